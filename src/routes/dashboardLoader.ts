/**
 * The dashboard's code, fetched once: by its route when it opens, and earlier by the entry screens
 * when they send the login that leads there (through common/preloads), so that it is usually in
 * place by then.
 */
import { setDashboardLoader } from '../common/preloads';
import { lazyModule } from '../platform/lazyModule';
import type { ScreenComponent } from './screenEntry';

// A failed download is forgotten: the route's opening tries again.
const dashboard = lazyModule(async (): Promise<ScreenComponent> => (await import('./laterScreens')).DashboardPage);

export function loadDashboard(): Promise<ScreenComponent> {
  return dashboard.load();
}

setDashboardLoader(loadDashboard);
