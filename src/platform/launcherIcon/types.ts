/** Switches the app's launcher entry to one of the institute aliases that the phone build declares. */
export interface LauncherIcon {
  /** Asks for the alias of that name; returns at once. Names without an alias are ignored. */
  setIcon(name: string): void;
}
