/*
 * Turns a value into the name a failure text gives it, without showing the value itself, testing
 * null and the primitives before the classes.
 */
import { JsonBigInteger } from './json_big_integer';
import { JsonObject } from './json_object';
import { WireNumber } from './wire_number';

/** The kind of a JSON value as failure texts name it ("JSON string", "JSON floating-point number"). */
export function jsonKind(value: unknown): string {
  // `typeof null` is "object", so without this line null would fall through to the last one and
  // throw there.
  if (value === null) return 'JSON null';
  switch (typeof value) {
    case 'string':
      return 'JSON string';
    case 'boolean':
      return 'JSON boolean';
    case 'number':
      return Number.isInteger(value) ? 'JSON integer' : 'JSON floating-point number';
    case 'undefined':
      return 'no value';
    default:
      break;
  }
  if (value instanceof WireNumber) return value.isInteger ? 'JSON integer' : 'JSON floating-point number';
  if (value instanceof JsonBigInteger) return 'JSON integer';
  if (Array.isArray(value)) return 'JSON array';
  if (value instanceof JsonObject) return 'JSON object';
  // An object with a null prototype has no constructor and is named "null".
  return `a value of class ${(value as object).constructor?.name ?? 'null'}`;
}
