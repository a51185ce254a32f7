/*
 * Checks a transportation request in three ways: JSON text read and written back, replies that
 * must fail, and bodies built field by field as the wizard fills them. Many cases start from one
 * short reply with the required keys, then add keys at its end or replace a piece of its text. A
 * replacement that matches nothing leaves the reply good, so the pieces cut out must stay letter
 * for letter as in the constants. Whole texts are compared too, which is why the constants list
 * their keys in the record's declaration order.
 */
import { ListBuilder, t, WireNumber } from '../wire';
import { CargoType } from './cargo_type';
import { CalendarDate } from './date';
import { InvitedDriver } from './invited_driver';
import { Place } from './place';
import { readFailure, readText, roundTrip, writeText } from './testing/wire_text';
import {
  TransportationRequest,
  type TransportationRequestBuilder,
  TransportationRequestCalculationEnum,
  TransportationRequestPayFrequencyEnum,
  TransportationRequestStatusEnum,
} from './transportation_request';
import { TransportParty } from './transport_party';

/**
 * Seven keys without the outer braces, so that `reply` can append others. Both places are missing
 * on purpose: they have an empty fallback, while leaving out one of these seven fails the read.
 */
const required =
  '"cargoType":{"id":3,"name":"Щебень","density":1.5},"payFrequency":"w","calculation":"weght_distance",' +
  '"rate":"1500.0","loadingDate":"2024-03-01","dateFrom":"2024-03-01","dateTo":"2024-03-10"';
/**
 * What the writer puts out for places that were never given. It goes ahead of `required` in
 * expected texts because the record declares the places before the cargo type.
 */
const places = '"loadingPlace":{"regionIsoCode":null,"address":null},"unloadingPlace":{"regionIsoCode":null,"address":null}';

const party = (name: string) => `{"name":"${name}","address":"Москва, Тверская 1","contactPhone":"+79161234567"}`;
/**
 * The latitude has a fraction and the longitude is a bare 37, so an exact round trip shows that an
 * integer does not turn into 37.0 on the way.
 */
const place = (id: number) =>
  `{"id":${id},"regionIsoCode":"RU-MOW","name":"Склад","address":"Москва, Лесная ${id}","lat":55.75,"lng":37}`;
/**
 * Each optional key is present, and the number kinds are mixed: `volume` is 12 while `distance` is
 * 150.0, and both must come back spelled the same. In `orderCounts` the key "10" stands before
 * "2", an order that a plain JavaScript object would not keep.
 */
const maximal =
  `{"id":42,"payer":${party('Альфа')},"shipper":${party('Бета')},"recipient":${party('Гамма')},` +
  `"loadingPlace":${place(1)},"unloadingPlace":${place(2)},"volume":12,"weight":20.5,` +
  `"cargoType":{"id":3,"name":"Щебень","density":1.5},"payFrequency":"or","fuelReimbursement":true,"distance":150.0,` +
  `"calculation":"weight","rate":"1500.0","loadingDate":"2024-03-01","payerSelf":false,"shipperSelf":false,` +
  `"recipientSelf":false,"dateFrom":"2024-03-01","dateTo":"2024-03-10","loadingTimeFrom":"08:00:00",` +
  `"loadingTimeTo":"20:00:00","invitedDrivers":[null,{"phone":"79161234567","id":5}],"number":"R-42",` +
  `"status":"published","published":"2024-03-01T09:00:00.123456Z","calculatedDistance":150.5,"finishedTripCount":3,` +
  `"notifications":1,"newApplications":2,"shippedWeight":10.0,"calculatedAmount":1200.75,"calculatedOrderCount":4,` +
  `"orderCounts":{"10":1,"2":3},"overallDistance":300.0,"calculatedTripCount":12}`;

/** A reply with the required keys, the places left out, and the given keys beside them. */
function reply(extra = ''): string {
  // Extra keys land after `dateTo` wherever the record declares them, so a reply with extras need
  // not be written back in the same order. Tests that use them look for a piece of the output
  // instead of comparing all of it.
  return `{${required}${extra === '' ? '' : `,${extra}`}}`;
}

function read(text: string): TransportationRequest {
  return readText(text, TransportationRequest) as TransportationRequest;
}

