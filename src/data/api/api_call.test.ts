/**
 * The REST call frame shared by every API class, over loopback HTTP: paths, options, the typed
 * reply, and which failures are wrapped and which pass through untouched.
 * @jest-environment node
 */
import { HttpsClient } from '../http/https_client';
import { RequestError, RequestErrorKind } from '../http/request_error';
import { GCMDevice } from '../model/gcm_device';
import { TransportationRequest } from '../model/transportation_request';
import { standardSerializers } from '../serializers';
import { DateTime } from '../wire/date_time';
import { DeserializationError, FormatError } from '../wire/failures';
import { JsonObject } from '../wire/json_object';
import { expandPath, secureExtra } from './api_call';
import { DriverContactsApi } from './driver_contacts_api';
import { MissingValueError } from './missing_value_error';
import { NotificationApi } from './notification_api';
import { RequestApi } from './request_api';
import { appHeaders, bodyText, refusedBaseUrl, withLocalBackend } from '@/testing/backend';
import { UsersApi } from './users_api';

/**
 * The tests look at log()[0] and expect an empty log when nothing was sent, so each one relies on
 * the log holding only the requests it made itself.
 */
const backend = withLocalBackend();
/**
 * The default is worked out on each call, not when the module loads, so the backend's address is
 * first asked for inside a running test. Passing undefined for baseUrl also picks it, which lets a
 * test set the time-out alone.
 */
const client = (baseUrl = backend().baseUrl, connectTimeoutMs?: number) => new HttpsClient({ baseUrl, connectTimeoutMs });
const requestApi = (baseUrl?: string, connectTimeoutMs?: number) =>
  new RequestApi(client(baseUrl, connectTimeoutMs), standardSerializers);
const auth = () => new Map<string, unknown>([['Authorization', `Token ${backend().demoToken}`]]);

describe('paths', () => {
  // Each row is a template, its values and the expected path. The rows with 0 and -42 hold
  // expandPath to testing whether a key is present rather than whether its value is truthy: with a
  // truthiness test, id 0 would count as missing.
  test.each([
    ['/request/{request_pk}/orders/{order_pk}/trips/{id}/location_history/', { request_pk: '12', order_pk: '5', id: 7 }, '/request/12/orders/5/trips/7/location_history/'],
    ['/request/{id}/', { id: 0 }, '/request/0/'],
    ['/request/{id}/', { id: -42 }, '/request/-42/'],
    // a crafted value stays inside its own segment
    ['/request/{request_pk}/applications/', { request_pk: '1/../../users/me' }, '/request/1%2F..%2F..%2Fusers%2Fme/applications/'],
    ['/request/{request_pk}/orders/', { request_pk: '7?page_size=1#' }, '/request/7%3Fpage_size%3D1%23/orders/'],
    // an inserted value is never read as another placeholder
    ['/request/{request_pk}/applications/{id}/status/', { request_pk: '{id}', id: 7 }, '/request/%7Bid%7D/applications/7/status/'],
  ])('%s with %j', (template, params, path) => {
    expect(expandPath(template, params)).toBe(path);
  });

  // This goes over real HTTP because a correct expandPath is not enough: the client must also
  // leave the encoded path alone. With bare slashes, URL resolution would let the three ".." steps
  // remove 101, request and v1, giving /api/users/me/applications/.
  test('a crafted request_pk reaches the backend as one encoded segment and finds nothing', async () => {
    // The catch turns the rejection into a value. If the call succeeded, this would hold a reply
    // instead, and the checks of kind and status below would fail.
    const error = (await requestApi()
      .requestApplicationsList({ request_pk: '101/../../../users/me', headers: auth() })
      .catch((e: unknown) => e)) as RequestError;
    expect(backend().log()[0].path).toBe('/api/v1/request/101%2F..%2F..%2F..%2Fusers%2Fme/applications/');
    expect(error.kind).toBe(RequestErrorKind.rejectedStatus);
    expect(error.statusCode).toBe(404);
  });
});

describe('options of a call', () => {
  test.each([
    ['requestPublish', (api: RequestApi, h: Map<string, unknown>) => api.requestPublish({ id: 103, headers: h })],
    ['requestClose', (api: RequestApi, h: Map<string, unknown>) => api.requestClose({ id: 103, headers: h })],
  ])('%s is a POST without a body or a content type of its own; the caller headers pass as given', async (_name, call) => {
    // The value 17 is a number on purpose: header values are typed unknown, and this one must
    // arrive as the text '17'.
    const headers = new Map<string, unknown>([
      ['Authorization', `Token ${backend().demoToken}`],
      ['X-Trace', 17],
    ]);
    await call(requestApi(), headers);
    const [entry] = backend().log();
    expect(entry.method).toBe('POST');
    expect(bodyText(entry)).toBe('');
    // Comparing the whole list checks the order and also that nothing was added, so a content type
    // sent with these bodiless calls would fail here.
    expect(appHeaders(entry)).toEqual([
      ['Authorization', `Token ${backend().demoToken}`],
      ['X-Trace', '17'],
    ]);
  });

  test('an operation with a body sets the content type when the caller gives none', async () => {
    await new NotificationApi(client(), standardSerializers).notificationDeviceGcmCreate({
      body: GCMDevice((b) => (b.registrationId = 'r')),
      headers: auth(),
    });
    // The added content type comes after the caller's own header, and the order counts in this
    // comparison.
    expect(appHeaders(backend().log()[0])).toEqual([
      ['Authorization', `Token ${backend().demoToken}`],
      ['content-type', 'application/json'],
    ]);
  });

  test('an empty header map sends only what the client adds itself', async () => {
    // Only the request that went out matters here, so the outcome is dropped; a rejection of this
    // call without a token must not fail the test.
    await requestApi().requestRead({ id: 101, headers: new Map() }).catch(() => undefined);
    expect(appHeaders(backend().log()[0])).toEqual([]);
  });
});

