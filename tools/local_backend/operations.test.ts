/**
 * The backend's operations over real loopback HTTP: every route answers with the token and refuses
 * without it, every reply has the JSON shape the app's records read, and the operations change the
 * state as the app's screens expect.
 * @jest-environment node
 */
import * as fc from 'fast-check';

import { isObject, member, parseJson, toJsonText, type JsonObject, type JsonValue } from './json_text';
import { startLocalBackend, type LocalBackend } from './local_backend';
import { rawRequest } from './loopback_http';
import { apiRoutes } from './operations';
import { BackendState } from './state';
import {
  APNSDevice,
  CalcTripsResponse,
  CargoType,
  CompanyOrder,
  CompanySelf,
  CompanyTrip,
  DriverContact,
  GCMDevice,
  LastDriverLocation,
  pageOf,
  PointLog,
  PublicDriver,
  SuggestInnResponse,
  TransportApplicationNested,
  TransportationRequest,
  TransportationRequestList,
  User,
  validate,
  written,
  type Shape,
} from './wire_shapes';

/**
 * Shared by the whole file, so nothing may close it or rely on its options being changed. A test
 * that needs another SMS code starts a server of its own and has to close that one itself.
 */
let backend: LocalBackend;

beforeAll(async () => {
  // No port is given, so the operating system picks a free one and this suite can run beside
  // others or beside a backend already started by hand. Quiet keeps the server from printing a
  // line for each of the many requests below.
  backend = await startLocalBackend({ quiet: true });
});
// The arrow hands the promise of close back to Jest, which then waits for the server to stop.
// Close also destroys open sockets, so a kept connection can't hold the run up.
afterAll(() => backend.close());
// Builds a new BackendState and empties the log and the scripts, which is what lets tests name
// fixed ids such as request 101 or response 203 whatever ran before. The backend's demoToken is
// read once at start, so these tests need every new state to seed the same token.
beforeEach(() => backend.reset());

/**
 * One reply, kept both as raw text and as a parsed value. Tests look at the text where the
 * spelling of a number or the order of keys matters, and at the value for single members. An empty
 * reply has the text "" and an undefined value.
 */
interface Answer {
  status: number;
  contentType: string | undefined;
  text: string;
  value: JsonValue | undefined;
}

/**
 * The token has three cases: left out, the demo account's token is sent; null, no Authorization
 * header goes out at all; a string is sent as it is. Give json or form, not both, since each adds
 * its own content-type header.
 */
interface Send {
  token?: string | null;
  json?: string;
  form?: string;
}

/**
 * Paths are relative to the API root, so they start with a slash and leave out "/api/v1". The
 * default token is evaluated on each call, not when the function is defined, which matters because
 * the backend exists only after beforeAll has run.
 */
async function call(method: string, path: string, { token = backend.demoToken, json, form }: Send = {}): Promise<Answer> {
  const headers: [string, string][] = [];
  if (token !== null) headers.push(['Authorization', `Token ${token}`]);
  if (json !== undefined) headers.push(['content-type', 'application/json']);
  if (form !== undefined) headers.push(['content-type', 'application/x-www-form-urlencoded; charset=utf-8']);
  const reply = await rawRequest(backend.baseUrl + path, { method, headers, body: json ?? form });
  // Parsed with the project's own parser instead of JSON.parse, so that numbers keep the text they
  // came with. It is skipped for an empty reply, such as the 204 of a deletion, which is not valid
  // JSON.
  return {
    status: reply.status,
    contentType: reply.headers['content-type'],
    text: reply.text,
    value: reply.text ? parseJson(reply.text) : undefined,
  };
}

/**
 * Narrows the type for the compiler and fails the test with the offending value in the message. An
 * undefined value is printed as null, so a missing member and a JSON null read the same there.
 */
const obj = (value: JsonValue | undefined): JsonObject => {
  if (!isObject(value)) throw new Error(`not an object: ${toJsonText(value ?? null)}`);
  return value;
};
const list = (value: JsonValue | undefined): JsonValue[] => {
  if (!Array.isArray(value)) throw new Error(`not a list: ${toJsonText(value ?? null)}`);
  return value;
};
/**
 * Reads the records of a paged reply. It throws when the reply is an error object without
 * "results", so a refused list call fails here and is not mistaken for an empty page.
 */
const results = (value: JsonValue | undefined) => list(member(obj(value), 'results')).map(obj);

/** The record fits its shape and is written exactly as the shape writes it: key order, no stray keys. */
function expectRecord(shape: Shape, value: JsonValue | undefined) {
  const record = obj(value);
  // A null from validate means that the record fits. This goes first because its message names the
  // problem better than the text comparison that follows.
  expect(validate(shape, record)).toBeNull();
  // Compared as text because toEqual ignores the order of keys.
  expect(toJsonText(record)).toBe(toJsonText(written(shape, record)));
}

/**
 * What a route is expected to answer: one record, a bare list or a page of records of a shape, or
 * one of three looser kinds. 'empty' is a reply without a body, and 'object' accepts any JSON
 * object, which is enough for the sign-in calls.
 */
type ReplyKind = { record: Shape } | { list: Shape } | { page: Shape } | 'empty' | 'suggestions' | 'object';

