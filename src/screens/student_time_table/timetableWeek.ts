/**
 * The timetable's pure rules: which week is chosen, the date a week is asked for, how rows are
 * filed into days, which tab today is, the dates of the tabs, and how a row's loosely typed
 * members are read.
 */
import type { StudentTimeTableResultList } from '../../model/timetable/StudentTimeTableModel';
import type { TimetableWeekItem } from '../../model/timetable/TimetableWeekModel';
import { DateFormatError, getFormatedDateDD, getFormatedWeekDate, readLocalDateTime } from '../../utils/dateFormat';
import { numberValue, type JsonValue } from '../../utils/json';

export type TimetableRow = StudentTimeTableResultList;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function readOrUndefined(text: string, pattern: string): Date | undefined {
  try {
    return readLocalDateTime(text, pattern);
  } catch (e) {
    if (e instanceof DateFormatError) return undefined;
    throw e;
  }
}

/**
 * The week's first date as the server wants it ("yyyy-MM-dd"), read from its name:
 * "(01-04-2024 - 06-04-2024)" gives "2024-04-01". A name that does not begin with a
 * "dd-MM-yyyy" date gives nothing, and then nothing is asked.
 */
export function getSelectedWeekDate(weekName: string | undefined): string | undefined {
  if (weekName === undefined) return undefined;
  const first = weekName.trim().replace(/[()]/g, '').split(' - ')[0];
  const date = readOrUndefined(first, 'dd-MM-yyyy');
  if (date === undefined) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The week shown first: the first flagged current, else the last; none in an empty list. */
export function chooseWeek(weeks: readonly TimetableWeekItem[] | undefined): number | undefined {
  if (weeks === undefined || weeks.length === 0) return undefined;
  const current = weeks.findIndex((w) => w.IsCurrentWeek === 1);
  return current >= 0 ? current : weeks.length - 1;
}

// Fixed English names: the server writes them so whatever language the app shows.
const DAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The rows of each day, Monday to Saturday, in the answer's order; any other day is left out. */
export function fileDays(rows: readonly TimetableRow[]): TimetableRow[][] {
  const days: TimetableRow[][] = DAY_NAMES.map(() => []);
  for (const row of rows) {
    const day = DAY_NAMES.indexOf(row.DayName?.toLowerCase() as (typeof DAY_NAMES)[number]);
    if (day >= 0) days[day].push(row);
  }
  return days;
}

/** Today's tab: Monday 0 to Saturday 5; a Sunday shows Monday. */
export function todayTab(today: Date): number {
  const day = today.getDay();
  return day === 0 ? 0 : day - 1;
}

/**
 * The day of the month on each tab, Monday to Saturday, of the week that holds `WeekFromDate`
 * (a Sunday belongs to the week before). An unreadable date leaves every tab's date empty.
 */
export function tabDates(weekFromDate: string | undefined): string[] {
  const from = weekFromDate === undefined ? undefined : readOrUndefined(weekFromDate, 'yyyy-MM-dd');
  return DAY_NAMES.map((_, i) => (from === undefined ? '' : getFormatedDateDD(getFormatedWeekDate(from, i + 1))));
}

/** Which arrows the week at `index` offers, in the order of the list. */
export function weekArrows(index: number, count: number): { previous: boolean; next: boolean } {
  return { previous: index > 0, next: index < count - 1 };
}

/** The holiday of a day: the first row's name, when its `HolidayID` is a number of at least 1. */
export function holidayOf(rows: readonly TimetableRow[]): JsonValue | undefined {
  const first = rows[0];
  if (first === undefined) return undefined;
  const id = numberValue(first.HolidayID);
  if (id === undefined || id < 1 || first.HolidayName === undefined) return undefined;
  return first.HolidayName;
}

/** A day that holds only breaks has no timetable to show. */
export function onlyBreaks(rows: readonly TimetableRow[]): boolean {
  return rows.every((row) => row.IsRecess === true);
}

export type FeedbackChip = 'open' | 'done' | 'none';

/** Open while feedback is enabled and not given; done once given, whatever the other flag says. */
export function feedbackChip(row: TimetableRow): FeedbackChip {
  const enabled = numberValue(row.IsEnableFeedbackForStudent);
  const filled = numberValue(row.IsFeedbackFilledByStudent);
  if (enabled === 1 && filled === 0) return 'open';
  if (filled === 1) return 'done';
  return 'none';
}

export type AttendanceMark = { text: 'P' | 'A'; present: boolean } | { text: 'NA' } | undefined;

/**
 * The attendance mark: "A" for 0, else "P", green only for 1 (so a status of 2 is a red "P");
 * "NA" when no status came and attendance does not apply; otherwise none.
 */
export function attendanceMark(row: TimetableRow): AttendanceMark {
  if (row.PresentStatus !== undefined) {
    const status = numberValue(row.PresentStatus);
    return { text: status === 0 ? 'A' : 'P', present: status === 1 };
  }
  if (row.IsNotAttendance !== undefined && row.IsNotAttendance !== false) return { text: 'NA' };
  return undefined;
}

/** A lecture over more than one slot wears the red chip. */
export function takesSeveralSlots(row: TimetableRow): boolean {
  const slots = numberValue(row.NoOfSlots);
  return slots !== undefined && slots > 1;
}
