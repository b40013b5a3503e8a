/**
 * The IA schedule tab's requests: the assessments to choose (22) when the tab is first shown, and
 * the papers of each chosen assessment (23). A late answer of an earlier choice is dropped.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useChoiceDetail } from '../../common/useChoiceList';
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
  const { choices, chosen, choose, data, taken } = useChoiceDetail(
    {
      code: RequestCodes.getIAScheduleComboByStudentID,
      fields: sessionFields,
      model: IaScheduleModel,
      placeholder: iaPlaceholder,
      itemsOf: (list) => list.ResultList,
      settles: (list) => list !== undefined,
    },
    {
      code: RequestCodes.getIAScheduleDetailByAssessmentIDAndStudentID,
      fields: (p, ia) => ({ ...sessionFields(p), InternalAssessmentID: textForm(ia.InternalAssessmentID) }),
      model: IaScheduleDeatils,
      isPlaceholder: (ia) => ia.InternalAssessmentID === -1,
      takes: () => true,
    },
  );
  return { choices, chosen, choose, rows: taken ? (data?.ResultList ?? []) : undefined };
}