function expectReply(kind: ReplyKind, answer: Answer) {
  // Has to come before the content type check: the backend sets Content-Type only when it has a
  // body to send, so an empty reply would fail there.
  if (kind === 'empty') return expect(answer.text).toBe('');
  expect(answer.contentType).toBe('application/json');
  if (kind === 'object') return obj(answer.value);
  if (kind === 'suggestions') {
    for (const s of list(answer.value).map(obj)) {
      // Pins the names and order of the keys. The two coordinates are checked for presence only,
      // because a suggestion may carry them as null.
      expect(Object.keys(s)).toEqual(['value', 'geoLat', 'geoLon', 'region']);
      expect(typeof member(s, 'value')).toBe('string');
      expect(typeof member(s, 'region')).toBe('string');
    }
    return;
  }
  // The `in` operator throws on a string, so the three string kinds must all have returned before
  // this point.
  if ('record' in kind) return expectRecord(kind.record, answer.value);
  if ('page' in kind) return expectRecord(pageOf(kind.page), answer.value);
  // An empty list passes without a single check, so a list route is only really tested while the
  // seeded data gives it something to return.
  for (const item of list(answer.value)) expectRecord(kind.list, item);
}

/** A request as the app's wizard sends it. */
const newRequestJson =
  '{"shipper":{"name":"ООО «Карьер»","address":"г Тверь","contactPhone":"+79031112233"},' +
  '"loadingPlace":{"regionIsoCode":"Московская область","address":"Московская обл, г Подольск, ул Кирова, д 10","lat":55.4312,"lng":37.5447},' +
  '"unloadingPlace":{"regionIsoCode":"Москва","address":"г Москва, ул Тверская, д 7","lat":55.7577,"lng":37.6113},' +
  '"weight":20,"cargoType":{"id":5,"name":"Глина","density":1.8},"payFrequency":"w","fuelReimbursement":false,' +
  '"calculation":"weght_distance","rate":"150.0","loadingDate":"2027-01-10","payerSelf":true,"shipperSelf":false,' +
  '"recipientSelf":true,"dateFrom":"2027-01-10","dateTo":"2027-01-12","loadingTimeFrom":"8:00","loadingTimeTo":"20:00",' +
  '"invitedDrivers":[{"phone":"79161112233"}]}';

/**
 * Each row is a route's name, the call that exercises it and the expected reply. The ids are
 * seeded records in a state that allows the call: 103 must not be published yet and 102 not closed
 * yet, since repeating either step gives 400. Names matter too: they are compared with the route
 * table, and the prefix "auth" marks calls that need no token.
 */
const smoke: [name: string, method: string, path: string, send: Send, reply: ReplyKind][] = [
  ['requestList', 'GET', '/request/?status=&page=1&page_size=1000', {}, { page: TransportationRequestList }],
  ['requestCreate', 'POST', '/request/', { json: newRequestJson }, { record: TransportationRequest }],
  ['requestRead', 'GET', '/request/101/', {}, { record: TransportationRequest }],
  ['requestPublish', 'POST', '/request/103/publish/', {}, { record: TransportationRequest }],
  ['requestClose', 'POST', '/request/102/close/', {}, { record: TransportationRequest }],
  ['requestLastLocations', 'GET', '/request/101/last_locations/', {}, { list: LastDriverLocation }],
  ['requestApplicationsList', 'GET', '/request/101/applications/', {}, { page: TransportApplicationNested }],
  ['requestApplicationsStatus', 'POST', '/request/101/applications/203/status/', { json: '{"status":"accepted"}' }, { record: TransportApplicationNested }],
  ['requestOrdersList', 'GET', '/request/101/orders/?page=1&page_size=100', {}, { page: CompanyOrder }],
  ['requestOrdersTripsList', 'GET', '/request/101/orders/301/trips/?page=1&page_size=50', {}, { page: CompanyTrip }],
  ['requestOrdersTripsLocationHistory', 'GET', '/request/101/orders/301/trips/401/location_history/', {}, { list: PointLog }],
  ['calcTripsCreate', 'POST', '/calc/trips/', { json: '{"weight":20,"days":3,"distance":35.5}' }, { record: CalcTripsResponse }],
  ['cargoTypeList', 'GET', '/cargo_type/', {}, { list: CargoType }],
  ['contractorsCompanyMyRead', 'GET', '/contractors/company/my/', {}, { record: CompanySelf }],
  ['contractorsCompanyMyUpdate', 'PUT', '/contractors/company/my/', { json: '{"name":"ООО «Новый»","phone":"+74950000000","role":"customer"}' }, { record: CompanySelf }],
  ['contractorsCompanyMyPartialUpdate', 'PATCH', '/contractors/company/my/', { json: '{"phone":"+74951111111"}' }, { record: CompanySelf }],
  ['suggestInn', 'POST', '/contractors/suggest/inn/', { json: '{"inn":"7701234567"}' }, { record: SuggestInnResponse }],
  ['suggestAddress', 'POST', '/contractors/suggest/address/', { json: '{"rawAddress":"Москва Тверская"}' }, 'suggestions'],
  ['driverContactsList', 'GET', '/driver_contacts/', {}, { page: DriverContact }],
  ['driverContactsCreate', 'POST', '/driver_contacts/', { json: '{"phone":"79162223344"}' }, { record: DriverContact }],
  ['driverContactsDelete', 'DELETE', '/driver_contacts/602/', {}, 'empty'],
  [
    'notificationDeviceGcmCreate',
    'POST',
    '/notification/device/gcm/',
    { json: '{"name":"Pixel 8","registrationId":"fcm-1","active":true,"cloudMessageType":"FCM","applicationId":"driver_fcm"}' },
    { record: GCMDevice },
  ],
  [
    'notificationDeviceApnsCreate',
    'POST',
    '/notification/device/apns/',
    { json: '{"name":"iPhone","applicationId":"driver_apns","registrationId":"apns-1","deviceId":"5C1A-77","active":true}' },
    { record: APNSDevice },
  ],
  ['whoami', 'GET', '/users/me/', {}, { record: User }],
  ['authMobile', 'POST', '/auth/mobile/', { form: 'mobile=%2B79001234567' }, 'object'],
  ['authToken', 'POST', '/auth/token/', { form: 'mobile=%2B79001234567&token=123456' }, 'object'],
];

