/**
 * The timetable's two requests. The week list (18) goes out once per opening; the week's
 * timetable (2) goes out once the list is in, and again for every change of week and every
 * lecture feedback given (a reload count), each keyed so that an answer for a week no longer
 * shown is dropped. Nothing is asked from a redraw, so a failed request waits for the next
 * change or event.
 */
import { useMemo, useState } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { FillFeedbackBlock } from '../../common/FillFeedbackBlock';
import { useBlockEvent } from '../../common/useBlockEvent';
import { StudentTimeTableModel } from '../../model/timetable/StudentTimeTableModel';
import { TimetableWeekModel, type TimetableWeekItem } from '../../model/timetable/TimetableWeekModel';
import { textForm } from '../../utils/json';
import { chooseWeek, fileDays, getSelectedWeekDate, todayTab, type TimetableRow } from './timetableWeek';
import { resultIsOne } from '../../model/success_model/SuccessModel';

/** What the timetable area shows. */
export type TimetableArea =
  | { state: 'noData' }
  | { state: 'message'; message: string | undefined }
  | { state: 'data'; days: readonly (readonly TimetableRow[])[] };

export interface TimeTableState {
  /** The week list: absent until it arrives (or when it failed), else its rows. */
  weeks: readonly TimetableWeekItem[] | undefined;
  /** The week list's message, for the empty page and the empty days. */
  weeksMessage: string | undefined;
  weekIndex: number | undefined;
  division: string;
  area: TimetableArea;
  /** The shown day tab, 0 (Monday) to 5. */
  tabIndex: number;
  selectWeek(index: number): void;
  selectTab(index: number): void;
}

const NO_DAYS: readonly (readonly TimetableRow[])[] = [[], [], [], [], [], []];

export function useTimeTable(): TimeTableState {
  const [weekIndex, setWeekIndex] = useState<number | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  // -1 until the first timetable with a list chooses today's tab.
  const [tabIndex, setTabIndex] = useState(-1);
  const [division, setDivision] = useState('Division Code');

  const weekList = useScreenRequest({
    code: RequestCodes.getWeekByStudentID,
    fields: (p) => sessionFields(p),
    model: TimetableWeekModel,
    hideProgressOnAnswer: false,
    // The week is chosen once, when the list arrives.
    onSettled: (_, data) => setWeekIndex(chooseWeek(data?.ResultList)),
  });

  const weeks = weekList.data?.ResultList;
  const week = weekIndex === undefined ? undefined : weeks?.[weekIndex];
  const timetableDate = getSelectedWeekDate(week?.WeekName);

  const timetable = useScreenRequest({
    code: RequestCodes.getStudentTimeTable,
    // A week whose name holds no date is not asked for.
    enabled: timetableDate !== undefined,
    key: `${weekIndex}:${reloads}`,
    fields: (p) => ({
      TimetableDate: timetableDate,
      EnrollmentNo: textForm(p.getEnrollmentNo()),
      Password: textForm(p.getPassword()),
      InstituteCode: p.getInstituteCode(),
      WeekID: textForm(week?.WeekID),
      MobileSessionID: textForm(p.getMobileSessionID()),
      LoginStudentID: textForm(p.getStudentID()),
    }),
    model: StudentTimeTableModel,
    hideProgressOnAnswer: false,
    onSettled: (_, data) => {
      const rows = data?.ResultList;
      if (rows === undefined) return;
      setTabIndex((shown) => (shown === -1 ? todayTab(new Date()) : shown));
      if (resultIsOne(data) && rows.length > 0) setDivision(textForm(rows[0].DivisionCode));
    },
  });

  useBlockEvent(FillFeedbackBlock.instance, () => setReloads((n) => n + 1));

  const data = timetable.data;
  const accepted = resultIsOne(data);
  const rows = data?.ResultList;
  // The days stay empty while a week is on its way, and after an answer that is not a success.
  const days = useMemo(
    () => (rows === undefined || !accepted || timetable.loading ? NO_DAYS : fileDays(rows)),
    [rows, accepted, timetable.loading],
  );

  let area: TimetableArea;
  if (timetableDate === undefined || data === undefined) area = { state: 'noData' };
  else if (rows === undefined) area = { state: 'message', message: data.Message };
  else area = { state: 'data', days };

  return {
    weeks,
    weeksMessage: weekList.data?.Message,
    weekIndex,
    division,
    area,
    tabIndex: tabIndex === -1 ? 0 : tabIndex,
    selectWeek: setWeekIndex,
    selectTab: setTabIndex,
  };
}
