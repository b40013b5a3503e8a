/*
 * Drives the connection check with a scripted probe: each call must ask anew, return that answer
 * and leave it in `hasConnection`.
 */
import { connectivity } from '../platform/connectivity';
import { ConnectionStatusSingleton } from './ConnectionStatusSingleton';
import { settings } from './settings';

it('gives each result of the probe, and keeps the last', async () => {
  const answers = [false, true, true, false];
  const probe = jest.spyOn(connectivity, 'probe').mockImplementation(async () => answers.shift()!);
  const check = ConnectionStatusSingleton.getInstance();

  expect(check.hasConnection).toBe(false);
  const results = [];
  // Array elements are evaluated left to right, so `hasConnection` is read after its check has
  // settled.
  for (let i = 0; i < 4; i++) results.push([await check.checkConnection(), check.hasConnection]);

  expect(results).toEqual([
    [false, false],
    [true, true],
    [true, true],
    [false, false],
  ]);
  expect(probe).toHaveBeenCalledWith(settings.checkProbeUrl);
  expect(ConnectionStatusSingleton.getInstance()).toBe(check);
});
