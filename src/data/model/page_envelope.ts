import { optional, required, requiredEmptyWhenAbsent, t, type TypeLike } from '../wire';

/**
 * The four fields of every paginated list reply, over the record of its items. Each envelope is a
 * record type of its own made from these fields; the app reads only `results`, one page per call,
 * and never follows `next`.
 */
export function pageEnvelopeFields<L extends TypeLike<unknown, unknown>>(item: L) {
  return {
    count: required(t.integer),
    next: optional(t.string),
    previous: optional(t.string),
    /** The items in the order of the reply; an absent list is an empty page. */
    results: requiredEmptyWhenAbsent(t.list(item)),
  };
}
