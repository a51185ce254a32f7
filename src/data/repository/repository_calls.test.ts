/**
 * Every repository operation against the local backend over real HTTP: the method, the exact path
 * and query, the two headers in their order, the body bytes and the kind of result.
 * @jest-environment node
 */
import { APNSDevice } from '../model/apns_device';
import { CalcTripsResponse } from '../model/calc_trips_response';
import { CargoType } from '../model/cargo_type';
import { CompanyOrder } from '../model/company_order';
import { CompanySelf, CompanySelfRoleEnum } from '../model/company_self';
import { CompanyTrip } from '../model/company_trip';
import { DriverContact } from '../model/driver_contact';
import { GCMDevice, GCMDeviceCloudMessageTypeEnum } from '../model/gcm_device';
import { LastDriverLocation } from '../model/last_driver_location';
import { PointLog } from '../model/point_log';
import { SuggestInnResponse } from '../model/suggest_inn_response';
import { TransportApplicationNested, TransportApplicationNestedStatusEnum } from '../model/transport_application_nested';
import { TransportationRequest } from '../model/transportation_request';
import { TransportationRequestList } from '../model/transportation_request_list';
import { User } from '../model/user';
import { type JsonObject } from '../wire/json_object';
import { appHeaders, bodyText, withLocalBackend } from '@/testing/backend';
import { CalcRepository } from './calc_repository';
import { CargoTypeRepository } from './cargo_type_repository';
import { ContractorsRepository } from './contractors_repository';
import { DriverContactsRepository } from './driver_contacts_repository';
import { NotificationRepository } from './notification_repository';
import { RequestRepository } from './request_repository';
import { wizardRequest } from '@/testing/sample_records';
import { UsersRepository } from './users_repository';

const backend = withLocalBackend();
const token = () => backend().demoToken;

interface Row<R> {
  /** What the test runs. */
  call: (repository: R, token: string) => Promise<unknown>;
  /** Method and request target as the backend received them. */
  sent: string;
  /** The body's text, or '' for a call without one. */
  body: string;
  /**
   * Receives the resolved value after the request has been checked, and makes its own expectations
   * about it.
   */
  result: (value: unknown) => void;
}

/** Runs each row and checks the one call it made. */
function table<R>(make: (baseUrl: string) => R, rows: Record<string, Row<R>>, contentType = 'application/json') {
  // Each entry is a name and a row, and the name fills %s. The rows are listed while the tests are
  // being collected, so anything that needs the running backend belongs inside a row's call.
  test.each(Object.entries(rows))('%s', async (_name, row) => {
    const result = await row.call(make(backend().baseUrl), token());
    const log = backend().log();
    // Exactly one request is allowed, so a retry or an extra lookup fails the row, and log[0]
    // below is sure to be the call under test.
    expect(log).toHaveLength(1);
    expect(`${log[0].method} ${log[0].path}`).toBe(row.sent);
    // The pairs are compared as an array, so swapping the two headers fails just as a missing one
    // does.
    expect(appHeaders(log[0])).toEqual([
      ['Authorization', `Token ${token()}`],
      ['content-type', contentType],
    ]);
    // The body is compared as text, not as parsed JSON: key order and the spelling of numbers
    // count, so 120 in place of 120.0 would fail.
    expect(bodyText(log[0])).toBe(row.body);
    row.result(result);
  });
}

/** A list whose elements are all records of one type, with the ids the fixture gives them. */
function listOf(type: { is(value: unknown): boolean }, ids?: (number | undefined)[]) {
  // Returns a checker to be used as a row's result. Giving ids fixes the length and the order of
  // the list as well; without them only the type of the elements is checked.
  return (value: unknown) => {
    expect(Array.isArray(value)).toBe(true);
    const list = value as { id?: number }[];
    expect(list.every((element) => type.is(element))).toBe(true);
    if (ids) expect(list.map((element) => element.id)).toEqual(ids);
  };
}

/**
 * Like listOf, but for a single record, with an optional closer look at its fields. The parameter
 * is typed never so that a check written for any particular record type can be passed in.
 */
function recordOf(type: { is(value: unknown): boolean }, check: (value: never) => void = () => undefined) {
  return (value: unknown) => {
    // The type check comes first, so the closer check can read the record's fields without testing
    // what it was given.
    expect(type.is(value)).toBe(true);
    check(value as never);
  };
}

/**
 * For operations that resolve without a value: whatever the backend answers must not leak out as a
 * result.
 */
