import { collectionSerializers, plainSerializers } from './base_serializers';
import { ListBuilder } from './list_builder';
import { MapBuilder } from './map_builder';
import { modelContents } from './model_walk';
import type { Serializer } from './serializer';
import { type BuilderFactory, SerializerRegistry } from './serializer_registry';
import { SetBuilder } from './set_builder';
import { type TypeLike, typeOf, type WireType } from './wire_type';

/**
 * Puts a registry together. Starts with the base set (the plain value types, lists, sets and maps);
 * a serializer added later replaces any filed under the same type or wire name, and a builder factory
 * is filed under its collection type whether or not the collection itself admits null.
 */
export class SerializerRegistryBuilder {
  private readonly byRoot = new Map<object, Serializer>();
  private readonly byWireName = new Map<string, Serializer>();
  private readonly factories = new Map<WireType, BuilderFactory>();

  constructor(withBaseSet = true) {
    if (withBaseSet) {
      for (const s of plainSerializers) this.add(s);
      for (const s of collectionSerializers) this.add(s);
    }
  }

  static from(registry: SerializerRegistry): SerializerRegistryBuilder {
    const builder = new SerializerRegistryBuilder(false);
    for (const s of registry.serializers) builder.add(s);
    for (const [type, factory] of registry.builderFactories) builder.factories.set(type, factory);
    return builder;
  }

  add(serializer: Serializer): this {
    for (const root of serializer.types) this.byRoot.set(root, serializer);
    this.byWireName.set(serializer.wireName, serializer);
    return this;
  }

  /**
   * Adds records and enumerations with everything they use: their serializers in ascending order of
   * their names, then the builder factories of their fields' collection types.
   */
  addModel(models: Iterable<TypeLike<unknown, unknown>>): this {
    const contents = modelContents(models);
    for (const s of contents.serializers) this.add(s);
    for (const type of contents.collectionTypes) this.addBuilderFactory(type);
    return this;
  }

  /** Files a builder factory for a list, set or map type; the usual one unless another is given. */
  addBuilderFactory(collection: TypeLike<unknown, unknown>, factory?: BuilderFactory): this {
    const type = typeOf(collection).base;
    this.factories.set(type, factory ?? defaultFactory(type));
    return this;
  }

  build(jsonObjectForm = false): SerializerRegistry {
    return new SerializerRegistry(new Map(this.byRoot), new Map(this.byWireName), new Map(this.factories), jsonObjectForm);
  }
}

function defaultFactory(type: WireType): BuilderFactory {
  switch (type.kind) {
    case 'list':
      return () => new ListBuilder(type.elements[0]);
    case 'set':
      return () => new SetBuilder(type.elements[0]);
    case 'map':
      return () => new MapBuilder(type.elements[1]);
    default:
      throw new TypeError(`${type.name} is not a list, set or map type`);
  }
}
