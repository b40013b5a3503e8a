/**
 * The browser's back and forward buttons move between the app's pages as the phone's back button
 * does. The address names the page on top and nothing else (parameters can hold addresses or
 * numbers that do not belong in the browser's history). A page is never opened from the address:
 * a reload, or an address typed in, starts the app as a fresh start does, and the start-up rules
 * choose its first screen.
 *
 * While a sheet or dialog is open, the browser's back closes the top one and nothing else, as
 * the phone's back button does, on the first page as on any other: the page stays, and so does its
 * entry in the browser's history. Forward never opens an overlay: the page it brings closes those
 * of the page it covers.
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

// The app's first entry has one of its own beneath it, the floor, so that back on the first page
// still reaches the app: with an overlay open it closes the top one and comes back up, with none it
// goes on out of the app. The navigator never sees the floor: it knows only the entries it made.
const FLOOR = 'kavriFloor';
const onFloor = () => (window.history.state as Record<string, unknown> | null)?.[FLOOR] === true;
// Set while the app itself steps up from the floor, whose move the navigator must not take.
let climbing = false;

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  if (!onFloor()) window.history.replaceState({ [FLOOR]: true }, '', window.location.href);
  window.history.pushState(null, '', window.location.href);

  // Capturing, so it runs before the navigator's own listener turns the move into a back.
  window.addEventListener(
    'popstate',
    (e) => {
      if (climbing) {
        climbing = false;
        e.stopImmediatePropagation();
        return;
      }
      if (onFloor()) {
        e.stopImmediatePropagation();
        if (handleOverlayBack()) {
          climbing = true;
          window.history.forward();
        } else {
          window.history.back();
        }
        return;
      }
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
