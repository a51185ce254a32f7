// The HTTP layer exchanges text; these are the app's own JSON reader and writer, which keep
// integers and floating-point numbers apart and object keys in their order.
import { readJson } from '../wire/json_reader';
import { type JsonValue } from '../wire/json_value';
import { writeJson } from '../wire/json_writer';

export function readJsonText(text: string): JsonValue {
  return readJson(text);
}

export function writeJsonText(value: unknown): string {
  return writeJson(value as JsonValue);
}
