/** The browser has no installed package: the version and build number come from the app config. */
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export const appInfo = {
  async getAppVersion() {
    const extra = Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined;
    return {
      version: Constants.expoConfig?.version ?? '',
      buildNumber: String(extra?.buildNumber ?? ''),
    };
  },
} satisfies AppInfo;
