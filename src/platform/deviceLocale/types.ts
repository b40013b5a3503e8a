/** One of the device's preferred languages: its language code ("hi") and region ("IN"), if any. */
export interface PreferredLocale {
  readonly languageCode: string;
  readonly regionCode: string | null;
}

export interface DeviceLocale {
  /** The device's preferred languages, the most wanted first. */
  preferredLocales(): readonly PreferredLocale[];
  /** The same, in a view: a new list after the platform's change event. */
  useLocales(): readonly PreferredLocale[];
}
