/** Events of the student's academic calendar. */
import { any, boolean, integer, list, model, text, type Instance } from '../modelDecl';

/**
 * Declares the event rows and the envelope around them as runtime models that also give the types.
 * Dates stay plain text, which can even be the word "NULL", and an "any" member may hold a number,
 * such as Semester 3.
 */
export const AcademicCalendarResultList = model('AcademicCalendarResultList', {
  AcademicCalendarID: integer,
  AcademicCalendarTitle: text,
  AcademicCalendarDate: text,
  FromDate: text,
  ToDate: text,
  AcademicYearName: text,
  CourseShortName: text,
  HeaderText_Semester: text,
  Semester: any,
  IsPrintBold: boolean,
  Term: text,
  EventDescription: any,
  Remarks: any,
});
export type AcademicCalendarResultList = Instance<typeof AcademicCalendarResultList>;

export const AcademicCalendarModel = model('AcademicCalendarModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(AcademicCalendarResultList),
});
export type AcademicCalendarModel = Instance<typeof AcademicCalendarModel>;
