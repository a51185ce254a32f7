/*
 * Checks the list item of a transportation request: text that reads and writes back unchanged,
 * items that must fail, and random values placed under known keys. Cases are made by putting keys
 * in front of a good item or replacing pieces of its text, so those pieces must match the
 * constants exactly. Pages are read as lists of items, and one bad item fails its whole page. The
 * last test allows two kinds of failure, decoding and date format.
 */
import * as fc from 'fast-check';

import { DeserializationError, FormatError, type JsonObject, readJson, t, writeJson } from '../wire';
import { readFailure, readText, roundTrip, writeText } from './testing/wire_text';
import {
  TransportationRequestList,
  TransportationRequestListPayFrequencyEnum,
  TransportationRequestListStatusEnum,
} from './transportation_request_list';

const cargo = '"cargoType":{"id":7,"name":"Песок","density":1.6}';
const emptyPlaces =
  '"loadingPlace":{"regionIsoCode":null,"address":null},"unloadingPlace":{"regionIsoCode":null,"address":null}';
/**
 * Serves as input and as expected output: an item read without places is written back as exactly
 * this text.
 */
const minimal = `{"number":"R-1","dateFrom":"2024-04-01","dateTo":"2024-04-30","payFrequency":"m1",${emptyPlaces},${cargo}}`;
/**
 * The number kinds matter for the exact round trip: `shippedWeight` is the integer 12,
 * `overallDistance` must keep its ".0", and `activeTrips` is text although it looks like a number.
 */
const maximal =
  '{"id":1001,"weight":25.5,"status":"published","number":"R-1","published":"2024-03-05T09:15:00.123456Z",' +
  '"dateFrom":"2024-04-01","dateTo":"2024-04-30","loadingTimeFrom":"08:00:00","loadingTimeTo":"18:00:00",' +
  '"payFrequency":"or","fuelReimbursement":true,"newApplications":2,"notifications":0,"calculatedTripCount":40,' +
  '"calculatedDistance":120.5,"calculatedAmount":41000.25,' +
  '"loadingPlace":{"id":1,"regionIsoCode":"RU-MOW","name":"Склад","address":"Москва, Лесная 1","lat":55.75,"lng":37},' +
  '"unloadingPlace":{"id":2,"regionIsoCode":"RU-TUL","name":"База","address":"Тула, Ленина 2","lat":54.2,"lng":37.6},' +
  `${cargo},"shippedWeight":12,"totalAmount":41000,"tripCount":3,"overallDistance":300.0,"activeTrips":"2"}`;

/** The required keys with the given ones in front. */
function item(extra: string): string {
  // The comma after the extra keys is fixed, so they must not be empty. The places are left out,
  // which means that an item from here is written back longer than it was read.
  return `{${extra},"number":"R-1","dateFrom":"2024-04-01","dateTo":"2024-04-30","payFrequency":"m1",${cargo}}`;
}

function read(text: string): TransportationRequestList {
  return readText(text, TransportationRequestList) as TransportationRequestList;
}

describe('TransportationRequestList JSON', () => {
  test.each([
    ['minimal', minimal],
    ['maximal', maximal],
  ])('the %s item writes back to the same text and reads again into an equal item', (_name, text) => {
    const { first, written, again, direct } = roundTrip(text, TransportationRequestList);
    expect(written).toBe(text);
    expect(again.equals(first)).toBe(true);
    expect(again.hashCode).toBe(first.hashCode);
    expect(direct.equals(first)).toBe(true);
  });

  test('an item without places writes the seven always-written keys in order, places as two null keys', () => {
    const text = `{"number":"R-1","dateFrom":"2024-04-01","dateTo":"2024-04-30","payFrequency":"m1",${cargo}}`;
    expect(writeText(read(text), TransportationRequestList)).toBe(minimal);
  });

  test('a published time with an offset reads as the same instant in UTC', () => {
    const list = read(item('"published":"2024-03-05T12:00:00+03:00"'));
    // 12:00 at +03:00 is 09:00 UTC. A time without a fraction is written with three digits,
    // whereas the full item above keeps its six.
    expect(writeText(list, TransportationRequestList)).toContain('"published":"2024-03-05T09:00:00.000Z"');
  });

  test('calculatedAmount given as a JSON integer reads as a float', () => {
    const list = read(item('"calculatedAmount":1200'));
    expect(list.calculatedAmount).toBe(1200);
    expect(writeText(list, TransportationRequestList)).toContain('"calculatedAmount":1200.0');
  });

  test('calculatedAmount "NaN" is written back as "NaN"; an item holding it equals only itself', () => {
    const text = item('"calculatedAmount":"NaN"');
    const a = read(text);
    expect(Number.isNaN(a.calculatedAmount)).toBe(true);
    expect(writeText(a, TransportationRequestList)).toContain('"calculatedAmount":"NaN"');
    // NaN is not equal to NaN, so two items read from the same text differ. Comparing an item with
    // itself still gives true, so that answer cannot rest on comparing the amounts.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(read(text))).toBe(false);
  });

  test('the enumerations read their wire strings: "or" is a pay frequency, "closed" a status', () => {
    const list = read(item('"status":"closed"').replace('"m1"', '"or"'));
    expect(list.payFrequency).toBe(TransportationRequestListPayFrequencyEnum.or);
    expect(list.status).toBe(TransportationRequestListStatusEnum.closed);
  });

  test('activeTrips stays text', () => {
    // Read as a number, "007" would lose its zeros.
    expect(read(item('"activeTrips":"007"')).activeTrips).toBe('007');
  });

  test('a page of items reads in order, equal items all kept', () => {
    const page = `[${maximal},${minimal},${maximal}]`;
    // A null result turns into an empty list, which the next check rejects.
    const items = readText(page, t.list(TransportationRequestList)) ?? [];
    expect(items.map((x) => x.number)).toEqual(['R-1', 'R-1', 'R-1']);
    // All three items share the number R-1, so equality has to look at the whole content and not
    // at the number.
    expect(items[0].equals(items[2])).toBe(true);
    expect(items[0].equals(items[1])).toBe(false);
  });
});