const nothing = (value: unknown) => expect(value).toBeUndefined();

/**
 * Only the status is set, and unset fields are left out of the JSON, so the body sent below is
 * just {"status":"accepted"}.
 */
const decision = TransportApplicationNested((b) => {
  b.status = TransportApplicationNestedStatusEnum.accepted;
});

describe('RequestRepository', () => {
  table((url) => new RequestRepository(url), {
    requestListAll: {
      // The status filter is sent even though it is empty, and one page of 1000 stands for the
      // whole list.
      call: (r, t) => r.requestListAll(t),
      sent: 'GET /api/v1/request/?status=&page=1&page_size=1000',
      body: '',
      result: listOf(TransportationRequestList, [105, 104, 103, 102, 101]),
    },
    requestCreate: {
      // The expected text keeps number kinds apart: the weight is the bare number 400, while the
      // rate is the string "350.0".
      call: (r, t) => r.requestCreate(t, wizardRequest()),
      sent: 'POST /api/v1/request/',
      body:
        '{"loadingPlace":{"regionIsoCode":"Тверская область","address":"г Тверь, ул Советская, д 1","lat":56.8587,"lng":35.9176},' +
        '"unloadingPlace":{"regionIsoCode":"Москва","address":"г Москва","lat":55.75396,"lng":37.620393},"weight":400,' +
        '"cargoType":{"id":5,"name":"Глина","density":1.8},"payFrequency":"w","fuelReimbursement":true,"calculation":"weight",' +
        '"rate":"350.0","loadingDate":"2027-03-01","payerSelf":true,"shipperSelf":true,"recipientSelf":true,' +
        '"dateFrom":"2027-03-01","dateTo":"2027-03-05","loadingTimeFrom":"8:00","loadingTimeTo":"20:00",' +
        '"invitedDrivers":[{"phone":"79161112233"}]}',
      result: nothing,
    },
    requestRead: {
      call: (r, t) => r.requestRead(t, 101),
      sent: 'GET /api/v1/request/101/',
      body: '',
      result: recordOf(TransportationRequest, (request: TransportationRequest) => expect(request.number).toBe('100101')),
    },
    requestClose: {
      // A POST without a body. The table still expects the content-type header on it, as on the
      // GET calls.
      call: (r, t) => r.requestClose(t, 102),
      sent: 'POST /api/v1/request/102/close/',
      body: '',
      result: nothing,
    },
    requestLastLocations: {
      call: (r, t) => r.requestLastLocations(t, 101),
      sent: 'GET /api/v1/request/101/last_locations/',
      body: '',
      result: listOf(LastDriverLocation),
    },
    requestApplicationsList: {
      // The expected ids are not in numeric order: 206 stands between 202 and 203, so sorting the
      // list by id would fail this row.
      call: (r, t) => r.requestApplicationsList(t, 101),
      sent: 'GET /api/v1/request/101/applications/',
      body: '',
      result: listOf(TransportApplicationNested, [201, 202, 206, 203, 204, 205, 207]),
    },
    requestApplicationStatus: {
      // Request id first, application id second. Both are plain numbers, so the compiler cannot
      // catch a swap; the expected path does.
      call: (r, t) => r.requestApplicationStatus(t, 101, 204, decision),
      sent: 'POST /api/v1/request/101/applications/204/status/',
      body: '{"status":"accepted"}',
      result: nothing,
    },
    requestOrdersList: {
      call: (r, t) => r.requestOrdersList(t, 101),
      sent: 'GET /api/v1/request/101/orders/?page=1&page_size=100',
      body: '',
      result: listOf(CompanyOrder, [301, 302, 303]),
    },
    requestOrdersTripsList: {
      // The page size is 50 here but 100 for the orders above; each list has its own.
      call: (r, t) => r.requestOrdersTripsList(t, 101, 301),
      sent: 'GET /api/v1/request/101/orders/301/trips/?page=1&page_size=50',
      body: '',
      result: listOf(CompanyTrip, [401, 402, 403]),
    },
    requestOrdersTripsLocationHistory: {
      // The ids go from the outside in: request 101, order 301, trip 401, in the order of the
      // path.
      call: (r, t) => r.requestOrdersTripsLocationHistory(t, 101, 301, 401),
      sent: 'GET /api/v1/request/101/orders/301/trips/401/location_history/',
      body: '',
      result: (value) => {
        listOf(PointLog)(value);
        // Coordinates stay text exactly as received. Passing them through a number would turn
        // '55.492100' into 55.4921 and fail this check.
        expect((value as PointLog[]).map((p) => p.lat)).toEqual(['55.394612', '55.492100', '55.601200', '55.703400', '55.7949012345678']);
      },
    },
  });
});

