/*
 * Opens route entries in a small navigator and checks what the student sees while a screen's code
 * loads, breaks or cannot be downloaded, and what the crash record holds afterwards. Two kinds of
 * failure are kept apart: broken code must be recorded, a failed download must not. Most tests
 * start on a plain dashboard and push the entry under the name StudentFeeDetails, so there is a
 * page to go back to. Crash recording is reset and switched on before each test, because the
 * assertions compare the whole list of fatal errors.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { pushRoute } from '../common/navigation';
import { crashRecord, fatalErrors, resetCrashReporting } from '../platform/crashReporting/record';
import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { enableFatalReports } from '../utils/crashRecord';
import { lazyScreen, placeholderScreen, type ScreenComponent } from './screenEntry';

/**
 * Its code loads without trouble and the error comes in rendering, so it reaches the screen's
 * boundary without passing through LazyView's broken state.
 */
function Broken(): React.ReactElement {
  throw new Error('cannot draw');
}

const Dashboard = () => (
  <View testID="DashboardPage">
    <Text>Dashboard</Text>
  </View>
);

describe('a route entry', () => {
  beforeEach(() => {
    resetAppHosts();
    resetCrashReporting();
    crashRecord.enable();
    enableFatalReports(true);
    // React logs errors that a boundary catches, and the failing cases here cause them on purpose,
    // so the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => enableFatalReports(false));

  function open(entry: { component: React.ComponentType }) {
    renderWithProviders(null, {
      navigation: {
        initialRoute: 'DashboardPage',
        routes: { DashboardPage: Dashboard, StudentFeeDetails: entry.component },
      },
    });
    // void drops what pushRoute returns, so act gets a callback without a result and runs it
    // synchronously.
    act(() => void pushRoute('StudentFeeDetails'));
  }

  // The first row fails in render after a good load. The second rejects with an error named
  // 'Error', not 'AsyncRequireError', so LazyView throws it again while rendering. Both must end
  // in the same boundary.
  it.each([
    ['draws', async () => (await Promise.resolve({ View: Broken })).View],
    ['loads', () => Promise.reject(new Error('chunk not loaded'))],
  ])('that fails while it %s shows its title bar over No Data Found, and back still works', async (_, load) => {
    open(lazyScreen((l) => l.fees, 'StudentFeeDetails', load));
    expect(await screen.findByTestId('noDataFound.text')).toBeTruthy();
    expect(screen.getByTestId('appbar.title').props.children).toBe('Fees');
    expect(fatalErrors().map((e) => e.message)).toEqual([_ === 'draws' ? 'cannot draw' : 'chunk not loaded']);

    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('noDataFound.text')).toBeNull();
  });

  // What the browser's loader rejects with when a chunk cannot be fetched.
  const downloadFailure = () =>
    Object.assign(new Error('Loading module /_expo/static/js/web/Fees.js failed.'), { name: 'AsyncRequireError' });

  /** A load that fails as often as asked, then gives the screen; counts its calls. */
  function flakyLoad(failures: number) {
    const Fees = () => <Text testID="fees">Fees screen</Text>;
    let calls = 0;
    // The count goes up before it is compared: with failures = 2, calls 1 and 2 reject and call 3
    // gives the screen.
    return jest.fn((): Promise<ScreenComponent> =>
      ++calls <= failures ? Promise.reject(downloadFailure()) : Promise.resolve(Fees),
    );
  }

  async function expectDownloadFailed() {
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Internet');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Please check your internet connection');
    expect(screen.getByTestId('noDataFound.text')).toHaveTextContent('Please check your internet connection');
    expect(fatalErrors()).toEqual([]);
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    // Callers go on to cause another failure or to check that no dialog is up, so this one has to
    // be gone first.
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
  }

  // Reopening mounts a new LazyView that starts out loading, whereas the retry sets the mounted
  // one back to loading. Both depend on screenCode having forgotten the rejected promise.
  it.each([
    [
      'the next opening',
      () => {
        fireEvent.press(screen.getByTestId('appbar.back'));
        act(() => void pushRoute('StudentFeeDetails'));
      },
    ],
    ['the retry', () => fireEvent.press(screen.getByTestId('screenEntry.retry'))],
  ])('whose code cannot be downloaded says so and fetches it again at %s', async (_, again) => {
    const load = flakyLoad(1);
    open(lazyScreen((l) => l.fees, 'StudentFeeDetails', load));
    await expectDownloadFailed();
    expect(screen.getByTestId('appbar.title').props.children).toBe('Fees');

    again();
    expect(await screen.findByTestId('fees')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('that opens first, with no way back, offers the retry until its code arrives, once per try', async () => {
    const load = flakyLoad(2);
    const entry = lazyScreen(() => '', 'DashboardPage', load);
    // StrictMode runs the mount effect twice. Both runs share the pending promise, so load is
    // called once, and the first run's cleanup keeps it from opening a second dialog.
    renderWithProviders(null, {
      strict: true,
      navigation: { initialRoute: 'DashboardPage', routes: { DashboardPage: entry.component } },
    });
    await expectDownloadFailed();
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('screenEntry.retry'));
    await expectDownloadFailed();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('screenEntry.retry'));
    expect(await screen.findByTestId('fees')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('whose screen is still to come has the title bar with its back arrow', async () => {
    open(placeholderScreen((l) => l.transportSummary, 'StudentFeeDetails'));
    expect((await screen.findByTestId('appbar.title')).props.children).toBe('Transport Summary');
    expect(screen.getByTestId('appbar.back')).toBeTruthy();
    expect(fatalErrors()).toEqual([]);
  });

  // The props pass through the frame and LazyView to the loaded view. Fees is itself a function,
  // so it also shows that the view is stored as a component and not called as a state updater.
  it('shows the loaded view with the parameters the navigator gives', async () => {
    const Fees = ({ route }: { route: { name: string } }) => <Text testID="fees">{route.name}</Text>;
    open(
      lazyScreen(
        (l) => l.fees,
        'StudentFeeDetails',
        () => Promise.resolve(Fees),
      ),
    );
    expect((await screen.findByTestId('fees')).props.children).toBe('StudentFeeDetails');
  });
});
