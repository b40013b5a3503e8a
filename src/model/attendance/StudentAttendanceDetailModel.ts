/** Subject-wise attendance of one semester. */
import { integer, list, model, real, text, type Instance } from '../modelDecl';

/** One subject, with the semester's overall figures repeated on every row. */
export const StudentAttendanceDetailResultList = model('StudentAttendanceDetailResultList', {
  StudentID: integer,
  Semester: text,
  SubjectCode: text,
  SubjectName: text,
  SubjectShortName: text,
  SubjectTotalLectureLab: integer,
  SubjectPresentLectureLab: integer,
  SubjectPresentPCT: real,
  TotalLectureLab: integer,
  PresentLectureLab: integer,
  AbsentLectureLab: integer,
  PresentPCT: real,
  MinAttendancePCT: integer,
});
export type StudentAttendanceDetailResultList = Instance<typeof StudentAttendanceDetailResultList>;

/**
 * The semester's overall figures can be taken from the first row, but an empty list has none to
 * give. Single members may be missing on some rows: in the fixtures one subject lacks its
 * percentage, another its short name and another MinAttendancePCT, so readers must allow for
 * undefined.
 */
export const StudentAttendanceDetailModel = model('StudentAttendanceDetailModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(StudentAttendanceDetailResultList),
});
export type StudentAttendanceDetailModel = Instance<typeof StudentAttendanceDetailModel>;
