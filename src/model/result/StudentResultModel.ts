/** The transcript: subject results of every semester. */
import { boolean, list, model, number, text, type Instance } from '../modelDecl';

/**
 * Semester figures stand in the same row as the subject's own values. CGPA and SGPA are `number`
 * because an `integer` member fails the whole answer on a value written with a decimal point, as
 * 4521.0 does for StudentID.
 */
export const StudentResultItem = model('StudentResultItem', {
  HeaderText_SemesterWiseResult: text,
  HeaderText_CGPA: text,
  HeaderText_SGPA: text,
  HeaderText_Grade: text,
  IsGrade: number,
  SemesterName: text,
  CGPA: number,
  SGPA: number,
  TotalBacklog: number,
  Semester: number,
  GradeName: text,
  IsPass: boolean,
  SubjectCode: text,
  SubjectName: text,
  ExamSeassion: text,
  AttemptCount: number,
  TotalSubject: number,
  TotalPassed: number,
  IsResultHold: number,
  ResultHoldRemarks: text,
});
export type StudentResultItem = Instance<typeof StudentResultItem>;

export const StudentResultModel = model('StudentResultModel', {
  IsResult: number,
  Message: text,
  ResultList: list(StudentResultItem),
});
export type StudentResultModel = Instance<typeof StudentResultModel>;
