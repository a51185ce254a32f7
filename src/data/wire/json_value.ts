import type { JsonBigInteger } from './json_big_integer';
import type { JsonObject } from './json_object';
import type { WireNumber } from './wire_number';

/**
 * A JSON value as the reader gives it and the writer takes it. A JSON integer is a plain (safe
 * integer) `number`; a floating-point literal is a `WireNumber` of the float kind; an integer beyond
 * ±(2^53 − 1) is a `JsonBigInteger`. The writer also takes a `WireNumber` of the integer kind, and a
 * plain non-integral `number` as a float.
 */
export type JsonValue =
  | null
  | boolean
  | string
  | number
  | WireNumber
  | JsonBigInteger
  | JsonValue[]
  | JsonObject;
