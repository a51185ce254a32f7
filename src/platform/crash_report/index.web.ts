import type * as SentryTypes from '@sentry/react';

import { scrubReport } from './scrub';
import { type CrashReports } from './types';

export type { CrashReports } from './types';

type SentryModule = typeof SentryTypes;

let client: SentryModule | undefined;

/**
 * The web build loads the client only when a DSN is set, so a build without crash reports (the
 * default) does not carry it in the first screen's code. It is the browser's client, which the
 * phones' one runs on the web anyway: that one brings in the whole of React Native's web exports,
 * which the web export would then put in a script shared with the rest of the app, fetched at start.
 */
export const crashReports = {
  async start({ dsn, secrets }) {
    if (dsn === '') return;
    const Sentry: SentryModule = await import('@sentry/react');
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
