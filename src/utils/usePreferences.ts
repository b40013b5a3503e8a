/**
 * The session store for views: redraws on every change, and gives nothing (instead of a getter
 * that throws) until the store is loaded. A view opened before start-up loaded it starts the load.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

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

/**
 * Loads the store for this opening of a view, even when start-up already did: false until that
 * load has finished, and for good when it fails (without the store there is nothing to show).
 */
export function useStoreLoadedOnOpening(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    preferenceMan.init().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
