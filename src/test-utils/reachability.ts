/** The reachability check before every request, answered by the test instead of a probe. */
import { connectivity } from '../platform/connectivity';

/**
 * From now on the check before a request finds the server reachable, or not: the device's probe
 * is answered here, until the test's mocks are restored.
 */
export function setReachable(reachable: boolean): void {
  jest.spyOn(connectivity, 'probe').mockImplementation(async () => reachable);
}
