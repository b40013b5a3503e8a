/**
 * The exam result tab's requests: the exams to choose (24) when the tab is first shown, asked
 * again while no answer brought a list and nothing was chosen; and each chosen exam's result (26).
 * A new choice clears what the last one showed, the hold included.
 */
import { useState } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useChoiceList } from '../../api/useChoiceList';
import { useScreenRequest } from '../../api/useScreenRequest';
import { Studentdropdownresult, type ExamDropdownlist } from '../../model/result/Studentdropdownresult';
import { Studentresultvalue, type StudentResultList } from '../../model/result/Studentresultvalue';
import { textForm } from '../../utils/json';
import { resultIsOne } from '../../model/success_model/SuccessModel';

export const resultPlaceholder: ExamDropdownlist = { ExamID: -1, ExamName: 'Select Exam Result' };

export interface StudentResultState {
  choices: readonly ExamDropdownlist[];
  chosen: ExamDropdownlist;
  choose(item: ExamDropdownlist): void;
  /** The chosen exam's rows, at least one, once its answer is in. */
  rows: readonly StudentResultList[] | undefined;
}

export function useStudentResult(): StudentResultState {
  const list = useChoiceList({
    code: RequestCodes.SelectComboBoxByStudentIDArchivalDateEffectNot,
    fields: sessionFields,
    model: Studentdropdownresult,
    placeholder: resultPlaceholder,
    itemsOf: (data) => data.ResultList,
    settles: (data) => data?.ResultList !== undefined,
  });
  const [loaded, setLoaded] = useState(false);
  const id = list.chosen.ExamID;
  const result = useScreenRequest({
    code: RequestCodes.SelectForFinalResultByExamIDStudentID,
    fields: (p) => ({ ...sessionFields(p), ExamID: textForm(id) }),
    model: Studentresultvalue,
    key: list.choiceCount,
    enabled: id !== -1,
    onSettled: (_, data) => {
      if (data !== undefined && resultIsOne(data) && (data.ResultList?.length ?? 0) > 0) setLoaded(true);
    },
  });
  const rows = result.data?.ResultList;
  return {
    choices: list.choices,
    chosen: list.chosen,
    choose: (item) => {
      setLoaded(false);
      list.choose(item);
    },
    rows: loaded && rows !== undefined && rows.length > 0 ? rows : undefined,
  };
}
