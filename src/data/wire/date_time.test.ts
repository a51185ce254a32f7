/*
 * Pins how date-time text becomes a `DateTime` and back, using tables of text beside the expected
 * instant. Expected UTC values come from `Date.UTC`, and local ones from the same call shifted by
 * `offset`, which is set once when the module loads and which the tables and zone checks share.
 * After reading, writing and the arithmetic of the type itself, the last block holds
 * `readUtcDateTime` to the results of `readDateTime` on generated text.
 */
import fc from 'fast-check';

import { DateTime } from './date_time';
import { readDateTime, readUtcDateTime, writeDateTime } from './date_time_text';
import { FormatError, InvalidArgumentError } from './failures';

/**
 * Runs in the device zones the app meets: `npm test` starts jest with TZ=Europe/Moscow, and
 * date_time_zones.test.ts runs this file once more with TZ=UTC. The local expectations come from the
 * zone's own offset, so each table holds in both.
 */
const zone = process.env.TZ ?? '';
/**
 * Both zones keep one offset for the dates used here, so a single number serves; another TZ value
 * gives undefined, which the first test reports.
 */
const localOffsetMinutes = ({ 'Europe/Moscow': 180, UTC: 0 } as Record<string, number | undefined>)[zone];

test('runs in a zone whose offset the tables know', () => {
  expect(localOffsetMinutes).toBeDefined();
});

/**
 * The fallback only lets the tables below be built, since they are evaluated before any test runs.
 */
const offset = localOffsetMinutes ?? 0;
/** Milliseconds since the epoch of a local wall-clock time in this zone (no daylight saving in either). */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000;

describe('reading date-time text', () => {
  // An offset is subtracted to reach UTC: 06:30 at -02:30 is 09:00. Fields past their range carry
  // over instead of failing, so month 13 of 2021 is January 2022 and February 30 is March 2.
  // Fraction digits after the sixth are dropped: .123456789 gives 123 ms and 456 µs.
  test.each([
    ['2024-03-01T09:00:00.000Z', Date.UTC(2024, 2, 1, 9), 0],
    ['2024-03-01T12:00:00+03:00', Date.UTC(2024, 2, 1, 9), 0],
    ['2024-03-01T12:00:00+0300', Date.UTC(2024, 2, 1, 9), 0],
    ['2024-03-01T06:30-02:30', Date.UTC(2024, 2, 1, 9), 0],
    ['2024-03-01 09:00:00 Z', Date.UTC(2024, 2, 1, 9), 0],
    ['2024-03-01T09:00:00z', Date.UTC(2024, 2, 1, 9), 0],
    ['20240301T090000Z', Date.UTC(2024, 2, 1, 9), 0],
    ['2024-03-01T09Z', Date.UTC(2024, 2, 1, 9), 0],
    ['2024-03-01T09:00:00.123456789Z', Date.UTC(2024, 2, 1, 9, 0, 0, 123), 456],
    ['2024-03-01T09:00:00,5Z', Date.UTC(2024, 2, 1, 9, 0, 0, 500), 0],
    ['+002024-03-01T09:00:00Z', Date.UTC(2024, 2, 1, 9), 0],
    ['-0001-12-31T00:00:00Z', Date.UTC(-1, 11, 31), 0],
    ['2021-13-01T00:00:00Z', Date.UTC(2022, 0, 1), 0],
    ['2021-02-30T00:00:00Z', Date.UTC(2021, 2, 2), 0],
    ['2021-03-05T24:00:00Z', Date.UTC(2021, 2, 6), 0],
    ['2021-03-05T23:59:60Z', Date.UTC(2021, 2, 6), 0],
    ['2021-03-05T00:00:00+99:99', Date.UTC(2021, 2, 5) - (99 * 60 + 99) * 60_000, 0],
  ])('%s is the instant %s (+%s µs), in UTC', (text, ms, us) => {
    const value = readDateTime(text);
    expect(value.isUtc).toBe(true);
    expect(value.millisecondsSinceEpoch).toBe(ms);
    expect(value.microsecond).toBe(us);
  });

  // Carrying works for local text too: February 30, 2021 is March 2, and hour 25 moves it on to
  // March 3 at 01:00.
  test.each([
    ['2024-03-01T12:00:00', local(2024, 3, 1, 12)],
    ['2024-03-01', local(2024, 3, 1)],
    ['2024-03-01 12:30', local(2024, 3, 1, 12, 30)],
    ['2021-02-30T25:00:00', local(2021, 3, 3, 1)],
  ])('%s without a zone is wall-clock time in the device zone', (text, ms) => {
    const value = readDateTime(text);
    expect(value.isUtc).toBe(false);
    expect(value.millisecondsSinceEpoch).toBe(ms);
  });

  // Case matters for the separator but not for the zone: a lower-case t is refused here, while a
  // lower-case z is accepted in the first table.
  test.each([
    '2024-3-01T09:00:00Z',
    '999-01-05',
    '2024-03-01T9:00Z',
    '2024-03-01T09:00:00.Z',
    '2024-03-01T09:00:00+3',
    '2024-03-01T09:00:00ZZ',
    '2024-03-01X09:00:00Z',
    '2024-03-01t09:00:00Z',
    '',
    '1234567-01-01',
  ])('%s is an invalid date format', (text) => {
    // Given an error object, `toThrow` compares the message and not the class, so the text form is
    // checked separately.
    expect(() => readDateTime(text)).toThrow(new FormatError('Invalid date format', text));
    expect(String(new FormatError('Invalid date format', text))).toBe(`Invalid date format: ${text}`);
  });

  // The first two lie one millisecond outside the range a JavaScript `Date` can hold, at either
  // end.
  test.each(['+275760-09-13T00:00:00.001Z', '-271821-04-19T23:59:59.999Z', '999999-01-01'])(
    '%s matches the grammar but is out of range',
    (text) => {
      expect(() => readDateTime(text)).toThrow(new FormatError('Time out of range', text));
    },
  );
});

