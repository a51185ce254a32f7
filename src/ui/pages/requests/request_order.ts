import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { DateTime } from '@/data/wire';

/** Where a request without a publication time stands: as if published on 1 January 2077, local time. */
function undatedKey(): DateTime {
  return DateTime.local(2077, 1, 1);
}

/**
 * The list's order: newest publication first, a request without one as if published on
 * 1 January 2077 (so undated drafts lead), and requests with equal keys in the backend's order.
 * A total order, so the result does not depend on where the engine's sort starts comparing.
 */
export function sortRequests(list: readonly TransportationRequestList[]): TransportationRequestList[] {
  const undated = undatedKey();
  const keyed = list.map((item, index) => ({ item, index, key: item.published ?? undated }));
  keyed.sort((a, b) => b.key.compareTo(a.key) || a.index - b.index);
  return keyed.map((k) => k.item);
}
