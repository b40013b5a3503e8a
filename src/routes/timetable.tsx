/** The weekly timetable. */
import { placeholderScreen, type RouteEntry } from './screenEntry';

export type TimetableRoutes = {
  TimeTable: undefined;
};

export const timetableRoutes: { readonly [R in keyof TimetableRoutes]: RouteEntry } = {
  TimeTable: placeholderScreen((l) => l.timetable, 'TimeTable'),
};
