import type { JsonValue } from './json_value';

/**
 * A JSON object as the wire has it: keys in their order of arrival, each key a plain string. Kept as
 * two parallel arrays rather than a JavaScript object, so that "__proto__", "constructor" and keys like
 * "10" stay ordinary keys in their places. A repeated key is kept as it came; readers that look a key
 * up see its last value.
 */
export class JsonObject {
  constructor(
    readonly keys: string[] = [],
    readonly values: JsonValue[] = [],
  ) {}

  static empty(): JsonObject {
    return new JsonObject([], []);
  }

  static fromEntries(entries: Iterable<readonly [string, JsonValue]>): JsonObject {
    const object = JsonObject.empty();
    for (const [key, value] of entries) object.add(key, value);
    return object;
  }

  get size(): number {
    return this.keys.length;
  }

  add(key: string, value: JsonValue): void {
    this.keys.push(key);
    this.values.push(value);
  }

  has(key: string): boolean {
    return this.keys.lastIndexOf(key) >= 0;
  }

  /** The last value under the key, or `undefined` when the key is absent (a JSON null is `null`). */
  get(key: string): JsonValue | undefined {
    const index = this.keys.lastIndexOf(key);
    return index < 0 ? undefined : this.values[index];
  }

  *entries(): IterableIterator<[string, JsonValue]> {
    for (let i = 0; i < this.keys.length; i++) yield [this.keys[i], this.values[i]];
  }
}
