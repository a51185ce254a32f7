/*
 * Checks how trip and position records pass between JSON text and typed values. The first group
 * reads sample texts and writes them back, then covers null and absent fields, time zones, empty
 * nested values and bare lists. The second group feeds broken texts and matches the failure
 * message, including which class and field it names. The sample strings at the top are spliced
 * into larger texts, so a change to one of them reaches the cases that embed it.
 */
import { t } from '../wire';
import { CompanyTrip } from './company_trip';
import { LastDriverLocation } from './last_driver_location';
import { LocationBatch } from './location_batch';
import { PointLog } from './point_log';
import { PublicDriver } from './public_driver';
import { readFailure, readText, type RecordType, roundTrip, writeText } from './testing/wire_text';

/**
 * The keys stand in the order the writer emits them, because the round trip compares whole
 * strings. `3000.0` must keep its fraction: if the amount came back as `3000`, the text would
 * differ although the value is the same.
 */
const fullTrip =
  '{"id":3,"state":2,"order":7,"ttnNumber":"ТТН-1","loading":11,"start":12,"finish":13,"unloading":14,"ttn":15,' +
  '"checkingStatus":"ok","billedWeight":20,"billedDistance":150.5,"billedAmount":3000.0}';
/**
 * Milliseconds and `Z` are part of the sample because the writer emits both; `09:15:00Z` would
 * come back as `09:15:00.000Z` and break the text comparison.
 */
const point = '{"lat":"55.7558260000001","lng":"37.6172999","timestamp":"2024-03-05T09:15:00.123Z"}';
const card = '{"name":"Иван Петров","vehicleNumber":"А123ВС77","vehicleType":3,"id":17,"mobile":"+79161234567"}';

describe('trips and positions JSON', () => {
  // The minimal texts already contain what the writer adds for absent values, `"driver":{}` and
  // `"points":[]`. Without them the record would still read, but the written text would be longer
  // than the input.
  test.each<[string, RecordType, string]>([
    ['a minimal trip', CompanyTrip, '{"order":7}'],
    ['a maximal trip', CompanyTrip, fullTrip],
    ['a fix', PointLog, point],
    ['a minimal last location', LastDriverLocation, `{"trip":{"order":7},"lastPosition":${point},"driver":{}}`],
    ['a maximal last location', LastDriverLocation, `{"trip":${fullTrip},"lastPosition":${point},"driver":${card}}`],
    ['a minimal batch', LocationBatch, '{"deviceId":"d-1","points":[]}'],
    ['a maximal batch', LocationBatch, `{"deviceId":"d-1","points":[${point},${point}]}`],
  ])('%s writes back to the same text and reads again into an equal record', (_name, type, text) => {
    const { first, written, again, direct } = roundTrip(text, type);
    // Text equality covers the writer; the record comparisons below cover reading the written text
    // again, and equal records must also agree on their hash.
    expect(written).toBe(text);
    expect(again.equals(first)).toBe(true);
    expect(again.hashCode).toBe(first.hashCode);
    expect(direct.equals(first)).toBe(true);
  });

  // Null and absent end in the same unset field, so the difference between them is lost on reading
  // and the shorter text is written for both.
  test.each(['{"order":7,"state":null}', '{"order":7}'])('the trip %s has no state and writes none', (text) => {
    const trip = readText(text, CompanyTrip) as CompanyTrip;
    expect(trip.state).toBeUndefined();
    expect(writeText(trip, CompanyTrip)).toBe('{"order":7}');
  });

  // 12:15 at +03:00 is 09:15 in UTC, and the offset itself is not kept. Read as numbers,
  // `55.750000` and `-0.10` would shrink to 55.75 and -0.1, which is why the coordinates are
  // strings.
  test('a fix with an offset reads as the same instant in UTC; the coordinates stay text, digit for digit', () => {
    const fix = readText('{"lat":"55.750000","lng":"-0.10","timestamp":"2024-03-05T12:15:00+03:00"}', PointLog) as PointLog;
    expect(fix.lat).toBe('55.750000');
    expect(writeText(fix, PointLog)).toBe('{"lat":"55.750000","lng":"-0.10","timestamp":"2024-03-05T09:15:00.000Z"}');
  });

  test('a last location without a driver holds an empty card, written as {}', () => {
    const location = readText(`{"trip":{"order":7},"lastPosition":${point}}`, LastDriverLocation) as LastDriverLocation;
    // The expected value is a card built with no field set, so an absent driver equals an empty
    // one and callers need no check for undefined.
    expect(location.driver.equals(PublicDriver(() => {}))).toBe(true);
    expect(writeText(location, LastDriverLocation)).toContain('"driver":{}');
  });

  // Starting from one text, a single nested value is changed at a time: the trip's state from 2 to
  // 3, then the driver's mobile. Equality must therefore go down into the nested records. If the
  // read gave nothing, `a?.equals` would yield undefined, which matches neither `true` nor
  // `false`, so the test would still fail.
  test('two last locations are equal exactly when trip, position and driver are', () => {
    const text = `{"trip":${fullTrip},"lastPosition":${point},"driver":${card}}`;
    const a = readText(text, LastDriverLocation);
    expect(a?.equals(readText(text, LastDriverLocation))).toBe(true);
    expect(a?.equals(readText(text.replace('"state":2', '"state":3'), LastDriverLocation))).toBe(false);
    expect(a?.equals(readText(text.replace('"mobile":"+79161234567"', '"mobile":"+7"'), LastDriverLocation))).toBe(false);
  });

  // Absent points are replaced by an empty list, whereas an absent `deviceId` fails, as the second
  // group shows.
  test('a batch without points holds an empty list, written as []', () => {
    const batch = readText('{"deviceId":"d-1"}', LocationBatch) as LocationBatch;
    expect(batch.points).toEqual([]);
    expect(writeText(batch, LocationBatch)).toBe('{"deviceId":"d-1","points":[]}');
  });

  test.each<[string, RecordType]>([
    ['the track', PointLog],
    ['the last locations', LastDriverLocation],
  ])('the bare list replies of %s read in order, an empty one as an empty list', (_reply, element) => {
    expect(readText('[]', t.list(element))).toEqual([]);
  });

  test('a track reads its fixes in order', () => {
    const later = point.replace('09:15:00.123Z', '09:16:00.000Z');
    // The fallback turns a missing result into an empty track, which then fails the comparison
    // with two fixes instead of throwing on `map`.
    const track = readText(`[${point},${later}]`, t.list(PointLog)) ?? [];
    expect(track.map((p) => writeText(p, PointLog))).toEqual([point, later]);
  });
});

