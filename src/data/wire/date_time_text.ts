import { DateTime, daysFromCivil } from './date_time';
import { DateTimeRangeError, FormatError, InvalidArgumentError } from './failures';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const floor = Math.floor;
const toNumber = Number;

/**
 * The ISO-8601 text of date-times on the wire. Writing takes UTC values only; reading takes the
 * backend's forms and a wide set of neighbours (basic format without separators, a blank instead of
 * "T", a comma before the fraction, six-digit years), carrying over values beyond their ranges
 * ("2021-02-30" is the 2nd of March).
 */

const grammar =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** "2024-03-01T09:00:00.000Z"; microsecond digits only when they are not zero. */
export function writeDateTime(value: DateTime): string {
  if (!value.isUtc) throw new InvalidArgumentError('Must be in utc for serialization.', 'dateTime');
  return value.toIso8601String();
}

/**
 * Reads date-time text. A text with a zone gives a UTC value at that instant; a text without one is
 * wall-clock time in the device's zone and gives a local value (callers convert as they need).
 */
export function readDateTime(text: string): DateTime {
  const fields = canonicalFields(text) ?? grammarFields(text);
  if (fields === undefined) throw new FormatError('Invalid date format', text);
  try {
    const micro = fields[6];
    const offsetMinutes = fields[7];
    const ms = floor(micro / 1000);
    const us = micro - ms * 1000;
    if (offsetMinutes === undefined) {
      return DateTime.local(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], ms, us);
    }
    const m0 = fields[1] - 1;
    const year = fields[0] + floor(m0 / 12);
    const month = m0 - floor(m0 / 12) * 12 + 1;
    const epochMs =
      (daysFromCivil(year, month, 1) + fields[2] - 1) * 86_400_000 +
      fields[3] * 3_600_000 +
      (fields[4] - offsetMinutes) * 60_000 +
      fields[5] * 1000 +
      ms;
    return DateTime.fromEpochParts(epochMs, us, true);
  } catch (e) {
    if (e instanceof DateTimeRangeError) throw new FormatError('Time out of range', text);
    throw e;
  }
}

/**
 * The backend's UTC form alone, "YYYY-MM-DDTHH:MM:SS[.f…]Z" (its two colons those of the time), read
 * to the same value as `readDateTime` gives it, in one pass and with no fields made between; any
 * other text gives `undefined` and is left to `readDateTime`. Every list item carries one or more.
 */
