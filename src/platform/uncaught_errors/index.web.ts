/**
 * In the web build the handler of uncaught errors is the page's own: the failure is thrown from a
 * microtask, so the window's "error" event (which the crash-report client and the test surface
 * listen to) receives it. React Native's global handler is not used here: its default rethrows at
 * once, into the caller that only wanted to report.
 */
import '../test_surface/cargo_surface';
import { type UncaughtErrors } from './types';

export const uncaughtErrors = {
  reportUncaughtError(error) {
    queueMicrotask(() => {
      throw error;
    });
  },
} satisfies UncaughtErrors;

export const { reportUncaughtError } = uncaughtErrors;
