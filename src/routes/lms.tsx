/** Learning management. */
import { lazyScreen, type RouteEntry } from './screenEntry';

/**
 * The keys are route names, and the values are the parameters a route opens with, where undefined
 * means none.
 */
export type LmsRoutes = {
  LMSDashboard: undefined;
  SubjectDetails: { subjectId: string; semester: string; seasonId: string; subjectName: string };
  UploadSubmissionPage: undefined;
};

/**
 * Mapping over the keys of LmsRoutes makes a missing or extra entry here a compile error.
 */
export const lmsRoutes: { readonly [R in keyof LmsRoutes]: RouteEntry } = {
  LMSDashboard: lazyScreen(
    () => 'LMS',
    'LMSDashboard',
    async () => (await import('./laterScreens')).LMSDashboard,
  ),
  SubjectDetails: lazyScreen(
    () => '',
    'SubjectDetails',
    async () => (await import('./laterScreens')).SubjectDetails,
  ),
  UploadSubmissionPage: lazyScreen(
    () => 'Hydrological parameters',
    'UploadSubmissionPage',
    async () => (await import('./laterScreens')).UploadSubmissionPage,
  ),
};
