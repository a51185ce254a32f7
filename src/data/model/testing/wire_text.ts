import { standardSerializers } from '../../serializers';
import { readJson, type TypeLike, writeJson } from '../../wire';

/**
 * JSON text in and out through the app's registry, both roads the API client may take: the JSON tree
 * (`readText`) and the direct reading of text (`readTextDirect`). Record tests use it to check that a
 * reply reads, writes back and fails alike on both.
 */
export function readText<V>(text: string, type: TypeLike<V, unknown>): V | null {
  return standardSerializers.deserialize(readJson(text), type);
}

export function readTextDirect<V>(text: string, type: TypeLike<V, unknown>): V | null {
  return standardSerializers.deserializeText(text, type);
}

export function writeText<V>(value: V, type: TypeLike<V, unknown>): string {
  return writeJson(standardSerializers.serialize(value, type));
}

/** The text of the failure that reading raises, or undefined when it reads; the same on both roads or it throws. */
export function readFailure(text: string, type: TypeLike<unknown, unknown>): string | undefined {
  const viaTree = failureOf(() => readText(text, type));
  const direct = failureOf(() => readTextDirect(text, type));
  if (viaTree !== direct) throw new Error(`The two roads disagree:\n  tree: ${viaTree}\n  direct: ${direct}`);
  return viaTree;
}

function failureOf(read: () => unknown): string | undefined {
  try {
    read();
    return undefined;
  } catch (e) {
    return String(e);
  }
}

export interface WireRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** A record read from text, written back, and read again from what was written, and read from the text directly. */
export function roundTrip<R extends WireRecord>(
  text: string,
  type: TypeLike<R, unknown>,
): { first: R; written: string; again: R; direct: R } {
  const first = readText(text, type) as R;
  const written = writeText(first, type);
  return { first, written, again: readText(written, type) as R, direct: readTextDirect(text, type) as R };
}

/** Any record type, for tables of fixtures of several records. */
export type RecordType = TypeLike<WireRecord, unknown>;
