/**
 * The browser's languages, from `navigator.languages`. Only the language and region of each tag
 * are read: expo-localization's browser module also works out separators and units by formatting
 * numbers, which sets up the browser's number formatting and costs the first screen a large share
 * of its start on a slow machine.
 */
import { useEffect, useMemo, useReducer } from 'react';

import { localeOfTag } from './localeOfTag';
import type { DeviceLocale } from './types';

export type { DeviceLocale, PreferredLocale } from './types';

function tags(): readonly string[] {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.languages?.length) return nav.languages;
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

const preferredLocales = () => tags().map(localeOfTag);

export const deviceLocale = {
  preferredLocales,
  useLocales: function useDeviceLocales() {
    const [changes, changed] = useReducer((n: number) => n + 1, 0);
    // Read again after every change event.
    const locales = useMemo(preferredLocales, [changes]);
    useEffect(() => {
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
      window.addEventListener('languagechange', changed);
      return () => window.removeEventListener('languagechange', changed);
    }, []);
    return locales;
  },
} satisfies DeviceLocale;
