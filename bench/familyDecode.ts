/**
 * Each screen family's largest list answer, from answer text to the decoded model: the stand-in's
 * answer with its rows repeated to a fixed count, so the figures compare across families and runs.
 * No targets: a family whose line grows is worth a look.
 */
import { readFixtures } from '../server/fixtures';
import { AcademicFeeModel } from '../src/model/fees/AcademicFeeModel';
import { FeedBackListNewModel } from '../src/model/feedback/FeedBackListNewModel';
import { HostelGetPassListModel } from '../src/model/hostel/HostelGetPassListModel';
import { LmsContentModel } from '../src/model/lms/LmsContentModel';
import type { ModelClass, Schema } from '../src/model/modelDecl';
import { NotificationListModel } from '../src/model/notification/NotificationListModel';
import { PlacementAttendanceListModel } from '../src/model/placement/PlacementAttendanceListModel';
import { StudentResultModel } from '../src/model/result/StudentResultModel';
import { StudentAttendanceDetailModel } from '../src/model/attendance/StudentAttendanceDetailModel';
import { StudentTimeTableModel } from '../src/model/timetable/StudentTimeTableModel';
import { StudentBussReceiptModel } from '../src/model/transport/StudentBussReceiptModel';
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '../src/utils/json';
import { median, type Figure } from './stats';

interface Family {
  name: string;
  code: number;
  model: ModelClass<Schema>;
}

/**
 * The figures come out in this order, and `name` becomes part of the figure's name, so renaming an
 * entry breaks comparison with earlier runs.
 */
const FAMILIES: readonly Family[] = [
  { name: 'notices', code: 16, model: NotificationListModel },
  { name: 'attendance_detail', code: 4, model: StudentAttendanceDetailModel },
  { name: 'timetable', code: 2, model: StudentTimeTableModel },
  { name: 'transcript', code: 17, model: StudentResultModel },
  { name: 'fee_receipts', code: 12, model: AcademicFeeModel },
  { name: 'transport_receipts', code: 21, model: StudentBussReceiptModel },
  { name: 'gate_passes', code: 40, model: HostelGetPassListModel },
  { name: 'feedback_forms', code: 20, model: FeedBackListNewModel },
  { name: 'placement_drives', code: 28, model: PlacementAttendanceListModel },
  { name: 'lms_contents', code: 38, model: LmsContentModel },
];

/** The family's answer with its rows repeated up to `rows`, reals kept as the server writes them. */
export function scaledAnswer(code: number, rows: number): string {
  const text = readFixtures[code];
  if (text === undefined) throw new Error(`family decode bench: no stand-in answer for ${code}`);
  const answer = parseJson(text) as JsonObject;
  const list = answer.ResultList as JsonValue[] | undefined;
  // An empty list has nothing to repeat: `i % 0` is NaN, so every scaled row would be undefined.
  if (!Array.isArray(list) || list.length === 0) throw new Error(`family decode bench: answer ${code} has no rows`);
  // Rows are taken in turn: with 3 rows and `rows` = 1000, index 999 takes row 0 again. A list
  // longer than `rows` is cut to its first `rows` entries. Repeated entries are the same object,
  // which is harmless as they are only written out as text.
  const scaled = Array.from({ length: rows }, (_, i) => list[i % list.length]);
  // The answer's other members stay as they were; only the list is replaced.
  return stringifyJson({ ...answer, ResultList: scaled });
}

export function benchFamilyDecode({ rows, runs }: { rows: number; runs: number }): Figure[] {
  return FAMILIES.map(({ name, code, model }) => {
    const answer = scaledAnswer(code, rows);
    // This untimed decode proves that the model keeps the full row count, so a decode that loses
    // rows cannot pass for a fast one. It also warms up the code before the timed runs.
    const decoded = model.fromText(answer) as { ResultList?: unknown[] };
    if (decoded.ResultList?.length !== rows) throw new Error(`family decode bench: ${name} did not decode every row`);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      model.fromText(answer);
      times.push(performance.now() - start);
    }
    // The row count is part of the name, as in `decode_notices_1000_rows_ms`, so figures taken at
    // different sizes never share one.
    return { name: `decode_${name}_${rows}_rows_ms`, value: median(times), unit: 'ms' };
  });
}
