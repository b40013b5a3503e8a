/** The installed app's version and build number. */
export interface AppVersion {
  version: string;
  buildNumber: string;
}

export interface AppInfo {
  getAppVersion(): Promise<AppVersion>;
}
