/** Exams whose result the student may choose. */
import { integer, list, model, text, type Instance } from '../modelDecl';

export const ExamDropdownlist = model('ExamDropdownlist', {
  ExamID: integer,
  ExamName: text,
});
export type ExamDropdownlist = Instance<typeof ExamDropdownlist>;

/**
 * The rows are optional: an answer without ResultList, or with null there, still decodes and
 * leaves it undefined, not an empty array.
 */
export const Studentdropdownresult = model('Studentdropdownresult', {
  IsResult: integer,
  Message: text,
  ResultList: list(ExamDropdownlist),
});
export type Studentdropdownresult = Instance<typeof Studentdropdownresult>;
