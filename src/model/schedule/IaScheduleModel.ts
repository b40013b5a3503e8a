/** Internal assessments the schedule tab offers. */
import { integer, list, model, text, type Instance } from '../modelDecl';

/**
 * InternalAssessmentID must be a JSON integer: a quoted "12" or a 12.0 in one row fails the whole
 * answer, and the other rows are lost with it.
 */
export const IaDropDownItem = model('IaDropDownItem', {
  InternalAssessment: text,
  InternalAssessmentID: integer,
  FromDate: text,
});
export type IaDropDownItem = Instance<typeof IaDropDownItem>;

export const IaScheduleModel = model('IaScheduleModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(IaDropDownItem),
});
export type IaScheduleModel = Instance<typeof IaScheduleModel>;
