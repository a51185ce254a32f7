/** What the app's logger offers. The start-up calls it at its start and its end. */
export abstract class ATlLogger {
  abstract log(message?: unknown): void;
}
