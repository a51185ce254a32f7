/**
 * Reads of the page and the backend after an action: they retry until they hold, since what an
 * action changes shows a moment later, sooner on a fast machine and later on a slow one.
 */

/** How long a read waits by default: ten seconds, times the slowdown of the slowed pass. */
export const defaultTimeoutMs = 10000 * Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN) || 1);

/**
 * Reads `read` until it passes `check` (an expectation that throws), for up to `timeoutMs`. A
 * read that fails (the page has no map yet, say) counts as one that does not hold yet.
 */
export async function eventually<T>(read: () => T | Promise<T>, check: (value: T) => void, timeoutMs = defaultTimeoutMs): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const value = await read();
      check(value);
      return value;
    } catch (e) {
      if (Date.now() > end) throw e;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * That nothing happens: `read` keeps passing `check` for `forMs`. The one bounded wait of the
 * journeys, for what a person would see not to change (a button that does nothing, a call that
 * is not made).
 */
export async function stays<T>(read: () => T | Promise<T>, check: (value: T) => void, forMs = 500): Promise<void> {
  const end = Date.now() + forMs;
  for (;;) {
    check(await read());
    if (Date.now() > end) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

type PollMatchers<T> = {
  [K in keyof jest.Matchers<void, T>]: (...args: Parameters<jest.Matchers<void, T>[K]>) => Promise<void>;
};

/**
 * `expect` over a read that retries until the matcher passes: `await poll(() => field.inputValue()).toBe('20')`.
 */
export function poll<T>(read: () => T | Promise<T>, timeoutMs?: number): PollMatchers<T> & { not: PollMatchers<T> } {
  const matchers = (negate: boolean): PollMatchers<T> & { not: PollMatchers<T> } =>
    new Proxy({} as PollMatchers<T> & { not: PollMatchers<T> }, {
      get: (_, name: string) => (name === 'not' ? matchers(true) : async (...args: unknown[]) => {
        await eventually(
          read,
          (value) => {
            const base = negate ? expect(value).not : expect(value);
            (base as unknown as Record<string, (...a: unknown[]) => void>)[name](...args);
          },
          timeoutMs,
        );
      }),
    });
  return matchers(false);
}
