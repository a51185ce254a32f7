/**
 * The figures and labels of the responses, orders, trips and maps, apart from their views so that
 * each rule can be checked on its own.
 */
import { type LastDriverLocation } from '@/data/model/last_driver_location';
import { type PointLog } from '@/data/model/point_log';
import { type DateTime } from '@/data/wire/date_time';
import { type WireNumber } from '@/data/wire/wire_number';
import { LatLng } from '@/platform/map/types';

/** "Осталось найти": the cars still missing, negative once more drivers took orders than needed. */
export function remainingDriversText(neededCars: number, orderCount: number): string {
  return `${neededCars - orderCount} водителей`;
}

export interface StageRow {
  label: string;
  timeText: string;
  dotActive: boolean;
  lineActive: boolean;
  hasLine: boolean;
}

/**
 * The five stages of a trip from its progress code. The codes 3, 6 and 7 add nothing to the stage
 * below them, and only 8 finishes the trip, so a code above 8 shows as 5. The first stage's time
 * is a fixed text for every trip.
 */
export function tripStages(state: number): StageRow[] {
  const lit = [state >= 1, state >= 2, state >= 4, state >= 5, state === 8];
  const labels = ['Выехал на погрузку', 'Прибыл на погрузку', 'В пути на разгрузку', 'Прибыл на разгрузку', 'Завершил рейс'];
  return labels.map((label, i) => ({
    label,
    timeText: i === 0 ? '16:20' : '',
    dotActive: lit[i],
    lineActive: i < 4 && lit[i + 1],
    hasLine: i < 4,
  }));
}

/** A received number as it came: 20 stays "20", 60.5 "60.5", 20.0 "20.0"; nothing for none. */
export function figureText(n: WireNumber | undefined): string {
  return n === undefined ? '' : n.toString();
}

export interface DriverGroups {
  drivers: number;
  toLoading: number;
  toUnloading: number;
}

/**
 * The counters of the map of all drivers: up to 3 a driver is on the way to loading, from 4 to 7
 * to unloading, from 8 on in neither group. A trip without a code counts in neither group.
 */
export function driverGroups(list: readonly LastDriverLocation[]): DriverGroups {
  let toLoading = 0;
  let toUnloading = 0;
  for (const entry of list) {
    const s = entry.trip.state;
    if (s === undefined) continue;
    if (s <= 3) toLoading++;
    else if (s < 8) toUnloading++;
  }
  return { drivers: list.length, toLoading, toUnloading };
}

/** The plate as the marker has room for it: its first six characters. */
export function markerPlate(plateNumber: string): string {
  return Array.from(plateNumber).slice(0, 6).join('');
}

/** "на 9:5": the position's hour and minute in UTC, without leading zeros, whatever the phone's zone. */
export function markerTime(positionTime: DateTime): string {
  const utc = positionTime.toUtc();
  return `на ${utc.hour}:${utc.minute}`;
}

/** The point of a fix, or none when its coordinates are not finite numbers of degrees. */
export function pointPosition(point: PointLog): LatLng | undefined {
  const lat = degrees(point.lat);
  const lng = degrees(point.lng);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return new LatLng(lat, lng);
}

function degrees(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The fixes that can be placed on the map, in their order. */
export function placedPoints(points: readonly PointLog[]): { point: PointLog; position: LatLng }[] {
  const out: { point: PointLog; position: LatLng }[] = [];
  for (const point of points) {
    const position = pointPosition(point);
    if (position) out.push({ point, position });
  }
  return out;
}

/** The track between two moments, both left out: a fix exactly at a bound is not on it. */
export function trackPoints(points: readonly PointLog[], from: Date, to: Date): LatLng[] {
  const fromMs = from.getTime();
  const toMs = to.getTime();
  return placedPoints(points)
    .filter(({ point }) => {
      const at = point.timestamp.millisecondsSinceEpoch;
      // The bounds are whole minutes; a fix a few microseconds after the start lies after it.
      return (at > fromMs || (at === fromMs && point.timestamp.microsecond > 0)) && at < toMs;
    })
    .map(({ position }) => position);
}
