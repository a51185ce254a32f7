import { TypeMismatchError } from './failures';
import { jsonKind } from './json_kind';
import { JsonObject } from './json_object';
import type { JsonValue } from './json_value';
import type { ListBuilder } from './list_builder';
import type { MapBuilder } from './map_builder';
import type { Serializer, SerializerContext } from './serializer';
import type { SetBuilder } from './set_builder';
import { collectionRoots, type WireType } from './wire_type';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const isArray = Array.isArray;

/**
 * Lists, sets and maps. Each needs the registry's builder factory for its full type, on the way out as
 * on the way in. A null element is none where the element type admits null, a type mismatch elsewhere;
 * a null map value is always a mismatch.
 */

function readElements(registry: SerializerContext, json: JsonValue, type: WireType, add: (v: unknown) => void): void {
  if (!isArray(json)) throw new TypeMismatchError(jsonKind(json), 'JSON array');
  const element = type.elements[0];
  for (let i = 0; i < json.length; i++) {
    const item = json[i];
    if (item === null) {
      if (!element.nullable) throw new TypeMismatchError('JSON null', element.name);
      add(null);
    } else {
      add(registry.readValue(item, element));
    }
  }
}

function writeElements(registry: SerializerContext, values: Iterable<unknown>, type: WireType): JsonValue[] {
  const element = type.elements[0];
  const out: JsonValue[] = [];
  for (const v of values) out.push(registry.writeValue(v, element));
  return out;
}

export const listSerializer: Serializer<ReadonlyArray<unknown>> = {
  types: [collectionRoots.list],
  wireName: 'List',
  read(registry, json, type) {
    const builder = registry.builderFactory(type)() as ListBuilder<unknown>;
    readElements(registry, json, type, (v) => builder.add(v));
    return builder.build();
  },
  write(registry, value, type) {
    registry.builderFactory(type);
    return writeElements(registry, value, type);
  },
};

export const setSerializer: Serializer<ReadonlySet<unknown>> = {
  types: [collectionRoots.set],
  wireName: 'Set',
  read(registry, json, type) {
    const builder = registry.builderFactory(type)() as SetBuilder<unknown>;
    readElements(registry, json, type, (v) => builder.add(v));
    return builder.build();
  },
  write(registry, value, type) {
    registry.builderFactory(type);
    return writeElements(registry, value, type);
  },
};

export const mapSerializer: Serializer<ReadonlyMap<string, unknown>> = {
  types: [collectionRoots.map],
  wireName: 'Map',
  read(registry, json, type) {
    const builder = registry.builderFactory(type)() as MapBuilder<unknown>;
    const valueType = type.elements[1];
    let keys: readonly JsonValue[];
    let values: readonly JsonValue[];
    if (registry.jsonObjectForm) {
      if (!(json instanceof JsonObject)) throw new TypeMismatchError(jsonKind(json), 'JSON object');
      keys = json.keys;
      values = json.values;
    } else {
      if (!isArray(json) || json.length % 2 !== 0) throw new TypeMismatchError(jsonKind(json), 'key/value pairs');
      keys = json.filter((_, i) => i % 2 === 0);
      values = json.filter((_, i) => i % 2 === 1);
    }
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const value = values[i];
      if (typeof key !== 'string') throw new TypeMismatchError(jsonKind(key), 'a string key');
      if (value === null) throw new TypeMismatchError('JSON null', valueType.name);
      builder.set(key, registry.readValue(value, valueType));
    }
    return builder.build();
  },
  write(registry, value, type) {
    registry.builderFactory(type);
    const valueType = type.elements[1];
    const object = JsonObject.empty();
    for (const [key, v] of value) {
      if (typeof key !== 'string') throw new TypeMismatchError(typeof key, 'a string key');
      object.add(key, registry.writeValue(v, valueType));
    }
    if (registry.jsonObjectForm) return object;
    const pairs: JsonValue[] = [];
    for (let i = 0; i < object.keys.length; i++) pairs.push(object.keys[i], object.values[i]);
    return pairs;
  },
};
