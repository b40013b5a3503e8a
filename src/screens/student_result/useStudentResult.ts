/**
 * The exam result tab's requests: the exams to choose (24) when the tab is first shown, asked
 * again while no answer brought a list and nothing was chosen; and each chosen exam's result (26).
 * A new choice clears what the last one showed, the hold included.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useChoiceDetail } from '../../common/useChoiceList';
import { Studentdropdownresult, type ExamDropdownlist } from '../../model/result/Studentdropdownresult';
import { Studentresultvalue, type StudentResultList } from '../../model/result/Studentresultvalue';
import { resultIsOne } from '../../model/success_model/SuccessModel';
import { textForm } from '../../utils/json';

export const resultPlaceholder: ExamDropdownlist = { ExamID: -1, ExamName: 'Select Exam Result' };

export interface StudentResultState {
  choices: readonly ExamDropdownlist[];
  chosen: ExamDropdownlist;
  choose(item: ExamDropdownlist): void;
  /** The chosen exam's rows, at least one, once its answer is in. */
  rows: readonly StudentResultList[] | undefined;
}

export function useStudentResult(): StudentResultState {
  const { choices, chosen, choose, data, taken } = useChoiceDetail(
    {
      code: RequestCodes.SelectComboBoxByStudentIDArchivalDateEffectNot,
      fields: sessionFields,
      model: Studentdropdownresult,
      placeholder: resultPlaceholder,
      itemsOf: (list) => list.ResultList,
      settles: (list) => list?.ResultList !== undefined,
    },
    {
      code: RequestCodes.SelectForFinalResultByExamIDStudentID,
      fields: (p, exam) => ({ ...sessionFields(p), ExamID: textForm(exam.ExamID) }),
      model: Studentresultvalue,
      isPlaceholder: (exam) => exam.ExamID === -1,
      takes: (result) => resultIsOne(result) && (result.ResultList?.length ?? 0) > 0,
    },
  );
  const rows = data?.ResultList;
  return { choices, chosen, choose, rows: taken && rows !== undefined && rows.length > 0 ? rows : undefined };
}
