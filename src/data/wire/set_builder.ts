import { InvalidArgumentError } from './failures';
import { readOnlySet } from './read_only_collections';
import { identityEquality, valuesEqual } from './value_ops';
import type { WireType } from './wire_type';

/**
 * Builds an immutable set that keeps the order in which members were first added. Members are told
 * apart by value (two equal records are one member); the built `Set` (read-only: its mutators throw) answers `has` by identity, which
 * is value membership for integers, strings, booleans and enumeration members.
 */
export class SetBuilder<E> implements Iterable<E> {
  private items: E[] = [];
  private readonly index: Set<E> | undefined;

  constructor(
    readonly elementType: WireType<E, unknown>,
    items?: Iterable<E>,
  ) {
    this.index = identityEquality(elementType) ? new Set<E>() : undefined;
    if (items !== undefined) this.addAll(items);
  }

  get size(): number {
    return this.items.length;
  }

  has(value: E): boolean {
    if (this.index !== undefined) return this.index.has(value);
    return this.items.some((x) => valuesEqual(this.elementType, x, value));
  }

  /** Adds the value unless an equal one is already a member. */
  add(value: E): this {
    const v = this.check(value);
    if (this.index !== undefined) {
      if (!this.index.has(v)) {
        this.index.add(v);
        this.items.push(v);
      }
    } else if (!this.has(v)) {
      // Sets of records do not occur on the wire; a linear scan keeps this simple.
      this.items.push(v);
    }
    return this;
  }

  addAll(values: Iterable<E>): this {
    for (const value of values) this.add(value);
    return this;
  }

  delete(value: E): boolean {
    const at = this.items.findIndex((x) => valuesEqual(this.elementType, x, value));
    if (at < 0) return false;
    this.index?.delete(this.items[at]);
    this.items.splice(at, 1);
    return true;
  }

  clear(): this {
    this.items = [];
    this.index?.clear();
    return this;
  }

  replace(values: Iterable<E>): this {
    return this.clear().addAll(values);
  }

  [Symbol.iterator](): Iterator<E> {
    return this.items[Symbol.iterator]();
  }

  build(): ReadonlySet<E> {
    return readOnlySet(this.items);
  }

  private check(value: E): E {
    if (value === null || value === undefined) {
      if (!this.elementType.nullable) throw new InvalidArgumentError('null element');
      return null as E;
    }
    return value;
  }
}
