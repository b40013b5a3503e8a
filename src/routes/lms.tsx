/** Learning management. */
import { placeholderScreen, type RouteEntry } from './screenEntry';

export type LmsRoutes = {
  LMSDashboard: undefined;
};

export const lmsRoutes: { readonly [R in keyof LmsRoutes]: RouteEntry } = {
  LMSDashboard: placeholderScreen(() => 'LMS Dashboard', 'LMSDashboard'),
};
