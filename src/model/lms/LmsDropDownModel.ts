/** Semesters of the student's course. */
import { list, model, number, text, type Instance } from '../modelDecl';

/**
 * Semester keeps the form of its literal: 3 is a plain number, 3.0 a Real, so comparing code has
 * to allow for both.
 */
export const DropDownList = model('DropDownList', {
  Semester: number,
  SemesterDisplay: text,
});
export type DropDownList = Instance<typeof DropDownList>;

export const LmsDropDownModel = model('LmsDropDownModel', {
  IsResult: number,
  Message: text,
  ResultList: list(DropDownList),
});
export type LmsDropDownModel = Instance<typeof LmsDropDownModel>;
