export interface Analytics {
  /** Reports the current screen; returns at once, and a report that cannot be delivered is lost. */
  logScreenView(screenName: string, screenClass: string): void;
}
