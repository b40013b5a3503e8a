/** The rows of one attendance date, as the day-wise tab groups them. No JSON of its own. */
import type { DaywiseAttendanceItem } from './DaywiseAttendanceModel';

export class DayWiseAttendanceHeader {
  constructor(readonly items: readonly DaywiseAttendanceItem[]) {}
}
