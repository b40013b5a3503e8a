export interface CrashReporting {
  /**
   * Readies crash reporting for this process. Called once, before the app installs its own error
   * handlers; a process that never calls it records nothing.
   */
  enable(): void;
  /** Records the error as a fatal crash report; returns at once. */
  recordFatalError(error: Error): void;
}
