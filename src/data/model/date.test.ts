/*
 * Checks calendar dates in three respects: the text they are written as, the text they are read
 * from, and their behaviour as values. Most cases call the date serializer directly; the type
 * mismatch goes through the standard serializers, which wrap the failure. Writing keeps the parts
 * as given, whereas reading passes through a date-time and so carries over and shifts zones.
 */
import { standardSerializers } from '../serializers';
import { DateSerializer } from '../date_serializer';
import { DateTime } from '../wire/date_time';
import { DeserializationError, FormatError } from '../wire/failures';
import { CalendarDate, DateTimeToDate } from './date';

/** Also run with TZ=UTC by date_time_zones.test.ts. */
const read = (json: string | number) => DateSerializer.deserialize(undefined, json);

describe('calendar date text', () => {
  // Padding lengthens but does not cut, so day 123 keeps its three digits, and month 13 is written
  // as it stands. The year gets no padding at all.
  test.each([
    [new CalendarDate(2021, 3, 5), '2021-03-05'],
    [new CalendarDate(999, 1, 5), '999-01-05'],
    [new CalendarDate(-5, 1, 5), '-5-01-05'],
    [new CalendarDate(2021, 13, 1), '2021-13-01'],
    [new CalendarDate(2021, 3, 123), '2021-03-123'],
  ])('%s is written %s', (date, text) => {
    expect(DateSerializer.serialize(undefined, date)).toBe(text);
    expect(date.toString()).toBe(text);
  });

  // Overflow carries over: February 2021 has 28 days, so the 30th becomes March 2. A text with an
  // offset is turned into UTC before the date is taken: 01:30+03:00 is 22:30 on the 4th, and
  // 22:30-03:00 is 01:30 on the 6th. Without an offset the written day stays.
  test.each([
    ['2021-03-05', 2021, 3, 5],
    ['20210305', 2021, 3, 5],
    ['2024-02-29', 2024, 2, 29],
    ['2021-13-01', 2022, 1, 1],
    ['2021-02-30', 2021, 3, 2],
    ['2021-03-05T01:30+03:00', 2021, 3, 4],
    ['2021-03-05T01:30', 2021, 3, 5],
    ['2021-03-05T23:30', 2021, 3, 5],
    ['2021-03-05T01:30Z', 2021, 3, 5],
    ['2021-03-05T22:30-03:00', 2021, 3, 6],
  ])('%s reads as %s-%s-%s', (text, year, month, day) => {
    expect(read(text)).toEqual(new CalendarDate(year, month, day));
  });

  test.each(['999-01-05', '2021-3-5', 'March 5'])('%s is an invalid date format', (text) => {
    expect(() => read(text)).toThrow(new FormatError('Invalid date format', text));
  });

  // The shape of the text is accepted here, so the failure differs from the invalid format above.
  test('a date beyond the range of a date-time is out of range', () => {
    expect(() => read('999999-01-01')).toThrow(new FormatError('Time out of range', '999999-01-01'));
  });

  test('a number in place of the text is a type mismatch inside the decoding failure', () => {
    const run = () => standardSerializers.deserialize(5, CalendarDate.type);
    expect(run).toThrow(DeserializationError);
    expect(run).toThrow("Deserializing '5' to 'Date' failed due to: Type mismatch: found JSON integer, expected JSON string");
  });
});

describe('calendar date value', () => {
  test('equal dates have equal hashes; order goes by year, month, day', () => {
    const a = new CalendarDate(2021, 3, 5);
    expect(a.equals(new CalendarDate(2021, 3, 5))).toBe(true);
    expect(a.hashCode).toBe(new CalendarDate(2021, 3, 5).hashCode);
    expect(a.equals('2021-03-05')).toBe(false);
    // The months and days alone would give the opposite order, 12 against 1 and 31 against 1, so
    // this pair shows that the year decides first.
    expect(new CalendarDate(2021, 12, 31).compareTo(new CalendarDate(2022, 1, 1))).toBe(-1);
    expect(new CalendarDate(2022, 1, 1).compareTo(new CalendarDate(2021, 12, 31))).toBe(1);
    expect(a.compareTo(new CalendarDate(2021, 3, 5))).toBe(0);
  });

  test('toDate takes the date the date-time shows in its own zone', () => {
    const lateUtc = DateTime.utc(2021, 3, 5, 23, 30);
    expect(DateTimeToDate.toDate(lateUtc)).toEqual(new CalendarDate(2021, 3, 5));
    const local = lateUtc.toLocal();
    // The expected date is taken from the local value itself, because 23:30 UTC falls on the 5th
    // or the 6th depending on the device's zone.
    expect(DateTimeToDate.toDate(local)).toEqual(new CalendarDate(local.year, local.month, local.day));
    expect(DateTimeToDate.toDate(DateTime.local(2021, 3, 5, 0, 10))).toEqual(new CalendarDate(2021, 3, 5));
  });
});
