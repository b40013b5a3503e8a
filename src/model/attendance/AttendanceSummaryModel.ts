/** Semester-wise attendance summary. */
import { integer, list, model, real, text, type Instance } from '../modelDecl';

/**
 * Pairs the row of one semester with the answer that carries the rows. PresentPCT is a real and
 * keeps its decimal part, so 75.0 still reads "75.0", while MinAttendancePCT is a whole number.
 */
export const StudentSummaryItem = model('StudentSummaryItem', {
  SessionType: text,
  AcademicYearName: text,
  Semester: integer,
  TotalLectureLab: integer,
  PresentLectureLab: integer,
  PresentPCT: real,
  ScreenHeading: text,
  MinAttendancePCT: integer,
  AcademicYearID: integer,
});
export type StudentSummaryItem = Instance<typeof StudentSummaryItem>;

export const AttendanceSummaryModel = model('AttendanceSummaryModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(StudentSummaryItem),
});
export type AttendanceSummaryModel = Instance<typeof AttendanceSummaryModel>;
