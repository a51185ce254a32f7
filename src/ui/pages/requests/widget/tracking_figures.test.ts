/** The rules behind the trip stages, the counters, the marker texts and the track. */
import { PointLog } from '@/data/model/point_log';
import { readDateTime } from '@/data/wire/date_time_text';
import { WireNumber } from '@/data/wire/wire_number';
import { LatLng } from '@/platform/map/types';

import {
  driverGroups,
  figureText,
  markerPlate,
  markerTime,
  pointPosition,
  remainingDriversText,
  trackPoints,
  tripStages,
} from './tracking_figures';
import { LastDriverLocation } from '@/data/model/last_driver_location';

/**
 * Coordinates are passed as text, as the model holds them, which lets the cases below feed in
 * malformed ones.
 */
const point = (lat: string, lng: string, iso: string) =>
  PointLog((b) => {
    b.lat = lat;
    b.lng = lng;
    b.timestamp = readDateTime(iso);
  });

// State 3 traced: it passes the checks for 1 and 2 but not 4, so the dots read 11000. A bar is lit
// when the next stage's dot is, so the bars read 1000.
describe('the five stages of a trip', () => {
  // Dots, then bars (four), lit as 1/0.
  test.each([
    [0, '00000', '0000'],
    [1, '10000', '0000'],
    [2, '11000', '1000'],
    [3, '11000', '1000'],
    [4, '11100', '1100'],
    [5, '11110', '1110'],
    [6, '11110', '1110'],
    [7, '11110', '1110'],
    [8, '11111', '1111'],
    [9, '11110', '1110'],
  ])('state %i lights the dots %s and the bars %s', (state, dots, bars) => {
    const rows = tripStages(state);
    expect(rows.map((r) => (r.dotActive ? '1' : '0')).join('')).toBe(dots);
    // The fifth row is left out because no bar follows the last stage.
    expect(rows.slice(0, 4).map((r) => (r.lineActive ? '1' : '0')).join('')).toBe(bars);
    expect(rows.map((r) => r.hasLine)).toEqual([true, true, true, true, false]);
  });

  test('only the first stage has a time, the same for every trip', () => {
    expect(tripStages(5).map((r) => [r.label, r.timeText])).toEqual([
      ['Выехал на погрузку', '16:20'],
      ['Прибыл на погрузку', ''],
      ['В пути на разгрузку', ''],
      ['Прибыл на разгрузку', ''],
      ['Завершил рейс', ''],
    ]);
  });
});

// The difference is not clamped: 2 needed cars with 3 orders give -1.
test.each([
  [3, 1, '2 водителей'],
  [2, 3, '-1 водителей'],
  [0, 0, '0 водителей'],
])('%i needed cars with %i orders leave "%s"', (needed, orders, text) => {
  expect(remainingDriversText(needed, orders)).toBe(text);
});

// An integer 20 and a float 20 must stay distinguishable in the text, as "20" and "20.0".
test.each([
  [WireNumber.int(20), '20'],
  [WireNumber.float(60.5), '60.5'],
  [WireNumber.float(20), '20.0'],
  [undefined, ''],
])('a billed figure %s reads "%s"', (n, text) => expect(figureText(n)).toBe(text));

test('drivers are counted by the leg of their trip; 8 and above and a missing code count in neither', () => {
  const entry = (state: number | undefined) =>
    LastDriverLocation((b) => {
      b.trip.order = 1;
      // Leaving the field unset is what produces the trip without a code.
      if (state !== undefined) b.trip.state = state;
      b.lastPosition.lat = '55';
      b.lastPosition.lng = '37';
      b.lastPosition.timestamp = readDateTime('2026-12-15T07:20:00Z');
    });
  expect(driverGroups([2, 5, 8].map(entry))).toEqual({ drivers: 3, toLoading: 1, toUnloading: 1 });
  // Code 3 is the last that counts towards loading, and 4 and 7 are the two ends of the unloading
  // range. The 9 and the missing code raise only the driver total, which is the list's length.
  expect(driverGroups([3, 4, 7, 9, undefined].map(entry))).toEqual({ drivers: 5, toLoading: 1, toUnloading: 2 });
  expect(driverGroups([])).toEqual({ drivers: 0, toLoading: 0, toUnloading: 0 });
});

