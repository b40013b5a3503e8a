/** Marks of one internal assessment, one row per subject. */
import { integer, list, model, real, text, type Instance } from '../modelDecl';

/**
 * The part marks are texts but the total is a real: a total of 42 is held as 42.0, while a theory
 * mark of 18 without quotes fails the answer.
 */
export const IADetailItem = model('IADetailItem', {
  InternalAssessmentStudentSubjectID: integer,
  SessionType: text,
  Semester: integer,
  SubjectCode: text,
  SubjectName: text,
  MarkTheoryObtained: text,
  MarkPracticalObtained: text,
  MarkTotalObtained: real,
});
export type IADetailItem = Instance<typeof IADetailItem>;

export const IADetailModel = model('IADetailModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(IADetailItem),
});
export type IADetailModel = Instance<typeof IADetailModel>;
