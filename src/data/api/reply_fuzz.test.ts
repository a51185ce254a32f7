/**
 * Replies are untrusted: random and mutated bodies, scripted through the local backend, fed to every
 * API operation. Each call yields its typed reply or the wrapping error of the general kind, never
 * any other exception, and no error text carries the auth token of the call.
 * @jest-environment node
 */
import * as fc from 'fast-check';

import { HttpsClient, type Transport } from '../http/https_client';
import { nodeTransport } from '../http/node_transport';
import { RequestError, RequestErrorKind } from '../http/request_error';
import { APNSDevice } from '../model/apns_device';
import { CalcTripsRequest } from '../model/calc_trips_request';
import { CalcTripsResponse } from '../model/calc_trips_response';
import { CargoType } from '../model/cargo_type';
import { CompanySelf, CompanySelfRoleEnum } from '../model/company_self';
import { DriverContact } from '../model/driver_contact';
import { GCMDevice } from '../model/gcm_device';
import { InlineResponse2001 } from '../model/inline_response2001';
import { InlineResponse2003 } from '../model/inline_response2003';
import { InlineResponse2004 } from '../model/inline_response2004';
import { InlineResponse2005 } from '../model/inline_response2005';
import { InlineResponse2006 } from '../model/inline_response2006';
import { LastDriverLocation } from '../model/last_driver_location';
import { PointLog } from '../model/point_log';
import { SuggestInnRequest } from '../model/suggest_inn_request';
import { SuggestInnResponse } from '../model/suggest_inn_response';
import { TransportApplicationNested, TransportApplicationNestedStatusEnum } from '../model/transport_application_nested';
import { TransportationRequest } from '../model/transportation_request';
import { User } from '../model/user';
import { wizardRequest } from '@/testing/sample_records';
import { standardSerializers } from '../serializers';
import { WireNumber } from '../wire/wire_number';
import { type CallHeaders } from './api_call';
import { CalcApi } from './calc_api';
import { CargoTypeApi } from './cargo_type_api';
import { ContractorsApi } from './contractors_api';
import { DriverContactsApi } from './driver_contacts_api';
import { NotificationApi } from './notification_api';
import { RequestApi } from './request_api';
import { withLocalBackend } from '@/testing/backend';
import { UsersApi } from './users_api';

/**
 * The backend is reached through a function, so its address and token are read when `apis()` and
 * `headers()` are called, within a hook or a test, and not while the module loads.
 */
const backend = withLocalBackend();
/**
 * With the 22 operations of the table this makes 880 generated replies, before any shrinking of a
 * failing one.
 */
const runsPerOperation = 40;

/**
 * Builds a client for each API object, all on the same transport. `beforeAll` passes its recording
 * transport; the tests pass none and leave the choice to the client.
 */
function apis(transport?: Transport) {
  const client = () => new HttpsClient({ baseUrl: backend().baseUrl, transport });
  return {
    request: new RequestApi(client(), standardSerializers),
    calc: new CalcApi(client(), standardSerializers),
    cargoType: new CargoTypeApi(client(), standardSerializers),
    contractors: new ContractorsApi(client(), standardSerializers),
    driverContacts: new DriverContactsApi(client(), standardSerializers),
    notification: new NotificationApi(client(), standardSerializers),
    users: new UsersApi(client(), standardSerializers),
  };
}
type Apis = ReturnType<typeof apis>;

const is = (type: { is(v: unknown): boolean }) => (data: unknown) => type.is(data);
/**
 * For replies that are a bare array. An empty array fits, since `every` holds when there are no
 * elements.
 */
const listOf = (type: { is(v: unknown): boolean }) => (data: unknown) => Array.isArray(data) && data.every((e) => type.is(e));

/**
 * One row of the table that drives both tests. The reply is scripted under `method` and `path`, so
 * they have to name the very request that `call` makes.
 */
interface Operation {
  method: string;
  /** The path the backend sees, without the query. */
  path: string;
  /**
   * The API objects come in as an argument, so the same operation serves the recording in
   * `beforeAll` and the scripted runs.
   */
  call: (apis: Apis, headers: CallHeaders) => Promise<{ data: unknown }>;
  /** Whether a successful reply holds what the operation promises; undefined: not decoded at all. */
  fits?: (data: unknown) => boolean;
}

/**
 * Built once and sent by every run of the company's update: only the reply varies between runs.
 */
