/** The student's internal assessments. */
import { integer, list, model, text, type Instance } from '../modelDecl';

/**
 * The integer members take 12 but not 12.0 or 1e2, and one such value fails the whole answer, not
 * just its row.
 */
export const IAListItem = model('IAListItem', {
  InternalAssessmentID: integer,
  Semester: integer,
  ExamDisplayNameForStudent: text,
});
export type IAListItem = Instance<typeof IAListItem>;

export const IAListModel = model('IAListModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(IAListItem),
});
export type IAListModel = Instance<typeof IAListModel>;
