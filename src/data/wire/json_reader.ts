import { readDateTime } from './date_time_text';
import type { EnumSerializer } from './enum_serializer';
import { FormatError } from './failures';
import { JsonBigInteger } from './json_big_integer';
import { JsonObject } from './json_object';
import type { JsonValue } from './json_value';
import * as plain from './plain_serializers';
import { readOnlyList } from './read_only_collections';
import type { RecordInfo } from './record_info';
import { finish } from './record_serializer';
import type { Serializer } from './serializer';
import type { SerializerRegistry } from './serializer_registry';
import type { WireType } from './wire_type';
import { WireNumber } from './wire_number';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const isSafeInteger = Number.isSafeInteger;
const toNumber = Number;
const ArrayOf = Array;
const fromCharCode = String.fromCharCode;

/**
 * Reads JSON text (RFC 8259) into JSON values, keeping what `JSON.parse` loses: integers and
 * floating-point literals stay apart (5 is the number 5, 5.0 a float `WireNumber`), object keys keep
 * their order, and no key is special. Any text yields a value or a `FormatError`; nesting deeper than
 * `maxJsonDepth` is refused rather than left to overflow the stack.
 *
 * The reader runs on every reply, so it scans by character codes and slices strings without escapes
 * straight out of the text.
 */

export const maxJsonDepth = 512;

/*
 * Strings of their own, not views into the reply text. Engines with a JIT (V8 in the browser, where
 * this reader runs first) give a slice of 13 or more characters as a view that keeps the whole text
 * alive, and a string built with `+=` as a chain over such views: a page of records would hold its
 * reply text for as long as it is kept.
 */
const parseJson = JSON.parse;

/**
 * Short strings that replies repeat (a region code, a loading time, a cargo name): one string for
 * every value alike, as the engines' own parsers keep them, rather than one per record. A small
 * table by length and end characters; a newcomer takes its slot.
 */
const shortStrings: string[] = new Array<string>(1024).fill('');

/** The string between the quotes at `open` and `close`, which holds no escape: the engine's parser copies a long one. */
function ownPlain(open: number, close: number): string {
  const length = close - open - 1;
  if (length >= 13) return parseJson(text.slice(open, close + 1)) as string;
  const s = text.slice(open + 1, close);
  if (length === 0) return s;
  const slot = (length * 61 + text.charCodeAt(open + 1) * 31 + text.charCodeAt(close - 1)) & 1023;
  const held = shortStrings[slot];
  if (held === s) return held;
  shortStrings[slot] = s;
  return s;
}

/** A string built from pieces: joined to one character and sliced off again, it is one string of its own. */
function own(s: string): string {
  return s.length < 13 ? s : (' ' + s).slice(1);
}

// The reader is not re-entrant (it calls nothing outside this module), so its cursor lives here
// rather than in an object passed around.
let text = '';
let pos = 0;

export function readJson(source: string): JsonValue {
  text = source;
  pos = 0;
  try {
    const value = readValue(0);
    skipWhitespace();
    if (pos < text.length) fail('Unexpected character after the JSON value');
    return value;
  } finally {
    text = '';
  }
}

function fail(message: string): never {
  throw new FormatError(pos >= text.length ? 'Unexpected end of JSON text' : message, text, pos);
}

function skipWhitespace(): void {
  let c = text.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
}

function readValue(depth: number): JsonValue {
  skipWhitespace();
  const c = text.charCodeAt(pos);
  if (c === 34) return readString();
  if (c === 123) return readObject(depth + 1);
  if (c === 91) return readArray(depth + 1);
  if (c === 45 || (c >= 48 && c <= 57)) return readNumber();
  if (c === 116) return readLiteral('true', true);
  if (c === 102) return readLiteral('false', false);
  if (c === 110) return readLiteral('null', null);
  return fail('Unexpected character');
}

