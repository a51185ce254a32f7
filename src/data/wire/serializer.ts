import type { JsonValue } from './json_value';
import type { WireType } from './wire_type';

/**
 * What a serializer needs of the registry that calls it: the reading and writing of nested values
 * under their own types, with the registry's guards and JSON-object form.
 */
export interface SerializerContext {
  /** True for the registry that writes records and maps as JSON objects (`standardSerializers`). */
  readonly jsonObjectForm: boolean;
  /** Reads a nested value; JSON null gives `undefined`. Guarded: failures arrive wrapped. */
  readValue(json: JsonValue, type: WireType): unknown;
  /** Writes a nested value; `undefined` and `null` give JSON null. */
  writeValue(value: unknown, type: WireType): JsonValue;
  /** The builder factory of a collection type; raises the missing-factory failure when there is none. */
  builderFactory(type: WireType): () => unknown;
}

/** A stateless serializer of one type (or one family of types: the plain kinds, lists, sets, maps). */
export interface Serializer<V = unknown> {
  /** The types it answers for (their roots, for collections). */
  readonly types: readonly object[];
  readonly wireName: string;
  /** Reads a JSON value that is not null. */
  read(registry: SerializerContext, json: JsonValue, type: WireType): V;
  /** Writes a value that is not none. */
  write(registry: SerializerContext, value: V, type: WireType): JsonValue;
}
