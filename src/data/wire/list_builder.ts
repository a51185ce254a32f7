import { InvalidArgumentError } from './failures';
import { readOnlyList } from './read_only_collections';
import type { WireType } from './wire_type';

/** Builds an immutable list (a frozen array); a record's list field hands one out through its builder. */
export class ListBuilder<E> implements Iterable<E> {
  private items: E[];

  constructor(
    readonly elementType: WireType<E, unknown>,
    items?: Iterable<E>,
  ) {
    this.items = [];
    if (items !== undefined) this.addAll(items);
  }

  get length(): number {
    return this.items.length;
  }

  get(index: number): E {
    return this.items[index];
  }

  set(index: number, value: E): this {
    if (!(index >= 0 && index < this.items.length)) throw new RangeError(`Index out of range: ${index}`);
    this.items[index] = this.check(value);
    return this;
  }

  add(value: E): this {
    this.items.push(this.check(value));
    return this;
  }

  addAll(values: Iterable<E>): this {
    for (const value of values) this.items.push(this.check(value));
    return this;
  }

  removeAt(index: number): E {
    if (!(index >= 0 && index < this.items.length)) throw new RangeError(`Index out of range: ${index}`);
    return this.items.splice(index, 1)[0];
  }

  clear(): this {
    this.items = [];
    return this;
  }

  /** Puts the given elements in place of the builder's own. */
  replace(values: Iterable<E>): this {
    this.items = [];
    return this.addAll(values);
  }

  [Symbol.iterator](): Iterator<E> {
    return this.items[Symbol.iterator]();
  }

  /** A frozen copy: the builder stays free to change. */
  build(): ReadonlyArray<E> {
    return readOnlyList(this.items.slice());
  }

  private check(value: E): E {
    if (value === null || value === undefined) {
      if (!this.elementType.nullable) throw new InvalidArgumentError('null element');
      return null as E;
    }
    return value;
  }
}