function readLiteral<T>(word: string, value: T): T {
  if (!text.startsWith(word, pos)) fail('Unexpected character');
  pos += word.length;
  return value;
}

function readObject(depth: number): JsonObject {
  if (depth > maxJsonDepth) fail('JSON nested too deeply');
  pos++;
  const keys: string[] = [];
  const values: JsonValue[] = [];
  skipWhitespace();
  if (text.charCodeAt(pos) === 125) {
    pos++;
    return new JsonObject(keys, values);
  }
  for (;;) {
    if (text.charCodeAt(pos) !== 34) fail('Expected a string key');
    keys.push(readKey());
    skipWhitespace();
    if (text.charCodeAt(pos) !== 58) fail('Expected ":"');
    pos++;
    values.push(readValue(depth));
    skipWhitespace();
    const c = text.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipWhitespace();
    } else if (c === 125) {
      pos++;
      return new JsonObject(keys, values);
    } else {
      fail('Expected "," or "}"');
    }
  }
}

function readArray(depth: number): JsonValue[] {
  if (depth > maxJsonDepth) fail('JSON nested too deeply');
  pos++;
  const items: JsonValue[] = [];
  skipWhitespace();
  if (text.charCodeAt(pos) === 93) {
    pos++;
    return items;
  }
  for (;;) {
    items.push(readValue(depth));
    skipWhitespace();
    const c = text.charCodeAt(pos);
    if (c === 44) {
      pos++;
    } else if (c === 93) {
      pos++;
      return items;
    } else {
      fail('Expected "," or "]"');
    }
  }
}

// Replies repeat the same few keys thousands of times, and the record fields compare them with
// their own keys. A table of the keys of every record type hands back the record's own key string
// for the one just cut out of the text, so that the comparisons and lookups after it meet the very
// same string. A slot is picked by length and first and last character and holds two keys. Only the
// records' keys are filed: a key cut out of a reply would keep the whole reply text alive.
const keySlotBits = 10;
const knownKeys: string[] = new ArrayOf<string>(2 << keySlotBits).fill('');

function keySlot(length: number, first: number, last: number): number {
  return ((length * 961 + first * 31 + last) & ((1 << keySlotBits) - 1)) << 1;
}

/** Files a key of a record type (a third key for a full slot is simply not filed). */
export function rememberKey(key: string): void {
  if (key.length === 0) return;
  const slot = keySlot(key.length, key.charCodeAt(0), key.charCodeAt(key.length - 1));
  if (knownKeys[slot] === key || knownKeys[slot + 1] === key) return;
  if (knownKeys[slot] === '') knownKeys[slot] = key;
  else if (knownKeys[slot + 1] === '') knownKeys[slot + 1] = key;
}

function readKey(): string {
  const start = pos + 1;
  let end = start;
  for (;;) {
    const c = text.charCodeAt(end);
    if (c === 34) break;
    // Escapes, raw control characters and the end of the text: the string reader decides.
    if (c === 92 || !(c >= 32)) return readString();
    end++;
  }
  pos = end + 1;
  const key = text.slice(start, end);
  if (end === start) return key;
  const slot = keySlot(end - start, text.charCodeAt(start), text.charCodeAt(end - 1));
  const first = knownKeys[slot];
  if (first === key) return first;
  const second = knownKeys[slot + 1];
  return second === key ? second : own(key);
}

function readString(): string {
  const start = ++pos;
  for (;;) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      pos++;
      return ownPlain(start - 1, pos - 1);
    }
    if (c === 92) return readEscapedString(start);
    // Control characters are not allowed raw; NaN (past the end) fails here as well.
    if (!(c >= 32)) fail('Unterminated string or control character in string');
    pos++;
  }
}

