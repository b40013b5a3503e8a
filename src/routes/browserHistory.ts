/**
 * The browser's back and forward buttons move between the app's pages as the phone's back button
 * does. The address names the page on top and nothing else (parameters can hold addresses or
 * numbers that do not belong in the browser's history). A page is never opened from the address:
 * a reload, or an address typed in, starts the app as a fresh start does, and the start-up rules
 * choose its first screen.
 */
import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './index';

export function pathOfState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const route = findFocusedRoute(state);
  return route === undefined || route.name === 'HomePage' ? '/' : `/${route.name}`;
}

export const browserHistory: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
