/*
 * Puts login and verification flags into AsyncStorage, mounts HomePage and checks which screen it
 * shows. When the component loads the store itself, the login screen comes first and the chosen
 * one follows; when preferenceMan.init has run before the mount, the first frame is already the
 * chosen one. The loaded preferences outlive a mount, so both they and AsyncStorage are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiServiceProvider } from '../api/ApiServiceHolder';
import { HomePage } from './HomePage';
import { testMetrics } from '../test-utils/renderWithProviders';
import { preferenceMan, resetPreferenceStoreForTests } from '../utils/PreferenceMan';

// The screens the chooser shows need what the root view provides.
function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <ApiServiceProvider>{children}</ApiServiceProvider>
    </SafeAreaProvider>
  );
}

beforeEach(async () => {
  resetPreferenceStoreForTests();
  await AsyncStorage.clear();
});

describe('HomePage chooses the first screen', () => {
  // The login flag is looked at first, so a login without a verified code still leads to
  // SplashScreen. With neither flag true, the choice is CodeVerification.
  it.each([
    ['a fresh installation', {}, 'CodeVerification'],
    ['a logged-in student', { isUserLogin: 'true', isCodeVerified: 'true' }, 'SplashScreen'],
    ['a verified code after logout', { isUserLogin: 'false', isCodeVerified: 'true' }, 'LoginScreenPage'],
    ['a login flag without a verified code', { isUserLogin: 'true' }, 'SplashScreen'],
    ['an unverified code', { isCodeVerified: 'false' }, 'CodeVerification'],
  ])('for %s', async (_, stored: Record<string, string>, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    render(<HomePage />, { wrapper });
    // The login screen stands until the load has delivered.
    expect(screen.getByTestId('LoginScreenPage')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(expected)).toBeTruthy());
  });

  it.each([
    ['a fresh installation', {}, 'CodeVerification'],
    ['a logged-in student', { isUserLogin: 'true', isCodeVerified: 'true' }, 'SplashScreen'],
    ['a verified code after logout', { isCodeVerified: 'true' }, 'LoginScreenPage'],
  ])(
    'draws the chosen screen in its first frame when the start-up has loaded the store: %s',
    async (_, stored, expected) => {
      await AsyncStorage.multiSet(Object.entries(stored));
      await preferenceMan.init();
      // Set only after init has read the store, so any call it sees comes from HomePage.
      const spy = jest.spyOn(AsyncStorage, 'multiGet');
      render(<HomePage />, { wrapper });
      // Read at once, without waiting: the state's initial value is computed from the loaded store
      // during the first render.
      expect(screen.getByTestId(expected)).toBeTruthy();
      // No login screen in between, so no login background is asked for on the way.
      if (expected !== 'LoginScreenPage') expect(screen.queryByTestId('LoginScreenPage')).toBeNull();
      // The effect returns early once a screen is chosen, so the store is not read again.
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    },
  );

  it('stays on the login screen when the store cannot be loaded', async () => {
    // Only the next multiGet fails, which is the one made by the load on mount.
    const spy = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    render(<HomePage />, { wrapper });
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // The call is seen before its rejection has been handled; the short pause lets a wrong change
    // of screen show itself.
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getByTestId('LoginScreenPage')).toBeTruthy();
    spy.mockRestore();
  });

  it('loads the store once per mount, not at every render', async () => {
    await AsyncStorage.multiSet([['isUserLogin', 'true']]);
    const spy = jest.spyOn(AsyncStorage, 'multiGet');
    const { rerender } = render(<HomePage />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('SplashScreen')).toBeTruthy());
    // A rerender keeps the same mount, and the loading effect has no dependencies, so the count
    // stays at one.
    rerender(<HomePage />);
    rerender(<HomePage />);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
