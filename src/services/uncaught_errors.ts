/**
 * Hands a failure that nobody waits for to the platform's handler of uncaught errors, where the
 * crash-report client picks it up once it has started (see src/platform/uncaught_errors).
 */
export { reportUncaughtError } from '../platform/uncaught_errors';
