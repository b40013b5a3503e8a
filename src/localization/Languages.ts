/**
 * The two label sets. A screen takes the active one from `useLanguages()` and reads its labels as
 * properties (`labels.schedule`).
 */
import { canonicalLanguage, type AppLocale } from './locale_constant';
import { LABELS } from './labels';

export type LabelName = keyof typeof LABELS;
export const LABEL_NAMES = Object.keys(LABELS) as LabelName[];

/** A label set: one text per label. */
export type Languages = { readonly [K in LabelName]: string };

function fill(set: object, column: 0 | 1): void {
  for (const name of LABEL_NAMES) {
    Object.defineProperty(set, name, { value: LABELS[name][column], enumerable: true });
  }
}

/* eslint-disable @typescript-eslint/no-empty-object-type --
   the labels are filled from the table; the interfaces give the classes their types. */
export interface LanguageEn extends Languages {}
export class LanguageEn {
  constructor() {
    fill(this, 0);
  }
}

export interface LanguageHi extends Languages {}
export class LanguageHi {
  constructor() {
    fill(this, 1);
  }
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** The set of a language code: Hindi for "hi", English for every other code. */
export function labelSetFor(languageCode: string): Languages {
  return canonicalLanguage(languageCode) === 'hi' ? new LanguageHi() : new LanguageEn();
}

/** Loads the label set of a locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    const language = canonicalLanguage(locale.languageCode);
    return language === 'en' || language === 'hi';
  }

  async load(locale: AppLocale): Promise<Languages> {
    return labelSetFor(locale.languageCode);
  }

  /** A set, once loaded for a locale, stays. */
  shouldReload(): boolean {
    return false;
  }
}
