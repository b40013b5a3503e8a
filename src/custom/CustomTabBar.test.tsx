/*
 * Runs one set of tests over two tab bars, through small adapters that take a controller and a
 * list of pages. The pages report when they mount, which shows when a bar builds a page and
 * whether it builds it again. Tab presses and pager events go in at the bar and change the
 * controller's index, and the outcome is read from the selected tab, the page content and the
 * mount calls. The spacer and the controller's range are tested apart, at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { closestWithRole } from '../test-utils/closestWithRole';
import { hp } from '../utils/sizes';
import { CustomTabBar, CustomTimeTableTabBar } from './CustomTabBar';
import { useTabController, type TabController } from './TabController';
import { MediumTextWidget } from './TextWidgets';

/**
 * Queries skip hidden elements by default, so this option is needed to tell a page that is built
 * but hidden from one that was not built.
 */
const hidden = { includeHiddenElements: true };

// Runs all the pager defers to a later turn (building pages ahead) before an assertion, so that a
// page built late cannot pass unseen.
const settle = () => act(() => void jest.runAllTimers());
// The clock is faked before the render, so that timers a bar starts at mount are already in
// settle's hands.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A page that, like the schedule's tabs, sends its request when it is first shown. */
function Page({ name, onMount }: { name: string; onMount: (name: string) => void }) {
  // Runs at mount and again if name or onMount changes. Each test passes one onMount throughout,
  // so a second call with the same name would mean the page was rebuilt.
  useEffect(() => onMount(name), [name, onMount]);
  return <MediumTextWidget testID={`content.${name}`} text={name} />;
}

type Bar = (p: { controller: TabController; views: React.ReactNode[] }) => React.ReactElement;

/**
 * The second bar's last tab is a function that receives a color and draws its own label, so the
 * shared tests cover that form as well as plain strings.
 */
const bars: [string, Bar][] = [
  [
    'CustomTabBar',
    ({ controller, views }) => (
      <CustomTabBar
        testID="bar"
        tabs={['IA Schedule', 'Exam Schedule', 'Other']}
        views={views}
        tabController={controller}
      />
    ),
  ],
  [
    'CustomTimeTableTabBar',
    ({ controller, views }) => (
      <CustomTimeTableTabBar
        testID="bar"
        tabs={['Mon', 'Tue', ({ color }) => <MediumTextWidget text="Wed" color={color} />]}
        views={views}
        tabController={controller}
      />
    ),
  ],
];

