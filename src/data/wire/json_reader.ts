import { readDateTime } from './date_time_text';
import type { EnumSerializer } from './enum_serializer';
import { FormatError } from './failures';
import { JsonBigInteger } from './json_big_integer';
import { JsonObject } from './json_object';
import type { JsonValue } from './json_value';
import * as plain from './plain_serializers';
import type { FieldInfo, RecordInfo } from './record_info';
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

// Replies repeat the same few keys thousands of times: a small cache hands back the key already
// seen instead of cutting a new string out of the text for each.
const keyCache: string[] = new ArrayOf<string>(512).fill('');

function readKey(): string {
  const start = pos + 1;
  let end = start;
  let h = 0;
  for (;;) {
    const c = text.charCodeAt(end);
    if (c === 34) break;
    if (c === 92 || !(c >= 32)) return readString();
    h = (h * 31 + c) & 511;
    end++;
  }
  const cached = keyCache[h];
  const length = end - start;
  if (cached.length === length && text.startsWith(cached, start)) {
    pos = end + 1;
    return cached;
  }
  const key = text.slice(start, end);
  keyCache[h] = key;
  pos = end + 1;
  return key;
}

function readString(): string {
  const start = ++pos;
  for (;;) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      pos++;
      return text.slice(start, pos - 1);
    }
    if (c === 92) return readEscapedString(start);
    // Control characters are not allowed raw; NaN (past the end) fails here as well.
    if (!(c >= 32)) fail('Unterminated string or control character in string');
    pos++;
  }
}

function readEscapedString(start: number): string {
  let out = text.slice(start, pos);
  for (;;) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      pos++;
      return out;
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

function peek(): number {
  skipWhitespace();
  return text.charCodeAt(pos);
}

function take(code: number): boolean {
  skipWhitespace();
  if (text.charCodeAt(pos) !== code) return false;
  pos++;
  return true;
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

function readTyped(registry: SerializerRegistry, type: WireType, depth: number): unknown {
  const serializer = registry.serializerOf(type);
  skipWhitespace();
  const c = text.charCodeAt(pos);
  if (c === 110) {
    readLiteral('null', null);
    return undefined;
  }
  switch (type.kind) {
    case 'string':
      if (serializer !== stringSerializer || c !== 34) throw giveUp;
      return readString();
    case 'integer': {
      if (serializer !== integerSerializer || !(c === 45 || (c >= 48 && c <= 57))) throw giveUp;
      const n = scanNumber();
      if (numberToken !== integerToken) throw giveUp;
      return n;
    }
    case 'double': {
      if (serializer !== doubleSerializer || !(c === 45 || (c >= 48 && c <= 57))) throw giveUp;
      const n = scanNumber();
      if (numberToken === bigIntegerToken) throw giveUp;
      return n;
    }
    case 'number': {
      if (serializer !== numberSerializer || !(c === 45 || (c >= 48 && c <= 57))) throw giveUp;
      const n = scanNumber();
      if (numberToken === integerToken) return WireNumber.int(n);
      if (numberToken === floatToken) return WireNumber.float(n);
      throw giveUp;
    }
    case 'boolean': {
      if (serializer !== booleanSerializer || (c !== 116 && c !== 102)) throw giveUp;
      const v = readValue(depth);
      if (typeof v !== 'boolean') throw giveUp;
      return v;
    }
    case 'dateTime':
      if (serializer !== dateTimeSerializer || c !== 34) throw giveUp;
      return readDateTime(readString()).toUtc();
    case 'enum': {
      const def = type.definition as { serializer: EnumSerializer<never> };
      if (serializer !== (def.serializer as unknown) || c !== 34) throw giveUp;
      return def.serializer.deserialize(registry, readString());
    }
    case 'record': {
      const info = type.definition as RecordInfo;
      if (serializer !== info.serializer || c !== 123) throw giveUp;
      return readRecord(registry, info, depth + 1);
    }
    case 'list':
      if (c !== 91) throw giveUp;
      registry.builderFactory(type);
      return readList(registry, type, depth + 1);
    default:
      // The rest (calendar dates, sets, maps) read from the tree of their own value.
      return registry.readValue(readValue(depth), type);
  }
}

function readRecord(registry: SerializerRegistry, info: RecordInfo, depth: number): unknown {
  if (depth > maxJsonDepth) throw giveUp;
  take(123);
  const fields = info.fields;
  const count = fields.length;
  const values = info.defaults !== undefined ? info.defaults.slice() : new ArrayOf<unknown>(count);
  if (!take(125)) {
    let next = 0;
    do {
      if (peek() !== 34) throw giveUp;
      const key = readKey();
      if (!take(58)) throw giveUp;
      let f: FieldInfo | undefined = next < count ? fields[next] : undefined;
      if (f === undefined || f.key !== key) f = info.byKey.get(key);
      if (f === undefined) {
        readValue(depth);
        continue;
      }
      next = f.index + 1;
      const v = readTyped(registry, f.type, depth);
      if (v !== undefined) values[f.index] = v;
    } while (take(44));
    if (!take(125)) throw giveUp;
  }
  return finish(info, values);
}

function readList(registry: SerializerRegistry, type: WireType, depth: number): unknown {
  if (depth > maxJsonDepth) throw giveUp;
  take(91);
  const element = type.elements[0];
  const items: unknown[] = [];
  if (take(93)) return items;
  do {
    const v = readTyped(registry, element, depth);
    if (v === undefined) {
      if (!element.nullable) throw giveUp;
      items.push(null);
    } else {
      items.push(v);
    }
  } while (take(44));
  if (!take(93)) throw giveUp;
  return items;
}
