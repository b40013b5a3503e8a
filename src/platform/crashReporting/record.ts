/** The fatal errors the in-memory adapter recorded. */
export interface FatalErrorRecord {
  name: string;
  message: string;
}

const records: FatalErrorRecord[] = [];
let enabled = false;

export const crashRecord = {
  enable(): void {
    enabled = true;
  },
  record(error: Error): void {
    // As on the phone, a process that never enabled crash reporting records nothing.
    if (enabled) records.push({ name: error.name, message: error.message });
  },
};

/** Every fatal error recorded since the last reset, in order. */
export function fatalErrors(): FatalErrorRecord[] {
  return records.map((r) => ({ ...r }));
}

export function crashReportingEnabled(): boolean {
  return enabled;
}

export function resetCrashReporting(): void {
  records.length = 0;
  enabled = false;
}