describe('the typed reply', () => {
  test("carries the decoded record and the client's reply fields, with the secure entry in extra", async () => {
    const reply = await requestApi().requestRead({ id: 101, headers: auth() });
    expect(TransportationRequest.is(reply.data)).toBe(true);
    expect(reply.data.id).toBe(101);
    expect(reply.statusCode).toBe(200);
    expect(reply.statusMessage).toBe('OK');
    expect(reply.headers).toContainEqual(['content-type', 'application/json']);
    expect(reply.isRedirect).toBe(false);
    expect(reply.redirects).toEqual([]);
    expect(reply.request).toEqual({ method: 'GET', url: `${backend().baseUrl}/request/101/`, extra: secureExtra() });
    // The entry is spelled out because the check above has secureExtra() on its expected side and
    // would follow any change made to that function.
    expect(reply.extra).toEqual(
      new Map([['secure', [new Map([['type', 'apiKey'], ['name', 'Token'], ['keyName', 'Authorization'], ['where', 'header']])]]]),
    );
  });

  test('a bare array decodes into a list, keys the record lacks are ignored', async () => {
    // An empty array is a valid reply and not a missing value: the list check in callApi accepts
    // it, since there is no element that could have the wrong type.
    backend().script({ method: 'GET', path: '/api/v1/request/101/last_locations/', body: '[]' });
    expect((await requestApi().requestLastLocations({ id: 101, headers: auth() })).data).toEqual([]);
    const reply = await new UsersApi(client(), standardSerializers).whoami({ headers: auth() });
    expect(reply.data.username).toBe('+79990001122');
  });

  test('driverContactsDelete hands back the reply undecoded', async () => {
    // The body is deliberately no contact. Getting it back as a plain JsonObject shows that it was
    // not read under a record type.
    backend().script({ method: 'DELETE', path: '/api/v1/driver_contacts/15/', body: '{"not": "a contact"}' });
    const reply = await new DriverContactsApi(client(), standardSerializers).driverContactsDelete({ id: 15, headers: auth() });
    expect(reply.statusCode).toBe(200);
    expect(reply.data).toBeInstanceOf(JsonObject);
    expect(backend().log()[0].path).toBe('/api/v1/driver_contacts/15/');
  });
});

