/** The figures of the subject-wise table, apart from how they are drawn. */
import type { StudentAttendanceDetailResultList } from '../../model/attendance/StudentAttendanceDetailModel';
import type { Real } from '../../utils/json';
import { Colors } from '../../utils/colors';

export interface PercentCell {
  text: string;
  color: string;
}

/**
 * A percentage with two decimals, red at or below the minimum and green above it (equality is red
 * here, unlike the summary card). Without a figure the cell reads "-"; without a minimum it
 * cannot be judged and stays black.
 */
export function percentCell(percent: Real | undefined, minimum: number | undefined): PercentCell {
  if (percent === undefined) return { text: '-', color: Colors.black };
  const text = `${percent.value.toFixed(2)}%`;
  if (minimum === undefined) return { text, color: Colors.black };
  return { text, color: percent.value <= minimum ? Colors.red : Colors.green };
}

export function subjectPercent(item: StudentAttendanceDetailResultList): PercentCell {
  return percentCell(item.SubjectPresentPCT, item.MinAttendancePCT);
}

/** The Total row's percentage: the semester's figure against the first subject's minimum. */
export function totalPercent(first: StudentAttendanceDetailResultList): PercentCell {
  return percentCell(first.PresentPCT, first.MinAttendancePCT);
}