export function readUtcDateTime(text: string): DateTime | undefined {
  const n = text.length;
  if (n < 20 || text.charCodeAt(n - 1) !== 90 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  if (text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  // Digits read in place: each character code less 48 must lie in 0..9 (`>>> 0` makes a negative one large).
  const y0 = text.charCodeAt(0) - 48;
  const y1 = text.charCodeAt(1) - 48;
  const y2 = text.charCodeAt(2) - 48;
  const y3 = text.charCodeAt(3) - 48;
  const mo0 = text.charCodeAt(5) - 48;
  const mo1 = text.charCodeAt(6) - 48;
  const d0 = text.charCodeAt(8) - 48;
  const d1 = text.charCodeAt(9) - 48;
  const h0 = text.charCodeAt(11) - 48;
  const h1 = text.charCodeAt(12) - 48;
  const mi0 = text.charCodeAt(14) - 48;
  const mi1 = text.charCodeAt(15) - 48;
  const s0 = text.charCodeAt(17) - 48;
  const s1 = text.charCodeAt(18) - 48;
  if (y0 >>> 0 > 9 || y1 >>> 0 > 9 || y2 >>> 0 > 9 || y3 >>> 0 > 9 || mo0 >>> 0 > 9 || mo1 >>> 0 > 9 || d0 >>> 0 > 9 || d1 >>> 0 > 9) {
    return undefined;
  }
  if (h0 >>> 0 > 9 || h1 >>> 0 > 9 || mi0 >>> 0 > 9 || mi1 >>> 0 > 9 || s0 >>> 0 > 9 || s1 >>> 0 > 9) return undefined;
  let micro = 0;
  if (n > 20) {
    if (n === 21 || text.charCodeAt(19) !== 46) return undefined;
    // Only the first six digits count: microseconds.
    let scale = 100_000;
    for (let at = 20; at < n - 1; at++) {
      const c = text.charCodeAt(at) - 48;
      if (c >>> 0 > 9) return undefined;
      micro += c * scale;
      scale = scale >= 10 ? scale / 10 : 0;
    }
  }
  const ms = floor(micro / 1000);
  const m0 = mo0 * 10 + mo1 - 1;
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3 + floor(m0 / 12);
  const month = m0 - floor(m0 / 12) * 12 + 1;
  const epochMs =
    (daysFromCivil(year, month, 1) + d0 * 10 + d1 - 1) * 86_400_000 +
    (h0 * 10 + h1) * 3_600_000 +
    (mi0 * 10 + mi1) * 60_000 +
    (s0 * 10 + s1) * 1000 +
    ms;
  return DateTime.fromEpochParts(epochMs, micro - ms * 1000, true);
}

/** year, month, day, hour, minute, second, microseconds of the second, zone offset or none. */
type Fields = [number, number, number, number, number, number, number, number | undefined];

function digit(text: string, at: number): number {
  const d = text.charCodeAt(at) - 48;
  return d >= 0 && d <= 9 ? d : NaN;
}

function two(text: string, at: number): number {
  return digit(text, at) * 10 + digit(text, at + 1);
}

/** Fraction digits into microseconds: only the first six count. */
function micros(digits: string): number {
  return toNumber(digits.length >= 6 ? digits.slice(0, 6) : digits.padEnd(6, '0'));
}

/**
 * The backend's own forms, "YYYY-MM-DD" and "YYYY-MM-DDTHH:MM:SS[.fff…][Z|±HH:MM]", read without the
 * regular expression since every reply carries many of them; anything else falls through to it.
 */
function canonicalFields(text: string): Fields | undefined {
  const n = text.length;
  if (n < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  // Digits read in place: each character code less 48 must lie in 0..9 (`>>> 0` makes a negative one large).
  const y0 = text.charCodeAt(0) - 48;
  const y1 = text.charCodeAt(1) - 48;
  const y2 = text.charCodeAt(2) - 48;
  const y3 = text.charCodeAt(3) - 48;
  const mo0 = text.charCodeAt(5) - 48;
  const mo1 = text.charCodeAt(6) - 48;
  const d0 = text.charCodeAt(8) - 48;
  const d1 = text.charCodeAt(9) - 48;
  if (y0 >>> 0 > 9 || y1 >>> 0 > 9 || y2 >>> 0 > 9 || y3 >>> 0 > 9 || mo0 >>> 0 > 9 || mo1 >>> 0 > 9 || d0 >>> 0 > 9 || d1 >>> 0 > 9) {
    return undefined;
  }
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  if (n === 10) return [year, month, day, 0, 0, 0, 0, undefined];
  if (n < 19 || text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  const h0 = text.charCodeAt(11) - 48;
  const h1 = text.charCodeAt(12) - 48;
  const mi0 = text.charCodeAt(14) - 48;
  const mi1 = text.charCodeAt(15) - 48;
  const s0 = text.charCodeAt(17) - 48;
  const s1 = text.charCodeAt(18) - 48;
  if (h0 >>> 0 > 9 || h1 >>> 0 > 9 || mi0 >>> 0 > 9 || mi1 >>> 0 > 9 || s0 >>> 0 > 9 || s1 >>> 0 > 9) return undefined;
  const hour = h0 * 10 + h1;
  const minute = mi0 * 10 + mi1;
  const second = s0 * 10 + s1;
  let at = 19;
  let micro = 0;
  if (text.charCodeAt(at) === 46) {
    const start = ++at;
    // Only the first six digits count: microseconds.
    let scale = 100_000;
    for (let c = text.charCodeAt(at) - 48; at < n && c >>> 0 <= 9; c = text.charCodeAt(++at) - 48) {
      micro += c * scale;
      scale = scale >= 10 ? scale / 10 : 0;
    }
    if (at === start) return undefined;
  }
  let offset: number | undefined;
  if (at === n) {
    offset = undefined;
  } else if (at === n - 1 && text.charCodeAt(at) === 90) {
    offset = 0;
  } else if (at === n - 6 && (text.charCodeAt(at) === 43 || text.charCodeAt(at) === 45) && text.charCodeAt(at + 3) === 58) {
    offset = (two(text, at + 1) * 60 + two(text, at + 4)) * (text.charCodeAt(at) === 45 ? -1 : 1);
    if (offset !== offset) return undefined;
  } else {
    return undefined;
  }
  return [year, month, day, hour, minute, second, micro, offset];
}

function grammarFields(text: string): Fields | undefined {
  const m = grammar.exec(text);
  if (m === null) return undefined;
  let offset: number | undefined;
  if (m[8] !== undefined) {
    offset = 0;
    if (m[9] !== undefined) {
      offset = toNumber(m[10]) * 60 + (m[11] === undefined ? 0 : toNumber(m[11]));
      if (m[9] === '-') offset = -offset;
    }
  }
  return [
    toNumber(m[1]),
    toNumber(m[2]),
    toNumber(m[3]),
    m[4] === undefined ? 0 : toNumber(m[4]),
    m[5] === undefined ? 0 : toNumber(m[5]),
    m[6] === undefined ? 0 : toNumber(m[6]),
    m[7] === undefined ? 0 : micros(m[7]),
    offset,
  ];
}
