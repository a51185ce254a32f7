/**
 * Russian date and time labels, from our own tables: the engines' locale data differ (Hermes has
 * almost none, Chromium and Node disagree on the short month forms), and every build must print
 * the same text.
 */

/** Genitive month names, "16 декабря". */
const fullMonths = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

/** Abbreviated genitive month names with their dots removed, "16 дек". */
const shortMonths = ['янв', 'февр', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сент', 'окт', 'нояб', 'дек'] as const;

/** A day of a month: `month` counts from 1. A JS `Date` is read in the device's zone. */
export type DayOfMonth = { year?: number; month: number; day: number } | Date;

function parts(d: DayOfMonth): { month: number; day: number } {
  if (d instanceof Date) return { month: d.getMonth() + 1, day: d.getDate() };
  return { month: d.month, day: d.day };
}

function monthName(table: readonly string[], month: number): string {
  const name = table[month - 1];
  if (name === undefined) throw new RangeError(`No month ${month}`);
  return name;
}

/** "16 дек", "9 мая": the date labels of the wizard and of the trip-track period. */
export function shortDayMonth(d: DayOfMonth): string {
  const { month, day } = parts(d);
  return `${day} ${monthName(shortMonths, month)}`;
}

/** "16 декабря". */
export function longDayMonth(d: DayOfMonth): string {
  const { month, day } = parts(d);
  return `${day} ${monthName(fullMonths, month)}`;
}

/** "9:05", "0:30", "20:00": the hour without a leading zero and two-digit minutes. */
export function timeOfDay(t: { hour: number; minute: number } | Date): string {
  const hour = t instanceof Date ? t.getHours() : t.hour;
  const minute = t instanceof Date ? t.getMinutes() : t.minute;
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** "5.3.2023": day, month and year without leading zeros. */
export function dayMonthYear(d: { year: number; month: number; day: number }): string {
  return `${d.day}.${d.month}.${d.year}`;
}
