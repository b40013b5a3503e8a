import { useEffect, useRef } from 'react';

/**
 * A tab that holds nothing asks again when the student comes back to it; the first showing is
 * the opening, which the request hook sends on its own.
 */
export function useShownAgain(shown: boolean, holdsNothing: boolean, send: () => unknown): void {
  const wasShown = useRef(shown);
  useEffect(() => {
    const again = shown && !wasShown.current;
    wasShown.current = shown;
    if (again && holdsNothing) void send();
  }, [shown, holdsNothing, send]);
}
