/**
 * The phones' crash reports over a stand-in of @sentry/react-native (the jest setup puts it in
 * place of the library): off without a DSN, and nothing leaves the phone with a request header, a
 * cookie, the Authorization value or the token that is current when the report is sent.
 */
import * as Sentry from '@sentry/react-native';

import { sentry } from '@/testing/sentry_library';

import { crashReports } from './index.native';

const dsn = 'https://key@crash.example/1';
let token = 'a1b2c3d4e5f6';
const secrets = () => [token];

/** Lets the reports that nobody waits for reach the stand-in's transport. */
const settled = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  sentry.reset();
  token = 'a1b2c3d4e5f6';
});

test('an empty DSN starts nothing, and a failure captured then is sent nowhere', async () => {
  await crashReports.start({ dsn: '', secrets });
  await crashReports.captureException(new Error('Ошибка сети'));
  await settled();

  expect(sentry.options).toBeUndefined();
  expect(sentry.sent).toEqual([]);
});

test('a DSN starts the client with it and without personal data', async () => {
  await crashReports.start({ dsn, secrets });

  expect(sentry.options).toMatchObject({ dsn, sendDefaultPii: false });
});

test('a captured failure is sent with its message and stack, the token cut out', async () => {
  await crashReports.start({ dsn, secrets });
  const failure = new Error(`GET /api/v1/users/me/ refused the token ${token}`);

  await crashReports.captureException(failure);
  await settled();

  expect(sentry.sent).toHaveLength(1);
  const [exception] = sentry.sent[0].exception!.values!;
  expect(exception.value).toBe('GET /api/v1/users/me/ refused the token [redacted]');
  expect(JSON.stringify(sentry.sent[0])).not.toContain(token);
  expect(JSON.stringify(exception.stacktrace)).toContain('index.native.test');
});

test('an event loses its request headers, cookies and Authorization, and every text its token', async () => {
  await crashReports.start({ dsn, secrets });
  // A token given after the start (a sign-in) is cut out as well.
  token = 'f00dfeedbeef';

  Sentry.captureEvent({
    type: undefined,
    message: `Ответ сервера для Token ${token}`,
    request: {
      url: 'https://api.example/api/v1/request/',
      method: 'POST',
      headers: { Authorization: `Token ${token}`, 'content-type': 'application/json' },
      cookies: { session: 's' },
    },
    extra: { authorization: `Token ${token}`, note: `retry with ${token}`, steps: [`token=${token}`] },
  });
  await settled();

  expect(sentry.sent).toHaveLength(1);
  const sent = sentry.sent[0];
  expect(sent.request).toEqual({ url: 'https://api.example/api/v1/request/', method: 'POST' });
  expect(sent.extra).toEqual({ note: 'retry with [redacted]', steps: ['token=[redacted]'] });
  expect(sent.message).toBe('Ответ сервера для Token [redacted]');
  expect(JSON.stringify(sent)).not.toMatch(/f00dfeedbeef|a1b2c3d4e5f6|cookies|Authorization/i);
});

test('a breadcrumb loses its headers and the token, and keeps the rest', async () => {
  await crashReports.start({ dsn, secrets });

  Sentry.addBreadcrumb({
    category: 'xhr',
    message: `POST /api/v1/notification/device/gcm/ Token ${token}`,
    data: { method: 'POST', status_code: 401, headers: { Authorization: `Token ${token}` }, url: `/x?t=${token}` },
  });

  expect(sentry.breadcrumbs).toEqual([
    {
      category: 'xhr',
      message: 'POST /api/v1/notification/device/gcm/ Token [redacted]',
      data: { method: 'POST', status_code: 401, url: '/x?t=[redacted]' },
    },
  ]);
});
