/** The student's timetable weeks. */
import { integer, list, model, text, type Instance } from '../modelDecl';

/**
 * IsCurrentWeek is an integer, not a boolean, so compare it with a number. The two dates stay
 * text, and nothing here checks that they parse or are in order.
 */
export const TimetableWeekItem = model('TimetableWeekItem', {
  WeekID: integer,
  WeekFromDate: text,
  WeekToDate: text,
  IsCurrentWeek: integer,
  WeekName: text,
});
export type TimetableWeekItem = Instance<typeof TimetableWeekItem>;

export const TimetableWeekModel = model('TimetableWeekModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(TimetableWeekItem),
});
export type TimetableWeekModel = Instance<typeof TimetableWeekModel>;