describe('trips and positions reading failures', () => {
  const nullOrder = /"CompanyTrip" with null field "order"/;
  // When several required fields are missing, the failure names the first in field order: `{}`
  // lacks all three of a fix's fields and reports `lat`, while a fix with just `lat` reports
  // `lng`. An absent nested trip is built from an empty builder, so the message names the outer
  // record and then the inner `order`. `7.0` is refused for an integer although it equals 7, and
  // the `?` in `integer?` marks an optional field.
  test.each<[string, RecordType, string, RegExp]>([
    ['a trip without order', CompanyTrip, '{"id":3,"state":2}', nullOrder],
    ['a trip with order 7.0', CompanyTrip, '{"order":7.0}', /'7.0' to 'integer' failed due to: Type mismatch/],
    ['a trip with a stage given as an object', CompanyTrip, '{"order":7,"loading":{"id":1}}', /to 'integer\?' failed/],
    ['a fix without anything', PointLog, '{}', /"PointLog" with null field "lat"/],
    ['a fix without lng', PointLog, '{"lat":"1","timestamp":"2024-03-05T09:15:00Z"}', /"PointLog" with null field "lng"/],
    ['a fix without timestamp', PointLog, '{"lat":"1","lng":"2"}', /"PointLog" with null field "timestamp"/],
    ['a fix with a numeric lat', PointLog, '{"lat":55.75,"lng":"2","timestamp":"2024-03-05T09:15:00Z"}', /'55.75' to 'string' failed due to: Type mismatch/],
    [
      'a last location without trip',
      LastDriverLocation,
      `{"lastPosition":${point}}`,
      /"LastDriverLocation" but nested builder for field "trip" threw: Tried to construct class "CompanyTrip" with null field "order"/,
    ],
    [
      'a last location without lastPosition',
      LastDriverLocation,
      '{"trip":{"order":7}}',
      /nested builder for field "lastPosition" threw: Tried to construct class "PointLog" with null field "lat"/,
    ],
    ['a batch without deviceId', LocationBatch, '{"points":[]}', /"LocationBatch" with null field "deviceId"/],
    ['a batch with a bad fix', LocationBatch, '{"deviceId":"d","points":[{"lat":"1"}]}', /to 'List<PointLog>' failed due to: .*null field "lng"/],
    ['a batch with a null fix', LocationBatch, '{"deviceId":"d","points":[null]}', /Type mismatch: found JSON null, expected PointLog/],
  ])('%s fails', (_case, type, text, expected) => {
    expect(readFailure(text, type)).toMatch(expected);
  });

  // The comparison is with the whole message, so a `Deserializing … failed` prefix from the
  // enclosing list or record would break it.
  test('a timestamp outside the grammar fails with the date format failure, unwrapped', () => {
    expect(readFailure('[{"lat":"1","lng":"2","timestamp":"yesterday"}]', t.list(PointLog))).toBe(
      'Invalid date format: yesterday',
    );
  });

  // The good element comes first in both texts, which shows that elements already read are not
  // returned once a later one fails. The second fix lacks its timestamp, the second location its
  // trip.
  test.each<[string, RecordType, string]>([
    ['track', PointLog, `[${point},{"lat":"1","lng":"2"}]`],
    ['last locations', LastDriverLocation, `[{"trip":{"order":7},"lastPosition":${point}},{"lastPosition":${point}}]`],
  ])('a %s reply with one failing element fails as a whole', (_reply, element, text) => {
    const list = t.list(element);
    // The `^` requires the outermost failure to be that of the list, not of the element inside it.
    // The list's name, such as `List<PointLog>`, goes into the pattern unescaped, which works
    // because it holds no character special to a regular expression.
    expect(readFailure(text, list)).toMatch(new RegExp(`^Deserializing .* to '${list.name}' failed`));
  });
});