describe('writing date-time text', () => {
  // The fraction has three digits, or six when microseconds are not zero. Years are padded to four
  // digits, and from 10000 either way to six with a sign.
  test.each([
    [DateTime.utc(2024, 3, 1, 9), '2024-03-01T09:00:00.000Z'],
    [DateTime.utc(2024, 3, 1, 9, 0, 0, 0, 5), '2024-03-01T09:00:00.000005Z'],
    [DateTime.utc(2024, 3, 1, 9, 0, 0, 12, 345), '2024-03-01T09:00:00.012345Z'],
    [DateTime.utc(999, 1, 5), '0999-01-05T00:00:00.000Z'],
    [DateTime.utc(-5, 1, 5), '-0005-01-05T00:00:00.000Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(-10000, 1, 1), '-010000-01-01T00:00:00.000Z'],
  ])('%s is written %s and reads back the same', (value, text) => {
    expect(writeDateTime(value)).toBe(text);
    expect(readDateTime(text).equals(value)).toBe(true);
  });

  test('a value that is not in UTC is refused', () => {
    expect(() => writeDateTime(DateTime.local(2024, 3, 1))).toThrow(InvalidArgumentError);
    // `toThrow` has already proved that this throws; the catch is there to read both the text form
    // and the bare message.
    try {
      writeDateTime(DateTime.local(2024, 3, 1));
    } catch (e) {
      expect(String(e)).toBe('Invalid argument (dateTime): Must be in utc for serialization.');
      expect((e as Error).message).toBe('Must be in utc for serialization.');
    }
  });

  test('12:00 at +03:00 is written back as 09:00 UTC', () => {
    expect(writeDateTime(readDateTime('2024-03-01T12:00:00+03:00'))).toBe('2024-03-01T09:00:00.000Z');
  });
});

describe('the date-time type', () => {
  test('fields read in its own zone', () => {
    const utc = DateTime.utc(2024, 3, 1, 23, 30);
    const inZone = utc.toLocal();
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute]).toEqual([2024, 3, 1, 23, 30]);
    // Moving the instant by the offset and reading it with the UTC getters gives local wall-clock
    // fields: in Moscow, 23:30 becomes 02:30 on March 2.
    const shifted = new Date(Date.UTC(2024, 2, 1, 23, 30) + offset * 60_000);
    expect([inZone.day, inZone.hour, inZone.minute]).toEqual([
      shifted.getUTCDate(),
      shifted.getUTCHours(),
      shifted.getUTCMinutes(),
    ]);
    expect(inZone.timeZoneOffsetMinutes).toBe(offset);
    expect(inZone.isAtSameMomentAs(utc)).toBe(true);
    // Equality includes the zone flag, so one instant in UTC and in local form is the same moment
    // but not equal.
    expect(inZone.equals(utc)).toBe(false);
  });

  test('microseconds stay exact for realistic dates', () => {
    const us = 1_709_283_600_123_457;
    const value = DateTime.fromMicrosecondsSinceEpoch(us, { isUtc: true });
    expect(value.microsecondsSinceEpoch).toBe(us);
    expect([value.millisecond, value.microsecond]).toEqual([123, 457]);
    // Negative values round down: one microsecond before the epoch is millisecond -1 plus 999 µs,
    // not millisecond 0 minus 1 µs.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }).toString()).toBe('1969-12-31 23:59:59.999999Z');
  });

  test('adding, differences and order', () => {
    // One microsecond below a full second, so adding 1 must carry through both the microseconds
    // and the milliseconds.
    const a = DateTime.utc(2024, 3, 1, 0, 0, 0, 999, 999);
    const b = a.add(1);
    expect(b.toString()).toBe('2024-03-01 00:00:01.000Z');
    expect(b.difference(a)).toBe(1);
    expect(a.add(-2_000_000).difference(a)).toBe(-2_000_000);
    expect([a.isBefore(b), b.isAfter(a), a.compareTo(b), b.compareTo(a), a.compareTo(a)]).toEqual([true, true, -1, 1, 0]);
    expect(a.hashCode).toBe(DateTime.utc(2024, 3, 1, 0, 0, 0, 999, 999).hashCode);
  });

  // Unlike the written form, the display form puts no sign or padding on year 10000, and a local
  // value ends without Z.
  test.each([
    [DateTime.utc(2024, 3, 1, 9, 5, 7, 8), '2024-03-01 09:05:07.008Z'],
    [DateTime.utc(10000, 1, 1), '10000-01-01 00:00:00.000Z'],
    [DateTime.fromMillisecondsSinceEpoch(local(2024, 3, 1, 9)), '2024-03-01 09:00:00.000'],
  ])('%s has the display form %s', (value, text) => {
    expect(value.toString()).toBe(text);
  });

  test('values beyond ±100,000,000 days and non-integers are refused', () => {
    // The limit is inclusive: 100,000,000 days of 86,400,000 ms are 8,640,000,000,000,000 ms,
    // accepted below with a minus sign, while one more is refused.
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow('Time out of range');
    expect(DateTime.fromMillisecondsSinceEpoch(-8_640_000_000_000_000, { isUtc: true }).year).toBe(-271821);
    expect(() => DateTime.fromMicrosecondsSinceEpoch(1.5)).toThrow(RangeError);
  });

  test('now is local and close to the clock', () => {
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(Math.abs(now.millisecondsSinceEpoch - Date.now())).toBeLessThan(10_000);
  });
});

