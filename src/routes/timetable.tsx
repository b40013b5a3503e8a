/** The weekly timetable. */
import { lazyScreen, type RouteEntry } from './screenEntry';

export type TimetableRoutes = {
  TimeTable: undefined;
};

/**
 * The import runs inside the loader, so the chunk is not requested until the route is opened.
 */
export const timetableRoutes: { readonly [R in keyof TimetableRoutes]: RouteEntry } = {
  TimeTable: lazyScreen(
    (l) => l.timetable,
    'TimeTable',
    async () => (await import('./laterScreens')).TimeTable,
  ),
};
