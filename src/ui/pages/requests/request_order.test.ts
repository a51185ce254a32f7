/** The list's order: newest publication first, undated requests as of 2077, ties in the backend's order. */
import { CalendarDate } from '@/data/model/date';
import {
  TransportationRequestList,
  TransportationRequestListPayFrequencyEnum,
} from '@/data/model/transportation_request_list';
import { DateTime } from '@/data/wire';
import { WireNumber } from '@/data/wire/wire_number';

import { sortRequests } from './request_order';

/**
 * Only the number and the publication time differ between items, so an order seen in a test can
 * come from nothing but the time or the place in the list. Leaving out `published` makes an
 * undated request.
 */
function item(number: string, published?: DateTime): TransportationRequestList {
  return TransportationRequestList((b) => {
    b.number = number;
    b.published = published;
    b.dateFrom = new CalendarDate(2026, 3, 1);
    b.dateTo = new CalendarDate(2026, 3, 5);
    b.payFrequency = TransportationRequestListPayFrequencyEnum.w;
    b.cargoType.name = 'Глина';
    b.cargoType.density = WireNumber.float(1.8);
  });
}

const numbers = (list: TransportationRequestList[]) => list.map((r) => r.number);

// In the tie case x and y are both at 9:00 on 1 March, so their keys compare as 0 and their
// places, 0 and 1, decide; z, a day later, goes before both.
test.each([
  ['1 March and 3 March: 3 March first', [item('1mar', DateTime.utc(2026, 3, 1)), item('3mar', DateTime.utc(2026, 3, 3))], ['3mar', '1mar']],
  [
    'undated requests lead, in the backend\'s order, wherever they stand',
    [item('a', DateTime.utc(2026, 3, 1)), item('u1'), item('b', DateTime.utc(2026, 3, 3)), item('u2')],
    ['u1', 'u2', 'b', 'a'],
  ],
  [
    'equal times keep the backend\'s order',
    [item('x', DateTime.utc(2026, 3, 1, 9)), item('y', DateTime.utc(2026, 3, 1, 9)), item('z', DateTime.utc(2026, 3, 2))],
    ['z', 'x', 'y'],
  ],
  [
    'a request published after 2077 stands before the undated ones',
    [item('u'), item('late', DateTime.utc(2078, 1, 1)), item('early', DateTime.utc(2020, 1, 1))],
    ['late', 'u', 'early'],
  ],
])('%s', (_, list, expected) => {
  expect(numbers(sortRequests(list))).toEqual(expected);
});

// The five days are distinct and only one item is undated, so no two keys are equal and both input
// orders must give one result.
test('the order does not depend on the order the items come in, but for ties', () => {
  const dated = [1, 5, 3, 9, 7].map((d) => item(`d${d}`, DateTime.utc(2026, 3, d)));
  const forward = numbers(sortRequests([item('u'), ...dated]));
  // `reverse` works in place, hence the copy; the undated item now comes last instead of first.
  const backward = numbers(sortRequests([...dated].reverse().concat(item('u'))));
  expect(forward).toEqual(['u', 'd9', 'd7', 'd5', 'd3', 'd1']);
  expect(backward).toEqual(forward);
});

test('the list handed in is left as it was', () => {
  const list = [item('a', DateTime.utc(2026, 3, 1)), item('b', DateTime.utc(2026, 3, 3))];
  sortRequests(list);
  // The sort runs on an array of keyed wrappers, so a and b must still be in the order they were
  // given.
  expect(numbers(list)).toEqual(['a', 'b']);
});
