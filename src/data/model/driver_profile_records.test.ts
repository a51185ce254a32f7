/*
 * Checks driver profiles and vehicles on the wire and the order in which a profile's builder
 * reports problems. Round trips cover the smallest and the fullest records, and further cases
 * cover region sets, rebuilding and nested builders. The failure table shows that a fault in a
 * nested record or in a list element refuses the whole profile.
 */
import { DriverSelf, DriverSelfLegalFormEnum } from './driver_self';
import { expectRoundTrip, type FailureCase, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';
import { Vehicle } from './vehicle';

/**
 * Used alone and nested in profiles, so its keys follow the order in which a vehicle is written.
 */
const vehicle =
  '{"id":4,"type":2,"regNumber":"А123ВС77","trailerRegNumber":"АВ1234 77","titleNumber":"77УХ123456",' +
  '"brand":"КАМАЗ","model":"65115"}';

describe('driver profile and vehicle JSON', () => {
  test.each([
    ['a minimal profile', '{"legalForm":"P"}', DriverSelf],
    [
      'a maximal profile',
      `{"id":9,"loadingRegions":[77,50],"unloadingRegions":[],"legalForm":"I","legalRequisites":{"inn":"770708389301"},` +
        `"bankRequisites":{"bankCode":"044525225","accountNumber":"40802810938000000001"},"vehicle":${vehicle}}`,
      DriverSelf,
    ],
    ['a minimal vehicle', '{"type":2,"regNumber":"А123ВС77"}', Vehicle],
    ['a maximal vehicle', vehicle, Vehicle],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  // Empty and absent are different states: `[]` gives a set of size 0 that is written again, while
  // a missing key gives undefined and is not written.
  test('an empty region list is present and written as []; an absent one stays out', () => {
    const profile = readText('{"loadingRegions":[],"legalForm":"P"}', DriverSelf) as DriverSelf;
    expect(profile.loadingRegions?.size).toBe(0);
    expect(profile.unloadingRegions).toBeUndefined();
    expect(writeText(profile, DriverSelf)).toBe('{"loadingRegions":[],"legalForm":"P"}');
  });

  test('a repeated region counts once, and sets equal whatever their order, with equal hashes', () => {
    const a = readText('{"unloadingRegions":[3,1,3],"legalForm":"P"}', DriverSelf) as DriverSelf;
    const b = readText('{"unloadingRegions":[1,3],"legalForm":"P"}', DriverSelf) as DriverSelf;
    // The set keeps the place of the first occurrence: 3, then 1, and the second 3 adds nothing.
    // Equality and hash ignore that order, but writing follows it, so two equal profiles can give
    // different texts, here [3,1] and [1,3].
    expect([...(a.unloadingRegions ?? [])]).toEqual([3, 1]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(writeText(a, DriverSelf)).toBe('{"unloadingRegions":[3,1],"legalForm":"P"}');
  });

  test('a rebuilt profile keeps its vehicle as an equal copy and leaves absent nested records absent', () => {
    const profile = readText(`{"legalForm":"I","vehicle":${vehicle}}`, DriverSelf) as DriverSelf;
    // Rebuilding copies the profile into a builder and changes one field. The absent bank
    // requisites must not turn into an empty nested builder on the way, since that one lacks its
    // required bank code and would make the build fail.
    const changed = profile.rebuild((b) => (b.legalForm = DriverSelfLegalFormEnum.P));
    expect(changed.vehicle?.equals(profile.vehicle)).toBe(true);
    expect(changed.bankRequisites).toBeUndefined();
    expect(changed.loadingRegions).toBeUndefined();
  });

  test('a vehicle failing to build is reported before the missing legal form', () => {
    const builder = new DriverSelf.Builder();
    // Touching `vehicle` creates its builder, and setting the type leaves the registration number
    // missing. The legal form is missing too and comes earlier in field order, yet the vehicle is
    // reported, because nested builders are built before the profile checks its own required
    // fields.
    builder.vehicle.type = 2;
    expect(() => builder.build()).toThrow(
      'Tried to build class "DriverSelf" but nested builder for field "vehicle" threw: ' +
        'Tried to construct class "Vehicle" with null field "regNumber"',
    );
  });

  test('of two failing nested builders, the first in field order is named', () => {
    const builder = new DriverSelf.Builder();
    builder.legalForm = DriverSelfLegalFormEnum.I;
    // The vehicle is touched first and the bank requisites second, and both lack required fields.
    // The message names the bank requisites, so the order of the fields decides and not the order
    // of use.
    builder.vehicle.brand = 'КАМАЗ';
    builder.bankRequisites.name = 'Банк';
    expect(() => builder.build()).toThrow('nested builder for field "bankRequisites"');
  });
});

describe('driver profile and vehicle reading failures', () => {
  // For the regions the message quotes the single element '77' and its type, so the cause is found
  // inside the list. The type 2.0 is refused like the text "2": an integer field takes neither.
  test.each([
    ['a profile without legalForm', '{"id":9}', DriverSelf, 'class "DriverSelf" with null field "legalForm"'],
    ['a profile with the legal form "X"', '{"legalForm":"X"}', DriverSelf, 'Invalid argument(s): X'],
    ['a profile whose regions hold text', '{"loadingRegions":["77"],"legalForm":"P"}', DriverSelf, "'77' to 'integer' failed"],
    ['a profile with empty bank requisites', '{"legalForm":"P","bankRequisites":{}}', DriverSelf, 'class "BankRequisites" with null field "bankCode"'],
    ['a profile whose vehicle lacks type', '{"legalForm":"P","vehicle":{"regNumber":"А1"}}', DriverSelf, 'class "Vehicle" with null field "type"'],
    ['a vehicle with the type "2"', '{"type":"2","regNumber":"А1"}', Vehicle, "'2' to 'integer' failed"],
    ['a vehicle with the type 2.0', '{"type":2.0,"regNumber":"А1"}', Vehicle, "'2.0' to 'integer' failed"],
  ] as FailureCase[])('%s fails', (_case, text, type, expected) => {
    expect(readFailure(text, type)).toContain(expected);
  });

  // Legal requisites can be built with nothing set, so `{}` is kept as a present record. The same
  // `{}` under "bankRequisites" is refused in the table above, because the bank code is required
  // there.
  test('empty legal requisites read as present ones with no field set', () => {
    const profile = readText('{"legalForm":"P","legalRequisites":{}}', DriverSelf) as DriverSelf;
    expect(writeText(profile, DriverSelf)).toBe('{"legalForm":"P","legalRequisites":{}}');
  });
});
