/**
 * The phones' handler of uncaught errors: React Native's global handler (its `ErrorUtils`, loaded
 * here as the phones load it), in front of which the crash-report client puts its own once it has
 * started (the stand-in of @sentry/react-native does what the SDK does).
 */
import '@react-native/js-polyfills/error-guard';

import { crashReports } from '@/platform/crash_report/index.native';
import { sentry } from '@/testing/sentry_library';

import { reportUncaughtError } from './index.native';

jest.unmock('./index.native');

const token = '9f8e7d6c5b4a';
/** React Native's own handler, which the crash-report client hands each error on to. */
const nativeHandler = jest.fn();

/** Lets the reports that nobody waits for reach the stand-in's transport. */
const settled = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  sentry.reset();
  nativeHandler.mockClear();
  ErrorUtils.setGlobalHandler(nativeHandler);
});
afterAll(() => sentry.reset());

test('before the crash reports start, a failure reaches React Native’s handler as not fatal, and is sent nowhere', async () => {
  reportUncaughtError('a text thrown');
  await settled();

  expect(nativeHandler).toHaveBeenCalledTimes(1);
  const [error, isFatal] = nativeHandler.mock.calls[0];
  expect(error).toEqual(new Error('a text thrown'));
  expect(isFatal).toBe(false);
  expect(sentry.sent).toEqual([]);
});

test('once they have started, a failure is reported once, the token cut out, and handed on without stopping the app', async () => {
  await crashReports.start({ dsn: 'https://key@crash.example/1', secrets: () => [token] });
  const failure = new Error(`POST /api/v1/notification/device/gcm/ answered 500 to the token ${token}`);

  expect(() => reportUncaughtError(failure)).not.toThrow();
  await settled();

  expect(sentry.sent).toHaveLength(1);
  expect(sentry.sent[0].exception?.values?.[0].value).toBe('POST /api/v1/notification/device/gcm/ answered 500 to the token [redacted]');
  expect(JSON.stringify(sentry.sent)).not.toContain(token);
  expect(nativeHandler.mock.calls).toEqual([[failure, false]]);
});
