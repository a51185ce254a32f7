import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { DateTime } from '@/data/wire';

/** Where a request without a publication time stands: as if published on 1 January 2077, local time. */
function undatedKey(): DateTime {
  return DateTime.local(2077, 1, 1);
}

interface Keyed {
  readonly item: TransportationRequestList;
  readonly index: number;
  /** The publication instant: whole milliseconds since the epoch, then the microseconds within them. */
  readonly ms: number;
  readonly us: number;
}

function compareKeyed(a: Keyed, b: Keyed): number {
  // Newest first, then the backend's order.
  return b.ms - a.ms || b.us - a.us || a.index - b.index;
}

/**
 * The list's order: newest publication first, a request without one as if published on
 * 1 January 2077 (so undated drafts lead), and requests with equal keys in the backend's order.
 * A total order, so the result does not depend on where the engine's sort starts comparing.
 */
export function sortRequests(list: readonly TransportationRequestList[]): TransportationRequestList[] {
  const undated = undatedKey();
  // The keys are read once per request, as plain numbers, rather than at every comparison.
  const keyed = new Array<Keyed>(list.length);
  for (let index = 0; index < list.length; index++) {
    const item = list[index];
    const published = item.published;
    keyed[index] =
      published === undefined || published === null
        ? { item, index, ms: undated.millisecondsSinceEpoch, us: undated.microsecond }
        : { item, index, ms: published.millisecondsSinceEpoch, us: published.microsecond };
  }
  keyed.sort(compareKeyed);
  const sorted = new Array<TransportationRequestList>(keyed.length);
  for (let i = 0; i < keyed.length; i++) sorted[i] = keyed[i].item;
  return sorted;
}

/**
 * The requests of each of `statuses` (by status name), each part in the order of `list`, in one
 * pass over it; a request of any other status is in none.
 */
export function splitByStatus<S extends string>(
  list: readonly TransportationRequestList[],
  statuses: readonly S[],
): Record<S, TransportationRequestList[]> {
  const parts = {} as Record<S, TransportationRequestList[]>;
  for (const status of statuses) parts[status] = [];
  for (const item of list) {
    const name = item.status?.name;
    if (name !== undefined && Object.prototype.hasOwnProperty.call(parts, name)) parts[name as S].push(item);
  }
  return parts;
}
