/**
 * The day-wise grid's data: the answer's rows grouped by date, and the slot numbers that head its
 * columns. Each answer gives a fresh grouping, so a second answer never doubles the rows.
 */
import { DayWiseAttendanceHeader } from '../../model/attendance/DayWiseAttendanceHeader';
import type { DaywiseAttendanceItem, DaywiseAttendanceModel } from '../../model/attendance/DaywiseAttendanceModel';
import { resultIsOne } from '../../model/success_model/SuccessModel';

export interface DayWiseGrouping {
  /** One group per run of rows of one date, in the answer's order; each group's rows by slot. */
  groups: DayWiseAttendanceHeader[];
  /** The distinct slot numbers, ascending: one column each. */
  slotNumbers: number[];
}

export const noGrouping: DayWiseGrouping = { groups: [], slotNumbers: [] };

/**
 * Groups an answer of result 1; any other answer groups nothing. A row joins the group before it
 * when it has the same date, so a date that comes back after another starts a second group. Rows
 * without a slot or a date cannot be placed in the grid and are left out.
 */
export function groupDayWiseAttendance(model: DaywiseAttendanceModel | undefined): DayWiseGrouping {
  if (!resultIsOne(model) || model.ResultList === undefined) return noGrouping;
  const runs: DaywiseAttendanceItem[][] = [];
  const slots = new Set<number>();
  let lastDate: string | undefined;
  for (const row of model.ResultList) {
    if (row.SlotNo === undefined || row.AttendanceDate === undefined) continue;
    slots.add(row.SlotNo);
    if (runs.length > 0 && row.AttendanceDate === lastDate) runs[runs.length - 1].push(row);
    else runs.push([row]);
    lastDate = row.AttendanceDate;
  }
  if (runs.length === 0) return noGrouping;
  return {
    groups: runs.map((rows) => new DayWiseAttendanceHeader([...rows].sort((a, b) => a.SlotNo! - b.SlotNo!))),
    slotNumbers: [...slots].sort((a, b) => a - b),
  };
}

/** The row of a slot in one date's group; a second row of the same slot is not shown. */
export function rowOfSlot(group: DayWiseAttendanceHeader, slotNo: number): DaywiseAttendanceItem | undefined {
  return group.items.find((row) => row.SlotNo === slotNo);
}
