/** The hosted crash-report client, started once with the deployment's DSN. */
export interface CrashReports {
  /**
   * Starts the client. An empty DSN turns crash reports off and starts nothing. `secrets` is asked
   * for the texts that must never leave the phone (the auth token) each time a report is sent.
   */
  start(options: { dsn: string; secrets: () => readonly string[] }): Promise<void>;
  /** Sends a caught failure with its stack trace; nothing happens while the client is off. */
  captureException(error: unknown): Promise<void>;
}