describe('CalcRepository', () => {
  table((url) => new CalcRepository(url), {
    calcTripsCreate: {
      // The repository sets weight, distance and days in that order, yet days is written before
      // distance: the order of keys does not follow the order of assignment.
      call: (r, t) => r.calcTripsCreate(t, 20, 35.5, 3),
      sent: 'POST /api/v1/calc/trips/',
      body: '{"weight":20,"days":3,"distance":35.5}',
      result: recordOf(CalcTripsResponse),
    },
    'calcTripsCreate with a whole distance still sends it as a real number': {
      // The weight 40 goes through WireNumber.int and the distance 120 through WireNumber.float. A
      // plain JavaScript number cannot tell the two apart, which is why the body reads 40 but
      // 120.0.
      call: (r, t) => r.calcTripsCreate(t, 40, 120, 2),
      sent: 'POST /api/v1/calc/trips/',
      body: '{"weight":40,"days":2,"distance":120.0}',
      result: recordOf(CalcTripsResponse),
    },
  });
});

describe('CargoTypeRepository', () => {
  table((url) => new CargoTypeRepository(url), {
    cargoTypeList: {
      // The ids look shuffled because the repository sorts by name; returning the catalogue in id
      // order would fail here.
      call: (r, t) => r.cargoTypeList(t),
      sent: 'GET /api/v1/cargo_type/',
      body: '',
      result: listOf(CargoType, [2, 5, 4, 6, 3, 1, 7]),
    },
  });
});

/**
 * Role is set before phone but comes after it in the JSON below, and the fields left unset do not
 * appear there at all.
 */
const registration = CompanySelf((b) => {
  b.name = 'ООО «Северный карьер»';
  b.role = CompanySelfRoleEnum.customer;
  b.phone = '+74951112233';
});

describe('ContractorsRepository', () => {
  table((url) => new ContractorsRepository(url), {
    contractorsCompanyMyRead: {
      // With the optional chaining, a company without requisites gives undefined, so the row fails
      // on the comparison rather than on a property access.
      call: (r, t) => r.contractorsCompanyMyRead(t),
      sent: 'GET /api/v1/contractors/company/my/',
      body: '',
      result: recordOf(CompanySelf, (company: CompanySelf) => expect(company.legalRequisites?.inn).toBe('7712345678')),
    },
    contractorsCompanyMyUpdate: {
      call: (r, t) => r.contractorsCompanyMyUpdate(t, registration),
      sent: 'PUT /api/v1/contractors/company/my/',
      body: '{"name":"ООО «Северный карьер»","phone":"+74951112233","role":"customer"}',
      result: nothing,
    },
    suggestInn: {
      // The INN is a string on both sides of the call, so it goes out quoted and digit for digit.
      call: (r, t) => r.suggestInn(t, '500100732259'),
      sent: 'POST /api/v1/contractors/suggest/inn/',
      body: '{"inn":"500100732259"}',
      result: recordOf(SuggestInnResponse, (found: SuggestInnResponse) => expect(found.fio?.surname).toBe('Ершов')),
    },
  });

  describe('address suggestions, a one-off POST whose content type names its charset', () => {
    // These two calls need a table of their own because the content type applies to a whole table.
    // callHeaders supplies the type without a charset, so the one expected here is added further
    // down the one-off POST.
    table(
      (url) => new ContractorsRepository(url),
      {
        findPlace: {
          // The address comes first and the token last, the reverse of the other operations. Both
          // are strings, so only the checks on header and body would notice a swap.
          call: (r, t) => r.findPlace('Подольск Кирова', t),
          sent: 'POST /api/v1/contractors/suggest/address/',
          body: '{"rawAddress":"Подольск Кирова"}',
          result: (value) => {
            const list = value as JsonObject[];
            expect(list.map((s) => s.get('value'))).toEqual(['Московская обл, г Подольск, ул Кирова, д 10']);
            // The trailing zeros show that the coordinate is handed over as the backend's text,
            // not as a number.
            expect(list[0].get('geoLat')).toBe('55.431200');
          },
        },
        suggestAddress: {
          // Uses the same request as findPlace but reduces the reply to one string, the region of
          // the first suggestion.
          call: (r, t) => r.suggestAddress('Казань Баумана 44', t),
          sent: 'POST /api/v1/contractors/suggest/address/',
          body: '{"rawAddress":"Казань Баумана 44"}',
          // The backend's JSON names no charset; read as ISO-8859-1 this would come back garbled.
          result: (value) => expect(value).toBe('Республика Татарстан'),
        },
      },
      'application/json; charset=utf-8',
    );
  });
});

