/** Render and callback errors go to crash reporting once the start-up has switched it on. */
import { crashReporting } from '../platform/crashReporting';

// Set by the crash hook: only a process that started with a student logged in reports.
let enabled = false;

export function fatalReportsEnabled(): boolean {
  return enabled;
}

export function enableFatalReports(on: boolean): void {
  enabled = on;
}

export function reportFatal(error: unknown): void {
  if (!enabled) return;
  crashReporting.recordFatalError(error instanceof Error ? error : new Error(String(error)));
}
