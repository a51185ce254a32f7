import { DeserializationError, FormatError, MissingFactoryError, MissingSerializerError } from './failures';
import type { JsonValue } from './json_value';
import * as plain from './plain_serializers';
import { gaveUp, gaveUpMark, readJson, tryReadTyped } from './json_reader';
import { tryReadParsed } from './parsed_reader';
import { receivedText } from './received_text';

import type { Serializer, SerializerContext } from './serializer';
import { type TypeLike, typeOf, type WireType } from './wire_type';
import { WireNumber } from './wire_number';

// Held here once: module bindings may be read through getters, too slow for every value of a reply.
const stringSerializer: Serializer = plain.stringSerializer as Serializer;
const integerSerializer: Serializer = plain.integerSerializer as Serializer;
const booleanSerializer: Serializer = plain.booleanSerializer as Serializer;
const doubleSerializer: Serializer = plain.doubleSerializer as Serializer;

/**
 * Whether replies go through the engine's `JSON.parse` before the character reader: on Hermes, which
 * has no JIT; elsewhere the reader, compiled, is faster than `JSON.parse` and the walk of its tree.
 */
let engineParserFirst = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal !== 'undefined';

/** Sets which road replies take first (benchmarks and tests measure both on one engine). */
export function preferEngineParser(first: boolean): void {
  engineParserFirst = first;
}

/** The value type that a type stands for (a union of types gives the union of their values). */
export type ValueOf<T> = T extends TypeLike<infer V, unknown> ? V : never;

/** Makes a new, empty collection builder of one full type. */
export type BuilderFactory = () => unknown;

/**
 * The serializer registry: turns values into JSON values and back, always under an explicitly named
 * full type (`t.list(CargoType)`, `Place`, `t.nullable(Place)`). Every value read at every level is
 * read inside a guard that wraps its failure in a `DeserializationError` naming the value and the
 * type; the date format failures (`FormatError`) pass through unwrapped. Writing has no guard.
 *
 * Made by `SerializerRegistryBuilder`; never changed afterwards.
 */
export class SerializerRegistry implements SerializerContext {
  constructor(
    private readonly byRoot: ReadonlyMap<object, Serializer>,
    private readonly byWireName: ReadonlyMap<string, Serializer>,
    private readonly factories: ReadonlyMap<WireType, BuilderFactory>,
    /** Records and maps as JSON objects (`standardSerializers`), or as key/value pair lists (`serializers`). */
    readonly jsonObjectForm: boolean,
  ) {}

  /** The same serializers and factories, writing records and maps as JSON objects. */
  withJsonObjectForm(): SerializerRegistry {
    return new SerializerRegistry(this.byRoot, this.byWireName, this.factories, true);
  }

  /** The serializers, each once, and the builder factories, for making a changed registry. */
  get serializers(): readonly Serializer[] {
    return [...new Set(this.byRoot.values())];
  }

  get builderFactories(): ReadonlyMap<WireType, BuilderFactory> {
    return this.factories;
  }

  /** Writes a value under its full type; none (`undefined` or `null`) gives JSON null. */
  serialize<T extends TypeLike<unknown, unknown>>(value: ValueOf<T> | null | undefined, type: T): JsonValue {
    return this.writeValue(value, typeOf(type));
  }

  /**
   * Reads a JSON value under its full type. JSON null gives `null` whatever the type; the caller decides
   * what that means.
   */
  deserialize<T extends TypeLike<unknown, unknown>>(json: JsonValue, type: T): ValueOf<T> | null {
    const value = this.readValue(json, typeOf(type));
    return value === undefined ? null : (value as ValueOf<T>);
  }

  /**
   * Reads JSON text under a full type: the same as `deserialize(readJson(text), type)`, values and
   * failures alike, but a well-formed reply is read without building its JSON tree first. The road for
   * reply bodies.
   */
  deserializeText<T extends TypeLike<unknown, unknown>>(text: string, type: T): ValueOf<T> | null {
    const full = typeOf(type);
    if (this.jsonObjectForm) {
      // Without a JIT (Hermes) the engine's parser goes first; what it cannot settle goes to the
      // character reader, which keeps number kinds, repeated keys and big integers exactly and is the
      // faster of the two where a JIT compiles it. The tree road decides the failures.
      let value = engineParserFirst ? tryReadParsed(this, text, full) : gaveUpMark;
      if (gaveUp(value)) value = tryReadTyped(this, text, full);
      if (!gaveUp(value)) return value === undefined ? null : (value as ValueOf<T>);
    }
    return this.deserialize(readJson(text), full) as ValueOf<T> | null;
  }

  /** The serializer that reads and writes the type; raises the missing-serializer failure when there is none. */
  serializerOf(type: WireType): Serializer {
    return this.lookup(type);
  }

  serializerForType(type: WireType): Serializer | undefined {
    return this.byRoot.get(type.root);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.byWireName.get(wireName);
  }

  builderFactory(type: WireType): BuilderFactory {
    if (type.memoFactoryRegistry === this) return type.memoFactory as BuilderFactory;
    const factory = this.factories.get(type.base);
    if (factory === undefined) throw new MissingFactoryError(type.base.name);
    type.memoFactoryRegistry = this;
    type.memoFactory = factory;
    return factory;
  }

  readValue(json: JsonValue, type: WireType): unknown {
    const serializer = this.lookup(type);
    if (json === null) return undefined;
    // The plain kinds that fit need neither the guard nor a call; everything else, mismatches
    // included, takes the guarded road below.
    if (serializer === stringSerializer) {
      if (typeof json === 'string') return json;
    } else if (serializer === integerSerializer) {
      if (typeof json === 'number') return json;
    } else if (serializer === booleanSerializer) {
      if (typeof json === 'boolean') return json;
    } else if (serializer === doubleSerializer) {
      if (typeof json === 'number') return json;
      if (json instanceof WireNumber) return json.value;
    }
    try {
      return serializer.read(this, json, type);
    } catch (e) {
      if (e instanceof FormatError) throw e;
      throw new DeserializationError(receivedText(json, type), type.name, e);
    }
  }

  writeValue(value: unknown, type: WireType): JsonValue {
    const serializer = this.lookup(type);
    if (value === undefined || value === null) return null;
    return serializer.write(this, value, type);
  }

  private lookup(type: WireType): Serializer {
    if (type.memoRegistry === this) return type.memoSerializer as Serializer;
    const serializer = this.byRoot.get(type.root);
    if (serializer === undefined) throw new MissingSerializerError(type.name);
    type.memoRegistry = this;
    type.memoSerializer = serializer;
    return serializer;
  }
}
