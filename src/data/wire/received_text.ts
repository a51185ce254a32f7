import { JsonBigInteger } from './json_big_integer';
import { JsonObject } from './json_object';
import type { JsonValue } from './json_value';
import { WireNumber } from './wire_number';
import type { WireType } from './wire_type';

/** Longest value text that a decoding failure shows whole; longer ones are cut to 77 characters and "...". */
const maxShown = 80;

/**
 * The value part of a decoding failure: the value as the registry received it at that level. A record
 * or map shows its pairs as "[key, value, ...]" (a record without its null pairs), an object inside
 * them as "{key: value, ...}", strings without quotes. Only the first 81 characters are ever made, so a
 * huge reply costs nothing here.
 */
export function receivedText(json: JsonValue, type: WireType): string {
  const out = new Budget();
  if (json instanceof JsonObject && (type.kind === 'record' || type.kind === 'map')) {
    writePairs(out, json, type.kind === 'record');
  } else {
    writeJson(out, json);
  }
  return out.text.length > maxShown ? `${out.text.slice(0, maxShown - 3)}...` : out.text;
}

class Budget {
  text = '';
  get full(): boolean {
    return this.text.length > maxShown;
  }
  add(s: string): void {
    if (!this.full) this.text += s.length > maxShown + 1 ? s.slice(0, maxShown + 1) : s;
  }
}

function writePairs(out: Budget, object: JsonObject, skipNulls: boolean): void {
  out.add('[');
  let first = true;
  for (let i = 0; i < object.keys.length && !out.full; i++) {
    const value = object.values[i];
    if (skipNulls && value === null) continue;
    if (!first) out.add(', ');
    first = false;
    out.add(object.keys[i]);
    out.add(', ');
    writeJson(out, value);
  }
  out.add(']');
}

function writeJson(out: Budget, value: JsonValue): void {
  if (out.full) return;
  if (value === null) return out.add('null');
  if (typeof value === 'string') return out.add(value);
  if (typeof value === 'number' || typeof value === 'boolean') return out.add(String(value));
  if (value instanceof WireNumber || value instanceof JsonBigInteger) return out.add(value.toString());
  if (Array.isArray(value)) {
    out.add('[');
    for (let i = 0; i < value.length && !out.full; i++) {
      if (i > 0) out.add(', ');
      writeJson(out, value[i]);
    }
    return out.add(']');
  }
  if (value instanceof JsonObject) {
    out.add('{');
    for (let i = 0; i < value.keys.length && !out.full; i++) {
      if (i > 0) out.add(', ');
      out.add(value.keys[i]);
      out.add(': ');
      writeJson(out, value.values[i]);
    }
    return out.add('}');
  }
  out.add(String(value));
}