describe('every operation', () => {
  test('the smoke table covers every route', () => {
    // Both sides are sorted, so only the names count, not their order. A route added without a row
    // here fails this test, as does a row whose route is gone or a name listed twice.
    expect(smoke.map(([name]) => name).sort()).toEqual(apiRoutes.map((r) => r.name).sort());
  });

  // The state is reset before each row, so rows that publish, close or delete don't affect the
  // ones after them.
  test.each(smoke)('%s answers 2xx with the token, in the shape the app reads', async (_, method, path, send, reply) => {
    const answer = await call(method, path, send);
    // A range and not one exact status, because the table mixes reads (200), creations (201) and a
    // deletion (204).
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
    expectReply(reply, answer);
  });

  // The two sign-in rows are left out, as they are how a caller gets a token. The filter goes by
  // the name's prefix, so any later route named "auth..." would drop out of this check as well.
  test.each(smoke.filter(([name]) => !name.startsWith('auth')))('%s answers 401 without a token', async (_, method, path, send) => {
    // The null comes after the spread so that it wins over a token in the row. The body is still
    // sent, but the backend checks the token before it parses the body, so the answer is 401
    // whatever the body holds.
    const answer = await call(method, path, { ...send, token: null });
    expect(answer.status).toBe(401);
    expect(toJsonText(answer.value!)).toBe('{"detail":"Учетные данные не были предоставлены."}');
  });
});

describe('the seeded data', () => {
  // A separate state, built while the tests are being collected and never connected to the running
  // server. It allows checking stored records directly, including lookup entries and drivers that
  // no list call returns as such.
  const seed = new BackendState();

  test('every seeded record has the JSON shape the app decodes', () => {
    const { demo } = seed;
    expectRecord(User, demo.user);
    expectRecord(CompanySelf, demo.company);
    seed.cargoTypes.forEach((c) => expectRecord(CargoType, c));
    seed.drivers.forEach((d) => expectRecord(PublicDriver, d));
    seed.innLookup.forEach((a) => expectRecord(SuggestInnResponse, a));
    demo.driverContacts.forEach((c) => expectRecord(DriverContact, c));
    // Each stored item wraps the record that goes over the wire (stored.request, order.order,
    // trip.trip) together with the children that other routes serve, so the loops go down request,
    // order, trip and track point.
    for (const stored of demo.requests) {
      expectRecord(TransportationRequest, stored.request);
      stored.applications.forEach((a) => expectRecord(TransportApplicationNested, a));
      for (const order of stored.orders) {
        expectRecord(CompanyOrder, order.order);
        for (const trip of order.trips) {
          expectRecord(CompanyTrip, trip.trip);
          trip.track.forEach((p) => expectRecord(PointLog, p));
        }
      }
    }
  });

  test('cargo types come unsorted, with Cyrillic capitals and small letters, numbers as written', async () => {
    const answer = await call('GET', '/cargo_type/');
    const names = list(answer.value).map((c) => member(obj(c), 'name') as string);
    // The default sort compares UTF-16 code units, which puts the Cyrillic capitals before the
    // small letters. Differing from that order shows that the list arrives unsorted, so sorting is
    // left to the app.
    expect(names).not.toEqual([...names].sort());
    // The letters ё and Ё are listed by themselves because they lie outside the ranges а-я and А-Я
    // in Unicode.
    expect(names.some((n) => /^[а-яё]/.test(n)) && names.some((n) => /^[А-ЯЁ]/.test(n))).toBe(true);
    // The closing brace pins the end of the number: "density":2} would not match 2.0 or 2.5. A
    // parsed number could not show the difference between 2 and 2.0.
    expect(answer.text).toContain('"name":"Асфальтовая крошка","density":2}');
    expect(answer.text).toContain('"density":1.4}');
  });

  test('requests are in all three statuses, and reals keep their fraction', async () => {
    const answer = await call('GET', '/request/?status=&page=1&page_size=1000');
    expect(new Set(results(answer.value).map((r) => member(r, 'status')))).toEqual(new Set(['draft', 'published', 'closed']));
    const read = await call('GET', '/request/101/');
    // JSON.stringify would write this amount as 327780, dropping the fraction. The weight below it
    // checks the opposite case, a whole number that must not gain one.
    expect(read.text).toContain('"calculatedAmount":327780.0,');
    expect(read.text).toContain('"weight":1200,');
    // Six fractional digits, more than a JavaScript Date can hold, so the time must pass through
    // as text.
    expect(read.text).toContain('"published":"2026-12-14T09:30:00.123456Z"');
  });
});