describe('TransportationRequest JSON', () => {
  test.each([
    ['minimal', `{${places},${required}}`],
    ['maximal', maximal],
  ])('the %s reply writes back to the same text and reads again into an equal request', (_name, text) => {
    const { first, written, again, direct } = roundTrip(text, TransportationRequest);
    expect(written).toBe(text);
    expect(again.equals(first)).toBe(true);
    expect(again.hashCode).toBe(first.hashCode);
    expect(direct.equals(first)).toBe(true);
  });

  test('a reply without places holds two empty places, written back as objects of two null keys', () => {
    const request = read(reply());
    // Absent places are no failure because a place can be built with nothing set; an absent cargo
    // type cannot, as the failure cases below show.
    expect(request.loadingPlace.equals(Place(() => {}))).toBe(true);
    expect(writeText(request, TransportationRequest)).toBe(`{${places},${required}}`);
  });

  test.each([
    ['"weght_distance"', TransportationRequestCalculationEnum.weghtDistance],
    ['"weghtDistance"', TransportationRequestCalculationEnum.weghtDistance],
    ['"route"', TransportationRequestCalculationEnum.route],
  ])('calculation %s reads as a member, written back by its wire string', (wire, member) => {
    // A member is found by its wire string or by its own name: "weghtDistance" gives the same
    // member as "weght_distance", and both are written as "weght_distance".
    const request = read(reply().replace('"weght_distance"', wire));
    expect(request.calculation).toBe(member);
    expect(writeText(request, TransportationRequest)).toContain(`"calculation":"${member.wire}"`);
  });

  test('the three request enumerations are their own types', () => {
    expect(TransportationRequestStatusEnum.values.map((m) => m.name)).toEqual(['draft', 'published', 'closed']);
    expect(TransportationRequestPayFrequencyEnum.values.map((m) => m.wire)).toEqual(['tr', 'or', 'm1', 'm2', 'w']);
    expect(read(reply('"status":"closed"')).status).toBe(TransportationRequestStatusEnum.closed);
  });

  test('orderCounts keeps its keys in the order received, an empty object included', () => {
    const request = read(reply('"orderCounts":{"10":1,"2":3}'));
    // Compared as a list of pairs, since order is the point here: integer-like keys of a plain
    // object would come out ascending, "2" before "10".
    expect([...(request.orderCounts ?? [])]).toEqual([
      ['10', 1],
      ['2', 3],
    ]);
    const empty = read(reply('"orderCounts":{}'));
    // Empty differs from unset: the size is 0 rather than undefined, and the key is still written.
    expect(empty.orderCounts?.size).toBe(0);
    expect(writeText(empty, TransportationRequest)).toContain('"orderCounts":{}');
  });

  test('calculatedAmount given as a JSON integer reads as a float and is written back as one', () => {
    const request = read(reply('"calculatedAmount":1200'));
    // In JavaScript 1200 and 1200.0 are the same number, so this line cannot tell the kinds apart.
    // The written text can: the field's float type puts the ".0" back.
    expect(request.calculatedAmount).toBe(1200);
    expect(writeText(request, TransportationRequest)).toContain('"calculatedAmount":1200.0');
  });

  test('invitedDrivers keeps a null element in its place', () => {
    const request = read(reply('"invitedDrivers":[null,{"phone":"79161234567"}]'));
    expect(request.invitedDrivers).toHaveLength(2);
    expect(request.invitedDrivers?.[0]).toBeNull();
    expect(request.invitedDrivers?.[1]?.phone).toBe('79161234567');
    expect(writeText(request, TransportationRequest)).toContain('"invitedDrivers":[null,{"phone":"79161234567"}]');
  });

  test.each([
    ['orderCounts', reply('"orderCounts":{"a":1}'), reply('"orderCounts":{"a":2}')],
    [
      'the order of invitedDrivers',
      reply('"invitedDrivers":[{"phone":"79160000001"},{"phone":"79160000002"}]'),
      reply('"invitedDrivers":[{"phone":"79160000002"},{"phone":"79160000001"}]'),
    ],
  ])('two requests that differ only in %s are unequal', (_what, a, b) => {
    expect(read(a).equals(read(b))).toBe(false);
  });
});

