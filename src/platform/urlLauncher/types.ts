/** Opens an address with the platform's default handler (browser, mail app, dialler). */
export interface UrlLauncher {
  /** True once the platform has opened it; false when it reports that it could not. */
  openURL(url: string): Promise<boolean>;
}
