/**
 * The start-up path's routes. The chooser and the screens it can show are in the main bundle, so
 * the first screen never waits for a download; the dashboard, which only follows a request, is
 * fetched while that request is under way (./dashboardLoader), with the later screens (./laterScreens).
 */
import { HomePage } from './HomePage';
import { LoginScreenPage } from '../screens/loginscreen/LoginScreenPage';
import { loadDashboard } from './dashboardLoader';
import { eagerScreen, lazyScreen, type RouteEntry } from './screenEntry';

export type CoreRoutes = {
  HomePage: undefined;
  LoginScreenPage: undefined;
  DashboardPage: undefined;
  FileUploadWebViewer: { url: string; title: string };
};

export const coreRoutes: { readonly [R in keyof CoreRoutes]: RouteEntry } = {
  HomePage: eagerScreen(() => '', 'HomePage', HomePage),
  LoginScreenPage: eagerScreen(() => '', 'LoginScreenPage', LoginScreenPage),
  DashboardPage: lazyScreen(() => '', 'DashboardPage', loadDashboard),
  FileUploadWebViewer: lazyScreen(
    () => '',
    'FileUploadWebViewer',
    async () => (await import('./laterScreens')).FileUploadWebViewer,
  ),
};

/** Routes only the end-to-end build registers. */
export type TestRoutes = { KitGallery: undefined };

export const testRoutes: { readonly [R in keyof TestRoutes]: RouteEntry } = {
  KitGallery: lazyScreen(
    () => 'Kit',
    'KitGallery',
    async () => (await import('./laterScreens')).KitGallery,
  ),
};
