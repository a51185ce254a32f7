import type { RecordBase, TypeLike } from '../../wire';
import { readText, readTextDirect, writeText } from './wire_text';

/**
 * Reads the reply on both roads, writes it back and reads that again: the text must come back
 * unchanged (key order and number kinds), and every reading must give an equal record with an equal
 * hash. Returns the first record for further checks.
 */
export function expectRoundTrip<R>(text: string, type: TypeLike<R, unknown>): R {
  const first = readText(text, type) as R & RecordBase;
  expect(first).not.toBeNull();
  const written = writeText(first, type);
  expect(written).toBe(text);
  const again = readText(written, type) as R & RecordBase;
  const direct = readTextDirect(text, type) as R & RecordBase;
  for (const other of [again, direct]) {
    expect(other.equals(first)).toBe(true);
    expect(other.hashCode).toBe(first.hashCode);
  }
  return first;
}

/** A row of a round-trip table: what the reply is, its text, and the type it is read as. */
export type RoundTripCase = readonly [name: string, text: string, type: TypeLike<unknown, unknown>];

/** A row of a failure table: the case, the reply's text, the type it is read as, and a part of the failure text. */
export type FailureCase = readonly [name: string, text: string, type: TypeLike<unknown, unknown>, expected: string];
