/** The browser adapter: fatal errors are kept in memory for the tests and the end-to-end build. */
import { exposeForE2E } from '../e2eRegistry';
import { crashRecord, crashReportingEnabled, fatalErrors, resetCrashReporting } from './record';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';
export { crashReportingEnabled, fatalErrors, resetCrashReporting, type FatalErrorRecord } from './record';

export const crashReporting = {
  enable: () => crashRecord.enable(),
  recordFatalError: (error) => crashRecord.record(error),
} satisfies CrashReporting;

exposeForE2E('crashReporting', { fatalErrors, enabled: crashReportingEnabled, reset: resetCrashReporting });