describe('TransportationRequest reading failures', () => {
  // Matches a part of the message, because a failed read wraps the builder's message in its own.
  // An absent key and a null one give the same text.
  const nullRate = /Tried to construct class "TransportationRequest" with null field "rate"/;
  // An absent cargo type is replaced by an empty builder, which fails once the request builds it.
  // The message therefore names the request, the field and then the cargo type's own missing
  // `name`.
  const nestedCargo = /Tried to build class "TransportationRequest" but nested builder for field "cargoType" threw: Tried to construct class "CargoType" with null field "name"/;

  // Nested builders are built before the request's own fields are checked, so `cargoType` is
  // reported even when `rate` is missing too. An integer field refuses 3.0 although its fraction
  // is zero. A `payFrequency` of 1 gives a message with nothing after the colon, the same as an
  // empty string does.
  test.each([
    ['without rate', reply().replace(',"rate":"1500.0"', ''), nullRate],
    ['with a null rate', reply().replace('"rate":"1500.0"', '"rate":null'), nullRate],
    ['without cargoType', reply().replace('"cargoType":{"id":3,"name":"Щебень","density":1.5},', ''), nestedCargo],
    [
      'without rate and without cargoType (the nested failure wins)',
      reply().replace('"cargoType":{"id":3,"name":"Щебень","density":1.5},', '').replace(',"rate":"1500.0"', ''),
      nestedCargo,
    ],
    ['without dateTo', reply().replace(',"dateTo":"2024-03-10"', ''), /null field "dateTo"/],
    ['with "weight_distance"', reply().replace('"weght_distance"', '"weight_distance"'), /Invalid argument\(s\): weight_distance$/],
    ['with an empty calculation', reply().replace('"weght_distance"', '""'), /Invalid argument\(s\): $/],
    ['with a numeric payFrequency', reply().replace('"payFrequency":"w"', '"payFrequency":1'), /Invalid argument\(s\): $/],
    ['with finishedTripCount 3.0', reply('"finishedTripCount":3.0'), /'3.0' to 'integer\?' failed due to: Type mismatch/],
    ['with a null among orderCounts', reply('"orderCounts":{"a":1,"b":null}'), /Type mismatch: found JSON null, expected integer/],
    ['with a party lacking contactPhone', reply('"payer":{"name":"A","address":"B"}'), /null field "contactPhone"/],
    ['with an invited driver lacking phone', reply('"invitedDrivers":[{"id":1}]'), /null field "phone"/],
    ['with a date that is a number', reply().replace('"dateFrom":"2024-03-01"', '"dateFrom":20240301'), /to 'Date' failed due to: Type mismatch/],
  ])('a reply %s fails', (_case, text, expected) => {
    expect(readFailure(text, TransportationRequest)).toMatch(expected);
  });

  test('a date outside the grammar fails with the date format failure, unwrapped', () => {
    // An exact comparison, unlike the patterns above, shows that no "Deserializing" text surrounds
    // this message. A date given as a number takes the other path and fails as a wrapped type
    // mismatch.
    expect(readFailure(reply().replace('"dateFrom":"2024-03-01"', '"dateFrom":"1st of March"'), TransportationRequest)).toBe(
      'Invalid date format: 1st of March',
    );
  });
});

