/** The reachability check before every request, answered by the test instead of a probe. */
import type { Connectivity } from '../platform/connectivity/types';
import { ConnectionStatusSingleton } from '../utils/ConnectionStatusSingleton';

/** A Wi-Fi connection whose probes all give `reachable`. */
export function reachability(reachable: boolean): Connectivity {
  return { currentKind: async () => 'wifi', onChange: () => () => {}, probe: async () => reachable };
}

/** From now on the check before a request finds the server reachable, or not. */
export function setReachable(reachable: boolean): void {
  ConnectionStatusSingleton.resetForTests(reachability(reachable));
}