describe('sign-in', () => {
  test('the code request takes the form-encoded number and names the code it will accept', async () => {
    // %2B stands for the plus sign. In a form body a bare "+" decodes to a space, so
    // "mobile=+7900..." would arrive without its plus.
    const answer = await call('POST', '/auth/mobile/', { token: null, form: 'mobile=%2B79001234567' });
    expect(answer.status).toBe(200);
    expect(member(obj(answer.value), 'smsCode')).toBe('123456');
  });

  // In the first row the body has no bytes, and the backend treats that as no body before it looks
  // at the content type. The refusal is therefore about the missing number, not about an
  // unsupported type.
  test.each([
    ['no number', '', 400],
    ['a number with letters', 'mobile=%2B7900abc4567', 400],
  ])('the code request refuses %s', async (_, form, status) => {
    const answer = await call('POST', '/auth/mobile/', { token: null, form });
    expect(answer.status).toBe(status);
    expect(Object.keys(obj(answer.value))).toEqual(['mobile']);
  });

  // The first sign-in creates the account and the second must find it again. Both calls run within
  // one test because a reset in between would replace the state that holds the account.
  test('the code check gives a new phone a token that works, the same one each time', async () => {
    const form = 'mobile=%2B79001234567&token=123456';
    const first = member(obj((await call('POST', '/auth/token/', { token: null, form })).value), 'token') as string;
    const second = member(obj((await call('POST', '/auth/token/', { token: null, form })).value), 'token') as string;
    expect(first).toMatch(/^[0-9a-f]{40}$/);
    expect(second).toBe(first);
    const me = await call('GET', '/users/me/', { token: first });
    expect(me.status).toBe(200);
    expect(member(obj(me.value), 'username')).toBe('+79001234567');
    // A new user's company is not registered yet: no legal INN, no phone.
    expect((await call('GET', '/contractors/company/my/', { token: first })).text).toMatch(/^\{"id":\d+,"name":"","role":""\}$/);
    // The demo account has five requests, so a count of 0 shows that a new account gets a list of
    // its own.
    expect((await call('GET', '/request/?status=&page=1&page_size=1000', { token: first })).text).toContain('"count":0');
  });

  test('the demo phone signs in to the demo account', async () => {
    // Encoding the phone keeps a plus sign in it from being read as a space.
    const answer = await call('POST', '/auth/token/', { token: null, form: `mobile=${encodeURIComponent(backend.demoPhone)}&token=123456` });
    expect(toJsonText(answer.value!)).toBe(`{"token":"${backend.demoToken}"}`);
  });

  // The two refusals differ in where the error is filed: a code that is present but wrong goes
  // under "non_field_errors", a missing one under the field's own name, "token".
  test.each([
    ['a wrong code', 'mobile=%2B79001234567&token=654321', 'non_field_errors'],
    ['no code', 'mobile=%2B79001234567', 'token'],
  ])('the code check refuses %s with 400', async (_, form, field) => {
    const answer = await call('POST', '/auth/token/', { token: null, form });
    expect(answer.status).toBe(400);
    expect(Object.keys(obj(answer.value))).toEqual([field]);
  });

  test('a backend started with another code accepts only that one', async () => {
    // Runs next to the shared backend on another free port. The finally block closes it even when
    // the expectation fails; otherwise its listening socket would stay open after the test.
    const own = await startLocalBackend({ quiet: true, smsCode: '000111' });
    try {
      const send = (code: string) =>
        rawRequest(`${own.baseUrl}/auth/token/`, {
          method: 'POST',
          headers: [['content-type', 'application/x-www-form-urlencoded']],
          body: `mobile=%2B79001234567&token=${code}`,
        });
      // The array's elements are awaited from left to right, so the usual code is tried first and
      // gives 400, then the configured one gives 200. The leading zeros also show that the code is
      // compared as text.
      expect([(await send('123456')).status, (await send('000111')).status]).toEqual([400, 200]);
    } finally {
      await own.close();
    }
  });
});

// The rows follow the checks of the header by its number of words: "Token" alone has one, "Token a
// b" has three. The last row carries a valid token under another scheme, which is answered as if
// no credentials had been given.
test.each([
  ['Token', 'Недопустимый заголовок токена. Не предоставлены учетные данные.'],
  ['Token a b', 'Недопустимый заголовок токена. Токен не должен содержать пробелов.'],
  ['Token 0000000000000000000000000000000000000000', 'Недопустимый токен.'],
  ['Bearer TOKEN', 'Учетные данные не были предоставлены.'],
])('the header "Authorization: %s" is refused with 401', async (header, detail) => {
  // The table is evaluated before the backend starts, so it holds the word TOKEN and the real
  // token is put in here. The match is case-sensitive, which leaves "Token" in the other rows
  // alone.
  const reply = await rawRequest(`${backend.baseUrl}/users/me/`, { headers: [['Authorization', header.replace('TOKEN', backend.demoToken)]] });
  expect(reply.status).toBe(401);
  expect(reply.headers['www-authenticate']).toBe('Token');
  expect(JSON.parse(reply.text)).toEqual({ detail });
});

