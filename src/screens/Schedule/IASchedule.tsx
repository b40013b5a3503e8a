/** The IA schedule tab: choose an internal assessment, see its papers. */
import React from 'react';
import { ChoiceField } from '../../custom/ChoiceField';

import { iaHeader, iaPaperLook } from './scheduleLook';
import { ScheduleTabView } from './ScheduleCards';
import { useIASchedule } from './useIASchedule';

export function IASchedule() {
  const { choices, chosen, choose, rows } = useIASchedule();
  // The header needs rows[0], so an empty list must be ruled out first. No empty view is passed:
  // an assessment without papers leaves just the choice field, where the exam tab can show "No
  // Data Found".
  return (
    <ScheduleTabView
      testID="iaSchedule"
      field={
        <ChoiceField
          testID="iaSchedule.choice"
          choices={choices}
          chosen={chosen}
          nameOf={(item) => item.InternalAssessment}
          onChoose={choose}
        />
      }
      header={rows !== undefined && rows.length > 0 ? iaHeader(chosen.InternalAssessment, rows[0]) : undefined}
      papers={rows?.map(iaPaperLook)}
    />
  );
}
