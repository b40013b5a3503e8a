/**
 * The dashboard's code, fetched once: by its route when it opens, and earlier by the entry screens
 * when they send the login that leads there, so that it is usually in place by then. Kept apart
 * from the route files so that the screens can start it without importing the routes.
 */
import type { ScreenComponent } from './screenEntry';

let dashboard: Promise<ScreenComponent> | undefined;

export function loadDashboard(): Promise<ScreenComponent> {
  dashboard ??= import('../screens/dashboard/DashboardPage').then(
    (module) => module.DashboardPage,
    (error: unknown) => {
      dashboard = undefined; // tried again when the route opens
      throw error;
    },
  );
  return dashboard;
}

/** Starts fetching the dashboard's code; a failure shows only when the route opens. */
export function preloadDashboard(): void {
  loadDashboard().catch(() => undefined);
}
