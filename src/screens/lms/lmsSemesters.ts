/** The semester drop-down of the subject list: its items and the one chosen before the student picks. */
import type { DropDownList, LmsDropDownModel } from '../../model/lms/LmsDropDownModel';
import { textForm } from '../../utils/json';

export interface SemesterItem {
  Semester: number;
  SemesterDisplay: string;
}

export const PLACEHOLDER: SemesterItem = { Semester: -1, SemesterDisplay: 'Select Sem' };

export interface SemesterChoices {
  items: readonly SemesterItem[];
  /** Index into `items` of the item selected when the answer came in. */
  selected: number;
}

function itemOf(row: DropDownList): SemesterItem {
  // Numbers compare by value: a semester written 3.0 is semester 3.
  const semester = row.Semester === undefined ? Number.NaN : Number(row.Semester);
  return { Semester: semester, SemesterDisplay: textForm(row.SemesterDisplay) };
}

/**
 * The items after the semesters answer: the placeholder, then the answer's semesters with the
 * placeholder selected; an answer without a list counts 1 up to the current semester and selects
 * the last. No answer yet: the placeholder alone.
 */
export function semesterChoices(
  answer: LmsDropDownModel | undefined,
  currentSemester: number | undefined,
): SemesterChoices {
  if (answer === undefined) return { items: [PLACEHOLDER], selected: 0 };
  if (answer.ResultList !== undefined) return { items: [PLACEHOLDER, ...answer.ResultList.map(itemOf)], selected: 0 };
  const counted: SemesterItem[] = [];
  for (let i = 1; i <= (currentSemester ?? 0); i++) counted.push({ Semester: i, SemesterDisplay: String(i) });
  return { items: [PLACEHOLDER, ...counted], selected: counted.length };
}

export function isPlaceholder(item: SemesterItem): boolean {
  return item.Semester === -1;
}

/** "Data Structures (3130702)"; a missing name or code reads "-". */
export function subjectTitle(name: string | undefined, code: string | undefined): string {
  return `${name ?? '-'} (${code ?? '-'})`;
}
