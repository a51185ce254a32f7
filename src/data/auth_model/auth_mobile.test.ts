/**
 * The code request of sign-in over loopback HTTP: its results and its red toasts.
 * @jest-environment node
 */
import { Status } from '../../enum/status';
import { subscribeToasts, type ToastRequest } from '../../platform/toast';
import { appHeaders, bodyText, refusedBaseUrl, withLocalBackend } from '@/testing/backend';
import { AuthMobile } from './auth_mobile';

const backend = withLocalBackend();
const phone = '+79991234567';
let toasts: ToastRequest[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

const redInTheMiddle = { backgroundColor: 0xfff44336, textColor: 0xffffffff, gravity: 'center' };

test('the backend accepts the number: ok, no toast; a form body with only the mobile field and no headers of the app', async () => {
  await expect(new AuthMobile(phone, backend().baseUrl).sendCode()).resolves.toBe(Status.ok);
  expect(toasts).toEqual([]);
  const [entry] = backend().log();
  expect(`${entry.method} ${entry.path}`).toBe('POST /api/v1/auth/mobile/');
  expect(bodyText(entry)).toBe('mobile=%2B79991234567');
  expect(appHeaders(entry)).toEqual([['content-type', 'application/x-www-form-urlencoded; charset=utf-8']]);
});

test.each([
  ['200 with an empty body', 200, '', undefined, Status.ok, undefined],
  ['201', 201, '{"detail":"создано"}', undefined, Status.error, '{"detail":"создано"}'],
  ['204, whose empty body gives an empty message', 204, '', undefined, Status.error, ''],
  ['400 with a JSON body, shown unchanged', 400, '{"mobile": ["Введите правильный номер телефона."]}', undefined, Status.error, '{"mobile": ["Введите правильный номер телефона."]}'],
  ['502 in HTML without a charset, read as ISO-8859-1', 502, Buffer.from([0x3c, 0x62, 0x3e, 0xe9, 0x96]), 'text/html', Status.error, '<b>é\u0096'],
])('%s', async (_name, status, body, contentType, result, message) => {
  backend().script({
    method: 'POST',
    path: '/api/v1/auth/mobile/',
    status,
    body,
    headers: contentType ? { 'Content-Type': contentType } : undefined,
  });
  await expect(new AuthMobile(phone, backend().baseUrl).sendCode()).resolves.toBe(result);
  expect(toasts).toEqual(message === undefined ? [] : [{ message, ...redInTheMiddle }]);
});

test.each([
  ['no connection', async () => new AuthMobile(phone, await refusedBaseUrl())],
  [
    'a connection dropped before the reply',
    async () => {
      backend().script({ method: 'POST', path: '/api/v1/auth/mobile/', drop: true });
      return new AuthMobile(phone, backend().baseUrl);
    },
  ],
])("%s: error, and the failure's text in the toast", async (_name, make) => {
  await expect((await make()).sendCode()).resolves.toBe(Status.error);
  expect(toasts).toHaveLength(1);
  expect(toasts[0]).toMatchObject(redInTheMiddle);
  expect(toasts[0].message).toMatch(/^RequestError \[general\]: The call POST http:\/\/127\.0\.0\.1:\d+\/api\/v1\/auth\/mobile\/ failed\.\nError: \S/);
});

test('a toast host that throws does not make the code request fail', async () => {
  unsubscribe();
  unsubscribe = subscribeToasts(() => {
    throw new Error('toast host gone');
  });
  await expect(new AuthMobile(phone, await refusedBaseUrl()).sendCode()).resolves.toBe(Status.error);
});

test('two code requests under way at once each show their own toast', async () => {
  backend().script({ method: 'POST', path: '/api/v1/auth/mobile/', status: 429, body: 'first', times: 1 });
  backend().script({ method: 'POST', path: '/api/v1/auth/mobile/', status: 400, body: 'second', times: 1 });
  const results = await Promise.all([
    new AuthMobile(phone, backend().baseUrl).sendCode(),
    new AuthMobile(phone, backend().baseUrl).sendCode(),
  ]);
  expect(results).toEqual([Status.error, Status.error]);
  expect(toasts.map((t) => t.message).sort()).toEqual(['first', 'second']);
});

test('its JSON form is the single member "mobile"', () => {
  expect([...new AuthMobile(phone).toJson().entries()]).toEqual([['mobile', phone]]);
});
