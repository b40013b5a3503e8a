/**
 * The session store for views: redraws on every change, and gives nothing (instead of a getter
 * that throws) until the store is loaded. A view opened before start-up loaded it starts the load.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { preferenceMan, preferencesVersion, subscribePreferences, type PreferenceMan } from './PreferenceMan';

export function usePreferences(): PreferenceMan | undefined {
  const version = useSyncExternalStore(subscribePreferences, preferencesVersion, preferencesVersion);
  const ready = version !== 0;
  useEffect(() => {
    if (ready) return;
    // Nothing can be shown without the store; a failed load is tried again by the next view.
    preferenceMan.init().catch(() => undefined);
  }, [ready]);
  return ready ? preferenceMan : undefined;
}
