import type { DateTime } from './date_time';
import type { ListBuilder } from './list_builder';
import type { MapBuilder } from './map_builder';
import type { SetBuilder } from './set_builder';
import type { WireNumber } from './wire_number';

/**
 * The full type of a wire value: what the serializer registry reads and writes a value as, and what
 * equality, hash and text form go by. A type names its root (a plain kind, a record, an enumeration,
 * a list, set or map) with its element types, and whether the value may be none.
 *
 * Types are canonical: `t.list(x)` returns the same object every time for the same `x`, so the
 * registry can file serializers and builder factories by type identity.
 *
 * `V` is the value's TypeScript type; `B` the builder type that a record field of this type hands out
 * (a record's builder, or a collection builder), `never` for plain values.
 */
export type TypeKind =
  | 'integer'
  | 'number'
  | 'double'
  | 'string'
  | 'boolean'
  | 'dateTime'
  | 'plain'
  | 'enum'
  | 'record'
  | 'list'
  | 'set'
  | 'map';

/** Equality, hash and text form of a value type that the kit does not know by itself (the calendar date). */
export interface ValueOps<V> {
  equals(a: V, b: V): boolean;
  hash(value: V): number;
  text(value: V): string;
}

export class WireType<V = unknown, B = unknown> {
  /** Type-level only: pins the value and builder types. */
  readonly valueType?: () => V;
  readonly builderType?: () => B;

  /** The non-nullable form of this type (itself when it is not nullable). */
  readonly base: WireType<Exclude<V, null>, B>;
  private nullableForm: WireType<V | null, B> | undefined;
  private listForm: WireType | undefined;
  private setForm: WireType | undefined;
  private mapForm: WireType | undefined;

  /** Memo of the registry's last lookups, so the reading of a reply looks each type up once. */
  memoRegistry: object | undefined;
  memoSerializer: unknown;
  memoFactoryRegistry: object | undefined;
  memoFactory: unknown;
  /** Memo of the typed reader: how it reads this type under the registry it last read it for. */
  memoDirectRegistry: object | undefined;
  memoDirectRoad = 0;
  memoDirectWith: unknown;

  private constructor(
    readonly kind: TypeKind,
    /** The name that failure texts and the registry use: "integer", "Place", "List<InvitedDriver?>". */
    readonly name: string,
    /** The root under which the registry files this type's serializer (shared by a type and its nullable form). */
    readonly root: object,
    readonly elements: readonly WireType[],
    readonly nullable: boolean,
    /** The record or enumeration definition, or the value operations of a plain type. */
    readonly definition: unknown,
    base: WireType | undefined,
  ) {
    this.base = (base ?? this) as WireType<Exclude<V, null>, B>;
  }

  /** A root type: a plain value, a record or an enumeration. `definition` is what its kind needs. */
  static root<V, B = never>(kind: TypeKind, name: string, definition?: unknown): WireType<V, B> {
    const root = {};
    return new WireType<V, B>(kind, name, root, [], false, definition, undefined);
  }

  /** This type admitting none: for elements of a collection that may be null. */
  orNull(): WireType<V | null, B> {
    if (this.nullable) return this as WireType<V | null, B>;
    if (this.nullableForm === undefined) {
      this.nullableForm = new WireType<V | null, B>(
        this.kind,
        `${this.name}?`,
        this.root,
        this.elements,
        true,
        this.definition,
        this,
      );
    }
    return this.nullableForm;
  }

  listOf(): WireType {
    if (this.listForm === undefined) {
      this.listForm = new WireType('list', `List<${this.name}>`, collectionRoots.list, [this], false, undefined, undefined);
    }
    return this.listForm;
  }

  setOf(): WireType {
    if (this.setForm === undefined) {
      this.setForm = new WireType('set', `Set<${this.name}>`, collectionRoots.set, [this], false, undefined, undefined);
    }
    return this.setForm;
  }

  mapOf(): WireType {
    if (this.mapForm === undefined) {
      this.mapForm = new WireType(
        'map',
        `Map<string, ${this.name}>`,
        collectionRoots.map,
        [t.string, this],
        false,
        undefined,
        undefined,
      );
    }
    return this.mapForm;
  }

  get isCollection(): boolean {
    return this.kind === 'list' || this.kind === 'set' || this.kind === 'map';
  }

  /** True for types whose field slot holds a builder: records and collections. */
  get hasBuilder(): boolean {
    return this.kind === 'record' || this.isCollection;
  }

  toString(): string {
    return this.name;
  }
}

/** Anything that stands for a type: the type itself, or a record or enumeration definition. */
export type TypeLike<V = unknown, B = unknown> = WireType<V, B> | { readonly type: WireType<V, B> };

export function typeOf<V, B>(like: TypeLike<V, B>): WireType<V, B> {
  return like instanceof WireType ? like : like.type;
}

/** The registry roots of the three collection kinds. */
export const collectionRoots = { list: { name: 'List' }, set: { name: 'Set' }, map: { name: 'Map' } } as const;

type Elem<L> = L extends TypeLike<infer V, unknown> ? V : never;

/** The value types of the wire, as the record schemas name them. */
export const t = {
  /** A JSON integer, held as a JavaScript number within ±(2^53 − 1). */
  integer: WireType.root<number>('integer', 'integer'),
  /** A JSON number of either kind, held as a `WireNumber` that keeps the kind. */
  number: WireType.root<WireNumber>('number', 'number'),
  /** A floating-point number; a JSON integer reads as the same value. */
  double: WireType.root<number>('double', 'double'),
  string: WireType.root<string>('string', 'string'),
  boolean: WireType.root<boolean>('boolean', 'boolean'),
  /** A date-time, written as ISO-8601 text in UTC. */
  dateTime: WireType.root<DateTime>('dateTime', 'DateTime'),

  /** A list whose elements are of the given type; use `t.nullable(x)` for elements that may be null. */
  list<L extends TypeLike<unknown, unknown>>(element: L): WireType<ReadonlyArray<Elem<L>>, ListBuilderOf<Elem<L>>> {
    return typeOf(element).listOf() as WireType<ReadonlyArray<Elem<L>>, ListBuilderOf<Elem<L>>>;
  },
  /** A set in the order its members were first added; a repeated element counts once. */
  set<L extends TypeLike<unknown, unknown>>(element: L): WireType<ReadonlySet<Elem<L>>, SetBuilderOf<Elem<L>>> {
    return typeOf(element).setOf() as WireType<ReadonlySet<Elem<L>>, SetBuilderOf<Elem<L>>>;
  },
  /** A map from string keys, in the order of the keys; its values may never be null. */
  map<L extends TypeLike<unknown, unknown>>(value: L): WireType<ReadonlyMap<string, Elem<L>>, MapBuilderOf<Elem<L>>> {
    return typeOf(value).mapOf() as WireType<ReadonlyMap<string, Elem<L>>, MapBuilderOf<Elem<L>>>;
  },
  /** The given type admitting null, for collection elements. */
  nullable<V, B>(type: TypeLike<V, B>): WireType<V | null, B> {
    return typeOf(type).orNull();
  },
};

type ListBuilderOf<E> = ListBuilder<E>;
type SetBuilderOf<E> = SetBuilder<E>;
type MapBuilderOf<V> = MapBuilder<V>;
