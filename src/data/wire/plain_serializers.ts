/*
 * Converts plain values to and from the JSON values that the reader gives and the writer takes.
 * Each serializer pairs a read, which checks the JSON kind and throws on a mismatch, with a write,
 * which checks the runtime type before giving a value to the writer. None of them takes null. The
 * three numeric ones differ in how they treat the integer and float kinds, and only the number and
 * double serializers accept non-finite values, as strings through the special-value helpers.
 */
import { DateTime } from './date_time';
import { readDateTime, writeDateTime } from './date_time_text';
import { IntegerRangeError, TypeMismatchError } from './failures';
import { JsonBigInteger } from './json_big_integer';
import { jsonKind } from './json_kind';
import type { JsonValue } from './json_value';
import type { Serializer } from './serializer';
import { t } from './wire_type';
import { WireNumber } from './wire_number';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const isInteger = Number.isInteger;
const isSafeInteger = Number.isSafeInteger;
const isFiniteNumber = Number.isFinite;
const toNumber = Number;
const toText = String;

/** The encoders of the plain value types: integers, numbers of either kind, doubles, strings, booleans, date-times. */

const specialNumbers = 'a JSON number or "NaN", "INF", "-INF"';

/**
 * NaN is a real result here and is falsy, so a caller must compare with undefined to learn that
 * the text was not special.
 */
function special(json: string): number | undefined {
  if (json === 'NaN') return NaN;
  if (json === 'INF') return Infinity;
  if (json === '-INF') return -Infinity;
  return undefined;
}

/**
 * Call this only with a non-finite value: the sign alone picks the string, so 5 would come out as
 * "INF".
 */
function writeSpecial(value: number): JsonValue {
  if (value !== value) return 'NaN';
  return value > 0 ? 'INF' : '-INF';
}

export const integerSerializer: Serializer<number> = {
  types: [t.integer.root],
  wireName: 'integer',
  read(_registry, json) {
    // The reader gives a plain number only for a safe integer literal. 5.0 arrives as a WireNumber
    // and ends in the mismatch below.
    if (typeof json === 'number') return json;
    if (json instanceof JsonBigInteger) throw new IntegerRangeError(json.digits);
    throw new TypeMismatchError(jsonKind(json), 'JSON integer');
  },
  write(_registry, value) {
    if (typeof value !== 'number' || !isInteger(value)) throw new TypeMismatchError(toText(value), 'an integer');
    // 2^53 passes the isInteger test above but is refused here, since from there on neighbouring
    // integers share one double.
    if (!isSafeInteger(value)) throw new IntegerRangeError(toText(value));
    return value;
  },
};

export const numberSerializer: Serializer<WireNumber> = {
  types: [t.number.root],
  wireName: 'number',
  read(_registry, json) {
    if (typeof json === 'number') return WireNumber.int(json);
    if (json instanceof WireNumber) return json;
    if (typeof json === 'string') {
      if (json === 'NaN') return WireNumber.nan;
      if (json === 'INF') return WireNumber.infinity;
      if (json === '-INF') return WireNumber.negativeInfinity;
    }
    if (json instanceof JsonBigInteger) throw new IntegerRangeError(json.digits);
    throw new TypeMismatchError(jsonKind(json), specialNumbers);
  },
  write(_registry, value) {
    if (!(value instanceof WireNumber)) throw new TypeMismatchError(toText(value), 'a WireNumber');
    // The WireNumber itself is returned, not its bare value, so that the writer still knows the
    // kind: 150 as an integer, 150.0 as a float.
    return isFiniteNumber(value.value) ? value : writeSpecial(value.value);
  },
};

export const doubleSerializer: Serializer<number> = {
  types: [t.double.root],
  wireName: 'double',
  read(_registry, json) {
    if (typeof json === 'number') return json;
    if (json instanceof WireNumber) return json.value;
    // Unlike the other numeric reads, this accepts integers beyond the safe range and rounds:
    // 9007199254740993 becomes 9007199254740992.
    if (json instanceof JsonBigInteger) return toNumber(json.digits);
    if (typeof json === 'string') {
      const v = special(json);
      if (v !== undefined) return v;
    }
    throw new TypeMismatchError(jsonKind(json), specialNumbers);
  },
  write(_registry, value) {
    if (typeof value !== 'number') throw new TypeMismatchError(toText(value), 'a number');
    // The float wrapper makes 150 go out as "150.0"; a bare 150 would be written as an integer.
    return isFiniteNumber(value) ? WireNumber.float(value) : writeSpecial(value);
  },
};

export const stringSerializer: Serializer<string> = {
  types: [t.string.root],
  wireName: 'string',
  read(_registry, json) {
    if (typeof json === 'string') return json;
    throw new TypeMismatchError(jsonKind(json), 'JSON string');
  },
  write(_registry, value) {
    if (typeof value !== 'string') throw new TypeMismatchError(typeof value, 'a string');
    return value;
  },
};

export const booleanSerializer: Serializer<boolean> = {
  types: [t.boolean.root],
  wireName: 'boolean',
  // Nothing is coerced: 0, 1 and "true" all fail.
  read(_registry, json) {
    if (typeof json === 'boolean') return json;
    throw new TypeMismatchError(jsonKind(json), 'JSON boolean');
  },
  write(_registry, value) {
    if (typeof value !== 'boolean') throw new TypeMismatchError(typeof value, 'a boolean');
    return value;
  },
};

/** ISO-8601 text in UTC; what is read is turned into UTC. Its format failures pass every guard unwrapped. */
export const dateTimeSerializer: Serializer<DateTime> = {
  types: [t.dateTime.root],
  wireName: 'DateTime',
  read(_registry, json) {
    if (typeof json !== 'string') throw new TypeMismatchError(jsonKind(json), 'JSON string');
    return readDateTime(json).toUtc();
  },
  write(_registry, value) {
    if (!(value instanceof DateTime)) throw new TypeMismatchError(toText(value), 'a DateTime');
    return writeDateTime(value);
  },
};
