/** Teachers of a subject in the semester. */
import { list, model, number, text, type Instance } from '../modelDecl';

/**
 * Decoding keeps the rows in the order they arrive. Sequence is carried along but not used to
 * sort, so a caller that needs that order must sort by it.
 */
export const StaffList = model('StaffList', {
  StaffID: number,
  StaffFullName: text,
  DesignationName: text,
  EmailInstitute: text,
  PhotoPath: text,
  FullURLPhotoPath: text,
  Sequence: number,
});
export type StaffList = Instance<typeof StaffList>;

export const LmsSubjectStaffModel = model('LmsSubjectStaffModel', {
  IsResult: number,
  Message: text,
  ResultList: list(StaffList),
});
export type LmsSubjectStaffModel = Instance<typeof LmsSubjectStaffModel>;
