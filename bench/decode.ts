/**
 * Decoding: the number-preserving parse plus the model decode of a large day-wise attendance answer,
 * against the engine's plain `JSON.parse` of the same text, in one process.
 */
import { DaywiseAttendanceItem, DaywiseAttendanceModel } from '../src/model/attendance/DaywiseAttendanceModel';
import { Real, stringifyJson, type JsonObject } from '../src/utils/json';
import { median, type Figure } from './stats';

const SUBJECTS = [
  {
    SubjectID: 2201,
    SubjectCode: '3130702',
    StudentName: 'Data Structures',
    StaffID: 317,
    StaffCode: 'RKM',
    StaffFullName: 'R. K. Mehta',
  },
  {
    SubjectID: 2202,
    SubjectCode: '3130703',
    StudentName: 'DBMS',
    StaffID: 322,
    StaffCode: 'NSS',
    StaffFullName: 'N. S. Shah',
  },
  {
    SubjectID: 2203,
    SubjectCode: '3130704',
    StudentName: 'Digital Logic',
    StaffID: 341,
    StaffCode: 'PDD',
    StaffFullName: 'P. D. Desai',
  },
  {
    SubjectID: 2204,
    SubjectCode: '3130006',
    StudentName: 'Statistics',
    StaffID: 356,
    StaffCode: 'MJT',
    StaffFullName: 'M. J. Trivedi',
  },
];
const TIMES = ['09:00-10:00', '10:00-11:00', '11:15-12:15', '12:15-13:15'];
const TYPES = ['Lecture', 'Lecture', 'Tutorial', 'Lab'];
const STATUSES = ['P', 'P', 'A', 'P', 'PN', 'NA'];
const LEGENDS = '<b>P</b> Present <b>A</b> Absent';

/** A day-wise answer with `rows` rows, every key of the model present and reals written as reals. */
export function daywiseAnswer(rows: number): string {
  const list: JsonObject[] = [];
  for (let i = 0; i < rows; i++) {
    const slot = i % 4;
    const day = Math.floor(i / 4);
    const date = new Date(Date.UTC(2025, 0, 1 + day)).toISOString().slice(0, 10);
    const total = 40 + (i % 60);
    const present = Math.floor(total * (0.55 + (i % 9) / 20));
    list.push({
      SlotNo: slot + 1,
      AttendanceDate: date,
      NoOfSlots: 1,
      SlotTimeDisplay: TIMES[slot],
      ...SUBJECTS[(i + day) % 4],
      SlotTypeDisplayName: TYPES[slot],
      // The legend comes with the first slot of each day.
      LegendsHTML: slot === 0 ? LEGENDS : '',
      AttendanceStatus: STATUSES[i % STATUSES.length],
      DisplayDate: `${date}T00:00:00`,
      SlotDisplayName: 'Slot',
      EnrollmentNo: `2103031050${String(i % 100).padStart(2, '0')}`,
      StudentID: 4521,
      StudentName1: 'Asha Patel',
      TotalLecture: total,
      PresentLecture: present,
      AbsentLecture: total - present,
      // Every few rows a whole percentage, written as the server does ("75.0").
      PresentPCT: new Real(
        i % 5 === 0 ? Math.round((present * 100) / total) : Math.round((present * 10000) / total) / 100,
      ),
    });
  }
  return stringifyJson({ IsResult: 1, Message: 'Success', ResultList: list });
}

/** The decode may take at most this many times as long as the engine's plain parse. */
export const RATIO_TARGET = 3;

export interface DecodeOptions {
  rows: number;
  warmup: number;
  runs: number;
}

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export function benchDecode({ rows, warmup, runs }: DecodeOptions): Figure[] {
  const answer = daywiseAnswer(rows);
  // The benchmark must measure a decode that read every row and every member.
  const rowsRead = DaywiseAttendanceModel.fromText(answer).ResultList ?? [];
  const keys = Object.keys(DaywiseAttendanceItem.schema);
  if (
    rowsRead.length !== rows ||
    !rowsRead.every((row) => keys.every((k) => row[k as keyof typeof row] !== undefined))
  ) {
    throw new Error('decode bench: the generated answer did not decode into full rows');
  }
  const lossless = () => DaywiseAttendanceModel.fromText(answer);
  const plain = () => JSON.parse(answer);
  for (let i = 0; i < warmup; i++) {
    lossless();
    plain();
  }
  // Interleaved, so that a slow moment of the machine hits both sides alike.
  const losslessMs: number[] = [];
  const plainMs: number[] = [];
  for (let i = 0; i < runs; i++) {
    losslessMs.push(time(lossless));
    plainMs.push(time(plain));
  }
  const a = median(losslessMs);
  const b = median(plainMs);
  return [
    { name: 'decode_answer_bytes', value: Buffer.byteLength(answer), unit: 'bytes' },
    { name: 'decode_rows', value: rows, unit: 'rows' },
    { name: 'decode_runs', value: runs, unit: 'runs' },
    { name: 'decode_lossless_ms', value: a, unit: 'ms' },
    { name: 'decode_json_parse_ms', value: b, unit: 'ms' },
    { name: 'decode_ratio', value: a / b, unit: 'x' },
    { name: 'decode_ratio_target', value: RATIO_TARGET, unit: 'x' },
  ];
}
