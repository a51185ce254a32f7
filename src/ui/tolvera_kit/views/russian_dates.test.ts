/*
 * Checks the Russian date and time labels against fixed texts: both month tables in full, plain
 * records as well as JS dates, and the missing leading zeros. The JS date case depends on the test
 * process running in the Moscow zone.
 */
import { dayMonthYear, longDayMonth, shortDayMonth, timeOfDay } from './russian_dates';

describe('date labels', () => {
  test.each([
    [1, 'янв', 'января'],
    [2, 'февр', 'февраля'],
    [3, 'мар', 'марта'],
    [4, 'апр', 'апреля'],
    [5, 'мая', 'мая'],
    [6, 'июн', 'июня'],
    [7, 'июл', 'июля'],
    [8, 'авг', 'августа'],
    [9, 'сент', 'сентября'],
    [10, 'окт', 'октября'],
    [11, 'нояб', 'ноября'],
    [12, 'дек', 'декабря'],
  ])('month %d: short %s, long %s', (month, short, long) => {
    expect(shortDayMonth({ month, day: 9 })).toBe(`9 ${short}`);
    expect(longDayMonth({ month, day: 16 })).toBe(`16 ${long}`);
  });

  test('a JS date reads in the device zone: 21:30 UTC on 15 December is 16 дек in Moscow', () => {
    // `Date.UTC` counts months from 0, so 11 is December. Moscow is three hours ahead: 21:30
    // becomes 0:30 of the next day, which moves both the day and the hour.
    const instant = new Date(Date.UTC(2024, 11, 15, 21, 30));
    expect(shortDayMonth(instant)).toBe('16 дек');
    expect(timeOfDay(instant)).toBe('0:30');
  });

  test('a month outside 1 to 12 is an error, not "undefined"', () => {
    // Index 12 of a twelve-entry table is undefined, and the lookup must turn that into an error.
    expect(() => shortDayMonth({ month: 13, day: 1 })).toThrow(RangeError);
  });

  test.each([
    [{ hour: 8, minute: 0 }, '8:00'],
    [{ hour: 20, minute: 0 }, '20:00'],
    [{ hour: 9, minute: 5 }, '9:05'],
    [{ hour: 0, minute: 30 }, '0:30'],
  ])('time %j reads %s', (t, text) => {
    expect(timeOfDay(t)).toBe(text);
  });

  test('day.month.year without leading zeros', () => {
    expect(dayMonthYear({ year: 2023, month: 3, day: 5 })).toBe('5.3.2023');
    expect(dayMonthYear({ year: 2024, month: 12, day: 31 })).toBe('31.12.2024');
  });
});
