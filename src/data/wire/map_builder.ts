/*
 * Collects string-keyed entries in one Map and hands them out as a read-only map. The constructor,
 * addAll and replace all store through set, the one place where keys and values are checked.
 */
import { InvalidArgumentError } from './failures';
import { readOnlyMap } from './read_only_collections';
import type { WireType } from './wire_type';

/** Builds an immutable map (a `Map` whose mutators throw) from strings, in the order keys were first set; values are never null. */
export class MapBuilder<V> implements Iterable<[string, V]> {
  private entries = new Map<string, V>();

  constructor(
    readonly valueType: WireType<V, unknown>,
    entries?: Iterable<readonly [string, V]>,
  ) {
    if (entries !== undefined) this.addAll(entries);
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /**
   * Setting a key again changes its value but not its place: a, b, then a again still iterates a,
   * b. Only delete followed by set moves a key to the end.
   */
  set(key: string, value: V): this {
    if (typeof key !== 'string') throw new InvalidArgumentError('map keys must be strings');
    if (value === null || value === undefined) throw new InvalidArgumentError('null value');
    this.entries.set(key, value);
    return this;
  }

  /**
   * Entries go in one by one, so when set throws on a bad one, those before it stay in the
   * builder.
   */
  addAll(entries: Iterable<readonly [string, V]>): this {
    for (const [key, value] of entries) this.set(key, value);
    return this;
  }

  delete(key: string): boolean {
    return this.entries.delete(key);
  }

  clear(): this {
    this.entries = new Map();
    return this;
  }

  replace(entries: Iterable<readonly [string, V]>): this {
    return this.clear().addAll(entries);
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return this.entries[Symbol.iterator]();
  }

  build(): ReadonlyMap<string, V> {
    return readOnlyMap(this.entries);
  }
}
