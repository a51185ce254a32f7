/*
 * Compares, hashes and prints values by switching on the kind of the type passed beside them; the
 * casts are unchecked, so value and type must belong together. Lists, sets and maps recurse with
 * their element type until a leaf kind is reached. Equality and hash have to change together,
 * since values that compare equal must hash alike. SetBuilder finds duplicates through the
 * equality here, and recordText prints record fields through the text form.
 */
import type { DateTime } from './date_time';
import { booleanHash, hashCombine, hashFinish, integerHash, noneHash, numberHash, stringHash } from './hash';
import { doubleText } from './number_text';
import type { ValueOps, WireType } from './wire_type';
import type { WireNumber } from './wire_number';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const toText = String;

/**
 * Equality, hash and text form of any wire value, by its type. Records and enumeration members bring
 * their own (`equals`, `hashCode`, `toString`); the rest is here.
 */

interface RecordLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/**
 * No equals here: members are compared with ===, so only the hash and the name are needed.
 */
interface EnumLike {
  readonly name: string;
  readonly hashCode: number;
}

export function valuesEqual(type: WireType, a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    // Reached when at least one side is absent, so the result is true only if both are; undefined
    // and null count as the same. The casts below can then rely on real values.
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  switch (type.kind) {
    case 'integer':
    case 'double':
    case 'string':
    case 'boolean':
    case 'enum':
      return a === b;
    case 'number':
      // The wrappers are objects, so === on them would tell apart two that hold the same number.
      return (a as WireNumber).value === (b as WireNumber).value;
    case 'dateTime':
      return (a as DateTime).equals(b as DateTime);
    case 'plain':
      return (type.definition as ValueOps<unknown>).equals(a, b);
    case 'record':
      return (a as RecordLike).equals(b);
    case 'list':
      return listsEqual(type.elements[0], a as ReadonlyArray<unknown>, b as ReadonlyArray<unknown>);
    case 'set':
      return setsEqual(type.elements[0], a as ReadonlySet<unknown>, b as ReadonlySet<unknown>);
    case 'map':
      // Keys are plain strings; the type of the map's values sits at index 1.
      return mapsEqual(type.elements[1], a as ReadonlyMap<string, unknown>, b as ReadonlyMap<string, unknown>);
  }
}

function listsEqual(element: WireType, a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valuesEqual(element, a[i], b[i])) return false;
  return true;
}

function setsEqual(element: WireType, a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  if (identityEquality(element)) {
    // With equal sizes and distinct members, finding all of a in b is enough; no second pass from
    // b is needed.
    for (const x of a) if (!b.has(x)) return false;
    return true;
  }
  // Compares by value in quadratic time. The one-way check relies on neither set holding two
  // members of equal value, which SetBuilder ensures when adding.
  outer: for (const x of a) {
    for (const y of b) if (valuesEqual(element, x, y)) continue outer;
    return false;
  }
  return true;
}

function mapsEqual(value: WireType, a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, x] of a) {
    // The has test matters for absent values: with {x: null} against {y: null}, get('x') gives
    // undefined, which valuesEqual takes as equal to null.
    if (!b.has(key) || !valuesEqual(value, x, b.get(key))) return false;
  }
  return true;
}

/** Kinds whose equality is JavaScript identity, so that `Set` membership already is value membership. */
export function identityEquality(type: WireType): boolean {
  const k = type.kind;
  // Double is not among them: Set.has finds NaN, while valuesEqual says NaN differs from itself.
  return k === 'integer' || k === 'string' || k === 'boolean' || k === 'enum';
}

export function valueHash(type: WireType, value: unknown): number {
  if (value === undefined || value === null) return noneHash;
  switch (type.kind) {
    case 'integer':
      return integerHash(value as number);
    case 'double':
      return numberHash(value as number);
    case 'number':
      return numberHash((value as WireNumber).value);
    case 'string':
      return stringHash(value as string);
    case 'boolean':
      return booleanHash(value as boolean);
    case 'dateTime':
      return (value as DateTime).hashCode;
    case 'plain':
      return (type.definition as ValueOps<unknown>).hash(value);
    case 'enum':
      return (value as EnumLike).hashCode;
    case 'record':
      return (value as RecordLike).hashCode;
    case 'list': {
      let h = 0;
      for (const x of value as ReadonlyArray<unknown>) h = hashCombine(h, valueHash(type.elements[0], x));
      return hashFinish(h);
    }
    case 'set': {
      // Order-free: the sum of the members' hashes.
      let h = 0;
      // The mask keeps the running sum within 29 bits: 0x1fffffff + 1 wraps to 0.
      for (const x of value as ReadonlySet<unknown>) h = (h + valueHash(type.elements[0], x)) & 0x1fffffff;
      return hashFinish(h);
    }
    case 'map': {
      let h = 0;
      for (const [key, x] of value as ReadonlyMap<string, unknown>) {
        // Key and value are mixed into one hash before the sum, which ignores entry order as
        // mapsEqual does. Summed separately, {a: 1, b: 2} and {a: 2, b: 1} would always collide.
        h = (h + hashFinish(hashCombine(hashCombine(0, stringHash(key)), valueHash(type.elements[1], x)))) & 0x1fffffff;
      }
      return hashFinish(h);
    }
  }
}

/** The text form of a value inside a record's text form. */
export function valueText(type: WireType, value: unknown): string {
  // Covers null elements and map values too, so a list of 1 and null prints as [1, null].
  if (value === undefined || value === null) return 'null';
  switch (type.kind) {
    case 'integer':
    case 'string':
    case 'boolean':
      return toText(value);
    case 'double':
      return doubleText(value as number);
    case 'number':
    case 'dateTime':
    case 'record':
      return (value as { toString(): string }).toString();
    case 'plain':
      return (type.definition as ValueOps<unknown>).text(value);
    case 'enum':
      return (value as EnumLike).name;
    case 'list':
      return `[${joinTexts(type.elements[0], value as ReadonlyArray<unknown>)}]`;
    case 'set':
      return `{${joinTexts(type.elements[0], value as ReadonlySet<unknown>)}}`;
    case 'map': {
      const parts: string[] = [];
      for (const [key, x] of value as ReadonlyMap<string, unknown>) parts.push(`${key}: ${valueText(type.elements[1], x)}`);
      return `{${parts.join(', ')}}`;
    }
  }
}

/**
 * Strings are joined without quotes or escapes, so the list of 'a, b' and the list of 'a' and 'b'
 * both print as [a, b]; the text cannot be parsed back.
 */
function joinTexts(element: WireType, values: Iterable<unknown>): string {
  const parts: string[] = [];
  for (const x of values) parts.push(valueText(element, x));
  return parts.join(', ');
}
