/**
 * The day-wise tab's request: sent when the tab is first shown, and again when it is shown again
 * or its page comes back into view while no answer has filled the grid.
 */
import { useMemo } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { useAskAgainWhenShown } from '../../common/useAskAgainWhenShown';
import { useTabPageShown } from '../../custom/TabPages';
import { DaywiseAttendanceModel } from '../../model/attendance/DaywiseAttendanceModel';
import { groupDayWiseAttendance, type DayWiseGrouping } from './dayWiseGrouping';

export interface DayWiseAttendance {
  grouping: DayWiseGrouping;
  /** What the empty-data view shows: the answer's message, when it has one. */
  message: string | undefined;
}

export function useDayWiseAttendance(semester: number, academicYearID: number): DayWiseAttendance {
  const shown = useTabPageShown();
  const { data, send } = useScreenRequest({
    code: RequestCodes.getDayWiseStudentAttendanceSummaryByStudentID,
    fields: (p) => ({ AcademicYearID: String(academicYearID), Semester: String(semester), ...sessionFields(p) }),
    model: DaywiseAttendanceModel,
    refetchOnReturn: (held) => shown && groupDayWiseAttendance(held).groups.length === 0,
  });
  const grouping = useMemo(() => groupDayWiseAttendance(data), [data]);
  useAskAgainWhenShown(grouping.groups.length === 0, send);
  return { grouping, message: data?.Message };
}
