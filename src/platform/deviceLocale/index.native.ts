/*
 * Turns the phone's locales into the app's language and region pairs, read once on request or
 * through a hook that follows the platform. A missing language code becomes the empty text.
 */
import { getLocales, useLocales, type Locale } from 'expo-localization';
import { useMemo } from 'react';

import type { DeviceLocale, PreferredLocale } from './types';

export type { DeviceLocale, PreferredLocale } from './types';

const preferred = (locales: readonly Locale[]): PreferredLocale[] =>
  locales.map((locale) => ({ languageCode: locale.languageCode ?? '', regionCode: locale.regionCode }));

export const deviceLocale = {
  preferredLocales: () => preferred(getLocales()),
  useLocales: function useDeviceLocales() {
    const locales = useLocales();
    // Maps again only when the platform hands over another list, so a view gets the same array
    // between renders.
    return useMemo(() => preferred(locales), [locales]);
  },
} satisfies DeviceLocale;
