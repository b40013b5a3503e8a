/**
 * Every route of the app, each declared once in its family's file: name, parameters, title and
 * how its view is loaded. The navigator, the menus and the typed navigation helpers read this.
 */
import { accountRoutes, type AccountRoutes } from './account';
import { attendanceRoutes, type AttendanceRoutes } from './attendance';
import { coreRoutes, testRoutes, type CoreRoutes, type TestRoutes } from './core';
import { feedbackRoutes, type FeedbackRoutes } from './feedback';
import { feesRoutes, type FeesRoutes } from './fees';
import { hostelRoutes, type HostelRoutes } from './hostel';
import { lmsRoutes, type LmsRoutes } from './lms';
import { resultsRoutes, type ResultsRoutes } from './results';
import type { RouteEntry } from './screenEntry';
import { timetableRoutes, type TimetableRoutes } from './timetable';

export type RootStackParamList = CoreRoutes &
  TestRoutes &
  AccountRoutes &
  AttendanceRoutes &
  TimetableRoutes &
  ResultsRoutes &
  FeesRoutes &
  HostelRoutes &
  FeedbackRoutes &
  LmsRoutes;

export type RouteName = keyof RootStackParamList;

/** The routes of every build, in no particular order (the start route is named by the navigator). */
export const APP_ROUTES: { readonly [R in Exclude<RouteName, keyof TestRoutes>]: RouteEntry } = {
  ...coreRoutes,
  ...accountRoutes,
  ...attendanceRoutes,
  ...timetableRoutes,
  ...resultsRoutes,
  ...feesRoutes,
  ...hostelRoutes,
  ...feedbackRoutes,
  ...lmsRoutes,
};

export { testRoutes };
export type { RouteEntry };
