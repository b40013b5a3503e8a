/**
 * The five Quicksand families, registered under the names the text styles select. Loading never
 * holds back the first frame: texts draw with the platform's face until the fonts arrive, and the
 * kit's texts redraw once they have where the platform needs it (the phone; the browser's page
 * brings the fonts itself).
 */
import { useEffect, useSyncExternalStore } from 'react';

import { appFonts, type AppFontFamily } from '../platform/fonts';
import { log } from '../utils/logger';

export const FontFamily = {
  bold: 'QuicksandBold',
  semiBold: 'QuicksandSemiBold',
  medium: 'QuicksandMedium',
  regular: 'QuicksandRegular',
  light: 'QuicksandLight',
} as const satisfies Record<string, AppFontFamily>;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

// Bumped when the fonts have arrived; texts drawn before keep the fallback face until redrawn.
let generation = 0;
const listeners = new Set<() => void>();
let loading: Promise<void> | undefined;

/** Registers the five families once per process; resolves when done, whether or not it worked. */
export function loadAppFonts(): Promise<void> {
  loading ??= appFonts.load().then(
    (redraw) => {
      if (!redraw) return;
      generation += 1;
      listeners.forEach((listener) => listener());
    },
    () => log.warn('fonts could not be loaded; the platform typeface stays'),
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Changes once, when the fonts have arrived. */
export function useFontGeneration(): number {
  return useSyncExternalStore(
    subscribe,
    () => generation,
    () => generation,
  );
}

/** The root view's hook: starts loading the fonts and lets the first frame draw meanwhile. */
export function useAppFonts(): void {
  useEffect(() => {
    void loadAppFonts();
  }, []);
}
