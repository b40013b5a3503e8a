import type { StudentSummaryItem } from '../../model/attendance/AttendanceSummaryModel';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';

export const AttendanceColors = {
  reached: Palette.successGreen,
  short: Palette.errorRed,
  track: Palette.attendanceTrack,
} as const;

export interface AttendanceLook {
  /** How much of the bar is filled, 0 to 1. */
  fill: number;
  barColor: string;
  percentColor: string;
  /** "75.0%"; empty when the row has no percentage. */
  percentText: string;
}

/**
 * The bar and the percentage of one semester: green with a black figure once the minimum is
 * reached (equality counts), red otherwise. A row without both figures draws an empty bar, since
 * it cannot be judged either way.
 */
export function attendanceLook(item: StudentSummaryItem): AttendanceLook {
  const present = item.PresentPCT?.value;
  const minimum = item.MinAttendancePCT;
  const percentText = present === undefined ? '' : `${textForm(item.PresentPCT)}%`;
  if (present === undefined || minimum === undefined) {
    return { fill: 0, barColor: AttendanceColors.track, percentColor: Colors.black, percentText };
  }
  const reached = present >= minimum;
  return {
    fill: Math.min(Math.max(present / 100, 0), 1),
    barColor: reached ? AttendanceColors.reached : AttendanceColors.short,
    percentColor: reached ? Colors.black : AttendanceColors.short,
    percentText,
  };
}
