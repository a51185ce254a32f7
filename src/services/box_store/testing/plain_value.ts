/*
 * Turns a value into tagged plain objects, so that a test can tell apart values that would
 * otherwise compare alike. Lists, maps, drafts and the draft inside a drafts record are walked
 * recursively; text, booleans and null come back unchanged.
 */
import { HiveToken } from '../../../data/hive_model/token';
import { TransportRequestDrafts } from '../../../data/hive_model/transport_request_drafts';
import { DateTime } from '../../../data/wire/date_time';
import { TransportRequestDraft } from '../../../models/transport_request_draft';
import { BoxDouble } from '../box_double';
import { BoxReferences } from '../box_references';

/**
 * A stored value as plain data that `toEqual` compares faithfully: the kind of number, the UTC
 * flag and the record type stay visible.
 */
export function plainValue(v: unknown): unknown {
  if (v instanceof BoxDouble) return { double: v.value };
  // A plain number 1 becomes { integer: 1 } while a BoxDouble of 1 becomes { double: 1 }, so a
  // mix-up of the two kinds fails the comparison.
  if (typeof v === 'number') return { integer: v };
  if (typeof v === 'bigint') return { big: v.toString() };
  if (v instanceof DateTime) return { ms: v.millisecondsSinceEpoch, utc: v.isUtc };
  if (v instanceof Uint8Array) return { bytes: Array.from(v) };
  if (Array.isArray(v)) return v.map(plainValue);
  if (v instanceof Map) return { map: Array.from(v, ([k, x]) => [plainValue(k), plainValue(x)]) };
  if (v instanceof BoxReferences) return { refs: v.boxName, keys: [...v.keys] };
  if (v instanceof HiveToken) return { hiveToken: v.token };
  if (v instanceof TransportRequestDrafts) return { drafts: plainValue(v.draft) };
  if (v instanceof TransportRequestDraft) {
    return { draft: Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plainValue(x)])) };
  }
  return v;
}
