/**
 * An instant with microsecond precision, read either in the device's time zone (local) or in UTC.
 *
 * The wire carries date-times with microseconds, which a JavaScript `Date` cannot hold, and the
 * backend insists on UTC text, so whether a value is UTC is part of the value (two values at the
 * same instant, one UTC and one local, are not equal). The instant is kept as whole milliseconds
 * since the epoch plus the microseconds within that millisecond (0 to 999): every instant that a
 * `Date` can hold (±100,000,000 days around 1970) stays exact, even where the full count of
 * microseconds would be beyond a double's integer range.
 */
import { DateTimeRangeError } from './failures/date_time_range_error';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const floor = Math.floor;
const abs = Math.abs;
const imul = Math.imul;
const isInteger = Number.isInteger;
const isSafeInteger = Number.isSafeInteger;

/** The widest instant either way, in milliseconds: the same limit as a JavaScript `Date`. */
export const maxMillisecondsSinceEpoch = 8_640_000_000_000_000;

const msPerDay = 86_400_000;

function checkInteger(value: number, what: string): void {
  if (!isInteger(value)) {
    throw new RangeError(`Invalid ${what}: ${value} is not an integer`);
  }
}

/** Days from 1970-01-01 to the given proleptic Gregorian date; month 1..12, day from 1 (may overflow). */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + floor(yoe / 4) - floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

/** The year as the display form writes it: at least four digits, a minus sign before a negative year. */
function fourDigitYear(year: number): string {
  const digits = abs(year);
  const sign = year < 0 ? '-' : '';
  if (digits >= 1000) return `${sign}${digits}`;
  return `${sign}${`000${digits}`.slice(-4)}`;
}

/** The year as ISO text writes it: four digits within ±9999, otherwise a sign and six digits. */
function isoYear(year: number): string {
  if (year >= -9999 && year <= 9999) return fourDigitYear(year);
  const sign = year < 0 ? '-' : '+';
  return `${sign}${`00000${abs(year)}`.slice(-6)}`;
}

export class DateTime {
  /** Whole milliseconds since the epoch, rounded down. */
  private readonly ms: number;
  /** Microseconds within that millisecond, 0 to 999. */
  private readonly us: number;
  readonly isUtc: boolean;
  private cachedJs: Date | undefined;

  private constructor(ms: number, us: number, isUtc: boolean) {
    if (!(abs(ms) <= maxMillisecondsSinceEpoch) || (abs(ms) === maxMillisecondsSinceEpoch && us !== 0)) {
      throw new DateTimeRangeError();
    }
    this.ms = ms === 0 ? 0 : ms; // no negative zero
    this.us = us;
    this.isUtc = isUtc;
  }

  static fromMillisecondsSinceEpoch(ms: number, opts?: { isUtc?: boolean }): DateTime {
    checkInteger(ms, 'milliseconds');
    return new DateTime(ms, 0, opts?.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, opts?: { isUtc?: boolean }): DateTime {
    checkInteger(us, 'microseconds');
    const ms = floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, opts?.isUtc ?? false);
  }

  /**
   * The instant `ms` milliseconds plus `us` microseconds (0 to 999) after the epoch, `ms` an integer;
   * the readers' road, without the checks of the other factories.
   */
  static fromEpochParts(ms: number, us: number, isUtc: boolean): DateTime {
    return new DateTime(ms, us, isUtc);
  }

