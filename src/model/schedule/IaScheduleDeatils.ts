/** Papers of one internal assessment. */
import { any, integer, list, model, text, type Instance } from '../modelDecl';

/**
 * ExamDateTime takes any JSON value while ExamDateTime1 must be text, so code that needs a string
 * has to check the type of the first but only the presence of the second.
 */
export const IaScheduleDeatilsList = model('IaScheduleDeatilsList', {
  SubjectID: integer,
  SubjectCode: text,
  SubjectShortName: text,
  ExamDateTime: any,
  ExamDateTime1: text,
  StartEndTime: text,
  DayName: text,
  FromDateToDate: text,
  DayFullName: text,
  TheoryOrPractical: text,
});
export type IaScheduleDeatilsList = Instance<typeof IaScheduleDeatilsList>;

export const IaScheduleDeatils = model('IaScheduleDeatils', {
  IsResult: integer,
  Message: text,
  ResultList: list(IaScheduleDeatilsList),
});
export type IaScheduleDeatils = Instance<typeof IaScheduleDeatils>;
