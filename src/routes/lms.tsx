/** Learning management. */
import { lazyScreen, placeholderScreen, type RouteEntry } from './screenEntry';

export type LmsRoutes = {
  LMSDashboard: undefined;
  UploadSubmissionPage: undefined;
};

export const lmsRoutes: { readonly [R in keyof LmsRoutes]: RouteEntry } = {
  LMSDashboard: placeholderScreen(() => 'LMS Dashboard', 'LMSDashboard'),
  UploadSubmissionPage: lazyScreen(
    () => 'Hydrological parameters',
    'UploadSubmissionPage',
    async () => (await import('../screens/lms/UploadSubmissionPage')).UploadSubmissionPage,
  ),
};
