/*
 * Checks how driver trips, status changes, measurements and stored-file records go from JSON text
 * to a record and back. The fixtures nest as the records do: the file goes inside the measurement,
 * and both go inside the full trip. The first group compares written text with the text read and
 * pins what happens to absent values; the second pins the message each bad input produces. The
 * cases share only constant strings, so they can run in any order.
 */
import { DriverTrip } from './driver_trip';
import { File } from './file';
import { Measure } from './measure';
import { expectRoundTrip, type FailureCase, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';
import { TripStatusChange, TripStatusChangeActionEnum } from './trip_status_change';

const file = '{"size":2048,"uuid":"5f1c","mimetype":"image/jpeg","url":"https://files.example/5f1c","name":"ttn.jpg"}';
/**
 * Keys stand in the order the record declares them, because the text written back must match this
 * one exactly. Whole and fractional values are mixed on purpose: `lng` 37 has to come back as 37,
 * not 37.0.
 */
const measure =
  `{"date":"2024-03-01T09:00:00.000Z","emptyWeight":12,"weight":32.5,"volume":18,"lat":55.7512,"lng":37,` +
  `"photo":${file},"deviceId":"a1b2"}`;
/**
 * Stages range from full through partial to `{}`, so each must keep just the keys it was given.
 * `billedWeight` 30.0 and `billedDistance` 150 are the same field kind, and each must keep its own
 * spelling.
 */
const maximalTrip =
  `{"state":2,"order":11,"ttnNumber":"TTN-1","loading":${measure},"start":{},"finish":{"weight":30},` +
  `"unloading":{"lat":54.2},"ttn":${file},"checkingStatus":"checked","billedWeight":30.0,"billedDistance":150,` +
  `"billedAmount":90000.5,"id":77,"requestId":42}`;

describe('driver trip, status change, measure and file JSON', () => {
  test.each([
    ['an empty trip', '{}', DriverTrip],
    ['a maximal trip', maximalTrip, DriverTrip],
    ['an empty measure', '{}', Measure],
    ['a maximal measure', measure, Measure],
    ['an empty file', '{}', File],
    ['a maximal file', file, File],
    ['a minimal status change', '{"action":"loaded","measure":{}}', TripStatusChange],
    ['a maximal status change', `{"action":"unloaded","measure":${measure}}`, TripStatusChange],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  test('a status change without a measure gets an empty one, written as {}', () => {
    const change = readText('{"action":"loaded"}', TripStatusChange) as TripStatusChange;
    // `equals` compares by content, so a measure built with nothing set stands for the one filled
    // in while reading.
    expect(change.measure.equals(Measure(() => {}))).toBe(true);
    expect(writeText(change, TripStatusChange)).toBe('{"action":"loaded","measure":{}}');
  });

  // Unlike the measure of a status change, a trip's stages are optional: absence is not filled in,
  // and the two cases stay distinct when written.
  test('a trip stage given as {} is an empty measure; a stage left out stays unset', () => {
    const trip = readText('{"loading":{}}', DriverTrip) as DriverTrip;
    expect(trip.loading?.equals(Measure(() => {}))).toBe(true);
    expect(trip.start).toBeUndefined();
    expect(writeText(trip, DriverTrip)).toBe('{"loading":{}}');
  });

  // An unknown key is skipped without an error, so a misspelt one shows up only as an unset field.
  test('only the lower-case "mimetype" key sets the MIME type', () => {
    expect((readText('{"mimeType":"image/png"}', File) as File).mimetype).toBeUndefined();
    expect((readText('{"mimetype":"image/png"}', File) as File).mimetype).toBe('image/png');
  });

  test.each(TripStatusChangeActionEnum.values.map((m) => [m.name, m] as const))(
    'the action %s is written as its own name and read back from it',
    (name, member) => {
      // Only the action is set; the measure is filled in on building as it is on reading, which is
      // why `"measure":{}` appears below.
      const change = TripStatusChange((b) => {
        b.action = member;
      });
      expect(writeText(change, TripStatusChange)).toBe(`{"action":"${name}","measure":{}}`);
      expect((readText(`{"action":"${name}"}`, TripStatusChange) as TripStatusChange).action).toBe(member);
    },
  );
});

describe('driver trip, status change, measure and file reading failures', () => {
  test.each([
    ['a status change with a measure but no action', '{"measure":{"weight":1}}', TripStatusChange, 'class "TripStatusChange" with null field "action"'],
    ['an action outside the five', '{"action":"parked"}', TripStatusChange, 'Invalid argument(s): parked'],
    ['an action that is not a string', '{"action":2}', TripStatusChange, 'Invalid argument(s): '],
    ['a measure whose lat is text, as track points carry it', '{"lat":"55.75"}', Measure, "'55.75' to 'number?' failed"],
    ['a file size of 1.5', '{"size":1.5}', File, "'1.5' to 'integer?' failed"],
    ['a trip whose requestId is text', '{"requestId":"42"}', DriverTrip, "'42' to 'integer?' failed"],
    ['a trip whose billedAmount is a boolean', '{"billedAmount":true}', DriverTrip, "'true' to 'double?' failed"],
  ] as FailureCase[])('%s fails', (_case, text, type, expected) => {
    // A partial match is enough here, as the expected text is just the telling part of a longer
    // message.
    expect(readFailure(text, type)).toContain(expected);
  });

  // The bad date sits two levels deep, yet the whole message is compared: no trip or measure
  // context is added around it.
  test('a measurement time outside the date-time grammar fails with the format failure, unwrapped', () => {
    expect(readFailure('{"loading":{"date":"yesterday"}}', DriverTrip)).toBe('Invalid date format: yesterday');
  });

  // Building applies the same required-field check as reading, with the same wording.
  test('building a status change without an action names the record and the field', () => {
    expect(() => TripStatusChange(() => {})).toThrow('Tried to construct class "TripStatusChange" with null field "action"');
  });
});
