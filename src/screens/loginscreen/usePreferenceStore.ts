import { useEffect, useState } from 'react';

import type { PreferenceMan } from '../../utils/PreferenceMan';

function isLoaded(prefs: PreferenceMan): boolean {
  try {
    prefs.isUserLogin();
    return true;
  } catch {
    return false; // read before the store was loaded
  }
}

/**
 * Whether the session store can be read. Usually it was loaded at start-up and this is true at
 * once; a screen opened before that waits for the load instead of failing its first draw.
 */
export function usePreferenceStore(prefs: PreferenceMan): boolean {
  const [ready, setReady] = useState(() => isLoaded(prefs));

  useEffect(() => {
    let live = true;
    prefs.init().then(
      () => live && setReady(true),
      () => undefined, // nothing can be shown without the store; a new opening tries again
    );
    return () => {
      live = false;
    };
  }, [prefs]);

  return ready;
}
