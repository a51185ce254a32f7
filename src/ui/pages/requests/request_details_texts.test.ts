/** The texts of a request's details, and the dashes where a figure cannot be given. */
import { CalendarDate } from '@/data/model/date';
import { type TransportationRequest, TransportationRequestPayFrequencyEnum } from '@/data/model/transportation_request';
import { TransportationRequestList, TransportationRequestListPayFrequencyEnum } from '@/data/model/transportation_request_list';
import { DateTime } from '@/data/wire';
import { WireNumber } from '@/data/wire/wire_number';
import { wizardRequest } from '@/testing/sample_records';

import { noValue, requestDetailsTexts } from './request_details_texts';

/**
 * Builds the list item with the values a complete request needs. The change callback runs last, so
 * a test can override or clear any default set before it.
 */
function listItem(change: (b: any) => void = () => undefined): TransportationRequestList {
  return TransportationRequestList((b) => {
    b.id = 101;
    b.number = '100101';
    b.dateFrom = new CalendarDate(2026, 3, 1);
    b.dateTo = new CalendarDate(2026, 3, 15);
    b.payFrequency = TransportationRequestListPayFrequencyEnum.w;
    b.cargoType.name = 'Глина';
    b.cargoType.density = WireNumber.float(1.8);
    b.fuelReimbursement = true;
    b.calculatedTripCount = 3;
    change(b);
  });
}

/**
 * Starts from the shared sample request and fixes the figures that the expectations quote; fields
 * not set here, such as the addresses and the weight, come from the sample. As in listItem, change
 * is applied last and wins.
 */
function loaded(change: (b: any) => void = () => undefined): TransportationRequest {
  return wizardRequest().rebuild((b) => {
    b.number = '100101';
    b.published = DateTime.utc(2023, 3, 5, 9, 5);
    b.calculatedAmount = 100000;
    b.calculatedTripCount = 3;
    b.calculatedDistance = 12.34;
    b.calculatedOrderCount = 2;
    b.loadingTimeFrom = '08:00:00';
    b.loadingTimeTo = '20:00:00';
    change(b);
  });
}

test('a complete request: its figures as the page writes them', () => {
  // The cost per trip is 100000 / 3 cut to 33333. The finished trips are "0" because the request
  // carries no such count. toEqual treats an undefined property like an absent one, so the last
  // entry mainly states that no text is expected for new responses.
  expect(requestDetailsTexts(listItem(), loaded())).toEqual({
    title: 'Заказ №100101',
    published: 'Опубликовано 5-3-2023 9:5',
    cargo: 'Глина, 400 тн',
    loadingAddress: 'г Тверь, ул Советская, д 1',
    unloadingAddress: 'г Москва',
    distance: '≈ 12.3 км',
    costPerTrip: '33 333 ₽',
    totalCost: '100 000 ₽',
    period: '1.3.2026-\n15.3.2026',
    loadingTimes: '08:00 - 20:00',
    fuel: 'Заказчик',
    payFrequency: 'Один раз в неделю',
    cars: '2',
    trips: '3',
    finishedTrips: '0',
    newApplications: undefined,
  });
});

// Each row gives a name, a marker for the item, a change to the request and the texts expected.
// "No trips" still expects the total cost, as that figure does not depend on the trips; "0 trips"
// guards the division.
test.each([
  ['no amount', {}, (b: any) => (b.calculatedAmount = undefined), { costPerTrip: noValue, totalCost: noValue }],
  ['no trips', {}, (b: any) => (b.calculatedTripCount = undefined), { costPerTrip: noValue, totalCost: '100 000 ₽' }],
  ['0 trips', {}, (b: any) => (b.calculatedTripCount = 0), { costPerTrip: noValue }],
  ['short times', {}, (b: any) => ((b.loadingTimeFrom = '8:00'), (b.loadingTimeTo = undefined)), { loadingTimes: `${noValue} - ${noValue}` }],
  ['no number, distance, order count or weight', {}, (b: any) => ((b.number = undefined), (b.calculatedDistance = undefined), (b.calculatedOrderCount = undefined), (b.weight = undefined)), { title: `Заказ №${noValue}`, distance: `≈ ${noValue} км`, cars: noValue, cargo: `Глина, ${noValue} тн` }],
  ['no fuel flag or trip count on the item', { fuel: true }, () => undefined, { fuel: noValue, trips: noValue }],
])('%s: a dash in its place', (_, itemChange, requestChange, expected) => {
  // Only the presence of the fuel key counts, not its value. It clears the fuel flag and the trip
  // count together, since both are read from the item and not from the request.
  const item = listItem((b) => {
    if ('fuel' in itemChange) {
      b.fuelReimbursement = undefined;
      b.calculatedTripCount = undefined;
    }
  });
  const texts = requestDetailsTexts(item, loaded(requestChange));
  expect(texts).toMatchObject(expected);
  // Scans all texts at once, so a bad value outside the expected fields fails too. Array join
  // writes an undefined entry as an empty string, so an absent optional text does not trip the
  // check for the word "undefined".
  expect(Object.values(texts).join(' ')).not.toMatch(/NaN|Infinity|undefined/);
});

// The weekly value is missing from these rows because the complete request above already covers
// it.
test.each([
  ['or', 'После выполнения заказа'],
  ['m1', 'Один раз в месяц'],
  ['m2', 'Два раза в месяц'],
  ['tr', 'После рейса'],
])('pay frequency %s: %s', (value, text) => {
  // The enum member is looked up by the row's short name, so the cast to any is needed to index it
  // with a plain string.
  const r = loaded((b) => (b.payFrequency = (TransportationRequestPayFrequencyEnum as any)[value]));
  expect(requestDetailsTexts(listItem(), r).payFrequency).toBe(text);
});

// Zero new responses must give "(0)" and not vanish, which would break if the code tested for
// truth instead of undefined. The fuel flag set to false covers the other side of the payer
// choice.
test('a real weight keeps its decimal part; new responses show in brackets, 0 included', () => {
  const texts = requestDetailsTexts(listItem((b) => (b.fuelReimbursement = false)), loaded((b) => {
    b.weight = WireNumber.float(25);
    b.newApplications = 0;
    b.finishedTripCount = 4;
  }));
  expect(texts).toMatchObject({ cargo: 'Глина, 25.0 тн', newApplications: '(0)', fuel: 'Водитель', finishedTrips: '4' });
});
