import { CalendarDate } from './model/date';
import { readDateTime } from './wire/date_time_text';
import { TypeMismatchError } from './wire/failures';
import { jsonKind } from './wire/json_kind';
import type { JsonValue } from './wire/json_value';
import type { Serializer, SerializerContext } from './wire/serializer';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const toText = String;

function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * "YYYY-MM-DD" with a month and day in range: the date as written, the same as the date-time reading
 * gives (local midnight of that day), without making a date-time. Every list item carries two.
 */
function plainDate(text: string): CalendarDate | undefined {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const high = twoDigits(text, 0);
  const low = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (high < 0 || low < 0 || month < 1 || month > 12 || day < 1) return undefined;
  const year = high * 100 + low;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 2 ? (leap ? 29 : 28) : month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  if (day > days) return undefined;
  // Dates are immutable and a page repeats the same few: one made lately is handed out again.
  const slot = (year * 373 + month * 31 + day) & recentMask;
  const held = recentDates[slot];
  if (held !== undefined && held.day === day && held.month === month && held.year === year) return held;
  return (recentDates[slot] = new CalendarDate(year, month, day));
}

const recentMask = 255;
const recentDates: (CalendarDate | undefined)[] = new Array<CalendarDate | undefined>(recentMask + 1).fill(undefined);

/**
 * Calendar dates on the wire: written as "2021-03-05", read by the date-time grammar without turning
 * the result into UTC. A date with a time and no zone keeps the date as written; with a zone, it is
 * the UTC date of that instant. Format failures reach the caller unwrapped, as date-time ones do.
 */
export const DateSerializer = {
  types: [CalendarDate.type.root],
  wireName: 'Date',

  serialize(_registry: SerializerContext | undefined, date: CalendarDate): string {
    return date.toString();
  },

  deserialize(_registry: SerializerContext | undefined, json: JsonValue): CalendarDate {
    if (typeof json !== 'string') throw new TypeMismatchError(jsonKind(json), 'JSON string');
    const plain = plainDate(json);
    if (plain !== undefined) return plain;
    const dateTime = readDateTime(json);
    return new CalendarDate(dateTime.year, dateTime.month, dateTime.day);
  },

  read(registry: SerializerContext, json: JsonValue): CalendarDate {
    return DateSerializer.deserialize(registry, json);
  },

  write(registry: SerializerContext, date: CalendarDate): JsonValue {
    if (!(date instanceof CalendarDate)) throw new TypeMismatchError(toText(date), 'a Date');
    return DateSerializer.serialize(registry, date);
  },
} satisfies Serializer<CalendarDate> & Record<string, unknown>;
