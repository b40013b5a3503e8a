/**
 * The dashboard's code, fetched once: by its route when it opens, and earlier by the entry screens
 * when they send the login that leads there (through common/preloads), so that it is usually in
 * place by then.
 */
import { setDashboardLoader } from '../common/preloads';
import type { ScreenComponent } from './screenEntry';

let dashboard: Promise<ScreenComponent> | undefined;

export function loadDashboard(): Promise<ScreenComponent> {
  dashboard ??= import('./laterScreens').then(
    (module) => module.DashboardPage,
    (error: unknown) => {
      dashboard = undefined; // tried again when the route opens
      throw error;
    },
  );
  return dashboard;
}

setDashboardLoader(loadDashboard);
