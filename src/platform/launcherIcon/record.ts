/** What the recording adapter was asked for; tests and the end-to-end build read it. */
export interface IconRequest {
  name: string;
  /** Whether the phone build has an alias of that name (the switch would happen). */
  known: boolean;
}

const requests: IconRequest[] = [];
let current: string | null = null;

export function recordIconRequest(request: IconRequest): void {
  requests.push(request);
  if (request.known) current = request.name;
}

/** Every request since the last reset, in order. */
export function requestedIcons(): IconRequest[] {
  return requests.map((r) => ({ ...r }));
}

/** The alias the launcher would show now; null for the app's own icon. */
export function currentIcon(): string | null {
  return current;
}

export function resetLauncherIcon(): void {
  requests.length = 0;
  current = null;
}
