/**
 * The device's first preferred locale, followed while the app runs: through the platform's change
 * event (the browser's "languagechange") and, because a phone may change its languages while the
 * app is in the background without the event reaching it, at every return to the foreground.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { deviceLocale, type PreferredLocale } from '../platform/deviceLocale';
import type { AppLocale } from './locale_constant';

type Locale = PreferredLocale;

export interface DeviceLocaleState {
  locale: AppLocale | undefined;
  /** True once the device's locale has changed since the app started. */
  changed: boolean;
}

function appLocaleOf(first: Locale | undefined): AppLocale | undefined {
  return first ? { languageCode: first.languageCode, countryCode: first.regionCode ?? '' } : undefined;
}

function sameLocale(a: AppLocale | undefined, b: AppLocale | undefined): boolean {
  return a?.languageCode === b?.languageCode && a?.countryCode === b?.countryCode;
}

export function useDeviceLocale(): DeviceLocaleState {
  // A new list after the platform's change event.
  const locales = deviceLocale.useLocales();
  const [state, setState] = useState<DeviceLocaleState & { seen: readonly Locale[] }>(() => ({
    locale: appLocaleOf(locales[0]),
    changed: false,
    seen: locales,
  }));

  const take = useCallback((next: AppLocale | undefined, seen: readonly Locale[]) => {
    setState((prev) => (sameLocale(prev.locale, next) ? { ...prev, seen } : { locale: next, changed: true, seen }));
  }, []);

  // Taken while drawing, so that the new labels show in the same pass.
  if (state.seen !== locales) take(appLocaleOf(locales[0]), locales);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') take(appLocaleOf(deviceLocale.preferredLocales()[0]), locales);
    });
    return () => subscription.remove();
  }, [locales, take]);

  return { locale: state.locale, changed: state.changed };
}