describe('requests', () => {
  // An empty status means no filter, and the page size of 1000 keeps all requests on one page, so
  // a missing id really is missing and not just on the next page.
  const listed = async (status = '') => results((await call('GET', `/request/?status=${status}&page=1&page_size=1000`)).value);

  test('a created request is a draft with the backend number, place ids and figures', async () => {
    const created = await call('POST', '/request/', { json: newRequestJson });
    expect(created.status).toBe(201);
    const r = obj(created.value);
    expect(member(r, 'status')).toBe('draft');
    // The number is 100000 plus the id: the first request created after a reset has the id 106 and
    // so the number 100106. The id goes through toJsonText because parsed numbers are read back by
    // their text.
    expect(member(r, 'number')).toBe(`${100000 + Number(toJsonText(member(r, 'id')!))}`);
    // A draft leaves the key out altogether; it is not sent as null.
    expect(member(r, 'published')).toBeUndefined();
    expect(created.text).toContain('"rate":"150.0"');
    // Sent as "8:00" and "20:00": the backend pads the hour and adds the seconds.
    expect(created.text).toContain('"loadingTimeFrom":"08:00:00","loadingTimeTo":"20:00:00"');
    expect(created.text).toMatch(/"loadingPlace":\{"id":\d+,"regionIsoCode":"Московская область","address":"[^"]+","lat":55.4312,"lng":37.5447\}/);
    expect(created.text).toMatch(/"invitedDrivers":\[\{"phone":"79161112233","id":\d+\}\]/);
    // 20 t is one trip of one car over 47.5 km, priced per tonne and kilometre.
    expect(created.text).toContain('"calculatedDistance":47.5,');
    // 20 t x 47.5 km x 150 = 142500. The distance is not in the request that was sent, the backend
    // works it out from the two places.
    expect(created.text).toContain('"calculatedAmount":142500.0,"calculatedOrderCount":1,');
    expect(created.text).toContain('"calculatedTripCount":1}');
    const read = await call('GET', `/request/${toJsonText(member(r, 'id')!)}/`);
    // Reading the request back must give the very same text, so creating and reading have to write
    // the record in the same way.
    expect(read.text).toBe(created.text);
  });

  test('create, then publish, then close moves the request between the tabs', async () => {
    const id = toJsonText(member(obj((await call('POST', '/request/', { json: newRequestJson })).value), 'id')!);
    expect((await listed('draft')).map((r) => toJsonText(member(r, 'id')!))).toContain(id);

    const published = obj((await call('POST', `/request/${id}/publish/`)).value);
    expect(member(published, 'status')).toBe('published');
    expect(member(published, 'published')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // A published request can't be published again. The state must stay as it was after this
    // refusal, because the close that follows still has to succeed.
    expect((await call('POST', `/request/${id}/publish/`)).status).toBe(400);

    expect(member(obj((await call('POST', `/request/${id}/close/`)).value), 'status')).toBe('closed');
    expect((await call('POST', `/request/${id}/close/`)).status).toBe(400);
    expect((await listed('closed')).map((r) => toJsonText(member(r, 'id')!))).toContain(id);
  });

  test('a scripted failure of the publication leaves the created request a draft', async () => {
    // Scripts are matched against the full path, so "/api/v1" is written out here, unlike in the
    // paths given to call. The id has to be known before the request exists: 106 is the next free
    // one in a freshly reset state.
    backend.script({ method: 'POST', path: '/api/v1/request/106/publish/', status: 500, body: '{"detail":"boom"}' });
    const created = obj((await call('POST', '/request/', { json: newRequestJson })).value);
    // Guards the fixed id above. If the seeded requests change, the test stops here with a clear
    // difference and not later because the script matched nothing.
    expect(toJsonText(member(created, 'id')!)).toBe('106');
    // A scripted reply goes out before the request reaches its route, so the publish handler never
    // runs and the request can't have changed.
    expect((await call('POST', '/request/106/publish/')).status).toBe(500);
    expect(member(obj((await call('GET', '/request/106/')).value), 'status')).toBe('draft');
  });

  // Each row breaks one member of a valid body. Where the wording of the message doesn't matter,
  // expect.any(Array) only asks for a list under the right field. The rate of 400 digits is there
  // because it becomes Infinity when converted to a JavaScript number, and the catalogue row
  // expects the error nested as the field itself is.
  test.each([
    ['no rate', (b: JsonObject) => delete b.rate, { rate: ['Обязательное поле.'] }],
    ['no cargo type', (b: JsonObject) => delete b.cargoType, { cargoType: ['Обязательное поле.'] }],
    ['a rate type spelt "weight_distance"', (b: JsonObject) => (b.calculation = 'weight_distance'), { calculation: expect.any(Array) }],
    ['a period that ends before it starts', (b: JsonObject) => (b.dateTo = '2027-01-09'), { dateTo: expect.any(Array) }],
    ['a date that does not exist', (b: JsonObject) => (b.dateFrom = '2027-02-30'), { dateFrom: expect.any(Array) }],
    ['a loading time of 25:00', (b: JsonObject) => (b.loadingTimeTo = '25:00'), { loadingTimeTo: expect.any(Array) }],
    ['a rate of 400 digits', (b: JsonObject) => (b.rate = '9'.repeat(400)), { rate: expect.any(Array) }],
    ['a cargo type not in the catalogue', (b: JsonObject) => (obj(b.cargoType).id = parseJson('99')), { cargoType: { id: expect.any(Array) } }],
  ])('creation refuses %s with the field named', async (_, change, errors) => {
    // Parsed anew for each row, since the change is made in place and would otherwise carry over
    // to the next one.
    const body = obj(parseJson(newRequestJson));
    change(body);
    const answer = await call('POST', '/request/', { json: toJsonText(body) });
    expect(answer.status).toBe(400);
    // Compares the whole error object, so a complaint about any field other than the broken one
    // fails the test as well.
    expect(JSON.parse(answer.text)).toEqual(errors);
  });

  // Five seeded requests at two a page give pages of 2, 2 and 1, so page 3 holds one record and
  // page 4 doesn't exist. The links must keep even the empty "status=" of the query.
  test('the list pages with links that keep the query, and refuses a page beyond the last', async () => {
    const first = obj((await call('GET', '/request/?status=&page=1&page_size=2')).value);
    expect(toJsonText(member(first, 'count')!)).toBe('5');
    expect(member(first, 'next')).toBe(`${backend.baseUrl}/request/?status=&page=2&page_size=2`);
    const last = obj((await call('GET', '/request/?status=&page=3&page_size=2')).value);
    expect(list(member(last, 'results'))).toHaveLength(1);
    expect(member(last, 'previous')).toBe(`${backend.baseUrl}/request/?status=&page=2&page_size=2`);
    expect((await call('GET', '/request/?status=&page=4&page_size=2')).status).toBe(404);
    expect((await call('GET', '/request/?status=open')).status).toBe(400);
  });

  // The encoded slashes must stay part of one segment, which is then no valid id. The last two
  // rows name real records under the wrong parent, as order 301 belongs to request 101 and trip
  // 401 to order 301; a lookup by the last id alone would wrongly find them.
  test.each([
    ['an id that is not a number', '/request/abc/'],
    ['an encoded slash', '/request/101%2F..%2F102/'],
    ['a request of nobody', '/request/999/'],
    ['an order under another request', '/request/102/orders/301/trips/'],
    ['a trip under another order', '/request/101/orders/302/trips/401/location_history/'],
  ])('%s is not found', async (_, path) => {
    expect((await call('GET', path)).status).toBe(404);
  });
});

describe('drivers of a request', () => {
  test('last locations give each driver with a track, their current trip and last point', async () => {
    const locations = list((await call('GET', '/request/101/last_locations/')).value).map(obj);
    // The expected values are strings because toJsonText gives the number's text. The order of the
    // drivers is pinned too, and the next line reads their vehicles in that same order.
    expect(locations.map((l) => toJsonText(member(obj(member(l, 'trip')), 'state')!))).toEqual(['5', '2', '8']);
    expect(locations.map((l) => member(obj(member(l, 'driver')), 'vehicleNumber'))).toEqual(['А123ВС777', 'К456МН750', 'М987ОР47']);
    // Coordinates are sent as strings, which is how the trailing zero of "55.601230" survives.
    expect(toJsonText(member(locations[0], 'lastPosition')!)).toBe('{"lat":"55.601230","lng":"37.665480","timestamp":"2026-12-21T13:15:00.000Z"}');
  });

  test('the trips of an order keep their numbers as written; the track keeps its digits', async () => {
    const trips = await call('GET', '/request/101/orders/303/trips/?page=1&page_size=50');
    expect(trips.text).toContain('"billedWeight":20.0,"billedDistance":54.0,');
    const track = await call('GET', '/request/101/orders/301/trips/401/location_history/');
    expect(track.text).toContain('{"lat":"55.7949012345678","lng":"37.5368098765432","timestamp":"2026-12-15T07:20:00.000Z"}');
  });

  test('accepting a proposal gives the driver an order and one fewer new response', async () => {
    const before = obj((await call('GET', '/request/101/')).value);
    const decided = await call('POST', '/request/101/applications/203/status/', { json: '{"status":"accepted"}' });
    expect(member(obj(decided.value), 'status')).toBe('accepted');
    const orders = results((await call('GET', '/request/101/orders/?page=1&page_size=100')).value);
    expect(orders.map((o) => member(obj(member(o, 'driver')), 'name'))).toContain('Дмитрий Волков');
    // The new order is expected at the end of the list, so orders keep the sequence in which they
    // were added.
    const added = orders[orders.length - 1];
    expect(toJsonText(added)).toMatch(/"status":"new","rate":"5.2","request":101,"totalTripCount":20,/);
    const after = obj((await call('GET', '/request/101/')).value);
    // Compared with the count read before the decision, so the test holds for any seeded number of
    // new responses. The text is turned into a Number to allow the subtraction.
    expect(Number(toJsonText(member(after, 'newApplications')!))).toBe(Number(toJsonText(member(before, 'newApplications')!)) - 1);
  });

  test('a rejection is archived, and a decided response cannot be decided again', async () => {
    const rejected = obj((await call('POST', '/request/101/applications/204/status/', { json: '{"status":"rejected"}' })).value);
    expect(member(rejected, 'status')).toBe('rejected');
    expect(member(rejected, 'archived')).toEqual(expect.stringMatching(/Z$/));
    // The first decision is final: even the opposite one is refused afterwards.
    expect((await call('POST', '/request/101/applications/204/status/', { json: '{"status":"accepted"}' })).status).toBe(400);
  });

  // "proposal" is a status a response can have but not one that can be chosen, while "maybe" is no
  // status at all. Both give 400.
  test.each([
    ['a status that is no decision', '{"status":"proposal"}', 400],
    ['a status outside the list', '{"status":"maybe"}', 400],
    ['no status', '{}', 400],
    ['a response of another request', '{"status":"accepted"}', 404],
  ])('the decision refuses %s', async (name, json, status) => {
    // The row's name picks the path: only the one containing "another" asks for response 203 under
    // request 102, though it belongs to 101. Rewording that row would change what it tests.
    const path = name.includes('another') ? '/request/102/applications/203/status/' : '/request/101/applications/203/status/';
    expect((await call('POST', path, { json })).status).toBe(status);
  });
});

describe('catalogue, company, lookups, contacts, devices', () => {
  // A trip carries 20 t, so 1000 t needs 50 trips, shared out as 6 orders of 8 with 2 left over (6
  // x 8 + 2 = 50). The last row shows that a weight of zero gives zeros and not a failed division.
  test.each([
    [20, 3, 35.5, '{"totalTrips":1,"orderCount":1,"tripsPerOrder":1,"residualTrips":0}'],
    [1000, 3, 35.5, '{"totalTrips":50,"orderCount":6,"tripsPerOrder":8,"residualTrips":2}'],
    [0, 1, 0, '{"totalTrips":0,"orderCount":0,"tripsPerOrder":0,"residualTrips":0}'],
  ])('the trips calculation of %s t over %s days and %s km', async (weight, days, distance, expected) => {
    const answer = await call('POST', '/calc/trips/', { json: `{"weight":${weight},"days":${days},"distance":${distance}}` });
    expect(answer.text).toBe(expected);
  });

  // In the second row 2.0 is refused although it equals 2: the parser keeps the number's text, so
  // the backend can tell a real from an integer. The fourth row expects all missing fields to be
  // reported at once, not just the first.
  test.each([
    ['{"weight":20,"days":0,"distance":10}', ['days']],
    ['{"weight":20,"days":2.0,"distance":10}', ['days']],
    ['{"weight":-1,"days":1,"distance":10}', ['weight']],
    ['{"days":1}', ['distance', 'weight']],
    ['{"weight":1e300,"days":99999,"distance":"INF"}', ['days', 'distance', 'weight']],
  ])('the trips calculation refuses %s', async (json, fields) => {
    const answer = await call('POST', '/calc/trips/', { json });
    expect(answer.status).toBe(400);
    expect(Object.keys(obj(answer.value)).sort()).toEqual(fields);
  });

  test.each([
    ['an organisation', '7701234567', '"name":"ООО «Северный карьер»"'],
    ['a person', '500100732259', '"fio":{"surname":"Ершов","name":"Пётр","patronymic":"Сергеевич"}'],
    ['nobody known', '7700000000', '{}'],
  ])('the INN lookup of %s', async (_, inn, expected) => {
    const answer = await call('POST', '/contractors/suggest/inn/', { json: `{"inn":"${inn}"}` });
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(expected);
  });

  test('registering a new user files the looked-up INN and the phone with the company', async () => {
    const token = member(obj((await call('POST', '/auth/token/', { token: null, form: 'mobile=%2B79005554433&token=123456' })).value), 'token') as string;
    // The order matters: the PUT that follows carries no INN, so the one found with the company
    // afterwards can only come from this lookup, made with the same token.
    await call('POST', '/contractors/suggest/inn/', { token, json: '{"inn":"500100732259"}' });
    const saved = await call('PUT', '/contractors/company/my/', { token, json: '{"name":"ИП Ершов Пётр Сергеевич","phone":"+79005554433","role":"customer"}' });
    expect(saved.status).toBe(200);
    const company = obj((await call('GET', '/contractors/company/my/', { token })).value);
    expect(member(company, 'name')).toBe('ИП Ершов Пётр Сергеевич');
    expect(member(company, 'phone')).toBe('+79005554433');
    expect(member(obj(member(company, 'legalRequisites')), 'inn')).toBe('500100732259');
  });

  // The role is case-sensitive, so "Customer" is refused. An error inside the bank requisites is
  // nested under their key, which lets the app place it at the right field.
  test.each([
    ['no role', '{"name":"ООО"}', { role: ['Обязательное поле.'] }],
    ['a role outside the list', '{"name":"ООО","role":"Customer"}', { role: expect.any(Array) }],
    ['bank requisites without an account', '{"name":"ООО","role":"customer","bankRequisites":{"bankCode":"1"}}', { bankRequisites: { accountNumber: ['Обязательное поле.'] } }],
  ])('saving the company refuses %s', async (_, json, errors) => {
    const answer = await call('PUT', '/contractors/company/my/', { json });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual(errors);
  });

  test.each([
    ['Москва Тверская', ['г Москва, ул Тверская, д 7']],
    ['Россия, Санкт-Петербург, Невский проспект, 28', ['г Санкт-Петербург, Невский пр-кт, д 28']],
    ['раменский', ['Московская обл, Раменский р-н']],
    ['Qwerty', []],
    ['', []],
  ])('address suggestions for "%s"', async (rawAddress, firstValues) => {
    const answer = await call('POST', '/contractors/suggest/address/', { json: JSON.stringify({ rawAddress }) });
    expect(answer.contentType).toBe('application/json');
    const values = list(answer.value).map((s) => member(obj(s), 'value'));
    // Only the first suggestions are pinned, so further matches may follow them.
    expect(values.slice(0, firstValues.length)).toEqual(firstValues);
    // With nothing expected, the slice above is empty and would equal [] whatever came back, so
    // the whole list is checked here.
    if (!firstValues.length) expect(values).toEqual([]);
  });

  test('a suggestion without coordinates carries them as null; the reply is UTF-8 JSON', async () => {
    // Sent without the call helper in order to add a charset to the content type. The backend cuts
    // the type at the semicolon, so "application/json; charset=utf-8" counts as plain JSON.
    const reply = await rawRequest(`${backend.baseUrl}/contractors/suggest/address/`, {
      method: 'POST',
      headers: [['Authorization', `Token ${backend.demoToken}`], ['content-type', 'application/json; charset=utf-8']],
      body: '{"rawAddress":"Раменский"}',
    });
    expect(reply.body.toString('utf8')).toBe('[{"value":"Московская обл, Раменский р-н","geoLat":null,"geoLon":null,"region":"Московская область"}]');
    // A missing address is an error, whereas an empty one is valid and gives an empty list.
    expect((await call('POST', '/contractors/suggest/address/', { json: '{}' })).status).toBe(400);
  });

  test('inviting a registered driver fills in the card; the same number again changes nothing', async () => {
    const first = await call('POST', '/driver_contacts/', { json: '{"phone":"79163334455"}' });
    expect(first.status).toBe(201);
    expect(first.text).toMatch(/^\{"id":\d+,"phone":"79163334455","name":"Дмитрий Волков","driver":\{"name":"Дмитрий Волков",.*\},"source":"invite"\}$/);
    const again = await call('POST', '/driver_contacts/', { json: '{"phone":"79163334455"}' });
    // The same text includes the same id, so the second invitation returned the existing contact
    // and didn't create another.
    expect(again.text).toBe(first.text);
    const unknown = await call('POST', '/driver_contacts/', { json: '{"phone":"79990000000"}' });
    expect(unknown.text).toMatch(/^\{"id":\d+,"phone":"79990000000","source":"invite"\}$/);
    // Three seeded contacts plus the two new numbers; the repeated invitation adds nothing.
    expect(toJsonText(member(obj((await call('GET', '/driver_contacts/')).value), 'count')!)).toBe('5');
    expect((await call('POST', '/driver_contacts/', { json: '{"phone":"12"}' })).status).toBe(400);
  });

  test('a deleted contact is gone, and deleting it again is not found', async () => {
    expect((await call('DELETE', '/driver_contacts/601/')).status).toBe(204);
    expect((await call('DELETE', '/driver_contacts/601/')).status).toBe(404);
    const ids = results((await call('GET', '/driver_contacts/')).value).map((c) => toJsonText(member(c, 'id')!));
    expect(ids).toEqual(['602', '603']);
  });

  test('a device registered twice under one token keeps its id; an empty token is taken too', async () => {
    const body = '{"name":"Pixel","registrationId":"fcm-1","active":true,"cloudMessageType":"FCM","applicationId":"driver_fcm"}';
    const first = obj((await call('POST', '/notification/device/gcm/', { json: body })).value);
    // Only the first "Pixel" is replaced, which is the name. The registration id stays the same,
    // and that is what makes the backend update the device instead of adding one.
    const second = obj((await call('POST', '/notification/device/gcm/', { json: body.replace('Pixel', 'Pixel 9') })).value);
    expect(member(second, 'id')).toEqual(member(first, 'id'));
    expect(member(second, 'name')).toBe('Pixel 9');
    const empty = await call('POST', '/notification/device/gcm/', { json: '{"registrationId":""}' });
    expect(empty.status).toBe(201);
    // The body left "active" out, so this is the default.
    expect(member(obj(empty.value), 'active')).toBe(true);
    // An iOS device id is a text; a number there is refused.
    expect((await call('POST', '/notification/device/apns/', { json: '{"registrationId":"a","deviceId":42}' })).status).toBe(400);
  });
});

describe('untrusted bodies', () => {
  const withBody = smoke.filter(([, , , send]) => send.json !== undefined || send.form !== undefined);

  /** Valid bodies with one member replaced by any JSON value or removed, and arbitrary JSON. */
  const bodies = (valid: string) => {
    const base = obj(parseJson(valid));
    const keys = Object.keys(base);
    // Undefined is the sign for "remove this member". The generator's usual empty value, null,
    // can't serve for that, because null is itself a JSON value worth sending.
    const mutated = fc.tuple(fc.constantFrom(...keys), fc.option(fc.jsonValue(), { nil: undefined })).map(([key, value]) => {
      // Parsed anew for each sample, so one mutation never leaks into the next and a failing
      // sample can be replayed by itself.
      const copy = obj(parseJson(valid));
      if (value === undefined) delete copy[key];
      else copy[key] = parseJson(JSON.stringify(value));
      return toJsonText(copy);
    });
    // Three kinds of body: a nearly valid one that gets deep into a handler, any JSON value
    // including bare numbers and lists, and arbitrary text, which mostly fails to parse.
    return fc.oneof(mutated, fc.jsonValue().map((v) => JSON.stringify(v)), fc.string());
  };

  test.each(withBody)(
    '%s answers any body with a well-formed 2xx or a 4xx, never a server error',
    async (_, method, path, send, reply) => {
      // The sign-in rows have a form and no json, so their fields are given here as a JSON object
      // to mutate.
      const valid = send.json ?? '{"mobile":"+79001234567","token":"123456"}';
      await fc.assert(
        fc.asyncProperty(bodies(valid), async (json) => {
          // The state is reset once before the test, not between samples, so later ones meet the
          // changes of earlier ones. A response that an earlier sample decided, for example, now
          // answers 400, which the check below accepts.
          const answer = await call(method, path, { json });
          expect(answer.status).toBeLessThan(500);
          // A success must still have the route's full shape, so a bad value that was stored and
          // echoed back is caught here. Any other status must come with a JSON object.
          if (answer.status < 300) expectReply(reply, answer);
          else expect(obj(answer.value)).toBeDefined();
        }),
        { numRuns: 40 },
      );
    },
  );

  test('any path parameter text is answered without a server error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), fc.constantFrom('/request/{}/', '/request/{}/orders/301/trips/', '/driver_contacts/{}/'), async (segment, template) => {
        // Encoding keeps slashes and question marks inside the one segment. An empty segment
        // becomes "x", since "/request//" would test a different path and not an odd parameter.
        const path = template.replace('{}', encodeURIComponent(segment) || 'x');
        // Uses the method each route takes; with another one the backend would answer 405 before
        // the parameter reached a handler.
        const method = template.startsWith('/driver') ? 'DELETE' : 'GET';
        expect((await call(method, path)).status).toBeLessThan(500);
      }),
      { numRuns: 60 },
    );
  });
});
