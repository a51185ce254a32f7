/*
 * Checks the JSON of two pieces of reference data, vehicle types and regions. Full and minimal
 * texts must come back unchanged, and broken ones must fail with a message naming the field or
 * value at fault. The remaining tests deal with a region's list of codes, whose absence is
 * tolerated and whose order counts.
 */
import { Region } from './region';
import { expectRoundTrip, type FailureCase, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';
import { VehicleType } from './vehicle_type';

describe('vehicle type and region JSON', () => {
  // The minimal region spells out `"codes":[]` because the writer emits the empty list; a text
  // without it reads but comes back longer, as the next test shows.
  test.each([
    ['a minimal vehicle type', '{"name":"Самосвал","maxWeight":20,"maxVolume":18}', VehicleType],
    ['a maximal vehicle type', '{"id":1,"name":"Самосвал","maxWeight":20,"maxVolume":18}', VehicleType],
    ['a minimal region', '{"name":"Москва","codes":[],"isoCode":"RU-MOW"}', Region],
    ['a maximal region', '{"id":77,"name":"Москва","codes":["77","97","177"],"isoCode":"RU-MOW"}', Region],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  test.each([
    ['without "codes"', '{"name":"Тула","isoCode":"RU-TUL"}'],
    ['with "codes" null', '{"name":"Тула","codes":null,"isoCode":"RU-TUL"}'],
  ])('a region %s reads with an empty list, written as []', (_case, text) => {
    const region = readText(text, Region) as Region;
    expect(region.codes).toEqual([]);
    expect(writeText(region, Region)).toBe('{"name":"Тула","codes":[],"isoCode":"RU-TUL"}');
  });

  // The codes are compared as a sequence, not as a set, so sorting or reordering them gives a
  // different region.
  test('two regions whose codes differ only in order are unequal and show differently', () => {
    const a = readText('{"name":"М","codes":["77","97"],"isoCode":"RU-MOW"}', Region) as Region;
    const b = readText('{"name":"М","codes":["97","77"],"isoCode":"RU-MOW"}', Region) as Region;
    expect(a.equals(b)).toBe(false);
    expect(String(a)).not.toBe(String(b));
    expect(String(a)).toContain('codes=[77, 97],');
  });
});

describe('vehicle type and region reading failures', () => {
  // A null list of codes reads as empty, but a null inside the list is refused. The load limits
  // take integers alone, so `5.0` fails despite its whole value.
  test.each([
    ['a vehicle type without name, maxWeight and maxVolume', '{"id":1}', VehicleType, 'class "VehicleType" with null field "name"'],
    ['a vehicle type without maxVolume', '{"name":"С","maxWeight":20}', VehicleType, 'null field "maxVolume"'],
    ['a vehicle type whose maxWeight is 5.0', '{"name":"С","maxWeight":5.0,"maxVolume":18}', VehicleType, "'5.0' to 'integer' failed"],
    ['a region without name and isoCode', '{"codes":["1"]}', Region, 'class "Region" with null field "name"'],
    ['a region without isoCode', '{"name":"М"}', Region, 'null field "isoCode"'],
    ['a region with a null among its codes', '{"name":"М","codes":["77",null],"isoCode":"RU-MOW"}', Region, 'found JSON null, expected string'],
  ] as FailureCase[])('%s fails', (_case, text, type, expected) => {
    expect(readFailure(text, type)).toContain(expected);
  });
});
