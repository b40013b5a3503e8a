import { getCrashlytics, recordError, setAttribute, type Crashlytics } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

// The attribute by which Crashlytics' backend files a JavaScript error as a fatal crash; its value
// is a time (seconds, rounded up, plus one) no earlier than the error's record.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

let instance: Crashlytics | null = null;

export const crashReporting = {
  enable() {
    // Making the instance installs the library's own global handler; the app installs its handler
    // right after and so replaces it, and a process that never enables gets none of it.
    instance ??= getCrashlytics();
  },
  recordFatalError(error) {
    const crashlytics = instance;
    if (crashlytics === null) return;
    const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
    try {
      setAttribute(crashlytics, FATAL_FLAG, fatalTime)
        .then(() => recordError(crashlytics, error))
        .catch(() => undefined);
    } catch {
      // Crash reporting that fails must not fail the app a second time.
    }
  },
} satisfies CrashReporting;
