/**
 * A stand-in for the device-locale service: the device's languages are set by the test, and a
 * change is announced as the platform's change event would be.
 * Use: jest.mock('<path>/platform/deviceLocale', () => jest.requireActual('<path>/test-utils/fakeLocalization')).
 */
import { useSyncExternalStore } from 'react';

import type { DeviceLocale, PreferredLocale } from '../platform/deviceLocale';

let locales: PreferredLocale[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const deviceLocale = {
  preferredLocales: () => locales,
  useLocales: function useDeviceLocales() {
    return useSyncExternalStore(subscribe, () => locales);
  },
} satisfies DeviceLocale;

/**
 * Sets the device's first language; `announce` false changes it silently, as a phone does while
 * the app is in the background.
 */
export function setDeviceLanguage(languageCode: string, regionCode: string | null, announce = true): void {
  locales = [{ languageCode, regionCode }];
  if (announce) for (const listener of [...listeners]) listener();
}
