/**
 * The request repository's own behaviour over loopback HTTP: create-then-publish, the first page
 * only, and the connect time-out.
 * @jest-environment node
 */
import { MissingValueError } from '../api/missing_value_error';
import { appHeaders, bodyText, withLocalBackend } from '@/testing/backend';
import { type TransportInit } from '../http/https_client';
import { RequestError, RequestErrorKind } from '../http/request_error';
import { APNSDevice } from '../model/apns_device';
import { TransportationRequest, TransportationRequestStatusEnum } from '../model/transportation_request';
import { standardSerializers } from '../serializers';
import { writeJson } from '../wire/json_writer';
import { rawRequest } from '../../../tools/local_backend/loopback_http';
import { CalcRepository } from './calc_repository';
import { CargoTypeRepository } from './cargo_type_repository';
import { ContractorsRepository } from './contractors_repository';
import { DriverContactsRepository } from './driver_contacts_repository';
import { NotificationRepository } from './notification_repository';
import { RequestRepository } from './request_repository';
import { wizardRequest } from '@/testing/sample_records';
import { UsersRepository } from './users_repository';

const backend = withLocalBackend();
/**
 * The base URL and the token are read at each call, not while the module loads, so each test
 * builds its repository against whatever `backend()` returns at that moment.
 */
const repository = () => new RequestRepository(backend().baseUrl);
const token = () => backend().demoToken;

/** The id the backend gives the next request it creates: one above the highest it holds. */
async function nextRequestId(): Promise<number> {
  // The listing holds at most 1000 requests, so the highest id is the highest of that page. With
  // ids 101 and 105 the result is 106; an empty list would give -Infinity, so the backend must
  // already hold a request.
  const ids = (await repository().requestListAll(token()))!.map((r) => r.id!);
  // The listing above is itself a logged call. Dropping it here lets the tests compare the log
  // with only the calls they make afterwards.
  backend().clearLog();
  return Math.max(...ids) + 1;
}

/**
 * Written through the same registry the repository uses and compared as text, so key order counts
 * too. This relies on `wizardRequest()` giving an equal record at every call.
 */
const createdBody = () => writeJson(standardSerializers.serialize(wizardRequest(), TransportationRequest));

