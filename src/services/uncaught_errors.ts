/**
 * Hands a failure that nobody waits for to the platform's handler of uncaught errors, where the
 * crash-report client picks it up once it has started. On the phones that is React Native's global
 * handler, reported as not fatal; elsewhere (the web build, Node) the failure is thrown from a
 * microtask, which the page's or process's own handler receives.
 */
export function reportUncaughtError(error: unknown): void {
  const handler = typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils.getGlobalHandler();
  if (handler !== undefined) {
    handler(error instanceof Error ? error : new Error(String(error)), false);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
