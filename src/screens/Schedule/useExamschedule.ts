/**
 * The exam schedule tab's requests: the exams to choose (25) when the tab is first shown, and the
 * papers of each chosen exam (27). An answer without papers raises "No Data Found", which stays
 * for the tab's life; a late answer of an earlier choice is dropped.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useChoiceDetail } from '../../common/useChoiceList';
import { Examschedulemodel, type Examsechdulelist } from '../../model/schedule/Examschedulemodel';
import { Examsechduuledetails, type ExamScheduleDeatilsList } from '../../model/schedule/Examsechduuledetails';
import { resultIsOne } from '../../model/success_model/SuccessModel';
import { textForm } from '../../utils/json';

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
  const { choices, chosen, choose, data, taken, declined } = useChoiceDetail(
    {
      code: RequestCodes.SelectComboBoxByStudentIDArchivalDateEffect,
      fields: sessionFields,
      model: Examschedulemodel,
      placeholder: examPlaceholder,
      itemsOf: (list) => list.ResultList,
      settles: (list) => list !== undefined,
    },
    {
      code: RequestCodes.SelectForStudentExamScheduleByStudentIDExamID,
      fields: (p, exam) => ({ ...sessionFields(p), ExamID: textForm(exam.ExamID) }),
      model: Examsechduuledetails,
      isPlaceholder: (exam) => exam.ExamID === -1,
      takes: (papers) => resultIsOne(papers) && (papers.ResultList?.length ?? 0) > 0,
    },
  );
  return { choices, chosen, choose, rows: taken ? (data?.ResultList ?? []) : undefined, noData: declined };
}