describe('the marker texts', () => {
  // A plate of nine characters is cut to six; shorter and empty ones pass through unchanged.
  test.each([
    ['А123ВС777', 'А123ВС'],
    ['К456', 'К456'],
    ['', ''],
  ])('the plate %s shows as "%s"', (plate, shown) => expect(markerPlate(plate)).toBe(shown));

  test.each([
    ['2026-12-15T09:05:00Z', 'на 9:5'],
    ['2026-12-15T14:07:00Z', 'на 14:7'],
    ['2026-12-15T00:00:59Z', 'на 0:0'],
    // A local reading of the same instant still shows UTC (the tests run in Moscow, UTC+3).
    ['2026-12-15T23:30:00+03:00', 'на 20:30'],
  ])('a position at %s reads "%s"', (iso, text) => {
    // Converting to local time first proves that `markerTime` goes back to UTC by itself: 23:30 at
    // +03:00 reads 20:30.
    expect(markerTime(readDateTime(iso).toLocal())).toBe(text);
  });
});

describe('placing fixes on the map', () => {
  // The rejected texts fail at different steps. The empty, comma and hex forms do not match the
  // number pattern, although `Number` alone would read '' as 0 and '0x10' as 16. '1e400' matches
  // but overflows to Infinity, while 91 and -180.5 are finite but outside ±90 and ±180.
  test.each([
    ['55.75', '37.62', new LatLng(55.75, 37.62)],
    [' -12.5 ', '1e1', new LatLng(-12.5, 10)],
    ['NaN', '37.6', undefined],
    ['Infinity', '37.6', undefined],
    ['55.7', '', undefined],
    ['55,7', '37.6', undefined],
    ['0x10', '37.6', undefined],
    ['1e400', '37.6', undefined],
    ['91', '37.6', undefined],
    ['55.7', '-180.5', undefined],
  ])('lat %j, lng %j is placed at %s', (lat, lng, expected) => {
    expect(pointPosition(point(lat, lng, '2026-12-15T07:20:00Z'))).toEqual(expected);
  });

  // The second fix shares its millisecond with the start bound, so only its microsecond part puts
  // it on the track. The unplaceable one lies inside the period, so only its latitude can exclude
  // it.
  const history = [
    point('55.1', '37.1', '2026-12-15T05:00:00Z'), // 08:00 in Moscow: the start bound itself
    point('55.2', '37.2', '2026-12-15T05:00:00.000001Z'),
    point('bad', '37.3', '2026-12-15T05:30:00Z'),
    point('55.4', '37.4', '2026-12-15T06:59:59.999Z'),
    point('55.5', '37.5', '2026-12-15T07:00:00Z'), // 10:00: the end bound
  ];
  // Months count from zero here, so 11 is December. The hours are local, which ties these bounds
  // to the Moscow zone.
  const local = (h: number, m = 0) => new Date(2026, 11, 15, h, m);

  test('the track keeps the fixes strictly between its bounds, and none that cannot be placed', () => {
    expect(trackPoints(history, local(8), local(10))).toEqual([new LatLng(55.2, 37.2), new LatLng(55.4, 37.4)]);
  });

  // With reversed or equal bounds no moment can be both after the start and before the end, so the
  // result is empty without a special case.
  test.each([
    ['an end before the start', local(10), local(8)],
    ['equal bounds', local(8), local(8)],
    ['a period before every fix', local(1), local(2)],
  ])('%s gives an empty track', (_, from, to) => {
    expect(trackPoints(history, from, to)).toEqual([]);
  });
});
