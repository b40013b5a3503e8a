/**
 * Gives every view the active label set. The stored language is read once, at mount; until then
 * (and when it cannot be read) the device's first preferred locale is resolved by the same rule.
 * Once the device's languages change while the app runs, the device's new first locale takes the
 * stored one's place.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { labelSetFor, LanguageEn, type Languages } from './Languages';
import { getLocale, resolveLocale, type AppLocale } from './locale_constant';
import { useDeviceLocale } from './useDeviceLocale';

const LanguagesContext = createContext<Languages>(new LanguageEn());

export function LanguagesProvider({ children }: { children: ReactNode }) {
  const [stored, setStored] = useState<AppLocale | undefined>(undefined);
  const device = useDeviceLocale();

  useEffect(() => {
    let live = true;
    getLocale().then(
      (locale) => {
        if (live) setStored(locale);
      },
      () => undefined, // the store could not be loaded: the device's locale stays
    );
    return () => {
      live = false;
    };
  }, []);

  // A stored language read after a device change no longer counts.
  const language = resolveLocale(device.changed ? device.locale : (stored ?? device.locale));
  const labels = useMemo(() => labelSetFor(language), [language]);
  return <LanguagesContext.Provider value={labels}>{children}</LanguagesContext.Provider>;
}

/** The active label set; English outside the provider. */
export function useLanguages(): Languages {
  return useContext(LanguagesContext);
}