describe('TransportationRequest as the app core builds it', () => {
  const sand = readText('{"id":3,"name":"Песок","density":1.6}', CargoType) as CargoType;
  const spot = (address: string) =>
    Place((p) => {
      p.regionIsoCode = 'RU-MOW';
      p.address = address;
      p.lat = WireNumber.float(55.75);
      p.lng = WireNumber.float(37.61);
    });

  // The body's keys hold no integer-like names, so JSON.parse keeps their order.
  const topLevelKeys = (body: string) => Object.keys(JSON.parse(body) as object);

  // Builds the request from which the cases below start. The one argument decides both `shipper`
  // and `shipperSelf`, so the two cannot contradict each other. Nested records are assigned as
  // builders, hence `toBuilder`. The order of assignments has no effect on the JSON: `dateFrom` is
  // set before `loadingDate` here but written after it.
  function wizardRequest(shipper?: TransportParty): TransportationRequest {
    return TransportationRequest((b) => {
      if (shipper !== undefined) b.shipper = shipper.toBuilder();
      b.payerSelf = true;
      b.shipperSelf = shipper === undefined;
      b.recipientSelf = true;
      b.loadingPlace = spot('Москва, Лесная 1').toBuilder();
      b.unloadingPlace = spot('Тула, Ленина 2').toBuilder();
      b.weight = WireNumber.int(20);
      b.cargoType = sand.toBuilder();
      b.calculation = TransportationRequestCalculationEnum.weghtDistance;
      b.rate = '1500.0';
      b.dateFrom = new CalendarDate(2024, 3, 1);
      b.dateTo = new CalendarDate(2024, 3, 10);
      b.loadingDate = new CalendarDate(2024, 3, 1);
      b.loadingTimeFrom = '8:00';
      b.loadingTimeTo = '20:00';
      b.payFrequency = TransportationRequestPayFrequencyEnum.w;
      b.fuelReimbursement = false;
      // An assigned empty list is written as `[]`; left unset, the key would be missing from the
      // body.
      b.invitedDrivers = new ListBuilder(t.nullable(InvitedDriver));
    });
  }

  test('with all three roles taken by the own company, the body has exactly the wizard keys in order', () => {
    const body = writeText(wizardRequest(), TransportationRequest);
    // Fields never set, such as `payer`, `volume` and `distance`, must leave no key at all, so the
    // comparison covers absence as well as order.
    expect(topLevelKeys(body)).toEqual([
      'loadingPlace',
      'unloadingPlace',
      'weight',
      'cargoType',
      'payFrequency',
      'fuelReimbursement',
      'calculation',
      'rate',
      'loadingDate',
      'payerSelf',
      'shipperSelf',
      'recipientSelf',
      'dateFrom',
      'dateTo',
      'loadingTimeFrom',
      'loadingTimeTo',
      'invitedDrivers',
    ]);
    // The comma belongs to the check: with it, 20.0 would not pass for 20.
    expect(body).toContain('"weight":20,');
    expect(body).toContain('"calculation":"weght_distance"');
    expect(body).toContain('"loadingPlace":{"regionIsoCode":"RU-MOW","address":"Москва, Лесная 1","lat":55.75,"lng":37.61}');
    expect(body).toContain('"cargoType":{"id":3,"name":"Песок","density":1.6}');
    // `invitedDrivers` is the last declared field that is set here. Ending on it proves that none
    // of the fields declared after it got into the body.
    expect(body.endsWith('"invitedDrivers":[]}')).toBe(true);
  });

  test('with a shipper entered, "shipper" comes first and shipperSelf is false', () => {
    const shipper = TransportParty((p) => {
      p.name = 'ООО Бета';
      p.address = 'Тула';
      p.contactPhone = '+79161234567';
    });
    const body = writeText(wizardRequest(shipper), TransportationRequest);
    // `id` and `payer` are declared ahead of `shipper` but are unset, which leaves it first.
    expect(topLevelKeys(body)[0]).toBe('shipper');
    expect(body).toContain('"shipperSelf":false');
  });

  // Merely reading `b.payer` creates an empty party builder inside the request, and that builder
  // then has to build and fails on `name`. So touching an optional nested field is enough to make
  // it count as given.
  test.each<[string, (b: TransportationRequestBuilder) => void, RegExp]>([
    ['no cargo type given', (b) => b.unset('cargoType'), /nested builder for field "cargoType" threw: .*null field "name"/],
    [
      'a payer builder with no field set',
      (b) => void b.payer,
      /nested builder for field "payer" threw: .*"TransportParty" with null field "name"/,
    ],
    ['no rate', (b) => (b.rate = undefined), /"TransportationRequest" with null field "rate"/],
    [
      'no rate and no cargo type (the nested failure wins)',
      (b) => {
        b.rate = undefined;
        b.unset('cargoType');
      },
      /nested builder for field "cargoType"/,
    ],
  ])('building fails with %s', (_case, change, expected) => {
    // `rebuild` applies the change to a request that was complete, so the failure comes from the
    // change alone.
    expect(() => wizardRequest().rebuild(change)).toThrow(expected);
  });
});
