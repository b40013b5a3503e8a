/**
 * The browser's back and forward buttons move between the app's pages as the phone's back button
 * does. The address names the page on top and nothing else (parameters can hold addresses or
 * numbers that do not belong in the browser's history). A page is never opened from the address:
 * a reload, or an address typed in, starts the app as a fresh start does, and the start-up rules
 * choose its first screen.
 *
 * While a sheet or dialog is open, the browser's back closes the top one and nothing else, as
 * the phone's back button does: the page stays, and so does its entry in the browser's history.
 */
import { findFocusedRoute, type EventArg, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { handleOverlayBack } from '../common/overlayLayers';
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

// Set while the browser moves in its history, so that only its back is taken by an overlay,
// never a page that the app itself closes.
let historyMove = false;

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Capturing, so it runs before the navigator's own listener turns the move into a back.
  window.addEventListener(
    'popstate',
    () => {
      historyMove = true;
      setTimeout(() => {
        historyMove = false;
      });
    },
    true,
  );
}

/**
 * The stack's screen listeners: a browser back that would close the page closes the top overlay
 * instead. The navigator then moves the browser's history back to the page's entry.
 */
export const overlayBackListeners = {
  beforeRemove: (e: EventArg<'beforeRemove', true, unknown>) => {
    if (historyMove && handleOverlayBack()) e.preventDefault();
  },
};
