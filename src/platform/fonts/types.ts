/** The app's five Quicksand families, by the names the text styles select. */
export type AppFontFamily =
  'QuicksandBold' | 'QuicksandSemiBold' | 'QuicksandMedium' | 'QuicksandRegular' | 'QuicksandLight';

export interface AppFonts {
  /**
   * Makes the five families available. Resolves whether texts drawn before must be drawn anew to
   * take them up; rejects when they cannot be had.
   */
  load(): Promise<boolean>;
}
