/**
 * The transcript's figures, built once per answer from its rows: semester groups, totals and the
 * hold state, and the grades obtained.
 */
import type {
  StudentResultChildModel,
  StudentResultGradeModel,
  StudentResultHeaderModel,
} from '../../model/result/resultViewModels';
import type { StudentResultItem } from '../../model/result/StudentResultModel';
import { Real, textForm } from '../../utils/json';

export interface NormalisedResult {
  groups: StudentResultHeaderModel[];
  totalBacklog: number;
  /** 0 while no opening row carried one. */
  cgpa: number;
  cgpaCaption: string;
  totalSubjects: number;
  totalPassed: number;
  resultsShown: boolean;
  holdRemarks: string;
}

function valueOf(v: number | Real | undefined): number | undefined {
  if (v === undefined) return undefined;
  return v instanceof Real ? v.value : v;
}

/** A whole number, however it was written (5 and 5.0 alike). */
function wholeOf(v: number | Real | undefined): number | undefined {
  const n = valueOf(v);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

function child(row: StudentResultItem): StudentResultChildModel {
  return {
    subject: `${textForm(row.SubjectName)} (${textForm(row.SubjectCode)})`,
    gradeName: textForm(row.GradeName),
    isPass: row.IsPass === true,
    examSession: textForm(row.ExamSeassion),
    attempt: row.AttemptCount === undefined ? '-' : textForm(row.AttemptCount),
    gradeCaption: textForm(row.HeaderText_Grade),
  };
}

/**
 * Rows of one semester follow each other; a row whose semester differs from the one that opened
 * the last group opens a new group. Gives nothing for rows the tab cannot draw (an empty list,
 * a row without its semester, pass flag, subject name or code, an opening row without whole totals).
 */
export function normaliseStudentResult(rows: readonly StudentResultItem[] | undefined): NormalisedResult | undefined {
  if (rows === undefined || rows.length === 0) return undefined;
  const drawable = rows.every(
    (row) =>
      row.Semester !== undefined &&
      row.IsPass !== undefined &&
      row.SubjectName !== undefined &&
      row.SubjectCode !== undefined,
  );
  if (!drawable) return undefined;

  const out: NormalisedResult = {
    groups: [],
    totalBacklog: 0,
    cgpa: 0,
    cgpaCaption: 'CGPA',
    totalSubjects: 0,
    totalPassed: 0,
    resultsShown: true,
    holdRemarks: '',
  };
  let openedSemester: number | undefined;
  for (const row of rows) {
    const semester = valueOf(row.Semester);
    const failed = row.IsPass === false;
    const last = out.groups[out.groups.length - 1];
    if (last === undefined || semester !== openedSemester) {
      const totalSubjects = wholeOf(row.TotalSubject);
      const totalPassed = wholeOf(row.TotalPassed);
      if (totalSubjects === undefined || totalPassed === undefined) return undefined;
      openedSemester = semester;
      out.cgpaCaption = textForm(row.HeaderText_CGPA);
      out.totalSubjects = totalSubjects;
      out.totalPassed = totalPassed;
      const cgpa = valueOf(row.CGPA);
      if (cgpa !== undefined) out.cgpa = cgpa;
      out.groups.push({
        semesterName: textForm(row.SemesterName),
        sgpa: valueOf(row.SGPA) ?? 0,
        backlog: failed ? 1 : 0,
        sgpaCaption: textForm(row.HeaderText_SGPA),
        subjects: [child(row)],
      });
    } else {
      if (failed) last.backlog += 1;
      last.subjects.push(child(row));
    }
    if (failed) out.totalBacklog += 1;
  }
  const first = rows[0];
  if (valueOf(first.IsResultHold) !== 0) {
    out.resultsShown = false;
    out.holdRemarks = textForm(first.ResultHoldRemarks);
  }
  return out;
}

// Code unit by code unit: capitals before small letters, "A" before "A+".
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The grades obtained: rows sorted by grade name (stably), then runs of names equal but for letter
 * case counted together; a row without a name stands alone. An entry passes as its run's last row.
 */
export function setUpGradeList(rows: readonly StudentResultItem[]): StudentResultGradeModel[] {
  const sorted = rows
    .map((row) => ({ name: row.GradeName ?? '', isPass: row.IsPass === true }))
    .sort((a, b) => byCodeUnits(a.name, b.name));
  const entries: StudentResultGradeModel[] = [];
  let remembered = '';
  for (const row of sorted) {
    const last = entries[entries.length - 1];
    if (last === undefined || row.name === '' || row.name.toLowerCase() !== remembered.toLowerCase()) {
      entries.push({ gradeName: row.name, count: 1, isPass: row.isPass });
      remembered = row.name;
    } else {
      last.count += 1;
      last.isPass = row.isPass;
    }
  }
  return entries;
}

/** CGPA with two decimals, "-" unless above 0. */
export function cgpaText(cgpa: number): string {
  return cgpa > 0 ? cgpa.toFixed(2) : '-';
}

/** A count, "-" when nothing is counted. */
export function countOrDash(count: number): string {
  return count >= 1 ? String(count) : '-';
}