function readEscapedString(start: number): string {
  // The string's end found by skipping each escaped character, the engine's parser decodes it whole
  // into a string of its own; a raw control character or a bad escape is left to the scan below,
  // which gives the exact failure.
  const escape = pos;
  let end = pos;
  let d = 92;
  while (d !== 34 && d >= 32) {
    end += d === 92 ? 2 : 1;
    d = text.charCodeAt(end);
  }
  if (d === 34) {
    try {
      const s = parseJson(text.slice(start - 1, end + 1)) as string;
      pos = end + 1;
      return s;
    } catch {
      pos = escape;
    }
  }
  let out = text.slice(start, pos);
  for (;;) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      pos++;
      return own(out);
    }
    if (!(c >= 32)) fail('Unterminated string or control character in string');
    if (c !== 92) {
      const runStart = pos;
      let d = c;
      while (d !== 34 && d !== 92 && d >= 32) d = text.charCodeAt(++pos);
      out += text.slice(runStart, pos);
      continue;
    }
    const e = text.charCodeAt(++pos);
    pos++;
    switch (e) {
      case 34:
        out += '"';
        break;
      case 92:
        out += '\\';
        break;
      case 47:
        out += '/';
        break;
      case 98:
        out += '\b';
        break;
      case 102:
        out += '\f';
        break;
      case 110:
        out += '\n';
        break;
      case 114:
        out += '\r';
        break;
      case 116:
        out += '\t';
        break;
      case 117: {
        let code = 0;
        for (let i = 0; i < 4; i++) {
          const h = text.charCodeAt(pos++);
          const digit = h >= 48 && h <= 57 ? h - 48 : h >= 97 && h <= 102 ? h - 87 : h >= 65 && h <= 70 ? h - 55 : -1;
          if (digit < 0) {
            pos--;
            fail('Invalid \\u escape');
          }
          code = code * 16 + digit;
        }
        // Lone surrogates are legal JSON and are kept as they are.
        out += fromCharCode(code);
        break;
      }
      default:
        pos--;
        fail('Invalid escape in string');
    }
  }
}

const powersOfTen = [1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];

/** What the last `scanNumber` met: an integer, a floating-point literal, an integer beyond ±(2^53 − 1). */
const integerToken = 0;
const floatToken = 1;
const bigIntegerToken = 2;
let numberToken = integerToken;
let numberStart = 0;

function readNumber(): number | WireNumber | JsonBigInteger {
  const value = scanNumber();
  if (numberToken === integerToken) return value;
  if (numberToken === floatToken) return WireNumber.float(value);
  return new JsonBigInteger(text.slice(numberStart, pos));
}

