/**
 * The exam schedule tab's requests: the exams to choose (25) when the tab is first shown, and the
 * papers of each chosen exam (27). An answer without papers raises "No Data Found", which stays
 * for the tab's life; a late answer of an earlier choice is dropped.
 */
import { useState } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useChoiceList } from '../../api/useChoiceList';
import { useScreenRequest } from '../../api/useScreenRequest';
import { Examschedulemodel, type Examsechdulelist } from '../../model/schedule/Examschedulemodel';
import { Examsechduuledetails, type ExamScheduleDeatilsList } from '../../model/schedule/Examsechduuledetails';
import { textForm } from '../../utils/json';
import { resultIsOne } from '../../model/success_model/SuccessModel';

export const examPlaceholder: Examsechdulelist = { ExamID: -1, ExamName: 'Select Exam Schedule' };

export interface ExamscheduleState {
  choices: readonly Examsechdulelist[];
  chosen: Examsechdulelist;
  choose(item: Examsechdulelist): void;
  /** The chosen exam's papers once they are in; none before. */
  rows: readonly ExamScheduleDeatilsList[] | undefined;
  /** An answer came without papers. */
  noData: boolean;
}

export function useExamschedule(): ExamscheduleState {
  const list = useChoiceList({
    code: RequestCodes.SelectComboBoxByStudentIDArchivalDateEffect,
    fields: sessionFields,
    model: Examschedulemodel,
    placeholder: examPlaceholder,
    itemsOf: (data) => data.ResultList,
    settles: (data) => data !== undefined,
  });
  const [rowsShown, setRowsShown] = useState(false);
  const [noData, setNoData] = useState(false);
  const id = list.chosen.ExamID;
  const rows = useScreenRequest({
    code: RequestCodes.SelectForStudentExamScheduleByStudentIDExamID,
    fields: (p) => ({ ...sessionFields(p), ExamID: textForm(id) }),
    model: Examsechduuledetails,
    key: list.choiceCount,
    enabled: id !== -1,
    onSettled: (_, data) => {
      if (data === undefined) return;
      if (resultIsOne(data) && (data.ResultList?.length ?? 0) > 0) setRowsShown(true);
      else setNoData(true);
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
    noData,
  };
}
