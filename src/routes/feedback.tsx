/** Feedback forms and placement drives. */
import { placeholderScreen, type RouteEntry } from './screenEntry';

export type FeedbackRoutes = {
  FeedBackPage: undefined;
  PlacementAttendanceScreen: undefined;
};

export const feedbackRoutes: { readonly [R in keyof FeedbackRoutes]: RouteEntry } = {
  FeedBackPage: placeholderScreen((l) => l.feedback, 'FeedBackPage'),
  PlacementAttendanceScreen: placeholderScreen((l) => l.placementAttendance, 'PlacementAttendanceScreen'),
};