/** The number at the cursor as a double; `numberToken` tells its kind. */
function scanNumber(): number {
  const start = pos;
  let c = text.charCodeAt(pos);
  const negative = c === 45;
  if (negative) c = text.charCodeAt(++pos);
  let value = 0;
  if (c === 48) {
    c = text.charCodeAt(++pos);
  } else if (c >= 49 && c <= 57) {
    do {
      value = value * 10 + (c - 48);
      c = text.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
  } else {
    fail('Invalid number');
  }
  let isFloat = false;
  let fractionDigits = 0;
  if (c === 46) {
    isFloat = true;
    c = text.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail('Invalid number');
    const fractionStart = pos;
    do {
      value = value * 10 + (c - 48);
      c = text.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
    fractionDigits = pos - fractionStart;
  }
  if (c === 101 || c === 69) {
    fractionDigits = -1;
    isFloat = true;
    c = text.charCodeAt(++pos);
    if (c === 43 || c === 45) c = text.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail('Invalid number');
    do c = text.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  }
  numberStart = start;
  if (isFloat) {
    numberToken = floatToken;
    // A decimal of at most 15 digits is exact as an integer, and so is 10^k up to 10^22: their
    // quotient is the correctly rounded value, the one Number() would give, without the slice.
    if (fractionDigits > 0 && pos - start - (negative ? 2 : 1) <= 15) {
      const quotient = value / powersOfTen[fractionDigits];
      return negative ? -quotient : quotient;
    }
    return toNumber(text.slice(start, pos));
  }
  // Up to 15 digits the running value is exact; longer literals are parsed whole and checked.
  if (pos - start > 15) {
    const exact = toNumber(text.slice(start, pos));
    numberToken = isSafeInteger(exact) ? integerToken : bigIntegerToken;
    return exact;
  }
  numberToken = integerToken;
  return negative ? (value === 0 ? 0 : -value) : value;
}

/** Skips whitespace and gives the character code at the cursor (NaN at the end). */
function nextCode(): number {
  let c = text.charCodeAt(pos);
  while (c <= 32 && (c === 32 || c === 10 || c === 13 || c === 9)) c = text.charCodeAt(++pos);
  return c;
}

/*
 * Typed reading: JSON text straight into values of a type, without the JSON tree in between, so
 * that a page of a thousand list items costs about what `JSON.parse` of it costs. It shares the
 * scanner above and is the fast road only: the moment anything is not plainly right (a value of the
 * wrong kind, a missing field, a serializer the registry replaced, bad JSON), it gives up, and the
 * registry reads the text the ordinary way, tree and registry, which gives the failure with its exact
 * text. So this road never decides a failure.
 */

/** Thrown to give up; never escapes `tryReadTyped`. */
const giveUp: unique symbol = Symbol('giveUp');

const stringSerializer: Serializer = plain.stringSerializer as Serializer;
const integerSerializer: Serializer = plain.integerSerializer as Serializer;
const booleanSerializer: Serializer = plain.booleanSerializer as Serializer;
const doubleSerializer: Serializer = plain.doubleSerializer as Serializer;
const numberSerializer: Serializer = plain.numberSerializer as Serializer;
const dateTimeSerializer: Serializer = plain.dateTimeSerializer as Serializer;

/** The value (`undefined` for JSON null), or `giveUp` when the ordinary road must decide. */
export function tryReadTyped(registry: SerializerRegistry, source: string, type: WireType): unknown {
  text = source;
  pos = 0;
  try {
    const value = readTyped(registry, type, 0);
    skipWhitespace();
    return pos >= text.length ? value : giveUp;
  } catch {
    return giveUp;
  } finally {
    text = '';
  }
}

export function gaveUp(value: unknown): boolean {
  return value === giveUp;
}

/** The mark of a reader that leaves the text to the other roads (see `tryReadTyped`). */
export const gaveUpMark: unknown = giveUp;

// How the typed reader reads a type under a registry, worked out once per type (`directRoad`).
export const roadString = 1;
export const roadInteger = 2;
export const roadDouble = 3;
export const roadNumber = 4;
export const roadBoolean = 5;
export const roadDateTime = 6;
export const roadEnum = 7;
export const roadRecord = 8;
export const roadList = 9;
/** Read from the tree of its own value (calendar dates, sets, maps). */
export const roadTree = 10;
/** A serializer other than the kit's own, or a list without its builder factory: the ordinary road decides. */
export const roadRefused = 11;

/**
 * The road of a type under the registry, memoised on the type. Looking the serializer up raises the
 * missing-serializer failure, as the ordinary road does for every value, null ones included.
 */
export function directRoad(registry: SerializerRegistry, type: WireType): number {
  if (type.memoDirectRegistry === registry) return type.memoDirectRoad;
  const serializer = registry.serializerOf(type);
  let road = roadRefused;
  let helper: unknown;
  switch (type.kind) {
    case 'string':
      if (serializer === stringSerializer) road = roadString;
      break;
    case 'integer':
      if (serializer === integerSerializer) road = roadInteger;
      break;
    case 'double':
      if (serializer === doubleSerializer) road = roadDouble;
      break;
    case 'number':
      if (serializer === numberSerializer) road = roadNumber;
      break;
    case 'boolean':
      if (serializer === booleanSerializer) road = roadBoolean;
      break;
    case 'dateTime':
      if (serializer === dateTimeSerializer) road = roadDateTime;
      break;
    case 'enum': {
      const def = type.definition as { serializer: EnumSerializer<never> };
      if (serializer === (def.serializer as unknown)) {
        road = roadEnum;
        helper = def.serializer;
      }
      break;
    }
    case 'record': {
      const info = type.definition as RecordInfo;
      if (serializer === info.serializer) {
        road = roadRecord;
        helper = info;
      }
      break;
    }
    case 'list':
      if (registry.builderFactories.has(type.base)) road = roadList;
      break;
    default:
      road = roadTree;
      // The engine parser's road calls it itself: every failure there leaves the reply to another road.
      helper = serializer;
  }
  type.memoDirectRegistry = registry;
  type.memoDirectRoad = road;
  type.memoDirectWith = helper;
  return road;
}

function readTyped(registry: SerializerRegistry, type: WireType, depth: number): unknown {
  const road = type.memoDirectRegistry === registry ? type.memoDirectRoad : directRoad(registry, type);
  const c = nextCode();
  if (c === 110) {
    readLiteral('null', null);
    return undefined;
  }
  switch (road) {
    case roadString:
      if (c !== 34) throw giveUp;
      return readString();
    case roadInteger: {
      if (!(c === 45 || (c >= 48 && c <= 57))) throw giveUp;
      const n = scanNumber();
      if (numberToken !== integerToken) throw giveUp;
      return n;
    }
    case roadDouble: {
      if (!(c === 45 || (c >= 48 && c <= 57))) throw giveUp;
      const n = scanNumber();
      if (numberToken === bigIntegerToken) throw giveUp;
      return n;
    }
    case roadNumber: {
      if (!(c === 45 || (c >= 48 && c <= 57))) throw giveUp;
      const n = scanNumber();
      if (numberToken === integerToken) return WireNumber.int(n);
      if (numberToken === floatToken) return WireNumber.float(n);
      throw giveUp;
    }
    case roadBoolean:
      if (c === 116) return readLiteral('true', true);
      if (c === 102) return readLiteral('false', false);
      throw giveUp;
    case roadDateTime:
      if (c !== 34) throw giveUp;
      return readDateTime(readString()).toUtc();
    case roadEnum:
      if (c !== 34) throw giveUp;
      return (type.memoDirectWith as EnumSerializer<never>).deserializeText(readString());
    case roadRecord:
      if (c !== 123) throw giveUp;
      return readRecord(registry, type.memoDirectWith as RecordInfo, depth + 1);
    case roadList:
      if (c !== 91) throw giveUp;
      return readList(registry, type, depth + 1);
    case roadTree:
      return registry.readValue(readValue(depth), type);
    default:
      throw giveUp;
  }
}

function readRecord(registry: SerializerRegistry, info: RecordInfo, depth: number): unknown {
  if (depth > maxJsonDepth) throw giveUp;
  // readTyped has seen the "{" at the cursor.
  pos++;
  const fields = info.fields;
  const count = fields.length;
  const values = info.defaults !== undefined ? info.defaults.slice() : new ArrayOf<unknown>(count);
  let c = nextCode();
  if (c === 125) {
    pos++;
    return finish(info, values);
  }
  const order = info.keyOrder;
  let last = count;
  for (;;) {
    if (c !== 34) throw giveUp;
    // Replies keep one key order (the declaration order, or another of the backend's own): the key
    // that followed the last one found in the last record is matched against the text in place,
    // with no key string made; any other key is read and looked up, and the order learnt.
    let f = order[last];
    if (f !== undefined && keyAt(f.quotedKeyCodes)) {
      pos += f.quotedKeyCodes.length;
    } else {
      f = info.byKey.get(readKey());
      if (f !== undefined) order[last] = f;
    }
    if (nextCode() !== 58) throw giveUp;
    pos++;
    if (f === undefined) {
      skipValue(depth);
    } else {
      last = f.index;
      const v = readTyped(registry, f.type, depth);
      if (v !== undefined) values[f.index] = v;
    }
    c = nextCode();
    if (c === 44) {
      pos++;
      c = nextCode();
    } else if (c === 125) {
      pos++;
      return finish(info, values);
    } else {
      throw giveUp;
    }
  }
}

/**
 * Steps over a value that no field reads, checking it as `readValue` would (the same grammar and
 * depth limit) but keeping nothing of it: no strings cut out, no lists or objects made.
 */
function skipValue(depth: number): void {
  const c = nextCode();
  if (c === 34) skipString();
  else if (c === 123) skipObject(depth + 1);
  else if (c === 91) skipArray(depth + 1);
  else if (c === 45 || (c >= 48 && c <= 57)) scanNumber();
  else if (c === 116) readLiteral('true', true);
  else if (c === 102) readLiteral('false', false);
  else if (c === 110) readLiteral('null', null);
  else throw giveUp;
}

function skipString(): void {
  // At the opening quote.
  let c = text.charCodeAt(++pos);
  for (;;) {
    if (c === 34) {
      pos++;
      return;
    }
    if (!(c >= 32)) throw giveUp;
    if (c === 92) {
      const e = text.charCodeAt(++pos);
      if (e === 117) {
        for (let i = 0; i < 4; i++) {
          const h = text.charCodeAt(++pos);
          if (!((h >= 48 && h <= 57) || (h >= 97 && h <= 102) || (h >= 65 && h <= 70))) throw giveUp;
        }
      } else if (!(e === 34 || e === 92 || e === 47 || e === 98 || e === 102 || e === 110 || e === 114 || e === 116)) {
        throw giveUp;
      }
    }
    c = text.charCodeAt(++pos);
  }
}

function skipObject(depth: number): void {
  if (depth > maxJsonDepth) throw giveUp;
  pos++;
  let c = nextCode();
  if (c === 125) {
    pos++;
    return;
  }
  for (;;) {
    if (c !== 34) throw giveUp;
    skipString();
    if (nextCode() !== 58) throw giveUp;
    pos++;
    skipValue(depth);
    c = nextCode();
    if (c === 44) {
      pos++;
      c = nextCode();
    } else if (c === 125) {
      pos++;
      return;
    } else {
      throw giveUp;
    }
  }
}

function skipArray(depth: number): void {
  if (depth > maxJsonDepth) throw giveUp;
  pos++;
  if (nextCode() === 93) {
    pos++;
    return;
  }
  for (;;) {
    skipValue(depth);
    const c = nextCode();
    if (c === 44) {
      pos++;
    } else if (c === 93) {
      pos++;
      return;
    } else {
      throw giveUp;
    }
  }
}

/**
 * Whether the text at the cursor (a quote) is exactly the quoted key whose character codes these
 * are. Compared by code here: `startsWith` or a slice costs a call into the engine per key, more
 * than the few characters of a key.
 */
function keyAt(codes: readonly number[]): boolean {
  const s = text;
  const at = pos;
  const n = codes.length;
  if (at + n > s.length) return false;
  for (let i = 1; i < n; i++) if (s.charCodeAt(at + i) !== codes[i]) return false;
  return true;
}

function readList(registry: SerializerRegistry, type: WireType, depth: number): unknown {
  if (depth > maxJsonDepth) throw giveUp;
  // readTyped has seen the "[" at the cursor.
  pos++;
  const element = type.elements[0];
  const items: unknown[] = [];
  if (nextCode() === 93) {
    pos++;
    return readOnlyList(items);
  }
  for (;;) {
    const v = readTyped(registry, element, depth);
    if (v === undefined) {
      if (!element.nullable) throw giveUp;
      items.push(null);
    } else {
      items.push(v);
    }
    const c = nextCode();
    if (c === 44) {
      pos++;
    } else if (c === 93) {
      pos++;
      return readOnlyList(items);
    } else {
      throw giveUp;
    }
  }
}
