/**
 * Whether the calling view is still on screen, for work that finishes after an await: an answer
 * that comes after the view closed must not touch it. StrictMode's second mount counts as open.
 */
import { useCallback, useEffect, useRef } from 'react';

export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
