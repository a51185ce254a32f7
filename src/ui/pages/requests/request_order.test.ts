/** The list's order: newest publication first, undated requests as of 2077, ties in the backend's order. */
import { CalendarDate } from '@/data/model/date';
import {
  TransportationRequestList,
  TransportationRequestListPayFrequencyEnum,
  TransportationRequestListStatusEnum,
} from '@/data/model/transportation_request_list';
import { DateTime } from '@/data/wire';
import { WireNumber } from '@/data/wire/wire_number';
import fc from 'fast-check';

import { sortRequests, splitByStatus } from './request_order';

/**
 * Only the number, the publication time and the status vary between items. The other fields are
 * fixed, and neither the sort nor the split reads them.
 */
function item(number: string, published?: DateTime, status?: TransportationRequestListStatusEnum): TransportationRequestList {
  return TransportationRequestList((b) => {
    b.number = number;
    b.published = published;
    b.status = status;
    b.dateFrom = new CalendarDate(2026, 3, 1);
    b.dateTo = new CalendarDate(2026, 3, 5);
    b.payFrequency = TransportationRequestListPayFrequencyEnum.w;
    b.cargoType.name = 'Глина';
    b.cargoType.density = WireNumber.float(1.8);
  });
}

/**
 * Items are compared by number alone, so a failing test prints a short list of names instead of
 * whole requests.
 */
const numbers = (list: TransportationRequestList[]) => list.map((r) => r.number);

// Each row gives a name, the list handed in and the expected numbers. In the microsecond row, us1
// and us900 share millisecond 5, so only their microseconds can part them, while ms6 must win on
// milliseconds although its microseconds are 0.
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
    'within one millisecond, the later microsecond first',
    [item('us1', DateTime.utc(2026, 3, 1, 9, 0, 0, 5, 1)), item('us900', DateTime.utc(2026, 3, 1, 9, 0, 0, 5, 900)), item('ms6', DateTime.utc(2026, 3, 1, 9, 0, 0, 6))],
    ['ms6', 'us900', 'us1'],
  ],
  [
    'a request published after 2077 stands before the undated ones',
    [item('u'), item('late', DateTime.utc(2078, 1, 1)), item('early', DateTime.utc(2020, 1, 1))],
    ['late', 'u', 'early'],
  ],
])('%s', (_, list, expected) => {
  expect(numbers(sortRequests(list))).toEqual(expected);
});

// The dates all differ and only one item is undated, so there are no ties and both directions must
// give exactly the same list.
test('the order does not depend on the order the items come in, but for ties', () => {
  const dated = [1, 5, 3, 9, 7].map((d) => item(`d${d}`, DateTime.utc(2026, 3, d)));
  const forward = numbers(sortRequests([item('u'), ...dated]));
  const backward = numbers(sortRequests([...dated].reverse().concat(item('u'))));
  expect(forward).toEqual(['u', 'd9', 'd7', 'd5', 'd3', 'd1']);
  expect(backward).toEqual(forward);
});

// The list starts in the wrong order on purpose: a sort in place would turn it into b, a.
test('the list handed in is left as it was', () => {
  const list = [item('a', DateTime.utc(2026, 3, 1)), item('b', DateTime.utc(2026, 3, 3))];
  sortRequests(list);
  expect(numbers(list)).toEqual(['a', 'b']);
});

test('any list: newest first by instant, undated as of 2077, ties in the order they came', () => {
  // Local time, as in the sort's own key. A UTC date would differ by the zone's offset, and the
  // generated instants would no longer tie with undated items.
  const undated = DateTime.local(2077, 1, 1);
  // Few distinct instants, so that ties, equal milliseconds and the undated key all come up.
  const instant = fc.option(
    fc.record({ ms: fc.constantFrom(0, 1, 1_700_000_000_000, undated.millisecondsSinceEpoch), us: fc.constantFrom(0, 1, 999) }),
    { nil: undefined },
  );
  // Four millisecond values times three microsecond values make 12 instants, so a list of 30 is
  // bound to contain ties.
  fc.assert(
    fc.property(fc.array(instant, { maxLength: 30 }), (instants) => {
      // An undefined instant passes through `&&` and leaves the item undated. The number is the
      // position in the list, which makes a swapped tie visible.
      const list = instants.map((at, i) => item(String(i), at && DateTime.fromEpochParts(at.ms, at.us, true)));
      const keyOf = (r: TransportationRequestList) => r.published ?? undated;
      // The reference: a stable sort on the instant's own comparison.
      const expected = [...list].sort((a, b) => keyOf(b).compareTo(keyOf(a)));
      expect(numbers(sortRequests(list))).toEqual(numbers(expected));
    }),
  );
});

test("the split by status keeps the list's order in each part and leaves out other statuses", () => {
  const s = TransportationRequestListStatusEnum;
  // Holds an item with no status and a closed one, neither of which may turn up in a part.
  const list = [item('p1', undefined, s.published), item('d1', undefined, s.draft), item('none'), item('c1', undefined, s.closed), item('p2', undefined, s.published)];
  const parts = splitByStatus(list, ['published', 'draft'] as const);
  // The keys follow the order of the statuses asked for, not the order in which items are met.
  expect(Object.keys(parts)).toEqual(['published', 'draft']);
  expect(numbers(parts.published)).toEqual(['p1', 'p2']);
  expect(numbers(parts.draft)).toEqual(['d1']);
});
