/** Leaves the app, as the system back button does on the last screen. */
export interface AppExit {
  exitApp(): void;
}
