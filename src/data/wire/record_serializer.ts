import { emptyBuilderFor } from './builder_base';
import { NestedBuildError, NullFieldError, TypeMismatchError } from './failures';
import { jsonKind } from './json_kind';
import { JsonObject } from './json_object';
import type { JsonValue } from './json_value';
import type { RecordBase, StoredFields } from './record_base';
import type { FieldInfo, RecordInfo } from './record_info';
import type { Serializer, SerializerContext } from './serializer';
import type { WireType } from './wire_type';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const isArray = Array.isArray;
const toText = String;
const ArrayOf = Array;

/**
 * The serializer of one record type: writes a record as its key/value pairs in declaration order and
 * reads one from the pairs of a JSON object, through the registry for every field value.
 *
 * Reading fills the field values straight from the pairs and then applies the building rules,
 * without a builder in between: a reply page makes thousands of records. The result is the one a
 * builder would give, failures included.
 */
export class RecordSerializer<R> implements Serializer<R> {
  readonly types: readonly object[];
  readonly wireName: string;

  constructor(private readonly info: RecordInfo) {
    this.types = [info.type.root];
    this.wireName = info.name;
  }

  /** The record's key/value pairs, keys and values alternating. */
  serialize(registry: SerializerContext, record: R): JsonValue[] {
    const keys: string[] = [];
    const values: JsonValue[] = [];
    this.writeFields(registry, record as RecordBase, keys, values);
    const pairs: JsonValue[] = [];
    for (let i = 0; i < keys.length; i++) pairs.push(keys[i], values[i]);
    return pairs;
  }

  /** A record from key/value pairs (keys and values alternating); pairs with a null value count as absent. */
  deserialize(registry: SerializerContext, pairs: readonly JsonValue[]): R {
    const keys: string[] = [];
    const values: JsonValue[] = [];
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      const key = pairs[i];
      if (typeof key !== 'string') throw new TypeMismatchError(jsonKind(key), 'a string key');
      keys.push(key);
      values.push(pairs[i + 1]);
    }
    return this.readFields(registry, keys, values);
  }

  read(registry: SerializerContext, json: JsonValue, _type: WireType): R {
    if (registry.jsonObjectForm) {
      if (!(json instanceof JsonObject)) throw new TypeMismatchError(jsonKind(json), 'JSON object');
      return this.readFields(registry, json.keys, json.values);
    }
    if (!isArray(json) || json.length % 2 !== 0) throw new TypeMismatchError(jsonKind(json), 'key/value pairs');
    return this.deserialize(registry, json);
  }

  write(registry: SerializerContext, record: R, _type: WireType): JsonValue {
    if (!registry.jsonObjectForm) return this.serialize(registry, record);
    const object = JsonObject.empty();
    this.writeFields(registry, record as RecordBase, object.keys, object.values);
    return object;
  }

  private writeFields(registry: SerializerContext, record: RecordBase, keys: string[], out: JsonValue[]): void {
    if (record.recordInfo !== this.info) throw new TypeMismatchError(describeValue(record), this.info.name);
    const fields = this.info.fields;
    const values = record as unknown as StoredFields;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const v = values[f.storedAs];
      if (v === undefined) {
        if (f.presence === 'optional') continue;
        keys.push(f.key);
        out.push(null);
        continue;
      }
      keys.push(f.key);
      out.push(registry.writeValue(v, f.type));
    }
  }

  readFields(registry: SerializerContext, keys: readonly string[], json: readonly JsonValue[]): R {
    const info = this.info;
    const fields = info.fields;
    const count = fields.length;
    const values = info.defaults !== undefined ? info.defaults.slice() : new ArrayOf<unknown>(count);
    // Replies mostly keep the declaration order, so the field after the last one found is tried
    // first; the key map serves the rest.
    let next = 0;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      let f: FieldInfo | undefined = next < count ? fields[next] : undefined;
      if (f === undefined || f.key !== key) f = info.byKey.get(key);
      if (f === undefined) continue;
      next = f.index + 1;
      const v = json[i];
      if (v === null) continue;
      values[f.index] = registry.readValue(v, f.type);
    }
    return finish(info, values) as R;
  }
}

function describeValue(value: unknown): string {
  const info = (value as Partial<RecordBase> | null)?.recordInfo;
  return info !== undefined ? info.name : typeof value;
}

/** The building rules applied to values read: required fields, empty nested values, failure order. */
export function finish(info: RecordInfo, values: unknown[]): object {
  const fields = info.fields;
  let failure: unknown;
  let failed = false;
  for (let i = 0; i < fields.length; i++) {
    if (values[i] !== undefined) continue;
    const f = fields[i];
    if (f.presence === 'required') {
      failure = new NullFieldError(info.name, f.name);
      failed = true;
      break;
    }
    if (f.presence === 'requiredEmptyWhenAbsent') {
      try {
        values[i] = emptyBuilderFor(f.type).build();
      } catch (e) {
        failure = e;
        failed = true;
        break;
      }
    }
  }
  if (!failed) return new info.Record(values);
  throw firstNestedFailure(info, fields, values) ?? failure;
}

function firstNestedFailure(info: RecordInfo, fields: readonly FieldInfo[], values: unknown[]): NestedBuildError | undefined {
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (values[i] !== undefined || f.presence !== 'requiredEmptyWhenAbsent') continue;
    try {
      values[i] = emptyBuilderFor(f.type).build();
    } catch (e) {
      return new NestedBuildError(info.name, f.name, toText(e));
    }
  }
  return undefined;
}
