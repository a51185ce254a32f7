import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON values as the backend keeps them. Numbers stay LosslessNumber, so a stored 5 is written back
 * as 5 and 150.0 as 150.0: the app's decoders tell integers from reals by that text.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Parses JSON text; throws SyntaxError on anything that is not one JSON value. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

export function toJsonText(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

/** A fresh deep copy (records handed out must not share nested objects with the stored state). */
export function copyJson<T extends JsonValue>(value: T): T {
  return parseJson(toJsonText(value)) as T;
}

export function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isNumber(value: JsonValue | undefined): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** A JSON integer: written without fraction or exponent (5.0 is not one). */
export function isIntegerText(value: JsonValue | undefined): value is LosslessNumber {
  return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
}

/** Own members only: a body may carry keys such as "constructor" or "__proto__". */
export function member(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

export function numberOf(value: JsonValue | undefined): number | undefined {
  return isLosslessNumber(value) ? Number(value.value) : undefined;
}

export function int(value: number): LosslessNumber {
  return new LosslessNumber(String(Math.trunc(value)));
}

/** A JSON real: a whole value keeps one fractional digit ("150.0"), as the wire's reals do. */
export function real(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** Rounds to the given number of decimals and keeps the value a JSON real. */
export function roundedReal(value: number, decimals: number): LosslessNumber {
  const factor = 10 ** decimals;
  return real(Math.round(value * factor) / factor);
}
