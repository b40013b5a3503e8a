/** Papers of one exam. */
import { any, integer, list, model, text, type Instance } from '../modelDecl';

/**
 * ExamEndTime is the only member declared `any`: a number there decodes, whereas a number in
 * ExamStartTime fails the whole answer. Code that treats both as strings must check the type of
 * ExamEndTime first, and allow for either being absent.
 */
export const ExamScheduleDeatilsList = model('ExamScheduleDeatilsList', {
  ExamID: integer,
  ExamName: text,
  SeatNo: text,
  ExamDate: text,
  DateName: text,
  ExamTime: text,
  SubjectID: integer,
  SubjectCode: text,
  SubjectName: text,
  FromDateToDate: text,
  ExamStartTime: text,
  ExamEndTime: any,
  IsFeesPaid: integer,
  SrNo: integer,
  IsDisplayTheoryAdmitCard: integer,
  IsDisplayPracticalAdmitCard: integer,
  AdmitCardMethod: text,
});
export type ExamScheduleDeatilsList = Instance<typeof ExamScheduleDeatilsList>;

export const Examsechduuledetails = model('Examsechduuledetails', {
  IsResult: integer,
  Message: text,
  ResultList: list(ExamScheduleDeatilsList),
});
export type Examsechduuledetails = Instance<typeof Examsechduuledetails>;
