import { ATlLogger } from './a_tl_logger';

/**
 * The app's logger. It logs nothing on purpose: the only console lines of the app are the box
 * store's, and nothing that passes through here (tokens included) may reach a log.
 */
export class TlLogger extends ATlLogger {
  log(): void {
    // intentionally empty
  }
}

let instance: TlLogger | undefined;

/** The single logger, created at its first use. */
export function tlLogger(): TlLogger {
  instance ??= new TlLogger();
  return instance;
}
