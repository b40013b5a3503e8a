/** Feedback forms and placement drives. */
import type { CompanyDetailsParams } from '../screens/placement/placementJob';
import { lazyScreen, type RouteEntry } from './screenEntry';

export type FeedbackRoutes = {
  FeedBackPage: undefined;
  PlacementAttendanceScreen: undefined;
  CompanyDetails: CompanyDetailsParams;
  PlacementFillAttendance: undefined;
};

export const feedbackRoutes: { readonly [R in keyof FeedbackRoutes]: RouteEntry } = {
  FeedBackPage: lazyScreen(
    (l) => l.feedback,
    'FeedBackPage',
    async () => (await import('../screens/feedback/FeedBackPage')).FeedBackPage,
  ),
  PlacementAttendanceScreen: lazyScreen(
    () => 'Placement Drive',
    'PlacementAttendanceScreen',
    async () => (await import('../screens/placement/PlacementAttendanceScreen')).PlacementAttendanceScreen,
  ),
  CompanyDetails: lazyScreen(
    () => 'company details',
    'CompanyDetails',
    async () => (await import('../screens/placement/CompanyDetails')).CompanyDetails,
  ),
  PlacementFillAttendance: lazyScreen(
    () => 'Attendance',
    'PlacementFillAttendance',
    async () => (await import('../screens/placement/PlacementFillAttendance')).PlacementFillAttendance,
  ),
};
