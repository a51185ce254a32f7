/*
 * Checks how a request brief, an application that embeds one and a driver order that embeds one
 * are read and written. The reply texts are assembled from the string constants below, so a change
 * to a shared fragment reaches many cases at once. Successful readings are compared with their
 * written text, and failing ones by a part of the message, which shows which field is reported
 * first when several are wrong.
 */
import { WireNumber } from '../wire';
import { DriverOrder, DriverOrderStatusEnum } from './driver_order';
import { expectRoundTrip, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';
import { TransportApplication, TransportApplicationStatusEnum } from './transport_application';
import {
  TransportationRequestBrief,
  TransportationRequestBriefCalculationEnum,
  TransportationRequestBriefPayFrequencyEnum,
} from './transportation_request_brief';

/**
 * A place with nothing set still writes these two keys as null, so this is what an absent place
 * turns into on writing.
 */
const emptyPlace = '{"regionIsoCode":null,"address":null}';
const cargo = '"cargoType":{"name":"Щебень","density":1.5}';
const scalars =
  '"number":"R-7","dateFrom":"2024-03-01","dateTo":"2024-03-10","loadingDate":"2024-03-02","rate":"1500.0",' +
  '"payFrequency":"w","calculation":"route"';
/**
 * Holds what a brief writes when only its required values are set, in written order, so it serves
 * both as input and as the expected output for shorter replies.
 */
const minimalBrief = `{"loadingPlace":${emptyPlace},"unloadingPlace":${emptyPlace},${cargo},${scalars}}`;
/**
 * The latitude is a fraction and the longitude a whole number on purpose: 37 must come back as 37,
 * not as 37.0.
 */
const place = (id: number) =>
  `{"id":${id},"regionIsoCode":"RU-MOW","name":"Склад","address":"Москва, Лесная ${id}","lat":55.75,"lng":37}`;
const maximalBrief =
  `{"loadingPlace":${place(1)},"unloadingPlace":${place(2)},"cargoType":{"id":3,"name":"Щебень","density":1.5},` +
  `"number":"R-7","id":7,"tripsPerOrder":2,"tripAmount":1500.5,"dateFrom":"2024-03-01","dateTo":"2024-03-10",` +
  `"loadingDate":"2024-03-02","loadingTimeFrom":"08:00","loadingTimeTo":"20:00",` +
  `"published":"2024-03-01T09:00:00.123456Z","status":"published","rate":"1500.0","payFrequency":"or",` +
  `"fuelReimbursement":true,"calculation":"weght_distance","companyName":"Альфа","calculatedDistance":150}`;

/** A brief with the required scalars and a cargo type, places left to their empty form, and extra keys. */
const brief = (extra = '') => `{${cargo},${scalars}${extra === '' ? '' : `,${extra}`}}`;

describe('request brief, full application and driver order JSON', () => {
  test.each([
    ['a minimal brief', minimalBrief, TransportationRequestBrief],
    ['a maximal brief', maximalBrief, TransportationRequestBrief],
    ['a minimal application', `{"request":${minimalBrief},"proposedRate":null}`, TransportApplication],
    [
      'a maximal application',
      `{"status":"new","archived":"2024-03-05T10:00:00.000Z","request":${maximalBrief},"proposedRate":"1400",` +
        `"tripCount":3,"weight":20.5,"id":9}`,
      TransportApplication,
    ],
    ['a minimal order', `{"status":"process","rate":1500.0,"request":${minimalBrief}}`, DriverOrder],
    [
      'a maximal order',
      `{"status":"new","rate":1500.5,"request":${maximalBrief},"totalTripCount":"10","tripCount":"3",` +
        `"shippedWeight":"60","weight":20,"billedDistance":"150","billedAmount":"90000"}`,
      DriverOrder,
    ],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  // Going in, the reply lacks both the places and the rate. Coming out, the places appear in their
  // empty form and the rate as null, while status, weight and the other optional fields stay out.
  test('an application without a proposed rate is written with "proposedRate" null and nothing else unset', () => {
    const app = readText(`{"request":${brief()}}`, TransportApplication) as TransportApplication;
    expect(app.proposedRate).toBeUndefined();
    const written = writeText(app, TransportApplication);
    expect(written).toBe(`{"request":${minimalBrief},"proposedRate":null}`);
  });

  // The extra key is appended after the scalars, which reading accepts, but it means texts made by
  // brief() need not match the written form; the comparison is therefore with minimalBrief.
  test('a brief without places gets empty ones, written with their null keys; a null publication time is left out', () => {
    const b = readText(brief('"published":null'), TransportationRequestBrief) as TransportationRequestBrief;
    expect(b.loadingPlace.address).toBeUndefined();
    expect(b.published).toBeUndefined();
    expect(writeText(b, TransportationRequestBrief)).toBe(minimalBrief);
  });

  // Reading accepts the member's name as well as its wire string, and writing uses the wire string
  // alone. The text form of a record shows the member's name instead, hence new_ with the
  // underscore in the last check.
  test.each([
    ['"new"', TransportApplicationStatusEnum.new_, DriverOrderStatusEnum.new_],
    ['"new_"', TransportApplicationStatusEnum.new_, DriverOrderStatusEnum.new_],
  ])('the status %s reads as new_ in both records and is written as "new"', (wire, appMember, orderMember) => {
    const app = readText(`{"status":${wire},"request":${brief()}}`, TransportApplication) as TransportApplication;
    const order = readText(`{"status":${wire},"rate":1.0,"request":${brief()}}`, DriverOrder) as DriverOrder;
    expect(app.status).toBe(appMember);
    expect(order.status).toBe(orderMember);
    expect(writeText(app, TransportApplication)).toMatch(/^\{"status":"new",/);
    expect(writeText(order, DriverOrder)).toMatch(/^\{"status":"new",/);
    expect(String(order)).toContain('status=new_,');
  });

  // The spelling "weght" is part of the wire format and must stay: the failure table below shows
  // that "weight_distance" is refused.
  test.each([
    ['"weght_distance"', TransportationRequestBriefCalculationEnum.weghtDistance],
    ['"weghtDistance"', TransportationRequestBriefCalculationEnum.weghtDistance],
    ['"weight"', TransportationRequestBriefCalculationEnum.weight],
  ])('the calculation %s reads as its member and is written by its wire string', (wire, member) => {
    const b = readText(brief().replace('"route"', wire), TransportationRequestBrief) as TransportationRequestBrief;
    expect(b.calculation).toBe(member);
    expect(writeText(b, TransportationRequestBrief)).toContain(`"calculation":"${member.wire}"`);
  });

  test('the brief has enumerations of its own, with the request\'s members', () => {
    expect(TransportationRequestBriefPayFrequencyEnum.values.map((m) => m.name)).toEqual(['tr', 'or', 'm1', 'm2', 'w']);
    expect(TransportationRequestBriefPayFrequencyEnum.or.wire).toBe('or');
  });

  // A JavaScript number cannot tell 1500 from 1500.0, so the decimal point in the output comes
  // from the field's type and not from the reply. That is why the round-trip texts give the rate
  // as 1500.0.
  test('an order\'s rate given as an integer reads as a float and is written back as one', () => {
    const order = readText(`{"status":"closed","rate":1500,"request":${brief()}}`, DriverOrder) as DriverOrder;
    expect(order.rate).toBe(1500);
    expect(writeText(order, DriverOrder)).toMatch(/^\{"status":"closed","rate":1500\.0,/);
  });

  // JSON has no literal for this value, so it travels as the text "NaN". Equality accepts the very
  // same object, but two separate readings differ, as NaN is unequal to itself; such a record
  // could not pass expectRoundTrip.
  test('an order whose rate is not a number equals only itself', () => {
    const text = `{"status":"closed","rate":"NaN","request":${brief()}}`;
    const a = readText(text, DriverOrder) as DriverOrder;
    expect(Number.isNaN(a.rate)).toBe(true);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(readText(text, DriverOrder))).toBe(false);
    expect(writeText(a, DriverOrder)).toContain('"rate":"NaN"');
  });

  // Unlike the rate, this field remembers whether the reply wrote a whole number or a float: 150.0
  // comes back as 150.0, and the 150 of maximalBrief as 150.
  test('the brief\'s calculated distance keeps its number kind', () => {
    const b = readText(brief('"calculatedDistance":150.0'), TransportationRequestBrief) as TransportationRequestBrief;
    expect(b.calculatedDistance).toEqual(WireNumber.float(150));
    expect(writeText(b, TransportationRequestBrief)).toContain('"calculatedDistance":150.0');
  });
});

describe('request brief, full application and driver order reading failures', () => {
  const nullName = 'Tried to construct class "CargoType" with null field "name"';
  const nestedCargo = `Tried to build class "TransportationRequestBrief" but nested builder for field "cargoType" threw: ${nullName}`;

  // A missing request starts as an empty brief, whose places can be empty but whose cargo type
  // cannot, so building fails at the innermost name and each level wraps the message of the one
  // below.
  test('an application without a request names request, then the brief\'s cargoType, then the cargo type\'s name', () => {
    expect(readFailure('{"status":"pending","id":1}', TransportApplication)).toContain(
      `Tried to build class "TransportApplication" but nested builder for field "request" threw: ${nestedCargo}`,
    );
  });

  // The replacements must match the fragments in the constants exactly; one that matched nothing
  // would leave a valid brief and no failure to inspect. A missing cargo type fails while the
  // brief is built, whereas one that is present but incomplete fails while it is being read, so
  // the two messages differ. With several plain fields missing, the first in field order is named:
  // dateFrom, not rate.
  test.each([
    ['without cargoType and number (the nested failure wins)', brief().replace(`${cargo},"number":"R-7",`, ''), nestedCargo],
    ['without number', brief().replace('"number":"R-7",', ''), 'with null field "number"'],
    [
      'with a cargo type lacking density',
      brief().replace(',"density":1.5', ''),
      `to 'CargoType' failed due to: Tried to construct class "CargoType" with null field "density"`,
    ],
    ['without dateFrom, dateTo and rate', brief().replace('"dateFrom":"2024-03-01","dateTo":"2024-03-10",', '').replace('"rate":"1500.0",', ''), 'null field "dateFrom"'],
    ['with "weight_distance"', brief().replace('"route"', '"weight_distance"'), 'Invalid argument(s): weight_distance'],
    ['with a numeric status', brief('"status":1'), 'Invalid argument(s): '],
  ])('a brief %s fails', (_case, text, expected) => {
    expect(readFailure(text, TransportationRequestBrief)).toContain(expected);
  });

  // Nested records are built before the plain fields are checked, so the request is blamed
  // although status is missing too. Ordinary text is refused as a rate even when it looks numeric;
  // the counters are the reverse and take strings but no JSON numbers.
  test.each([
    ['without status and request (the nested failure wins)', '{"rate":1.0}', 'nested builder for field "request"'],
    ['without rate', `{"status":"new","request":${brief()}}`, 'with null field "rate"'],
    ['with rate as text', `{"status":"new","rate":"1500","request":${brief()}}`, "'1500' to 'double' failed"],
    ...['totalTripCount', 'tripCount', 'shippedWeight', 'billedDistance', 'billedAmount'].map(
      (key) => [`with ${key} as a JSON number`, `{"status":"new","rate":1.0,"request":${brief()},"${key}":3}`, "'3' to 'string?' failed"],
    ),
  ] as [string, string, string][])('an order %s fails', (_case, text, expected) => {
    expect(readFailure(text, DriverOrder)).toContain(expected);
  });

  // The leading zero is the point: as a number, "03" would come back as 3.
  test('an order\'s counters arriving as strings go back as the same strings', () => {
    const text = `{"status":"new","rate":1.0,"request":${minimalBrief},"tripCount":"03"}`;
    expect(expectRoundTrip(text, DriverOrder).tripCount).toBe('03');
  });
});
