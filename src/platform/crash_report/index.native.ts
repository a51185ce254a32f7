/*
 * Starts Sentry when a DSN is given and passes caught errors on to it, after `start` only.
 */
import * as Sentry from '@sentry/react-native';

import { scrubReport } from './scrub';
import { type CrashReports } from './types';

export type { CrashReports } from './types';

let started = false;

export const crashReports = {
  async start({ dsn, secrets }) {
    if (dsn === '') return;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      // `secrets()` is called per event, so a token that changed since the start is cut out too.
      beforeSend: (event) => scrubReport(event, secrets()),
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb, secrets()),
    });
    started = true;
  },
  async captureException(error) {
    if (started) Sentry.captureException(error);
  },
} satisfies CrashReports;
