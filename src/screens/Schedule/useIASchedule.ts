/**
 * The IA schedule tab's requests: the assessments to choose (22) when the tab is first shown, and
 * the papers of each chosen assessment (23). A late answer of an earlier choice is dropped.
 */
import { useState } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useChoiceList } from '../../api/useChoiceList';
import { useScreenRequest } from '../../api/useScreenRequest';
import { IaScheduleDeatils, type IaScheduleDeatilsList } from '../../model/schedule/IaScheduleDeatils';
import { IaScheduleModel, type IaDropDownItem } from '../../model/schedule/IaScheduleModel';
import { textForm } from '../../utils/json';

export const iaPlaceholder: IaDropDownItem = { InternalAssessment: 'Select IA Schedule', InternalAssessmentID: -1 };

export interface IASchedule {
  choices: readonly IaDropDownItem[];
  chosen: IaDropDownItem;
  choose(item: IaDropDownItem): void;
  /** The chosen assessment's papers once its answer is in; none before. */
  rows: readonly IaScheduleDeatilsList[] | undefined;
}

export function useIASchedule(): IASchedule {
  const list = useChoiceList({
    code: RequestCodes.getIAScheduleComboByStudentID,
    fields: sessionFields,
    model: IaScheduleModel,
    placeholder: iaPlaceholder,
    itemsOf: (data) => data.ResultList,
    settles: (data) => data !== undefined,
  });
  const [rowsShown, setRowsShown] = useState(false);
  const id = list.chosen.InternalAssessmentID;
  const rows = useScreenRequest({
    code: RequestCodes.getIAScheduleDetailByAssessmentIDAndStudentID,
    fields: (p) => ({ ...sessionFields(p), InternalAssessmentID: textForm(id) }),
    model: IaScheduleDeatils,
    key: list.choiceCount,
    enabled: id !== -1,
    onSettled: (_, data) => {
      if (data !== undefined) setRowsShown(true);
    },
  });
  return {
    choices: list.choices,
    chosen: list.chosen,
    choose: (item) => {
      setRowsShown(false);
      list.choose(item);
    },
    rows: rowsShown ? (rows.data?.ResultList ?? []) : undefined,
  };
}
