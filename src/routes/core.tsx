/** The start-up path's routes, in the main bundle: the first screens never wait for a download. */
import { HomePage } from '../HomePage';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { LoginScreenPage } from '../screens/loginscreen/LoginScreenPage';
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
  DashboardPage: eagerScreen(() => '', 'DashboardPage', DashboardPage),
  FileUploadWebViewer: lazyScreen(
    () => '',
    'FileUploadWebViewer',
    async () => (await import('../screens/webview/FileUploadWebViewer')).FileUploadWebViewer,
  ),
};

/** Routes only the end-to-end build registers. */
export type TestRoutes = { KitGallery: undefined };

export const testRoutes: { readonly [R in keyof TestRoutes]: RouteEntry } = {
  KitGallery: lazyScreen(
    () => 'Kit',
    'KitGallery',
    async () => (await import('../screens/kit_gallery/KitGallery')).KitGallery,
  ),
};
