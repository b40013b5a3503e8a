/** Final result of one exam, one row per subject. */
import { any, boolean, list, model, number, text, type Instance } from '../modelDecl';

/** One subject; the exam-level values are read from the first row. */
export const StudentResultList = model('StudentResultList', {
  StudentLCName: text,
  SubjectID: number,
  SubjectCode: text,
  SubjectName: text,
  Credit: any,
  GradeName: text,
  ExamName: text,
  Semester: number,
  ResultType: text,
  SessionType: text,
  FromDate: text,
  IsPass: boolean,
  SPI: number,
  SPITextName: text,
  CGPATextName: text,
  IsCreditVisible: number,
  CGPA: number,
  ResultClassName: text,
  TotalBackLog: number,
  CurrentSemBackLog: number,
  SeatNo: text,
  IsResultHold: number,
  ResultHoldRemarks: text,
  IsPDC: number,
  IsAllowDownloadMarksheetInStudentPanel: boolean,
  ExamSeassion: text,
});
/**
 * Despite the ending of its name this is one row; the array is the envelope's ResultList.
 */
export type StudentResultList = Instance<typeof StudentResultList>;

/**
 * Check that a first row exists before reading exam-level values from it: a missing or null
 * ResultList decodes to undefined and an empty one has no rows, so in both cases there is nothing
 * to read.
 */
export const Studentresultvalue = model('Studentresultvalue', {
  IsResult: number,
  Message: text,
  ResultList: list(StudentResultList),
});
export type Studentresultvalue = Instance<typeof Studentresultvalue>;
