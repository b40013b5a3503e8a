/** The feedback list's rules: grouping the rows into tiles, a row's title, its action, the filled time. */
import type { FeedBackModel } from '../../model/feedback/FeedBackModel';
import type { FeedbackListItem } from '../../model/feedback/FeedBackListNewModel';
import { readLocalDateTime } from '../../utils/dateFormat';
import { textForm } from '../../utils/json';

export interface FeedbackGroups {
  current: FeedBackModel[];
  past: FeedBackModel[];
}

/**
 * Rows in the server's order: a run of one feedback name forms a group in the tab of its row
 * (Past when expired). A row of the run whose tab differs joins that tab's last group only when
 * that group bears the same name; otherwise it starts a group of its own there, so no row lands
 * under another name or is lost.
 */
export function normaliseResult(rows: readonly FeedbackListItem[]): FeedbackGroups {
  const groups: FeedbackGroups = { current: [], past: [] };
  let lastName: string | undefined = '';
  for (const row of rows) {
    const tab = row.IsExpired === 1 ? groups.past : groups.current;
    const last = tab[tab.length - 1];
    if (row.FeedbackName === lastName && last !== undefined && last.FeedbackName === lastName) {
      last.rows.push(row);
    } else {
      tab.push({ FeedbackName: row.FeedbackName, rows: [row] });
      lastName = row.FeedbackName;
    }
  }
  return groups;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** What a row is titled by: its subject and teacher, the teacher, or the form's name. */
export function rowTitle(row: FeedbackListItem): string {
  const staffName = row['StaffFul lName'];
  const subject = `${textForm(row.SubjectCode)}-${textForm(row.SubjectName)}`;
  if (present(row.SubjectID)) {
    return present(row.StaffID) && present(staffName) ? `${subject}-${textForm(staffName)}` : subject;
  }
  // A teacher's form without the teacher's name falls back to the form's name.
  if (present(row.StaffID) && present(staffName)) return textForm(staffName);
  return textForm(row.FeedbackName);
}

export type FeedbackAction = 'fill' | 'filled' | 'expired';

/** Open and unfilled, or filled and still editable: fill; otherwise what the row's state says. */
export function feedbackAction(row: FeedbackListItem, expired: boolean): FeedbackAction {
  const filled = row.FeedbackFilledDateTime !== undefined;
  if (expired) return filled ? 'filled' : 'expired';
  return !filled || row.IsEdit === true ? 'fill' : 'filled';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "2025-04-28T15:11:02" → "28-Apr-2025 03:11 PM " (the trailing blank is the page's); unreadable → "". */
export function getDateTime(value: string | undefined): string {
  let d: Date;
  try {
    d = readLocalDateTime(textForm(value), 'yyyy-MM-ddThh:mm:ss');
  } catch {
    return '';
  }
  const hours = d.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()} ${pad(twelve)}:${pad(d.getMinutes())} ${hours < 12 ? 'AM' : 'PM'} `;
}
