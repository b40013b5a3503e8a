import type { Connectivity } from '../platform/connectivity/types';
import { ConnectionStatusSingleton } from './ConnectionStatusSingleton';
import { settings } from './settings';

it('gives each result of the probe, and keeps the last', async () => {
  const answers = [false, true, true, false];
  const probe = jest.fn(async () => answers.shift()!);
  const source: Connectivity = { currentKind: async () => 'wifi', onChange: () => () => {}, probe };
  const check = ConnectionStatusSingleton.resetForTests(source);

  expect(check.hasConnection).toBe(false);
  const results = [];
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
