/** The browser adapter: screen views are kept in memory for the tests and the end-to-end build. */
import { exposeForE2E } from '../e2eRegistry';
import { recordScreenView, resetAnalytics, screenViews } from './record';
import type { Analytics } from './types';

export type { Analytics } from './types';
export { resetAnalytics, screenViews, type ScreenView } from './record';

export const analytics = {
  logScreenView(screenName, screenClass) {
    recordScreenView({ screenName, screenClass });
  },
} satisfies Analytics;

exposeForE2E('analytics', { screenViews, reset: resetAnalytics });