const company = CompanySelf((b) => {
  b.name = 'ООО «Северный карьер»';
  b.role = CompanySelfRoleEnum.customer;
});

/**
 * The keys are both the test titles and the keys of `genuine`. The order counts in `beforeAll`,
 * which sends these calls to one backend: the driver list, for example, is recorded before a
 * contact is created and contact 602 deleted.
 */
const operations: Record<string, Operation> = {
  requestList: {
    method: 'GET',
    path: '/api/v1/request/',
    call: (a, headers) => a.request.requestList({ status: '', page: 1, page_size: 1000, headers }),
    fits: is(InlineResponse2003),
  },
  requestCreate: {
    method: 'POST',
    path: '/api/v1/request/',
    call: (a, headers) => a.request.requestCreate({ body: wizardRequest(), headers }),
    fits: is(TransportationRequest),
  },
  requestRead: {
    method: 'GET',
    path: '/api/v1/request/101/',
    call: (a, headers) => a.request.requestRead({ id: 101, headers }),
    fits: is(TransportationRequest),
  },
  requestPublish: {
    method: 'POST',
    path: '/api/v1/request/103/publish/',
    call: (a, headers) => a.request.requestPublish({ id: 103, headers }),
    fits: is(TransportationRequest),
  },
  requestClose: {
    method: 'POST',
    path: '/api/v1/request/102/close/',
    call: (a, headers) => a.request.requestClose({ id: 102, headers }),
    fits: is(TransportationRequest),
  },
  requestLastLocations: {
    method: 'GET',
    path: '/api/v1/request/101/last_locations/',
    call: (a, headers) => a.request.requestLastLocations({ id: 101, headers }),
    fits: listOf(LastDriverLocation),
  },
  requestApplicationsList: {
    method: 'GET',
    path: '/api/v1/request/101/applications/',
    call: (a, headers) => a.request.requestApplicationsList({ request_pk: '101', headers }),
    fits: is(InlineResponse2004),
  },
  requestApplicationsStatus: {
    method: 'POST',
    path: '/api/v1/request/101/applications/204/status/',
    call: (a, headers) =>
      a.request.requestApplicationsStatus({
        request_pk: '101',
        id: 204,
        body: TransportApplicationNested((b) => (b.status = TransportApplicationNestedStatusEnum.accepted)),
        headers,
      }),
    fits: is(TransportApplicationNested),
  },
  requestOrdersList: {
    method: 'GET',
    path: '/api/v1/request/101/orders/',
    call: (a, headers) => a.request.requestOrdersList({ request_pk: '101', page: 1, page_size: 100, headers }),
    fits: is(InlineResponse2005),
  },
  requestOrdersTripsList: {
    method: 'GET',
    path: '/api/v1/request/101/orders/301/trips/',
    call: (a, headers) => a.request.requestOrdersTripsList({ request_pk: '101', order_pk: '301', page: 1, page_size: 50, headers }),
    fits: is(InlineResponse2006),
  },
  requestOrdersTripsLocationHistory: {
    method: 'GET',
    path: '/api/v1/request/101/orders/301/trips/401/location_history/',
    call: (a, headers) => a.request.requestOrdersTripsLocationHistory({ request_pk: '101', order_pk: '301', id: 401, headers }),
    fits: listOf(PointLog),
  },
  calcTripsCreate: {
    method: 'POST',
    path: '/api/v1/calc/trips/',
    call: (a, headers) =>
      a.calc.calcTripsCreate({
        body: CalcTripsRequest((b) => {
          b.weight = WireNumber.int(20);
          b.days = 3;
          b.distance = WireNumber.float(35.5);
        }),
        headers,
      }),
    fits: is(CalcTripsResponse),
  },
  cargoTypeList: {
    method: 'GET',
    path: '/api/v1/cargo_type/',
    call: (a, headers) => a.cargoType.cargoTypeList({ headers }),
    fits: listOf(CargoType),
  },
  contractorsCompanyMyRead: {
    method: 'GET',
    path: '/api/v1/contractors/company/my/',
    call: (a, headers) => a.contractors.contractorsCompanyMyRead({ headers }),
    fits: is(CompanySelf),
  },
  contractorsCompanyMyUpdate: {
    method: 'PUT',
    path: '/api/v1/contractors/company/my/',
    call: (a, headers) => a.contractors.contractorsCompanyMyUpdate({ body: company, headers }),
    fits: is(CompanySelf),
  },
  suggestInn: {
    method: 'POST',
    path: '/api/v1/contractors/suggest/inn/',
    call: (a, headers) => a.contractors.suggestInn({ body: SuggestInnRequest((b) => (b.inn = '500100732259')), headers }),
    fits: is(SuggestInnResponse),
  },
  driverContactsList: {
    method: 'GET',
    path: '/api/v1/driver_contacts/',
    call: (a, headers) => a.driverContacts.driverContactsList({ headers }),
    fits: is(InlineResponse2001),
  },
  driverContactsCreate: {
    method: 'POST',
    path: '/api/v1/driver_contacts/',
    call: (a, headers) => a.driverContacts.driverContactsCreate({ body: DriverContact((b) => (b.phone = '79035550199')), headers }),
    fits: is(DriverContact),
  },
  driverContactsDelete: {
    method: 'DELETE',
    path: '/api/v1/driver_contacts/602/',
    // With no `fits`, a resolved deletion is accepted whatever its data, and the second test
    // leaves it out; a rejection is still checked like the others.
    call: (a, headers) => a.driverContacts.driverContactsDelete({ id: 602, headers }),
  },
  notificationDeviceGcmCreate: {
    method: 'POST',
    path: '/api/v1/notification/device/gcm/',
    call: (a, headers) => a.notification.notificationDeviceGcmCreate({ body: GCMDevice((b) => (b.registrationId = 'r')), headers }),
    fits: is(GCMDevice),
  },
  notificationDeviceApnsCreate: {
    method: 'POST',
    path: '/api/v1/notification/device/apns/',
    call: (a, headers) => a.notification.notificationDeviceApnsCreate({ body: APNSDevice((b) => (b.registrationId = 'r')), headers }),
    fits: is(APNSDevice),
  },
  whoami: {
    method: 'GET',
    path: '/api/v1/users/me/',
    call: (a, headers) => a.users.whoami({ headers }),
    fits: is(User),
  },
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Each operation's genuine reply from the seeded backend, as text: the seed of the mutations. */
const genuine = new Map<string, string>();

// Makes each call once against the backend's own data and keeps the reply's text. A call that
// rejects fails the hook, so no test goes on without its seed.
beforeAll(async () => {
  let last = '';
  const recording: Transport = async (url, init) => {
    const reply = await nodeTransport(url, init);
    // The body is read here for the recording, and the client is then given the same bytes from
    // memory.
    const bytes = Buffer.from(await reply.arrayBuffer());
    last = bytes.toString('utf8');
    // A Node `Buffer` can be a view into a larger block of memory; the slice by offset and length
    // hands on exactly the reply's bytes.
    return { ...reply, arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer };
  };
  const recorded = apis(recording);
  for (const [name, operation] of Object.entries(operations)) {
    // Awaited one by one, because all calls record into the single `last`: calls running together
    // could store one operation's reply under another's name.
    await operation.call(recorded, headers());
    genuine.set(name, last);
  }
});

/**
 * Holds the token that the first test then looks for in the error texts. `beforeAll` may use this
 * constant from above its declaration, as its callback runs only once the module is loaded.
 */
const headers = (): CallHeaders =>
  new Map<string, unknown>([
    ['Authorization', `Token ${backend().demoToken}`],
    ['content-type', 'application/json'],
  ]);

/** One change somewhere in a JSON tree: the path picks a child at each level, modulo its size. */
function mutate(value: Json, path: number[], change: 'replace' | 'delete' | 'null' | 'wrap' | 'text', replacement: Json): Json | undefined {
  // Zero for scalars and for empty arrays and objects alike, so the walk stops there even with
  // steps left, and the modulo below never divides by zero.
  const children = Array.isArray(value) ? value.length : value !== null && typeof value === 'object' ? Object.keys(value).length : 0;
  if (path.length === 0 || children === 0) {
    switch (change) {
      case 'replace':
        return replacement;
      case 'delete':
        // `undefined` tells the parent level to drop this child. At the root there is no parent,
        // and `bodies` sends JSON null instead.
        return undefined;
      case 'null':
        return null;
      case 'wrap':
        return [value];
      case 'text':
        // The value becomes a string holding its own JSON: 20 turns into "20", and a whole object
        // into one text.
        return JSON.stringify(value);
    }
  }
  const [step, ...rest] = path;
  if (Array.isArray(value)) {
    // Any natural number picks a child that exists: with the path [7, 2] and three elements, 7 % 3
    // gives element 1, and the 2 is used one level deeper.
    const index = step % value.length;
    const changed = mutate(value[index], rest, change, replacement);
    // Every level on the path is copied, since all runs of an operation mutate the same parsed
    // tree and a change in place would carry over into the next run.
    const copy = [...value];
    if (changed === undefined) copy.splice(index, 1);
    else copy[index] = changed;
    return copy;
  }
  const object = value as { [key: string]: Json };
  const key = Object.keys(object)[step % children];
  const changed = mutate(object[key], rest, change, replacement);
  const copy = { ...object };
  if (changed === undefined) delete copy[key];
  else copy[key] = changed;
  return copy;
}

/**
 * The weights add up to ten: half of the bodies are the genuine reply with one change, and a tenth
 * each are a cut-off prefix of it, unrelated JSON, arbitrary text, raw bytes and the reply
 * untouched.
 */
function bodies(seed: string): fc.Arbitrary<string | Buffer> {
  // An empty recorded body is no JSON and would make the parse throw, so null stands in as the
  // tree to mutate.
  const tree = JSON.parse(seed || 'null') as Json;
  // An empty path changes the root itself; a longer one reaches at most six levels down.
  const mutated = fc
    .tuple(
      fc.array(fc.nat(), { maxLength: 6 }),
      fc.constantFrom('replace', 'delete', 'null', 'wrap', 'text'),
      fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
    )
    .map(([path, change, replacement]) => JSON.stringify(mutate(tree, path, change, replacement) ?? null));
  return fc.oneof(
    { weight: 5, arbitrary: mutated },
    { weight: 1, arbitrary: fc.nat({ max: Math.max(seed.length, 1) }).map((n) => seed.slice(0, n)) },
    { weight: 1, arbitrary: fc.json({ maxDepth: 3 }) },
    { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }) },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 40 }).map((bytes) => Buffer.from(bytes)) },
    { weight: 1, arbitrary: fc.constant(seed) },
  );
}