describe("the backend's UTC form read in one pass", () => {
  const digits = (min: number, max: number, width: number) => fc.integer({ min, max }).map((n) => String(n).padStart(width, '0'));
  // Two-digit fields run to 99, well past their real ranges, so that carrying is exercised as well
  // as ordinary dates.
  const utcText = fc
    .tuple(digits(0, 9999, 4), digits(0, 99, 2), digits(0, 99, 2), digits(0, 99, 2), digits(0, 99, 2), digits(0, 99, 2), fc.stringMatching(/^(\.\d{1,9})?$/))
    .map(([y, mo, d, h, mi, s, fraction]) => `${y}-${mo}-${d}T${h}:${mi}:${s}${fraction}Z`);
  // Turns a result or a thrown error into text, so failures are compared too. An undefined result
  // becomes 'none', which matches no instant, so declining a generated text fails the property.
  const outcome = (read: () => DateTime | undefined) => {
    try {
      const v = read();
      return v === undefined ? 'none' : `${v.microsecondsSinceEpoch} ${v.isUtc}`;
    } catch (e) {
      return String(e);
    }
  };

  test('gives what the full reading gives, values beyond their ranges carried over alike', () => {
    fc.assert(
      fc.property(utcText, (text) => {
        expect(outcome(() => readUtcDateTime(text))).toBe(outcome(() => readDateTime(text)));
      }),
      { numRuns: 2000 },
    );
  });

  // Year 0000 is worth a fixed case because `Date.UTC` takes years 0 to 99 as 1900 to 1999.
  test.each(['2024-03-01T09:00:00Z', '2024-03-01T09:00:00.5Z', '2024-13-32T25:61:61.1234567Z', '0000-00-00T00:00:00.000000Z'])('%s', (text) => {
    expect(outcome(() => readUtcDateTime(text))).toBe(outcome(() => readDateTime(text)));
  });

  // Declining must be undefined and not an error, because some of these, such as the space
  // separator or the comma fraction, are valid for `readDateTime`.
  test.each(['2024-03-01T09:00:00', '2024-03-01T09:00:00.Z', '2024-03-01T09:00:00+00:00', '2024-03-01 09:00:00Z', '2024-03-01T09:00:0aZ', '2024-3-01T09:00:00.0Z', '+2024-03-01T09:00:00Z', '2024-03-01T09:00:00,5Z'])(
    'leaves %s to the full reading',
    (text) => {
      expect(readUtcDateTime(text)).toBeUndefined();
    },
  );
});