describe('DriverContactsRepository', () => {
  table((url) => new DriverContactsRepository(url), {
    driverContactsList: {
      // The reply is a page, but the repository hands out only the entries in it. No query is
      // sent, so the page size is left to the backend.
      call: (r, t) => r.driverContactsList(t),
      sent: 'GET /api/v1/driver_contacts/',
      body: '',
      result: listOf(DriverContact, [601, 602, 603]),
    },
    driverContactsCreate: {
      call: (r, t) => r.driverContactsCreate(t, '79035550199'),
      sent: 'POST /api/v1/driver_contacts/',
      body: '{"phone":"79035550199"}',
      result: nothing,
    },
    'driverContactsDelete (a 204 without a body is a success)': {
      // The id travels in the path alone. An empty reply must not be taken for a missing value and
      // turned into an error.
      call: (r, t) => r.driverContactsDelete(t, 602),
      sent: 'DELETE /api/v1/driver_contacts/602/',
      body: '',
      result: nothing,
    },
  });
});

describe('NotificationRepository', () => {
  table((url) => new NotificationRepository(url), {
    notificationDeviceGcmCreate: {
      // The builder's order of assignments again differs from the order of keys: active is set
      // last but is written before cloudMessageType and applicationId.
      call: (r, t) =>
        r.notificationDeviceGcmCreate(
          t,
          GCMDevice((b) => {
            b.name = 'Pixel 7';
            b.registrationId = 'fcm-registration';
            b.applicationId = 'driver_fcm';
            b.cloudMessageType = GCMDeviceCloudMessageTypeEnum.FCM;
            b.active = true;
          }),
        ),
      sent: 'POST /api/v1/notification/device/gcm/',
      body: '{"name":"Pixel 7","registrationId":"fcm-registration","active":true,"cloudMessageType":"FCM","applicationId":"driver_fcm"}',
      result: nothing,
    },
    notificationDeviceApnsCreate: {
      // Nothing sets active in this builder, yet the expected body has "active":true, so the
      // record fills it in by itself. Changing that default would change what is sent.
      call: (r, t) =>
        r.notificationDeviceApnsCreate(
          t,
          APNSDevice((b) => {
            b.name = 'iPhone';
            b.deviceId = '6F1C2A9E-0D3B-4C55-9E2A-7B8C9D0E1F2A';
            b.applicationId = 'driver_apns';
            b.registrationId = 'apns-registration';
          }),
        ),
      sent: 'POST /api/v1/notification/device/apns/',
      body:
        '{"name":"iPhone","applicationId":"driver_apns","registrationId":"apns-registration",' +
        '"deviceId":"6F1C2A9E-0D3B-4C55-9E2A-7B8C9D0E1F2A","active":true}',
      result: nothing,
    },
  });
});

describe('UsersRepository', () => {
  table((url) => new UsersRepository(url), {
    whoami: {
      call: (r, t) => r.whoami(t),
      sent: 'GET /api/v1/users/me/',
      body: '',
      result: recordOf(User, (user: User) => expect(user.email).toBe('anna.smirnova@example.ru')),
    },
  });
});

// Here a transport function takes the place of the network, so the headers can be read without a
// backend; the host name ends in .invalid, a domain reserved never to resolve.
test('the token goes out as given, an empty one included', async () => {
  const seen: [string, string][][] = [];
  const repository = new UsersRepository('http://backend.invalid/api/v1', async (_url, init) => {
    // The headers have to be stored before the throw, which ends the call without a reply to
    // build.
    seen.push(init.headers);
    throw new Error('not sent');
  });
  // An empty token is not refused beforehand: the rejection comes from the transport, and the
  // headers below prove that the call got that far.
  await expect(repository.whoami('')).rejects.toThrow();
  // With an empty token the template leaves 'Token ' with its trailing space; a trimmed value
  // would fail.
  expect(seen[0]).toEqual([
    ['Authorization', 'Token '],
    ['content-type', 'application/json'],
  ]);
});
