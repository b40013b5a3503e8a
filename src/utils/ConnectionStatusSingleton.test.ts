import type { Connectivity } from '../platform/connectivity/types';
import { ConnectionStatusSingleton } from './ConnectionStatusSingleton';
import { settings } from './settings';

it('gives each result and announces only the changes', async () => {
  const answers = [false, true, true, false];
  const probe = jest.fn(async () => answers.shift()!);
  const source: Connectivity = { currentKind: async () => 'wifi', onChange: () => () => {}, probe };
  const check = ConnectionStatusSingleton.resetForTests(source);
  const announced: boolean[] = [];
  check.connectionChange.listen((value) => announced.push(value));

  const results = [];
  for (let i = 0; i < 4; i++) results.push(await check.checkConnection());
  await Promise.resolve();

  expect(results).toEqual([false, true, true, false]);
  // False at first, so a first failure changes nothing.
  expect(announced).toEqual([true, false]);
  expect(probe).toHaveBeenCalledWith(settings.checkProbeUrl);
  expect(ConnectionStatusSingleton.getInstance()).toBe(check);
});
