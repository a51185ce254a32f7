import { FormatError, IntegerRangeError, TypeMismatchError } from './failures';
import { JsonBigInteger } from './json_big_integer';
import { JsonObject } from './json_object';
import type { JsonValue } from './json_value';
import { maxJsonDepth } from './json_reader';
import { doubleText } from './number_text';
import { WireNumber } from './wire_number';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const isInteger = Number.isInteger;
const isSafeInteger = Number.isSafeInteger;
const isFiniteNumber = Number.isFinite;
const isArray = Array.isArray;
const toText = String;

/**
 * Writes JSON values as compact JSON text, the inverse of `readJson`: a float `WireNumber` always
 * carries a fraction or an exponent (150.0 is "150.0"), an integer never does, keys keep their order.
 * Not-a-number and the infinities have no JSON form; the serializers write them as the strings "NaN",
 * "INF" and "-INF" before they get here, so meeting one is a program error.
 */
export function writeJson(value: JsonValue): string {
  return writeValue(value, 0);
}

function writeValue(value: JsonValue, depth: number): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return numberText(value, isInteger(value));
    default:
      break;
  }
  if (depth >= maxJsonDepth) throw new FormatError('JSON nested too deeply');
  if (isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += writeValue(value[i], depth + 1);
    }
    return `${out}]`;
  }
  if (value instanceof JsonObject) {
    const { keys, values } = value;
    let out = '{';
    for (let i = 0; i < keys.length; i++) {
      if (i > 0) out += ',';
      out += `${quote(keys[i])}:${writeValue(values[i], depth + 1)}`;
    }
    return `${out}}`;
  }
  if (value instanceof WireNumber) return numberText(value.value, value.isInteger);
  if (value instanceof JsonBigInteger) return value.digits;
  throw new TypeMismatchError(describe(value), 'a JSON value');
}

function numberText(value: number, isInteger: boolean): string {
  if (!isFiniteNumber(value)) throw new TypeMismatchError(toText(value), 'a finite number');
  if (!isInteger) return doubleText(value);
  if (!isSafeInteger(value)) throw new IntegerRangeError(toText(value));
  return value === 0 ? '0' : toText(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) return `an object of class ${value.constructor?.name ?? 'null'}`;
  return typeof value;
}

function needsEscape(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 32 || c === 34 || c === 92 || (c >= 0x2028 && (c <= 0x2029 || (c >= 0xd800 && c <= 0xdfff)))) return true;
  }
  return false;
}

function quote(s: string): string {
  // Nearly every string on the wire needs no escape; a first pass finds out.
  if (!needsEscape(s)) return `"${s}"`;
  let out = '"';
  let runStart = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    let escape: string | undefined;
    if (c === 34) escape = '\\"';
    else if (c === 92) escape = '\\\\';
    else if (c < 32) {
      escape =
        c === 10 ? '\\n' : c === 13 ? '\\r' : c === 9 ? '\\t' : c === 8 ? '\\b' : c === 12 ? '\\f' : unicodeEscape(c);
    } else if (c === 0x2028 || c === 0x2029) {
      escape = unicodeEscape(c);
    } else if (c >= 0xd800 && c <= 0xdfff) {
      // A well-formed surrogate pair stays as it is; a lone half is escaped so the text stays valid UTF-16.
      const next = s.charCodeAt(i + 1);
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
      escape = unicodeEscape(c);
    }
    if (escape !== undefined) {
      out += s.slice(runStart, i) + escape;
      runStart = i + 1;
    }
  }
  return `${out}${s.slice(runStart)}"`;
}

function unicodeEscape(c: number): string {
  return `\\u${c.toString(16).padStart(4, '0')}`;
}