describe('TransportationRequestList reading failures', () => {
  const nestedCargo =
    /Tried to build class "TransportationRequestList" but nested builder for field "cargoType" threw: Tried to construct class "CargoType" with null field "name"/;
  // Removes the comma before the cargo type as well, to keep the JSON well formed. This works
  // because the cargo type comes last both in `minimal` and in what `item` returns.
  const withoutCargo = (text: string) => text.replace(`,${cargo}`, '');

  // The `"id":1` in many cases is only filler for `item`. When several fields are missing, a
  // nested failure comes first, then the earliest declared field: `dateFrom` is named, not
  // `dateTo`. Enumeration strings are matched with their case, so "Draft" is unknown although
  // "draft" is a status.
  test.each([
    ['without number', item('"id":1').replace('"number":"R-1",', ''), /"TransportationRequestList" with null field "number"/],
    ['without cargoType', withoutCargo(item('"id":1')), nestedCargo],
    ['without number and without cargoType', withoutCargo(item('"id":1').replace('"number":"R-1",', '')), nestedCargo],
    ['without dateFrom and dateTo', item('"id":1').replace('"dateFrom":"2024-04-01","dateTo":"2024-04-30",', ''), /null field "dateFrom"/],
    ['with a null payFrequency', item('"id":1').replace('"payFrequency":"m1"', '"payFrequency":null'), /null field "payFrequency"/],
    ['with shippedWeight 12.5', item('"shippedWeight":12.5'), /'12.5' to 'integer\?' failed due to: Type mismatch/],
    ['with id 5.0', item('"id":5.0'), /'5.0' to 'integer\?' failed/],
    ['with a numeric activeTrips', item('"activeTrips":2'), /'2' to 'string\?' failed due to: Type mismatch/],
    ['with an unknown payFrequency', item('"id":1').replace('"m1"', '"m3"'), /Invalid argument\(s\): m3$/],
    ['with an unknown status', item('"status":"archived"'), /Invalid argument\(s\): archived$/],
    ['with a status in capitals', item('"status":"Draft"'), /Invalid argument\(s\): Draft$/],
    ['with a cargo type lacking density', item('"id":1').replace(',"density":1.6', ''), /null field "density"/],
  ])('an item %s fails', (_case, text, expected) => {
    expect(readFailure(text, TransportationRequestList)).toMatch(expected);
  });

  test('one failing item fails the whole page, inside one more decoding failure', () => {
    const failure = readFailure(`[${minimal},${withoutCargo(minimal)}]`, t.list(TransportationRequestList));
    // The same item appears in two shapes: the list's failure prints it as a map, `{number: R-1,
    // ...`, and the item's own failure as a flat run of keys and values, `[number, R-1, ...`.
    expect(failure).toMatch(/^Deserializing '\[\{number: R-1, .*' to 'List<TransportationRequestList>' failed due to: Deserializing '\[number, R-1, .*' to 'TransportationRequestList' failed due to: Tried to build class/);
  });

  // Replies are untrusted: whatever values a good item's keys are given, the item reads or fails
  // with a decoding or date format failure, never anything else, and the two reading roads agree.
  test('an item with arbitrary values in place of good ones reads or fails cleanly, alike on both roads', () => {
    const good = readJson(maximal) as JsonObject;
    const value = fc.oneof(
      fc.constant('null'),
      fc.integer().map(String),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (Number.isInteger(d) ? `${d}.0` : String(d))),
      fc.constantFrom('"NaN"', '"INF"', '"2024-04-01"', '"2024-03-05T09:15:00Z"', '"m1"', '"draft"', 'true', '{}', '[]'),
      fc.string().map((x) => JSON.stringify(x)),
      fc.constant('{"name":"A","density":1}'),
    );
    let reads = 0;
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...good.keys, 'extra'), value), (changes) => {
        // Setting a key that a Map already holds keeps its position, so changed values stay in
        // place and just `extra` is added at the end. No key can occur twice in the text.
        const entries = new Map(good.keys.map((k, i) => [k, writeJson(good.values[i])]));
        for (const [k, v] of Object.entries(changes)) entries.set(k, v);
        const text = `{${[...entries].map(([k, v]) => `"${k}":${v}`).join(',')}}`;
        try {
          read(text);
          reads += 1;
        } catch (e) {
          // Runs when `read` throws. An error of another class makes this check fail, and with it
          // the property.
          expect(e instanceof DeserializationError || e instanceof FormatError).toBe(true);
        }
        readFailure(text, TransportationRequestList);
      }),
      { numRuns: 300 },
    );
    // Without this the property would also hold if every generated item failed to read.
    expect(reads).toBeGreaterThan(0);
  });
});
