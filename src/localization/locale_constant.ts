/**
 * The app's language: the code stored under "SelectedLanguageCode" (nothing in the app writes it),
 * English when none is stored, and the rule that maps a requested locale onto English or Hindi.
 */
import { preferenceMan } from '../utils/PreferenceMan';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export type SupportedLanguage = 'en' | 'hi';

/** English and Hindi, without a country, in this order. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'hi', countryCode: '' },
];

// Deprecated language subtags and their standard replacements.
const REPLACED_LANGUAGES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return REPLACED_LANGUAGES[lower] ?? lower;
}

function canonicalCountry(code: string): string {
  return code.toUpperCase();
}

/** The locale of a language code, without a country; the empty code means English. */
export function localeOf(languageCode: string): AppLocale {
  return { languageCode: languageCode === '' ? 'en' : languageCode, countryCode: '' };
}

/** The stored language as a locale; English when nothing is stored. */
export async function getLocale(): Promise<AppLocale> {
  await preferenceMan.init();
  return localeOf(preferenceMan.getText('SelectedLanguageCode') ?? 'en');
}

/**
 * The first supported locale whose language and country both equal the requested ones, else
 * English. Only a request without a country can match, so a device set to Hindi (India) gets
 * English while a stored "hi" gets Hindi.
 */
export function resolveLocale(
  requested: { languageCode: string; countryCode?: string } | undefined,
): SupportedLanguage {
  if (!requested) return 'en';
  const language = canonicalLanguage(requested.languageCode);
  const country = canonicalCountry(requested.countryCode ?? '');
  const match = SUPPORTED_LOCALES.find((l) => l.languageCode === language && l.countryCode === country);
  return (match?.languageCode ?? 'en') as SupportedLanguage;
}