describe.each(bars)('%s', (_name, Bar) => {
  function Screen({ onMount, initialIndex = 0 }: { onMount: (name: string) => void; initialIndex?: number }) {
    // The count of 3 has to match the three tabs of each bar and the three views below.
    const controller = useTabController(3, initialIndex);
    return (
      <Bar
        controller={controller}
        views={['a', 'b', 'c'].map((n) => (
          <Page key={n} name={n} onMount={onMount} />
        ))}
      />
    );
  }

  // The native pager view is found by its host type name, so that a swipe can be played by sending
  // it an event. The tree is searched anew on each call.
  const pager = () => screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNCViewPager')[0];

  it('builds a page when its tab is first shown and keeps it after', async () => {
    const onMount = jest.fn();
    render(<Screen onMount={onMount} />);
    await settle();
    // Even after the deferred work has run, b and c have not mounted: neighbours are not built
    // ahead.
    expect(onMount.mock.calls).toEqual([['a']]);
    expect(screen.queryByTestId('content.b', hidden)).toBeNull();

    fireEvent.press(screen.getByTestId('bar.tab.2'));
    await settle();
    // Going from the first tab straight to the third passes b by, and must not build it on the
    // way.
    expect(onMount.mock.calls).toEqual([['a'], ['c']]);
    expect(screen.getByTestId('content.c')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bar.tab.0'));
    fireEvent.press(screen.getByTestId('bar.tab.2'));
    // Each page was built once and both are still there.
    expect(onMount.mock.calls).toEqual([['a'], ['c']]);
    expect(screen.getByTestId('content.a', hidden)).toBeTruthy();
    expect(screen.queryByTestId('content.b', hidden)).toBeNull();
  });

  it('is a tablist whose selected tab names its page; a page left behind leaves assistive technology', async () => {
    render(<Screen onMount={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('bar.tab.2'));
    await settle();

    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // Comparing with a one-element list proves two things: the third tab is selected, and no other
    // is.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tabs[2]]);
    const list = closestWithRole(tabs[0], 'tablist');
    expect(list).not.toBeNull();
    expect(tabs.map((tab) => closestWithRole(tab, 'tablist'))).toEqual([list, list, list]);

    const panel = closestWithRole(screen.getByTestId('content.c'), 'tabpanel');
    // The link runs both ways: the tab's aria-controls holds the panel's id, and the panel's
    // aria-labelledby holds the tab's.
    expect(panel?.props.nativeID).toBe(tabs[2].props['aria-controls']);
    expect(panel?.props['aria-labelledby']).toBe(tabs[2].props.nativeID);
    // The first page is still built, but out of reach until its tab is chosen again.
    expect(screen.getByTestId('content.a', hidden)).toBeTruthy();
    expect(screen.queryByTestId('content.a')).toBeNull();
    fireEvent.press(tabs[0]);
    await settle();
    expect(screen.getByTestId('content.a')).toBeTruthy();
    expect(screen.queryByTestId('content.c')).toBeNull();
  });

  it('starts on the controller’s tab', () => {
    const onMount = jest.fn();
    render(<Screen onMount={onMount} initialIndex={1} />);
    // Checked without settling, so b must be built in the first render, and a must not be built on
    // the way to it.
    expect(onMount.mock.calls).toEqual([['b']]);
    expect(screen.getByTestId('bar.tab.1')).toBeSelected();
  });

  it('moves the selection to the tab of a swiped-to page', () => {
    const onMount = jest.fn();
    render(<Screen onMount={onMount} />);
    // Position 1 is the page the swipe came to. The event must move the selection and build page
    // b, just as a press on that tab would.
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(screen.getByTestId('bar.tab.1')).toBeSelected();
    expect(screen.getByTestId('bar.tab.0')).not.toBeSelected();
    expect(onMount.mock.calls).toEqual([['a'], ['b']]);
  });
});

it('CustomTabBar leaves 1 % of the screen height between strip and pages unless given a spacer', () => {
  function Screen({ spacer }: { spacer?: React.ReactNode }) {
    const controller = useTabController(1);
    // One tab with a null view is enough, as the gap between strip and pages does not depend on
    // the content.
    return <CustomTabBar testID="bar" tabs={['Only']} views={[null]} tabController={controller} spacer={spacer} />;
  }
  const { rerender } = render(<Screen />);
  expect(screen.getByTestId('bar.spacer')).toHaveStyle({ height: hp(1) });
  // A given spacer takes the place of the default gap and is not added to it.
  rerender(<Screen spacer={<MediumTextWidget testID="own" text="" />} />);
  expect(screen.getByTestId('own')).toBeTruthy();
  expect(screen.queryByTestId('bar.spacer')).toBeNull();
});

describe('useTabController', () => {
  // Three tabs allow the indexes 0 to 2, so 5 comes down to 2 and -1 goes up to 0. NaN needs a
  // rule of its own, since Math.min and Math.max would pass it on; it becomes 0.
  it.each([
    [5, 2],
    [-1, 0],
    [Number.NaN, 0],
  ])('brings animateTo(%p) into range', (asked, index) => {
    function Probe({ to }: { to: number }) {
      const c = useTabController(3);
      return <MediumTextWidget testID="probe" text={c.index} onPress={() => c.animateTo(to)} />;
    }
    render(<Probe to={asked} />);
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent(String(index));
  });
});
