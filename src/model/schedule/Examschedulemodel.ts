/** Exams the exam schedule tab offers. */
import { integer, list, model, text, type Instance } from '../modelDecl';

/**
 * FromDate is declared as text: decoding checks that it is a string, not that it is a date, so the
 * reader must handle unparsable values.
 */
export const Examsechdulelist = model('Examsechdulelist', {
  ExamID: integer,
  ExamName: text,
  FromDate: text,
});
export type Examsechdulelist = Instance<typeof Examsechdulelist>;

export const Examschedulemodel = model('Examschedulemodel', {
  IsResult: integer,
  Message: text,
  ResultList: list(Examsechdulelist),
});
export type Examschedulemodel = Instance<typeof Examschedulemodel>;