/**
 * Drawn independently of the body, so JSON may arrive labelled as HTML, raw bytes as JSON, and
 * text under a charset it was not written in.
 */
const contentTypes = fc.constantFrom(
  'application/json',
  'application/json; charset=utf-8',
  'application/json; charset=iso-8859-1',
  'application/problem+json',
  'text/plain',
  'text/html; charset=utf-8',
);

test.each(Object.entries(operations))('%s: the typed reply or the wrapping error, never the token', async (name, operation) => {
  const api = apis();
  // Only the success statuses 200 and 201 are drawn. `callApi` passes the client's status failures
  // through as they are, so another status could end in an error that is not of the general kind.
  await fc.assert(
    fc.asyncProperty(bodies(genuine.get(name)!), contentTypes, fc.constantFrom(200, 201), async (body, contentType, status) => {
      backend().script({ method: operation.method, path: operation.path, status, body, headers: { 'Content-Type': contentType }, times: 1 });
      // Both endings become plain values, so a rejection does not leave the run before the scripts
      // are cleared.
      const outcome = await operation.call(api, headers()).then(
        (reply) => ({ reply }),
        (error: unknown) => ({ error }),
      );
      // Cleared before the expectations, which may throw: a script left unused would otherwise
      // answer a later run, also while a failing case is being shrunk.
      backend().clearScripts();
      if ('reply' in outcome) {
        if (operation.fits) expect(operation.fits(outcome.reply.data)).toBe(true);
        return;
      }
      const error = outcome.error;
      expect(error).toBeInstanceOf(RequestError);
      expect((error as RequestError).kind).toBe(RequestErrorKind.general);
      // `wrapped` takes over the caught error's stack and keeps that error as `inner`, so the
      // stack and the inner text are searched along with the error's own text.
      const text = `${String(error)}\n${(error as Error).stack}\n${String((error as RequestError).inner)}`;
      expect(text).not.toContain(backend().demoToken);
    }),
    { numRuns: runsPerOperation },
  );
});

// Keeps the first test meaningful: if a genuine reply did not decode, its mutations could all end
// in the accepted error and that test would still pass.
test.each(Object.entries(operations).filter(([, operation]) => operation.fits))(
  '%s: its genuine reply, the seed of the mutations, decodes',
  async (name, operation) => {
    backend().script({ method: operation.method, path: operation.path, body: genuine.get(name)! });
    const reply = await operation.call(apis(), headers());
    expect(operation.fits!(reply.data)).toBe(true);
  },
);
