/**
 * The lists, sets and maps that records hold. Records are shared (holders hand the same one to every
 * screen) and their equality and hash are computed from their values each time, so a collection
 * changed in place through a cast would quietly change every holder's record. They are therefore
 * read-only at run time, not only in their types: a list is a frozen array; a set or map is a real
 * `Set` or `Map` (so `instanceof`, iteration and test matchers see what they expect) whose mutators
 * throw a `TypeError`, and which is frozen so that no mutator can be put back on it.
 *
 * This stops the ordinary mutators; a deliberate `Set.prototype.add.call(set, x)` is not guarded.
 */

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every list of a reply.
const freeze = Object.freeze;
const setPrototypeOf = Object.setPrototypeOf;

function refusal(kind: string, method: string): () => never {
  return function refused(): never {
    throw new TypeError(`A record's ${kind} is read-only: ${method} is refused (change it through the record's builder)`);
  };
}

function readOnlyPrototype(base: object, kind: string, mutators: readonly string[]): object {
  const methods: PropertyDescriptorMap = {};
  for (const name of mutators) methods[name] = { value: refusal(kind, name) };
  return freeze(Object.create(base, methods));
}

// The constructor stays the built-in's own (inherited), so a read-only set still compares equal to a
// plain set with the same members wherever the constructor is part of equality.
const readOnlySetPrototype = readOnlyPrototype(Set.prototype, 'set', ['add', 'delete', 'clear']);
const readOnlyMapPrototype = readOnlyPrototype(Map.prototype, 'map', ['set', 'delete', 'clear']);

/** Freezes the array in place and gives it back. */
export function readOnlyList<E>(items: E[]): ReadonlyArray<E> {
  return freeze(items);
}

/** A new read-only set of the members, in their order. */
export function readOnlySet<E>(members: Iterable<E>): ReadonlySet<E> {
  const set = new Set(members);
  setPrototypeOf(set, readOnlySetPrototype);
  return freeze(set);
}

/** A new read-only map of the entries, in their order. */
export function readOnlyMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  const map = new Map(entries);
  setPrototypeOf(map, readOnlyMapPrototype);
  return freeze(map);
}
