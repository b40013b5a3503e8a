/**
 * Gives every view the active label set. The stored language is read once, at mount; until then
 * (and when it cannot be read) the device's first preferred locale is resolved by the same rule.
 */
import { getLocales } from 'expo-localization';
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { labelSetFor, LanguageEn, type Languages } from './Languages';
import { getLocale, resolveLocale, type AppLocale } from './locale_constant';

const LanguagesContext = createContext<Languages>(new LanguageEn());

function deviceLocale(): AppLocale | undefined {
  const first = getLocales()[0];
  return first ? { languageCode: first.languageCode ?? '', countryCode: first.regionCode ?? '' } : undefined;
}

export function LanguagesProvider({ children }: { children: ReactNode }) {
  const [stored, setStored] = useState<AppLocale | undefined>(undefined);
  // Looked up once: it is not cheap on the web, and the app follows the stored language anyway.
  const [device] = useState(deviceLocale);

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

  const language = resolveLocale(stored ?? device);
  const labels = useMemo(() => labelSetFor(language), [language]);
  return <LanguagesContext.Provider value={labels}>{children}</LanguagesContext.Provider>;
}

/** The active label set; English outside the provider. */
export function useLanguages(): Languages {
  return useContext(LanguagesContext);
}
