import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics = {
  logScreenView(screenName, screenClass) {
    try {
      logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }).catch(() => undefined);
    } catch {
      // No analytics without the platform app: a report is never worth a failed screen.
    }
  },
} satisfies Analytics;
