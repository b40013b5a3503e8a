/*
 * Feeds made-up network reports to the connectivity watch and checks how the root reacts, first
 * through recording callbacks, then through the real notices and navigation. A fake platform
 * supplies the network kind and the probe's answer, and a fake clock times each reaction. Promises
 * are flushed apart from the clock, since a probe is asynchronous while the notices wait on
 * timers. Each test installs its platform through resetForTests before the watch starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { StrictMode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushRoute } from './navigation';
import { NOTICE_MS } from './NoticeHost';
import type { ConnectionKind, Connectivity } from '../platform/connectivity/types';
import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { argb } from '../utils/colors';
import { LOSS_TEXT, MyConnectivity, RECOVERY_TEXT, useConnectivityWatch, watchReports } from './MyConnectivity';

/** A platform that reports what the test says; each probe answers as the test set it. */
function fakePlatform(initial: ConnectionKind, initiallyReachable: boolean) {
  let listener: ((kind: ConnectionKind) => void) | undefined;
  let reachable: boolean | 'broken' = initiallyReachable;
  const source: Connectivity = {
    currentKind: jest.fn(async () => initial),
    onChange: (l) => {
      listener = l;
      return () => {};
    },
    probe: async () => {
      if (reachable === 'broken') throw new Error('probe broke');
      return reachable;
    },
  };
  return {
    source,
    report(kind: ConnectionKind, probe: boolean | 'broken') {
      // Set before the listener runs, since the probe it triggers may read the answer at once.
      reachable = probe;
      listener?.(kind);
    },
  };
}

/**
 * Lets pending promises finish and React redraw without moving the fake clock, so a probe's answer
 * arrives at the same timestamp as its report.
 */
const settle = () => act(async () => {});

/**
 * A pair is a report with what its probe will answer; a number is milliseconds to let pass.
 */
type Step = [ConnectionKind, boolean | 'broken'] | number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root reaction to the reports', () => {
  async function run(initial: [ConnectionKind, boolean], steps: Step[]) {
    const platform = fakePlatform(...initial);
    const watch = MyConnectivity.resetForTests(platform.source);
    const start = Date.now();
    const seen: string[] = [];
    // Builds a callback that takes its stamp when it is called, not when it is made; the fake
    // timers also drive Date.now, so the stamps are exact.
    const at = (what: string) => () => seen.push(`${Date.now() - start}:${what}`);
    // Listening starts before initialise, so the report of the starting state already has a
    // listener.
    const root = watchReports(watch.myStream, {
      showLoss: at('loss'),
      showRecovery: at('recovery'),
      restart: at('restart'),
    });
    await watch.initialise();
    await settle();
    for (const step of steps) {
      if (typeof step === 'number') await act(async () => void jest.advanceTimersByTime(step));
      else {
        platform.report(...step);
        await settle();
      }
    }
    root.stop();
    return { seen, offline: root.isOffline() };
  }

  // A loss shows 1000 ms after its report, a restart comes with the recovering report itself, and
  // the recovery notice 1000 ms later. In the row with the early recovery, Wi-Fi returns at 500,
  // before the loss has shown, and causes nothing; the loss still shows at 1000, the mobile report
  // at 1500 restarts, and the recovery follows at 2500. With two losses, the reports at 0 and 300
  // show at 1000 and 1300, so neither cancels the other.
  it.each<[string, [ConnectionKind, boolean], Step[], string[], boolean]>([
    ['a start without any network', ['none', false], [2000], ['1000:loss'], true],
    ['a start online', ['wifi', true], [2000], [], false],
    [
      'a loss, then Wi-Fi back',
      ['wifi', true],
      [['none', false], 2000, ['wifi', true], 1000],
      ['1000:loss', '2000:restart', '3000:recovery'],
      false,
    ],
    [
      'a loss, then mobile data back',
      ['mobile', true],
      [['none', false], 1000, ['mobile', true], 1000],
      ['1000:loss', '1000:restart', '2000:recovery'],
      false,
    ],
    [
      'a recovery within the second after a loss, then another',
      ['wifi', true],
      [['none', false], 500, ['wifi', true], 1000, ['mobile', true], 1000],
      ['1000:loss', '1500:restart', '2500:recovery'],
      false,
    ],
    [
      'two losses in a row',
      ['wifi', true],
      [['none', false], 300, ['none', false], 2000],
      ['1000:loss', '1300:loss'],
      true,
    ],
    [
      'ethernet, VPN, Bluetooth or other after a loss',
      ['wifi', true],
      [['none', false], 1500, ['ethernet', true], ['vpn', true], ['bluetooth', true], ['other', true], 2000],
      ['1000:loss'],
      true,
    ],
    [
      'Wi-Fi without a working probe after a loss',
      ['wifi', true],
      [['none', false], 1500, ['wifi', false], 2000],
      ['1000:loss'],
      true,
    ],
    ['no network kind but a working probe', ['wifi', true], [['none', true], 2000], [], false],
    [
      'a switch from mobile data to Wi-Fi after a recovery',
      ['none', false],
      [1000, ['mobile', true], 1000, ['wifi', true], 2000],
      ['1000:loss', '1000:restart', '2000:recovery'],
      false,
    ],
    ['a probe that broke', ['wifi', true], [['none', 'broken'], 2000], [], false],
  ])('%s', async (_, initial, steps, expected, offline) => {
    const result = await run(initial, steps);
    expect(result.seen).toEqual(expected);
    expect(result.offline).toBe(offline);
  });
});

