import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export const appInfo = {
  async getAppVersion() {
    // The native values are null only in a development client; the app config stands in then.
    const extra = Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined;
    return {
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? String(extra?.buildNumber ?? ''),
    };
  },
} satisfies AppInfo;