  /** The current instant in the device's time zone (millisecond precision). */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /**
   * The instant of the given UTC wall-clock fields. Values beyond their ranges carry over
   * (month 13 is January of the next year, 30 February is 1 or 2 March).
   */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** The instant of the given wall-clock fields in the device's time zone; carries over as `utc` does. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  private static fromFields(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    if (
      !isInteger(year) ||
      !isInteger(month) ||
      !isInteger(day) ||
      !isInteger(hour) ||
      !isInteger(minute) ||
      !isInteger(second) ||
      !isInteger(millisecond) ||
      !isInteger(microsecond)
    ) {
      throw new RangeError('Invalid date-time field: not an integer');
    }
    const carryMs = floor(microsecond / 1000);
    const us = microsecond - carryMs * 1000;
    const m0 = month - 1;
    const y = year + floor(m0 / 12);
    const m = m0 - floor(m0 / 12) * 12 + 1;
    let ms: number;
    if (isUtc) {
      ms =
        (daysFromCivil(y, m, 1) + day - 1) * msPerDay +
        hour * 3_600_000 +
        minute * 60_000 +
        second * 1000 +
        millisecond +
        carryMs;
    } else {
      // Local wall time: the platform knows the zone's rules, including daylight saving.
      const js = new Date(0);
      js.setFullYear(y, m - 1, 1);
      js.setHours(0, 0, 0, 0);
      js.setDate(day);
      js.setHours(hour, minute, second, millisecond);
      ms = js.getTime();
      if (Number.isNaN(ms)) throw new DateTimeRangeError();
      ms += carryMs;
    }
    if (!isSafeInteger(ms)) throw new DateTimeRangeError();
    return new DateTime(ms, us, isUtc);
  }

  get millisecondsSinceEpoch(): number {
    return this.ms;
  }

  /** Exact while the count stays within ±2^53 (until about the year 2255); see the class comment. */
  get microsecondsSinceEpoch(): number {
    return this.ms * 1000 + this.us;
  }

  private get js(): Date {
    if (this.cachedJs === undefined) this.cachedJs = new Date(this.ms);
    return this.cachedJs;
  }

  get year(): number {
    return this.isUtc ? this.js.getUTCFullYear() : this.js.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.js.getUTCMonth() : this.js.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.js.getUTCDate() : this.js.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.js.getUTCHours() : this.js.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.js.getUTCMinutes() : this.js.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.js.getUTCSeconds() : this.js.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.js.getUTCMilliseconds() : this.js.getMilliseconds();
  }

  get microsecond(): number {
    return this.us;
  }

  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    const d = this.isUtc ? this.js.getUTCDay() : this.js.getDay();
    return d === 0 ? 7 : d;
  }

  /** Minutes east of UTC at this instant; 0 for a UTC value. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : 0 - this.js.getTimezoneOffset();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.us, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.us, false) : this;
  }

  /** A JavaScript `Date` at this instant, the microseconds dropped. */
  toJsDate(): Date {
    return new Date(this.ms);
  }

  /** Same instant and both UTC or both local. */
  equals(other: DateTime): boolean {
    return this.ms === other.ms && this.us === other.us && this.isUtc === other.isUtc;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.ms === other.ms && this.us === other.us;
  }

  /** Orders by instant alone. */
  compareTo(other: DateTime): number {
    if (this.ms !== other.ms) return this.ms < other.ms ? -1 : 1;
    if (this.us !== other.us) return this.us < other.us ? -1 : 1;
    return 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** This instant moved by the given (possibly negative) count of microseconds, in the same zone. */
  add(microseconds: number): DateTime {
    checkInteger(microseconds, 'microseconds');
    const total = this.us + microseconds;
    const carryMs = floor(total / 1000);
    return new DateTime(this.ms + carryMs, total - carryMs * 1000, this.isUtc);
  }

  subtract(microseconds: number): DateTime {
    return this.add(-microseconds);
  }

  /** Microseconds from `other` to this instant (positive when this one is later). */
  difference(other: DateTime): number {
    return (this.ms - other.ms) * 1000 + (this.us - other.us);
  }

  /** A hash that agrees with `equals`: a non-negative integer below 2^29. */
  get hashCode(): number {
    const low = this.ms % 0x40000000 | 0;
    const high = (this.ms / 0x40000000) | 0;
    const h = (imul(low ^ high, 31) + this.us) | 0;
    return (this.isUtc ? h ^ 0x15555555 : h) & 0x1fffffff;
  }

  /** "2024-03-01 09:00:00.000Z": the display form, microseconds only when not zero, "Z" only for UTC. */
  toString(): string {
    return this.format(fourDigitYear(this.year), ' ');
  }

  /** "2024-03-01T09:00:00.000Z": ISO-8601, microseconds only when not zero, "Z" only for UTC. */
  toIso8601String(): string {
    return this.format(isoYear(this.year), 'T');
  }

  private format(year: string, separator: string): string {
    const micro = this.us === 0 ? '' : pad3(this.us);
    return (
      `${year}-${pad2(this.month)}-${pad2(this.day)}${separator}` +
      `${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}.${pad3(this.millisecond)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}
