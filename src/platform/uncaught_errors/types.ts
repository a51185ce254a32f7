export interface UncaughtErrors {
  /**
   * Hands a failure that nobody waits for to the platform's handler of uncaught errors, where the
   * crash-report client picks it up once it has started. Returns at once; never throws.
   */
  reportUncaughtError(error: unknown): void;
}
