import type * as SentryTypes from '@sentry/react-native';

import { scrubReport } from './scrub';
import { type CrashReports } from './types';

export type { CrashReports } from './types';

type SentryModule = typeof SentryTypes;

let client: SentryModule | undefined;

/**
 * The web build loads the client only when a DSN is set, so a build without crash reports (the
 * default) does not carry it in the first screen's code.
 */
export const crashReports = {
  async start({ dsn, secrets }) {
    if (dsn === '') return;
    const Sentry: SentryModule = await import('@sentry/react-native');
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeSend: (event) => scrubReport(event, secrets()),
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb, secrets()),
    });
    client = Sentry;
  },
  async captureException(error) {
    client?.captureException(error);
  },
} satisfies CrashReports;
