/*
 * Turns a request into the strings its details page shows, with no state and no calls to the
 * backend. Small helpers check each optional figure and fall back to `noValue`, so the page needs
 * no checks of its own for them.
 */
import { type TransportationRequest } from '@/data/model/transportation_request';
import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { type DateTime } from '@/data/wire';
import { dayMonthYear } from '@/ui/tolvera_kit/views/russian_dates';
import { exactMoney } from '@/ui/tolvera_kit/views/view_configs';

/** Stands where a figure cannot be given: never "NaN", "Infinity" or "undefined" on screen. */
export const noValue = '—';

/**
 * Looked up by the enum's name; a name not listed here gives an empty string, not the dash.
 */
const payFrequencyTexts: ReadonlyMap<string, string> = new Map([
  ['m1', 'Один раз в месяц'],
  ['m2', 'Два раза в месяц'],
  ['or', 'После выполнения заказа'],
  ['tr', 'После рейса'],
  ['w', 'Один раз в неделю'],
]);

/** "5-3-2023 9:5": the time in UTC as received, no leading zeros. */
function publishedText(published: DateTime): string {
  // Converted first, so that the fields read below do not depend on the device's time zone.
  const t = published.toUtc();
  return `${t.day}-${t.month}-${t.year} ${t.hour}:${t.minute}`;
}

/**
 * A type guard: past it the figure is a number. It turns away NaN and the infinities but lets 0
 * through.
 */
function finite(n: number | undefined): n is number {
  return n !== undefined && Number.isFinite(n);
}

/**
 * "08:30:00" becomes "08:30"; anything shorter than five characters becomes the dash.
 */
function loadingTime(time: string | undefined): string {
  return time !== undefined && time.length >= 5 ? time.slice(0, 5) : noValue;
}

function plain(n: number | undefined): string {
  return finite(n) ? String(n) : noValue;
}

/** Every text of the details, from the list item (`data`) and the loaded request (`r`). */
export function requestDetailsTexts(data: TransportationRequestList, r: TransportationRequest) {
  // An amount of 1000.5 over 3 trips shows 333 per trip, cut down, and 1001 in total, rounded up.
  // Zero trips give the dash instead of a division by zero.
  const amount = r.calculatedAmount;
  const trips = r.calculatedTripCount;
  const weight = r.weight;
  // Period, fuel and `trips` come from the list item, the other texts from the loaded request.
  return {
    title: `Заказ №${r.number ?? noValue}`,
    published: r.published !== undefined ? `Опубликовано ${publishedText(r.published)}` : undefined,
    cargo: `${r.cargoType.name}, ${weight !== undefined && Number.isFinite(weight.value) ? weight.toString() : noValue} тн`,
    loadingAddress: r.loadingPlace.address ?? '',
    unloadingAddress: r.unloadingPlace.address ?? '',
    distance: `≈ ${finite(r.calculatedDistance) ? r.calculatedDistance.toFixed(1) : noValue} км`,
    costPerTrip: finite(amount) && finite(trips) && trips !== 0 ? exactMoney(Math.trunc(amount / trips)) : noValue,
    totalCost: finite(amount) ? exactMoney(Math.ceil(amount)) : noValue,
    period: `${dayMonthYear(data.dateFrom)}-\n${dayMonthYear(data.dateTo)}`,
    loadingTimes: `${loadingTime(r.loadingTimeFrom)} - ${loadingTime(r.loadingTimeTo)}`,
    fuel: data.fuelReimbursement === undefined ? noValue : data.fuelReimbursement ? 'Заказчик' : 'Водитель',
    payFrequency: payFrequencyTexts.get(r.payFrequency.name) ?? '',
    cars: plain(r.calculatedOrderCount),
    trips: plain(data.calculatedTripCount),
    finishedTrips: plain(r.finishedTripCount ?? 0),
    newApplications: r.newApplications !== undefined ? `(${r.newApplications})` : undefined,
  };
}