describe('requestPublish creates the request, then publishes it by its new id', () => {
  test('both calls succeed: the request is published on the backend', async () => {
    const id = await nextRequestId();
    await expect(repository().requestPublish(token(), wizardRequest())).resolves.toBeUndefined();

    const log = backend().log();
    // Comparing the whole array fixes the order and rules out extra calls. It has to come before
    // the `requestRead` below, which is a call of its own.
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual(['POST /api/v1/request/', `POST /api/v1/request/${id}/publish/`]);
    expect(bodyText(log[0])).toBe(createdBody());
    // The publication names the request only by the id in its path, yet the loop below expects the
    // JSON content type on this empty call too.
    expect(bodyText(log[1])).toBe('');
    for (const entry of log) {
      expect(appHeaders(entry)).toEqual([
        ['Authorization', `Token ${token()}`],
        ['content-type', 'application/json'],
      ]);
    }
    const published = await repository().requestRead(token(), id);
    expect(published?.status).toBe(TransportationRequestStatusEnum.published);
  });

  test('a created request without an id is not published', async () => {
    // The sample record has no id, so echoing it back gives a successful 201 whose record cannot
    // be published. `requestCreateForId` throws at that point, before `requestPublishCreated` is
    // called.
    const withoutId = writeJson(standardSerializers.serialize(wizardRequest(), TransportationRequest));
    backend().script({ method: 'POST', path: '/api/v1/request/', status: 201, body: withoutId });
    await expect(repository().requestPublish(token(), wizardRequest())).rejects.toBeInstanceOf(MissingValueError);
    expect(backend().log().map((e) => e.path)).toEqual(['/api/v1/request/']);
  });

  test('a failed creation publishes nothing and reaches the caller as it is', async () => {
    backend().script({ method: 'POST', path: '/api/v1/request/', status: 400, body: '{"rate":["Требуется численное значение."]}' });
    // The rejection is turned into a plain value so that several checks can look at the same
    // error. Had the call succeeded, `error` would be undefined and the first check would fail.
    const error = await repository().requestPublish(token(), wizardRequest()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe(RequestErrorKind.rejectedStatus);
    expect((error as RequestError).statusCode).toBe(400);
    expect(backend().log()).toHaveLength(1);
  });

  test('a failed publication leaves the draft on the backend, and a new attempt creates a second one', async () => {
    const id = await nextRequestId();
    // The id has to be known beforehand because `requestPublish` never returns it. The script
    // names the first draft's path; the second attempt publishes `id + 1`, which is another path.
    backend().script({ method: 'POST', path: `/api/v1/request/${id}/publish/`, status: 500, body: '{"detail":"Сбой"}', times: 1 });

    const error = await repository().requestPublish(token(), wizardRequest()).catch((e: unknown) => e);
    expect((error as RequestError).kind).toBe(RequestErrorKind.rejectedStatus);
    expect((error as RequestError).statusCode).toBe(500);
    expect((await repository().requestRead(token(), id))?.status).toBe(TransportationRequestStatusEnum.draft);

    await repository().requestPublish(token(), wizardRequest());
    const list = (await repository().requestListAll(token()))!;
    // If `id` is 106, the first attempt leaves 106 as a draft and the second creates and publishes
    // 107. `filter` keeps the order of the list, so this also checks that the newer request comes
    // first.
    expect(list.filter((r) => r.id === id || r.id === id + 1).map((r) => [r.id, r.status?.name])).toEqual([
      [id + 1, 'published'],
      [id, 'draft'],
    ]);
  });

  test('requestCreate alone saves a draft and sends nothing more', async () => {
    const id = await nextRequestId();
    await repository().requestCreate(token(), wizardRequest());
    expect(backend().log().map((e) => e.path)).toEqual(['/api/v1/request/']);
    expect((await repository().requestRead(token(), id))?.status).toBe(TransportationRequestStatusEnum.draft);
  });
});

describe('lists take the first page only, at their fixed page sizes', () => {
  /** Two of the backend's own entries, last first, in a page that claims many more. */
  async function bigPage(path: string): Promise<{ body: string; ids: number[] }> {
    // Fetched without the repository, so the entries are in the backend's own JSON form and the
    // client under test has no part in preparing them.
    const reply = await rawRequest(`${backend().url}${path}`, { headers: [['Authorization', `Token ${token()}`]] });
    // Entries with ids 1 and 2 become 2 and 1, so a repository that sorted its results would be
    // caught. The path must hold at least two entries for the reversal to mean anything.
    const results = (JSON.parse(reply.text) as { results: { id: number }[] }).results.slice(0, 2).reverse();
    backend().clearLog();
    // The count and the `next` address tempt the client to read on; following them would show up
    // as a second entry in the log.
    const body = JSON.stringify({ count: 5000, next: `${backend().url}${path}?page=2`, previous: null, results });
    return { body, ids: results.map((r) => r.id) };
  }

  test.each([
    ['requestListAll', '/api/v1/request/', '?status=&page=1&page_size=1000', (r: RequestRepository) => r.requestListAll(token())],
    ['requestOrdersList', '/api/v1/request/101/orders/', '?page=1&page_size=100', (r: RequestRepository) => r.requestOrdersList(token(), 101)],
    [
      'requestOrdersTripsList',
      '/api/v1/request/101/orders/301/trips/',
      '?page=1&page_size=50',
      (r: RequestRepository) => r.requestOrdersTripsList(token(), 101, 301),
    ],
  ])("%s: one call, the page's results in their order, `next` not followed", async (_name, path, query, call) => {
    const { body, ids } = await bigPage(path);
    backend().script({ method: 'GET', path, body });
    const list = (await call(repository())) as { id?: number }[];
    expect(list.map((x) => x.id)).toEqual(ids);
    // a modifiable copy, not the record's own list
    expect(() => (list as unknown[]).push(undefined)).not.toThrow();
    // The log keeps the query in the path, so this checks the page number and page size along with
    // the single call.
    expect(backend().log().map((e) => e.path)).toEqual([path + query]);
  });
});

describe('connect time-out', () => {
  /** A transport whose call never gets an answer; only the client's abort ends it. */
  const silent = (_url: string, init: TransportInit) =>
    new Promise<never>((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));

  // Fake timers must be in place before a repository call starts, or its time-out would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the request repository gives up after 30000 ms with the time-out error', async () => {
    const call = new RequestRepository('http://backend.invalid/api/v1', silent).requestRead('t', 1);
    // Both handlers are attached before the clock moves, so the later rejection is never left
    // unhandled.
    const outcome = call.then(
      () => 'answered',
      (e: unknown) => e,
    );
    await jest.advanceTimersByTimeAsync(29_999);
    // `outcome` stands first in the race and would win if it had already settled, so 'pending'
    // shows that 29,999 ms is not yet enough.
    await expect(Promise.race([outcome, Promise.resolve('pending')])).resolves.toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // The transport rejects with a plain 'aborted' error; the caller must see the time-out kind
    // instead.
    const error = (await outcome) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.kind).toBe(RequestErrorKind.timeout);
  });

  const nowhere = 'http://backend.invalid/api/v1';
  // The calls are wrapped in functions so that they start inside the test, under fake timers, and
  // not while the table is built.
  test.each([
    ['ContractorsRepository', () => new ContractorsRepository(nowhere, silent).contractorsCompanyMyRead('t')],
    ['CargoTypeRepository', () => new CargoTypeRepository(nowhere, silent).cargoTypeList('t')],
    ['CalcRepository', () => new CalcRepository(nowhere, silent).calcTripsCreate('t', 1, 1, 1)],
    ['DriverContactsRepository', () => new DriverContactsRepository(nowhere, silent).driverContactsList('t')],
    ['NotificationRepository', () => new NotificationRepository(nowhere, silent).notificationDeviceApnsCreate('t', device())],
    ['UsersRepository', () => new UsersRepository(nowhere, silent).whoami('t')],
  ])('%s sets no connect time-out of its own', async (_name, call) => {
    const outcome = call().then(
      () => 'answered',
      () => 'failed',
    );
    // One hour, 120 times the request repository's limit.
    await jest.advanceTimersByTimeAsync(3_600_000);
    await expect(Promise.race([outcome, Promise.resolve('pending')])).resolves.toBe('pending');
  });
});

function device(): APNSDevice {
  return APNSDevice((b) => {
    b.registrationId = 'r';
  });
}
