/**
 * On the phones the handler of uncaught errors is React Native's global handler; the failure is
 * reported as not fatal, so the app goes on. Without one (Node, in tests) the failure is thrown
 * from a microtask, which the process's own handler receives.
 */
import { type UncaughtErrors } from './types';

export const uncaughtErrors = {
  reportUncaughtError(error) {
    const handler = typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils.getGlobalHandler();
    if (handler !== undefined) {
      handler(error instanceof Error ? error : new Error(String(error)), false);
      return;
    }
    queueMicrotask(() => {
      throw error;
    });
  },
} satisfies UncaughtErrors;

export const { reportUncaughtError } = uncaughtErrors;
