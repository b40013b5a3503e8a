import { useEffect, useRef } from 'react';

import { useTabPageShown } from '../custom/TabPages';

/**
 * Asks again when the calling tab page comes back into view, while `pending` says so (nothing
 * usable is held). The first showing is the opening, which the request hook sends on its own.
 */
export function useAskAgainWhenShown(pending: boolean, send: () => unknown): void {
  const shown = useTabPageShown();
  const wasShown = useRef(shown);
  useEffect(() => {
    const cameBack = shown && !wasShown.current;
    wasShown.current = shown;
    if (cameBack && pending) void send();
  }, [shown, pending, send]);
}
