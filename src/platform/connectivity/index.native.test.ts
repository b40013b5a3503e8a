/*
 * Steers NetInfo's jest mock to check how the phone adapter names connection kinds and filters
 * repeated reports. The first test feeds one state per row through `currentKind`. The second
 * captures the listener the adapter registers and calls it by hand. The adapter remembers the last
 * kind in a module variable that outlives a single test, so the second test sets it first.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './index.native';

// The library's own jest mock: fetch and addEventListener are jest functions to steer.
jest.mock('@react-native-community/netinfo', () => {
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});

const netInfo = jest.mocked(NetInfo);
/**
 * The adapter reads nothing but `type` from a state, so a partial object is enough.
 */
const state = (type: NetInfoStateType) => ({ type }) as NetInfoState;

describe('the phone connectivity adapter', () => {
  it.each([
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.ethernet, 'ethernet'],
    [NetInfoStateType.vpn, 'vpn'],
    [NetInfoStateType.bluetooth, 'bluetooth'],
    [NetInfoStateType.wimax, 'other'],
    [NetInfoStateType.unknown, 'other'],
  ])('reads the platform kind %s as %s', async (type, kind) => {
    netInfo.fetch.mockResolvedValueOnce(state(type));
    expect(await connectivity.currentKind()).toBe(kind);
  });

  it('reports only changes of kind, the present state included, until unsubscribed', async () => {
    // This read sets the remembered kind to wifi, which is why the first wifi event below is
    // dropped.
    netInfo.fetch.mockResolvedValueOnce(state(NetInfoStateType.wifi));
    await connectivity.currentKind();
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: string[] = [];
    const stop = connectivity.onChange((kind) => seen.push(kind));
    const listener = netInfo.addEventListener.mock.calls.at(-1)![0];
    // Seven states give four reports: wifi equals the remembered kind, the second cellular repeats
    // mobile, and unknown maps to `other` just as wimax did before it.
    for (const type of [
      NetInfoStateType.wifi, // NetInfo answers at once with the present state
      NetInfoStateType.cellular,
      NetInfoStateType.cellular, // only reachability changed
      NetInfoStateType.none,
      NetInfoStateType.wimax,
      NetInfoStateType.unknown,
      NetInfoStateType.wifi,
    ]) {
      listener(state(type));
    }
    expect(seen).toEqual(['mobile', 'none', 'other', 'wifi']);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
