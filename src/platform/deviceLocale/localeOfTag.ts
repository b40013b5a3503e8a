import type { PreferredLocale } from './types';

/** "en-US" gives en / US, "hi" gives hi / none; a tag the browser cannot read keeps its first part. */
export function localeOfTag(tag: string): PreferredLocale {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, regionCode: locale.region ?? null };
  } catch {
    return { languageCode: tag.split('-')[0], regionCode: null };
  }
}
