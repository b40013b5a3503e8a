/**
 * A stand-in for expo-localization: the device's languages are set by the test, and a change is
 * announced to `useLocales` as the platform's change event would be.
 * Use: jest.mock('expo-localization', () => jest.requireActual('<path>/test-utils/fakeLocalization')).
 */
import type { Locale } from 'expo-localization';
import { useSyncExternalStore } from 'react';

let locales: Locale[] = [];
const listeners = new Set<() => void>();

function locale(languageCode: string, regionCode: string | null): Locale {
  return {
    languageTag: regionCode ? `${languageCode}-${regionCode}` : languageCode,
    languageCode,
    regionCode,
    languageRegionCode: regionCode,
    languageScriptCode: null,
    textDirection: 'ltr',
    digitGroupingSeparator: ',',
    decimalSeparator: '.',
    measurementSystem: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    temperatureUnit: null,
  };
}

export function getLocales(): Locale[] {
  return locales;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useLocales(): Locale[] {
  return useSyncExternalStore(subscribe, getLocales);
}

/**
 * Sets the device's first language; `announce` false changes it silently, as a phone does while
 * the app is in the background.
 */
export function setDeviceLanguage(languageCode: string, regionCode: string | null, announce = true): void {
  locales = [locale(languageCode, regionCode)];
  if (announce) for (const listener of [...listeners]) listener();
}