describe('the notices and the restart at the root', () => {
  let mounts = 0;
  const Page = () => <View testID="page" />;
  function Chooser() {
    // Runs once per mount, so the count tells a rebuilt chooser from one that was merely
    // uncovered.
    useEffect(() => void mounts++, []);
    return <View testID="chooser" />;
  }

  afterEach(() => act(() => resetAppHosts()));

  it('shows the red notice, restarts at a fresh chooser on recovery and then shows the green one', async () => {
    mounts = 0;
    const platform = fakePlatform('wifi', true);
    const watch = MyConnectivity.resetForTests(platform.source);
    renderWithProviders(null, {
      navigation: { initialRoute: 'HomePage', routes: { HomePage: Chooser, StudentFeeDetails: Page } },
    });
    // No callbacks are passed here, so the real notices and the real restart are at work.
    const root = watchReports(watch.myStream);
    await act(() => watch.initialise());
    act(() => void pushRoute('StudentFeeDetails'));
    expect(screen.getByTestId('page')).toBeTruthy();

    platform.report('none', false);
    await settle();
    expect(screen.queryByTestId('notice.offline')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The exact text, trailing blank included.
    expect(screen.getByTestId('notice.offline.text').props.children).toBe(LOSS_TEXT);
    expect(StyleSheet.flatten(screen.getByTestId('notice.offline').props.style).backgroundColor).toBe(argb(0xffb62a28));
    expect(StyleSheet.flatten(screen.getByTestId('notice.offline.text').props.style)).toMatchObject({
      fontFamily: 'QuicksandSemiBold',
      color: argb(0xffffffff),
    });

    platform.report('wifi', true);
    await settle();
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByTestId('chooser')).toBeTruthy();
    // One mount at the start and one after the restart; going back to the old chooser would have
    // left the count at 1.
    expect(mounts).toBe(2);

    // The green notice waits for the red one to go.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.getByTestId('notice.online.text').props.children).toBe(RECOVERY_TEXT);
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByTestId('notice.online')).toBeNull();
    root.stop();
  });

  it('queues the notices of two losses one after the other', async () => {
    const platform = fakePlatform('wifi', true);
    const watch = MyConnectivity.resetForTests(platform.source);
    renderWithProviders(null);
    const root = watchReports(watch.myStream);
    await act(() => watch.initialise());
    // Both reports fall at the same instant, so both notices come due together at 1000 ms and one
    // has to wait.
    platform.report('none', false);
    platform.report('none', false);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('notice.offline')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
    expect(screen.getByTestId('notice.offline')).toBeTruthy();
    // This last millisecond ends the first notice, and the second takes its place at once under
    // the same test ID, with a full NOTICE_MS of its own.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('notice.offline')).toBeTruthy();
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByTestId('notice.offline')).toBeNull();
    root.stop();
  });
});

it('starts the watch once, however often the root mounts', async () => {
  const platform = fakePlatform('wifi', true);
  MyConnectivity.resetForTests(platform.source);
  function Root() {
    useConnectivityWatch();
    return null;
  }
  // In development StrictMode runs effects, tears them down and runs them again, so this one
  // render already counts as repeated mounting; the render after the unmount adds another. A
  // second start would ask the platform for its current kind again.
  const first = render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  first.unmount();
  render(<Root />);
  await settle();
  expect(platform.source.currentKind).toHaveBeenCalledTimes(1);
});