describe('failures', () => {
  // Turns an expected rejection into a value. Both handlers go to one then call, so the error
  // thrown on success is not caught by the second handler and fails the test with its own message.
  async function failure(promise: Promise<unknown>): Promise<RequestError> {
    const error = await promise.then(
      () => {
        throw new Error('the call succeeded');
      },
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }

  // These replies all arrive intact but cannot be read as the record. Null and an empty body count
  // as missing values, while a wrong shape, a plain text, an absent field or an unknown
  // enumeration value are failures of deserialization.
  test.each([
    ['an empty JSON body', { body: '', headers: { 'Content-Type': 'application/json' } }, MissingValueError],
    ['the body null', { body: 'null' }, MissingValueError],
    ['an array where a record is due', { body: '[]' }, DeserializationError],
    ['a text reply', { body: 'Не найдено', headers: { 'Content-Type': 'text/plain; charset=utf-8' } }, DeserializationError],
    ['a required field missing', { body: '{"id":101,"rate":"1"}' }, DeserializationError],
    ['an enumeration value outside its enumeration', { body: '{"number":"1","payFrequency":"daily"}' }, DeserializationError],
  ])('%s: the wrapping error of the general kind, the failure inside, its stack trace', async (_name, reply, inner) => {
    backend().script({ method: 'GET', path: '/api/v1/request/101/', ...reply });
    const error = await failure(requestApi().requestRead({ id: 101, headers: auth() }));
    expect(error.kind).toBe(RequestErrorKind.general);
    expect(error.inner).toBeInstanceOf(inner);
    // The wrapper takes over the inner stack, so a trace points to where reading failed and not to
    // where callApi wrapped the failure.
    expect(error.stack).toBe((error.inner as Error).stack);
    expect(String(error)).toMatch(new RegExp(`^RequestError \\[general\\]: The call GET ${backend().baseUrl}/request/101/ failed\\.\\nError: `));
    expect(String(error)).toContain((error.inner as Error).message);
  });

  test.each([
    ['cut short', '{"id":101,"number":'],
    ['an HTML page', '<html>Сервис недоступен</html>'],
  ])("a body declared JSON that is %s: the error the client gives for it, with the status", async (_name, body) => {
    // The reply is scripted twice because the same path is called twice: once through the API
    // object, then directly through a client that reads the JSON itself and supplies the error to
    // compare with.
    backend().script({ method: 'GET', path: '/api/v1/request/101/', body, times: 2 });
    const error = await failure(requestApi().requestRead({ id: 101, headers: auth() }));
    const own = await failure(client().request('/request/101/', { method: 'GET', headers: auth() }));
    expect(error.kind).toBe(RequestErrorKind.general);
    // The status is known because the reply did arrive and only its text was unreadable.
    // replyFailure passes it on in this branch, but passes no stack, hence the last check of this
    // test.
    expect(error.statusCode).toBe(200);
    expect(error.inner).toBeInstanceOf(FormatError);
    expect(String(error)).toBe(String(own));
    expect(error.stack).not.toBe((error.inner as Error).stack);
  });

  test('a body the registry cannot write is never sent', async () => {
    const local = GCMDevice((b) => {
      b.registrationId = 'r';
      // This field is what makes the body unwritable: the same record with only registrationId is
      // sent without trouble in the test of the content type. Because callApi serializes before it
      // sends, the backend's log stays empty.
      b.dateCreated = DateTime.now();
    });
    const error = await failure(new NotificationApi(client(), standardSerializers).notificationDeviceGcmCreate({ body: local, headers: auth() }));
    expect(error.kind).toBe(RequestErrorKind.general);
    expect(error.inner).toBeInstanceOf(Error);
    expect(backend().log()).toHaveLength(0);
  });

  /** Runs the call and also catches what the client itself rejected with. */
  async function throughClient(api: RequestApi, call: (api: RequestApi) => Promise<unknown>) {
    // A jest spy still calls the real method, so the request goes out as usual. It sits on this
    // one client object, and mock.results keeps the promise that the client returned.
    const spy = jest.spyOn(api.client, 'request');
    const error = await failure(call(api));
    // Awaiting the same promise a second time yields the same rejection object, so callers can
    // compare with toBe. An equal copy or a new wrapper around the client's error would not pass.
    const own = await (spy.mock.results[0].value as Promise<unknown>).catch((e: unknown) => e);
    spy.mockRestore();
    return { error, own };
  }

  // The 500 row carries '[]', which is well-formed JSON but no record. If callApi tried to read
  // the body of a rejected status, a deserialization failure would take the place of the client's
  // error.
  test.each([
    ['404', { status: 404, body: '{"detail":"Не найдено."}' }, RequestErrorKind.rejectedStatus],
    ['500', { status: 500, body: '[]' }, RequestErrorKind.rejectedStatus],
    ['a dropped connection', { drop: true }, RequestErrorKind.general],
  ])("%s: the client's own error, passed through untouched and never decoded", async (_name, reply, kind) => {
    backend().script({ method: 'GET', path: '/api/v1/request/101/', ...reply });
    const { error, own } = await throughClient(requestApi(), (api) => api.requestRead({ id: 101, headers: auth() }));
    expect(error).toBe(own);
    expect(error.kind).toBe(kind);
    expect(error.inner).not.toBeInstanceOf(DeserializationError);
  });

  test("a refused connection: the client's own error, passed through untouched", async () => {
    const { error, own } = await throughClient(requestApi(await refusedBaseUrl()), (api) =>
      api.requestLastLocations({ id: 1, headers: auth() }),
    );
    expect(error).toBe(own);
    expect(error.kind).toBe(RequestErrorKind.general);
  });

  test('a loopback server that never answers: the connect time-out, passed through untouched', async () => {
    backend().script({ method: 'GET', path: '/api/v1/request/101/', hang: true });
    // Undefined keeps the local backend's address, and 100 is the connect time-out in
    // milliseconds, far below jest's limit of 30000 for a test, so the client gives up first.
    const { error, own } = await throughClient(requestApi(undefined, 100), (api) => api.requestRead({ id: 101, headers: auth() }));
    expect(error).toBe(own);
    expect(error.kind).toBe(RequestErrorKind.timeout);
  });

  // Two sources of errors are covered: one that callApi builds around a reading failure, handing
  // the header values to RequestError, and one that comes from the client.
  test('no failure text or field carries the request headers', async () => {
    backend().script({ method: 'GET', path: '/api/v1/request/101/', body: '{"number":7}' });
    const wrapped = await failure(requestApi().requestRead({ id: 101, headers: auth() }));
    const rejected = await failure(requestApi().requestRead({ id: 999, headers: auth() }));
    for (const error of [wrapped, rejected]) {
      // The stack is listed on its own because it is normally not enumerable, so neither
      // JSON.stringify nor Object.entries would show it.
      const everything = [String(error), error.stack, JSON.stringify(error), JSON.stringify(Object.entries(error))].join('\n');
      expect(everything).not.toContain(backend().demoToken);
    }
  });
});
