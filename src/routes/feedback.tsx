/** Feedback forms and placement drives. */
import type { CompanyDetailsParams } from '../screens/placement/placementJob';
import { lazyScreen, type RouteEntry } from './screenEntry';

export type FeedbackRoutes = {
  FeedBackPage: undefined;
  PlacementAttendanceScreen: undefined;
  /**
   * The parameters are declared beside the placement code and imported as a type only, so this
   * adds no run-time dependency on it.
   */
  CompanyDetails: CompanyDetailsParams;
  PlacementFillAttendance: undefined;
};

/**
 * The mapped type requires an entry for each key of FeedbackRoutes and rejects extra ones. Titles
 * taken from l depend on the texts passed in; the others are fixed.
 */
export const feedbackRoutes: { readonly [R in keyof FeedbackRoutes]: RouteEntry } = {
  FeedBackPage: lazyScreen(
    (l) => l.feedback,
    'FeedBackPage',
    async () => (await import('./laterScreens')).FeedBackPage,
  ),
  PlacementAttendanceScreen: lazyScreen(
    () => 'Placement Drive',
    'PlacementAttendanceScreen',
    async () => (await import('./laterScreens')).PlacementAttendanceScreen,
  ),
  CompanyDetails: lazyScreen(
    () => 'company details',
    'CompanyDetails',
    async () => (await import('./laterScreens')).CompanyDetails,
  ),
  PlacementFillAttendance: lazyScreen(
    () => 'Attendance',
    'PlacementFillAttendance',
    async () => (await import('./laterScreens')).PlacementFillAttendance,
  ),
};
