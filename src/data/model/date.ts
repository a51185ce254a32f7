import type { DateTime } from '../wire/date_time';
import { integerHash } from '../wire/hash';
import { WireType } from '../wire/wire_type';

/**
 * A calendar date (year, month, day) without a time or a zone: the period and loading dates of a
 * request. It travels as "2021-03-05". The values are kept as given; month 13 stays 13 here and is
 * written so, while reading "2021-13-01" carries over to January 2022.
 *
 * Its wire name is "Date". It is exported as `CalendarDate` so that it never hides the global `Date`
 * in a module that uses both; `Date` is the same class under its wire name.
 */
export class CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The type that record fields of calendar dates declare: `dateFrom: required(CalendarDate)`. */
  static readonly type: WireType<CalendarDate, never> = WireType.root<CalendarDate>('plain', 'Date', {
    equals: (a: CalendarDate, b: CalendarDate) => a.equals(b),
    hash: (d: CalendarDate) => d.hashCode,
    text: (d: CalendarDate) => d.toString(),
  });

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof CalendarDate && other.year === this.year && other.month === this.month && other.day === this.day)
    );
  }

  get hashCode(): number {
    return integerHash(this.year) ^ integerHash(this.month) ^ integerHash(this.day);
  }

  /** -1, 0 or 1: by year, then month, then day. */
  compareTo(other: CalendarDate): number {
    if (this.year !== other.year) return this.year < other.year ? -1 : 1;
    if (this.month !== other.month) return this.month < other.month ? -1 : 1;
    if (this.day !== other.day) return this.day < other.day ? -1 : 1;
    return 0;
  }

  /** "2021-03-05"; the year unpadded ("999-01-05"), month and day to two characters. */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }
}

export { CalendarDate as Date };

export const DateTimeToDate = {
  /** The date that the date-time shows in its own zone (UTC or the device's); the time is dropped. */
  toDate(dateTime: DateTime): CalendarDate {
    return new CalendarDate(dateTime.year, dateTime.month, dateTime.day);
  },
};
