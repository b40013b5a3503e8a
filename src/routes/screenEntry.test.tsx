import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { pushRoute } from '../common/navigation';
import { crashRecord, fatalErrors, resetCrashReporting } from '../platform/crashReporting/record';
import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { enableFatalReports } from '../utils/crashRecord';
import { lazyScreen, placeholderScreen } from './screenEntry';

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
    act(() => void pushRoute('StudentFeeDetails'));
  }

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

  it('whose screen is still to come has the title bar with its back arrow', async () => {
    open(placeholderScreen((l) => l.transportSummary, 'StudentFeeDetails'));
    expect((await screen.findByTestId('appbar.title')).props.children).toBe('Transport Summary');
    expect(screen.getByTestId('appbar.back')).toBeTruthy();
    expect(fatalErrors()).toEqual([]);
  });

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
