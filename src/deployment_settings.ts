/**
 * Deployment settings, compiled into the bundle when it is built.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each variable must be read by its full
 * literal name (no destructuring, no dynamic keys). The defaults point at the local backend of
 * `npm start` (tools/local_backend), which listens on 127.0.0.1:8787.
 */

/** Base address of every backend call, path part "/api/v1" included, without a trailing slash. */
export const apiBaseUrl: string = trimTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8787/api/v1',
);

/** Origin (scheme and host) of the service's web pages: the user agreement and the privacy policy. */
export const legalPagesOrigin: string = trimTrailingSlash(
  process.env.EXPO_PUBLIC_LEGAL_PAGES_ORIGIN || 'http://127.0.0.1:8787',
);

/** DSN of the crash-report service; empty turns crash reporting off (development and tests). */
export const crashReportDsn: string = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || '';

function trimTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}
