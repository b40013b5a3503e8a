/** What the recording browser adapter was asked to open; tests and the end-to-end build read it. */
export interface LaunchRecord {
  url: string;
  opened: boolean;
}

const launches: LaunchRecord[] = [];
let outcome = true;

export function recordLaunch(record: LaunchRecord): void {
  launches.push(record);
}

/** Whether the recording adapter reports success. */
export function launchOutcome(): boolean {
  return outcome;
}

/** Every address asked for since the last reset, in order, with whether it was opened. */
export function launchedUrls(): LaunchRecord[] {
  return launches.map((l) => ({ ...l }));
}

/** Makes the recording adapter report success (true) or failure (false) from now on. */
export function setUrlLaunchOutcome(ok: boolean): void {
  outcome = ok;
}

export function resetUrlLauncher(): void {
  launches.length = 0;
  outcome = true;
}
