/*
 * Tests the app bar by itself, then the scaffold with and without a bar, and last the title that a
 * scaffold gives its route. Everything is drawn under a provider with fixed insets, so the
 * expected heights can be worked out. The navigation tests run two screens in a real native stack
 * and read its routes and options back through navigatorKey.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, pushRoute, type RootStackParamList } from '../common/navigation';
import { closestWithRole } from '../test-utils/closestWithRole';
import { testMetrics } from '../test-utils/renderWithProviders';
import { argb } from '../utils/colors';
import { CustomAppBarTitle } from './CustomAppBarTitle';
import { CustomScaffold } from './CustomScaffold';

/**
 * A style prop may be a nested array, as in the scaffold's body, so it is flattened into one
 * object before its properties are read.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * The longer side of the window counts as the height, whichever way the device is held.
 */
const screenHeight = () => Math.max(Dimensions.get('window').width, Dimensions.get('window').height);

/**
 * The initial metrics give the insets on the first render; without them the provider draws no
 * children until a native measurement arrives, and none does in a test.
 */
function inSafeArea(ui: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={testMetrics}>{ui}</SafeAreaProvider>);
}

describe('CustomAppBarTitle', () => {
  it('without a title is an empty title in a black bar 7 percent of the screen height high', () => {
    inSafeArea(<CustomAppBarTitle />);
    expect(screen.getByTestId('appbar.title').props.children).toBe('');
    expect(style('appbar').backgroundColor).toBe(argb(0xff000000));
    // Outside a scaffold the bar reaches under the status bar.
    expect(style('appbar').height).toBeCloseTo((7 * screenHeight()) / 100 + testMetrics.insets.top);
    // The preferred size leaves out the status bar: for a screen height of 1000 it is 70, while
    // the bar drawn above is 70 plus the top inset.
    expect(CustomAppBarTitle.preferredSize().height).toBeCloseTo((7 * screenHeight()) / 100);
    expect(screen.queryByTestId('appbar.back')).toBeNull();
  });

  it('draws the title white and bold at 15 scaled units or the given size, and the actions', () => {
    // A given size reaches the text as it is: 20 stays 20, without scaling.
    inSafeArea(<CustomAppBarTitle title="Gate Pass" fontSize={20} actions={[<View key="a" testID="action" />]} />);
    expect(style('appbar.title')).toMatchObject({ fontFamily: 'QuicksandBold', fontSize: 20, color: argb(0xffffffff) });
    expect(screen.getByTestId('action')).toBeTruthy();
  });

  it('shows the back arrow when the page can be left, and goes back with it', () => {
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const Home = () => <CustomAppBarTitle title="Home" />;
    const Fees = () => <CustomAppBarTitle title="Fees" />;
    inSafeArea(
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={Home} />
          <Stack.Screen name="StudentFeeDetails" component={Fees} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // HomePage is the bottom of the stack, so there is nothing to go back to.
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    // void drops whatever pushRoute returns, so act sees a synchronous callback; a returned
    // promise would make act asynchronous and need an await.
    act(() => void pushRoute('StudentFeeDetails'));
    fireEvent.press(screen.getByTestId('appbar.back'));
    // The route list must be down to HomePage alone, which tells going back from pushing a second
    // HomePage on top.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage']);
  });
});

describe('CustomScaffold', () => {
  it('without a title has no app bar, and its body sits 8 inside on every side of a grey page', () => {
    inSafeArea(<CustomScaffold body={<View testID="content" />} />);
    expect(screen.queryByTestId('appbar')).toBeNull();
    // The sides are compared one by one, so the padding must arrive as four separate properties.
    expect(style('scaffold.body')).toMatchObject({ paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 });
    expect(style('scaffold.page').backgroundColor).toBe(argb(0xffececec));
  });

  it('with a title has the app bar below the safe area, and takes the given padding', () => {
    inSafeArea(<CustomScaffold title="Fees" padding={{ horizontal: 4 }} body={<View />} />);
    expect(screen.getByTestId('appbar.title').props.children).toBe('Fees');
    // The scaffold's safe area already keeps clear of the status bar, so the bar inside it must
    // not add the inset a second time.
    expect(style('appbar').paddingTop).toBe(0);
    // A given padding replaces the default as a whole: the top, which it does not name, becomes 0
    // and does not keep the 8.
    expect(style('scaffold.body')).toMatchObject({ paddingTop: 0, paddingLeft: 4, paddingRight: 4 });
  });
});

describe('the page title', () => {
  it('is the heading inside the one main landmark, and the route’s title, following the screen', () => {
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const Home = () => <CustomScaffold title="Attendance" body={<View />} />;
    const Fees = () => <CustomScaffold title="Fees" body={<View />} />;
    inSafeArea(
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={Home} />
          <Stack.Screen name="StudentFeeDetails" component={Fees} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const heading = screen.getByRole('heading', { name: 'Attendance' });
    expect(closestWithRole(heading, 'main')).not.toBeNull();
    // Neither Stack.Screen sets a title option, so this one can have come only from the drawn
    // screen.
    expect(navigatorKey.getCurrentOptions()).toMatchObject({ title: 'Attendance' });

    act(() => void pushRoute('StudentFeeDetails'));
    expect(screen.getByRole('heading', { name: 'Fees' })).toBeTruthy();
    // HomePage is still in the stack below, but its heading must be out of reach of the queries,
    // which leaves a single heading on the page.
    expect(screen.queryByRole('heading', { name: 'Attendance' })).toBeNull();
    expect(navigatorKey.getCurrentOptions()).toMatchObject({ title: 'Fees' });
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });
});
