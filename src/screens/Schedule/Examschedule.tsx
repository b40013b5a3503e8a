/** The exam schedule tab: choose an exam, see its papers, or "No Data Found" when it has none. */
import React from 'react';

import { NoDataFound } from '../../common/NoDataFound';
import { ChoiceField } from '../../custom/ChoiceField';
import { examHeader, examPaperLook } from './scheduleLook';
import { ScheduleTabView } from './ScheduleCards';
import { useExamschedule } from './useExamschedule';

export function Examschedule() {
  const { choices, chosen, choose, rows, noData } = useExamschedule();
  return (
    <ScheduleTabView
      testID="examSchedule"
      field={
        <ChoiceField
          testID="examSchedule.choice"
          choices={choices}
          chosen={chosen}
          nameOf={(item) => item.ExamName}
          onChoose={choose}
        />
      }
      header={rows !== undefined && rows.length > 0 ? examHeader(chosen.ExamName, rows[0]) : undefined}
      papers={rows?.map(examPaperLook)}
      empty={noData ? <NoDataFound /> : null}
    />
  );
}
