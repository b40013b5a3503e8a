/**
 * Renders a component as the app would: the safe area, the REST client holder and the root hosts
 * (dialogs, progress dialog, notices, toast), optionally under the root navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { StrictMode, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiService } from '../api/ApiService';
import { ApiServiceProvider } from '../api/ApiServiceHolder';
import { AppHosts } from '../common/AppHosts';
import { closeBottomSheet } from '../custom/BottomSheetHost';
import { closeAllDialogs } from '../common/DialogHost';
import { navigatorKey, type RootStackParamList, type RouteName } from '../common/navigation';
import { clearNotices } from '../common/NoticeHost';
import { hideToast } from '../common/ToastHost';

export const testMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The client that `useApiService()` gives; by default one made by `ApiService.create()`. */
  apiService?: ApiService;
  /** Wraps the whole tree in StrictMode, which replays effects only from the root, as the app's would. */
  strict?: boolean;
  /**
   * Puts the element under the root navigator as the page of `initialRoute` (default
   * "HomePage"); `routes` gives the other pages the test can reach.
   */
  navigation?: {
    initialRoute?: RouteName;
    routes?: Partial<Record<RouteName, ComponentType>>;
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const originalCreate = ApiService.create;

/** Closes every dialog, notice and toast left by an earlier test. */
export function resetAppHosts(): void {
  closeAllDialogs();
  clearNotices();
  hideToast();
  closeBottomSheet();
}

export function renderWithProviders(ui: ReactElement | null, options: ProvidersOptions = {}) {
  const { apiService, navigation, strict, ...renderOptions } = options;
  jest.spyOn(ApiService, 'create').mockImplementation((o) => apiService ?? originalCreate(o));

  let content: ReactElement | null = ui;
  if (navigation !== undefined) {
    const initialRoute = navigation.initialRoute ?? 'HomePage';
    const routes = Object.entries(navigation.routes ?? {}) as [RouteName, ComponentType][];
    content = (
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
          {ui !== null || navigation.routes?.[initialRoute] === undefined ? (
            <Stack.Screen name={initialRoute}>{() => ui}</Stack.Screen>
          ) : null}
          {routes
            .filter(([name]) => ui === null || name !== initialRoute)
            .map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <ApiServiceProvider>
        {content}
        <AppHosts />
      </ApiServiceProvider>
    </SafeAreaProvider>,
    strict ? { ...renderOptions, wrapper: StrictMode } : renderOptions,
  );
}
