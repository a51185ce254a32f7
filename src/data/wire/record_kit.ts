/**
 * The record kit: every backend record is declared once, as a schema, and gets from it its immutable
 * record class, its builder (with the copy on write), its serializer, equality, hash and text form.
 *
 * A record file (src/data/model/<record_name>.ts) looks like this:
 *
 *     import { defineEnum, defineRecord, optional, optionalNullWritten, registerModel, required,
 *       requiredEmptyWhenAbsent, t, type BuilderOf, type EnumOf, type RecordOf } from '../wire';
 *     import { CargoType } from './cargo_type';
 *     import { CalendarDate } from './date';
 *     import { InvitedDriver } from './invited_driver';
 *
 *     export const ExampleRequestStatusEnum = defineEnum('ExampleRequestStatusEnum', {
 *       draft: 'draft',
 *       new_: 'new',                       // member name `new_`, wire string "new"
 *     });
 *     export type ExampleRequestStatusEnum = EnumOf<typeof ExampleRequestStatusEnum>;
 *
 *     export const ExampleRequest = defineRecord('ExampleRequest', {
 *       id: optional(t.integer),                             // fields in declaration order
 *       number: required(t.string),
 *       weight: optional(t.number),                          // a WireNumber: keeps 5 vs 5.0
 *       rate: optional(t.double),
 *       published: optional(t.dateTime),
 *       dateFrom: required(CalendarDate),
 *       comment: optionalNullWritten(t.string),              // written as null when unset
 *       status: optional(ExampleRequestStatusEnum),
 *       cargoType: requiredEmptyWhenAbsent(CargoType),       // nested record
 *       invitedDrivers: optional(t.list(t.nullable(InvitedDriver))),
 *       orderCounts: optional(t.map(t.integer)),
 *       source_: optional(t.string, { key: 'source' }),      // JSON key differs from the name
 *       active: optional(t.boolean, { builderDefault: true }),
 *     });
 *     export type ExampleRequest = RecordOf<typeof ExampleRequest>;
 *     export const ExampleRequestBuilder = ExampleRequest.Builder;
 *     export type ExampleRequestBuilder = BuilderOf<typeof ExampleRequest>;
 *
 *     registerModel(ExampleRequest);   // the registry picks up the record, its enumerations and collection types
 *
 * and then src/data/serializers.ts imports the file once (`import './model/example_request';`); a
 * reply that is a bare JSON array of the record also adds `t.list(ExampleRequest)` to
 * `replyCollectionTypes` there. After adding or changing a record, `npm run write-record-roads`
 * writes its reading road out (src/data/record_roads.ts; a test fails until it is run).
 *
 * Through the registry (always with the full type):
 *
 *     standardSerializers.deserializeText(replyText, ExampleRequest);      // reply text to a record
 *     standardSerializers.deserializeText(replyText, t.list(CargoType));   // a bare array
 *     writeJson(standardSerializers.serialize(request, ExampleRequest));   // a record to body text
 *     standardSerializers.deserialize(readJson(text), ExampleRequest);     // the same via the JSON tree
 *
 * Using it:
 *
 *     const r = ExampleRequest((b) => {
 *       b.number = 'A-1';
 *       b.dateFrom = new CalendarDate(2024, 3, 1);
 *       b.cargoType.name = 'Sand';                 // a nested field's getter gives its builder
 *       b.invitedDrivers.add(driver);              // a collection field's getter gives a ListBuilder
 *     });                                           // throws the null-field failure if a required field is unset
 *     r.number;                                     // typed readonly fields
 *     const changed = r.rebuild((b) => { b.weight = WireNumber.float(5); });
 *     // or: const b = r.toBuilder(); b.weight = ...; b.build();  new ExampleRequestBuilder() works too
 *     r.equals(changed); r.hashCode; r.toString();
 *
 * A field without a value is `undefined`. Builder fields are plain properties; to clear a nested or
 * collection field (whose getter always yields a builder), call `builder.unset('field')`.
 *
 * A record's lists, sets and maps are read-only at run time too (read_only_collections.ts): to sort or
 * change one, copy it (`[...r.invitedDrivers].sort(...)`) or rebuild the record.
 */
import { BuilderBase, emptyBuilderFor, initBuilder } from './builder_base';
import type { ListBuilder } from './list_builder';
import type { MapBuilder } from './map_builder';
import { RecordBase } from './record_base';
import { rememberKey } from './json_reader';
import type { FieldInfo, Presence, RecordInfo } from './record_info';
import { RecordSerializer } from './record_serializer';
import type { SetBuilder } from './set_builder';
import { type TypeLike, typeOf, WireType } from './wire_type';

export type { Presence } from './record_info';

/** A field as a schema declares it. `V` is its value type, `B` its builder type (never for plain values). */
export interface FieldDecl<V, B, P extends Presence> {
  readonly type: WireType<V, B>;
  readonly presence: P;
  readonly key: string | undefined;
  readonly builderDefault: V | undefined;
}

export interface FieldOptions<V> {
  /** The JSON key, where it is not the field's name. */
  readonly key?: string;
  /** The value that every new builder starts with. */
  readonly builderDefault?: V;
}

export type Schema = { readonly [field: string]: FieldDecl<any, any, Presence> };

/** A scalar that must be set: building fails without it. */
export function required<V>(type: TypeLike<V, never>, options?: FieldOptions<V>): FieldDecl<V, never, 'required'> {
  return field(type, 'required', options);
}

/** A nested record or a collection that always has a value: an empty one when it was never set. */
export function requiredEmptyWhenAbsent<V, B>(
  type: TypeLike<V, B>,
  options?: { readonly key?: string },
): FieldDecl<V, B, 'requiredEmptyWhenAbsent'> {
  return field(type, 'requiredEmptyWhenAbsent', options);
}

/** A value that may be unset; its key is left out of the JSON when it is. */
export function optional<V, B = never>(type: TypeLike<V, B>, options?: FieldOptions<V>): FieldDecl<V, B, 'optional'> {
  return field(type, 'optional', options);
}

/** A scalar that may be unset; its key is always written, as null when it is. */
export function optionalNullWritten<V>(
  type: TypeLike<V, never>,
  options?: FieldOptions<V>,
): FieldDecl<V, never, 'optionalNullWritten'> {
  return field(type, 'optionalNullWritten', options);
}

function field<V, B, P extends Presence>(
  type: TypeLike<V, B>,
  presence: P,
  options: FieldOptions<V> | undefined,
): FieldDecl<V, B, P> {
  return { type: typeOf(type), presence, key: options?.key, builderDefault: options?.builderDefault };
}

type Required = 'required' | 'requiredEmptyWhenAbsent';

/** A record's field as the record shows it. */
export type FieldValue<F> = F extends FieldDecl<infer V, any, infer P> ? (P extends Required ? V : V | undefined) : never;

/** A builder's field: the value for plain fields, the nested builder for records and collections. */
export type BuilderField<F> = F extends FieldDecl<infer V, infer B, any> ? ([B] extends [never] ? V | undefined : B) : never;

declare const recordName: unique symbol;

export interface RecordMethods<N extends string, S extends Schema> {
  /** Type-level only: keeps records of different types apart even when their fields look alike. */
  readonly [recordName]: N;
  /** A new builder that holds this record. */
  toBuilder(): BuilderValue<N, S>;
  /** `toBuilder()`, the action on the builder, `build()`. */
  rebuild(action: (builder: BuilderValue<N, S>) => void): RecordValue<N, S>;
  /** Same type and equal fields in declaration order; a record holding NaN equals only itself. */
  equals(other: unknown): boolean;
  /** From 0 to 2^29 − 1; equal records have equal hashes. */
  readonly hashCode: number;
  /** The multi-line text form: "Place {\n  address=...,\n}". */
  toString(): string;
}

export interface BuilderMethods<N extends string, S extends Schema> {
  /** Holds the record; its values become the builder's at the next field access. */
  replace(record: RecordValue<N, S>): void;
  /** Runs the action on this builder. */
  update(action: (builder: BuilderValue<N, S>) => void): this;
  /** The record; the same one again while no field is touched. Throws the null-field or nested-field failure. */
  build(): RecordValue<N, S>;
  /** Clears a field's slot. */
  unset(field: keyof S & string): void;
}

export type RecordValue<N extends string, S extends Schema> = {
  readonly [K in keyof S]: FieldValue<S[K]>;
} & RecordMethods<N, S>;

export type BuilderValue<N extends string, S extends Schema> = {
  -readonly [K in keyof S]: BuilderField<S[K]>;
} & BuilderMethods<N, S>;

/** What `defineRecord` returns: the factory, callable with an action, with the record type's statics. */
export interface RecordDef<N extends string, S extends Schema> {
  /** A new builder, the action on it, and `build()`. */
  (action: (builder: BuilderValue<N, S>) => void): RecordValue<N, S>;
  readonly wireName: N;
  readonly schema: S;
  readonly fields: readonly FieldInfo[];
  /** `new X.Builder()`: an empty builder (with the builder defaults). */
  readonly Builder: new () => BuilderValue<N, S>;
  readonly type: WireType<RecordValue<N, S>, BuilderValue<N, S>>;
  readonly serializer: RecordSerializer<RecordValue<N, S>>;
  /** True for records of this type. */
  is(value: unknown): value is RecordValue<N, S>;
}

export type AnyRecordDef = RecordDef<string, any>;

/** The record type of a definition: `export type Place = RecordOf<typeof Place>`. */
export type RecordOf<D> = D extends RecordDef<infer N, infer S> ? RecordValue<N, S> : never;

/** The builder type of a definition: `export type PlaceBuilder = BuilderOf<typeof Place>`. */
export type BuilderOf<D> = D extends RecordDef<infer N, infer S> ? BuilderValue<N, S> : never;

// Collection builder types, for the builder fields of list, set and map fields.
export type { ListBuilder, MapBuilder, SetBuilder };

export function defineRecord<const N extends string, const S extends Schema>(wireName: N, schema: S): RecordDef<N, S> {
  const fields: FieldInfo[] = [];
  const byKey = new Map<string, FieldInfo>();
  let defaults: unknown[] | undefined;
  Object.keys(schema).forEach((name, index) => {
    const decl = schema[name];
    const base = decl.type;
    if (!(base instanceof WireType)) throw new TypeError(`${wireName}.${name}: not a wire type`);
    const hasBuilder = base.hasBuilder;
    const suits = decl.presence === 'optional' || hasBuilder === (decl.presence === 'requiredEmptyWhenAbsent');
    if (!suits) {
      throw new TypeError(`${wireName}.${name}: presence ${decl.presence} does not suit the type ${base.name}`);
    }
    if (reservedFieldNames.has(name)) throw new TypeError(`${wireName}: "${name}" cannot be a field name`);
    const optionalClass = decl.presence === 'optional' || decl.presence === 'optionalNullWritten';
    const key = decl.key ?? name;
    const quoted = JSON.stringify(key);
    const info: FieldInfo = {
      name,
      key,
      quotedKeyCodes: Array.from({ length: quoted.length }, (_, i) => quoted.charCodeAt(i)),
      index,
      storedAs: `_${name}`,
      presence: decl.presence,
      type: optionalClass ? base.orNull() : base,
      hasBuilder,
    };
    if (byKey.has(info.key)) throw new TypeError(`${wireName}: two fields with the JSON key "${info.key}"`);
    fields.push(info);
    byKey.set(info.key, info);
    rememberKey(info.key);
    if (decl.builderDefault !== undefined) {
      if (hasBuilder) throw new TypeError(`${wireName}.${name}: only plain fields take a builder default`);
      defaults ??= new Array<unknown>(Object.keys(schema).length);
      defaults[index] = decl.builderDefault;
    }
  });

  // A stored property must not hide a field's getter, nor anything a record or an object has.
  const names = new Set(fields.map((f) => f.name));
  for (const f of fields) {
    if (names.has(f.storedAs) || reservedFieldNames.has(f.storedAs) || f.storedAs in Object.prototype) {
      throw new TypeError(`${wireName}: "${f.name}" cannot be a field name beside "${f.storedAs}"`);
    }
  }
  const stored = fields.map((f) => f.storedAs);

  // Plain constructor functions rather than subclasses: compiled for the phones, a subclass
  // constructor goes through helpers that cost more than the rest of reading a record. This one
  // serves until the record type's written-out constructor is installed (`installRecordMakers`).
  const Record = function (this: { [storedAs: string]: unknown }, values: readonly unknown[]) {
    for (let i = 0; i < stored.length; i++) this[stored[i]] = values[i];
  } as unknown as new (values: readonly unknown[]) => RecordBase;
  Record.prototype = Object.create(RecordBase.prototype, { constructor: { value: Record, writable: true } });
  const Builder = function (this: BuilderBase) {
    initBuilder(this);
  } as unknown as new () => BuilderBase;
  Builder.prototype = Object.create(BuilderBase.prototype, { constructor: { value: Builder, writable: true } });
  const type = WireType.root<RecordValue<N, S>, BuilderValue<N, S>>('record', wireName);
  const keyOrder = [...fields.slice(1), undefined, fields[0]];
  const info = { name: wireName, fields, byKey, keyOrder, defaults, Record, Builder, type } as unknown as Omit<RecordInfo, 'serializer'> & {
    serializer: RecordInfo['serializer'];
  };
  Object.defineProperty(type, 'definition', { value: info });
  Object.defineProperty(Record.prototype, 'recordInfo', { value: info });
  Object.defineProperty(Builder.prototype, 'recordInfo', { value: info });
  Object.defineProperty(Record, 'name', { value: wireName });
  Object.defineProperty(Builder, 'name', { value: `${wireName}Builder` });
  for (const f of fields) {
    // Configurable: the written-out getter takes its place (`installRecordMakers`).
    Object.defineProperty(Record.prototype, f.name, { get: recordGetter(f.storedAs), enumerable: false, configurable: true });
    Object.defineProperty(
      Builder.prototype,
      f.name,
      f.hasBuilder
        ? { get: nestedGetter(f.index, f.type), set: slotSetter(f.index) }
        : { get: scalarGetter(f.index), set: slotSetter(f.index) },
    );
  }

  const factory = function (action: (builder: BuilderValue<N, S>) => void): RecordValue<N, S> {
    const builder = new Builder() as unknown as BuilderValue<N, S>;
    builder.update(action);
    return builder.build();
  };
  Object.defineProperty(factory, 'name', { value: wireName });
  const serializer = new RecordSerializer<RecordValue<N, S>>(info);
  info.serializer = serializer as RecordInfo['serializer'];
  adoptMaker(info as RecordInfo);
  const statics = {
    wireName,
    schema,
    fields,
    Builder: Builder as unknown as new () => BuilderValue<N, S>,
    type,
    serializer,
    is: (value: unknown): value is RecordValue<N, S> => value instanceof Record,
  };
  return Object.freeze(Object.assign(factory, statics)) as RecordDef<N, S>;
}

/** Names that the records or builders use themselves. */
const reservedFieldNames = new Set([
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'toString',
  'recordInfo',
  'replace',
  'update',
  'build',
  'unset',
  'slots',
  'heldRecord',
  'copyFromHeld',
  'constructor',
  '__proto__',
]);

// Accessors are made once per field when the record type is defined, never per value.

function recordGetter(storedAs: string) {
  return function (this: { readonly [storedAs: string]: unknown }): unknown {
    return this[storedAs];
  };
}

function scalarGetter(index: number) {
  return function (this: BuilderBase): unknown {
    if (this.heldRecord !== undefined) this.copyFromHeld();
    return this.slots[index];
  };
}

function slotSetter(index: number) {
  return function (this: BuilderBase, value: unknown): void {
    if (this.heldRecord !== undefined) this.copyFromHeld();
    this.slots[index] = value;
  };
}

function nestedGetter(index: number, type: WireType) {
  return function (this: BuilderBase): unknown {
    if (this.heldRecord !== undefined) this.copyFromHeld();
    let builder = this.slots[index];
    if (builder === undefined) {
      builder = emptyBuilderFor(type);
      this.slots[index] = builder;
    }
    return builder;
  };
}

/**
 * A record type's constructor and getters written out from its definition (src/data/record_roads.ts):
 * they set and read the stored properties by fixed names, which the engines do faster than by names
 * held in variables, and the constructor gives every record of the type the very same shape.
 * `stored`: the property names it sets, in order, separated by blanks; it is taken only for a record
 * type whose names they are. `getters`: the fields' getters, in declaration order.
 */
export interface RecordMaker {
  readonly stored: string;
  readonly Make: new (values: readonly unknown[]) => object;
  readonly getters: readonly ((this: never) => unknown)[];
}

export type RecordMakers = { readonly [recordName: string]: RecordMaker | undefined };

let makers: RecordMakers = {};
/** The record types defined so far, by name (the first of each name). */
const definedInfos = new Map<string, RecordInfo>();
/** The written-out constructors in use: each serves one record type only. */
const adoptedMakes = new WeakSet<object>();

/** Takes the record types' written-out constructors, for the types defined so far and those still to come. */
export function installRecordMakers(written: RecordMakers): void {
  makers = written;
  for (const info of definedInfos.values()) adoptMaker(info);
}

function adoptMaker(info: RecordInfo): void {
  if (!definedInfos.has(info.name)) definedInfos.set(info.name, info);
  const maker = makers[info.name];
  if (maker === undefined || adoptedMakes.has(maker.Make)) return;
  if (maker.stored !== info.fields.map((f) => f.storedAs).join(' ')) return;
  adoptedMakes.add(maker.Make);
  // The same prototype as the general constructor's, so `is`, `instanceof` and the getters hold.
  const proto = info.Record.prototype as object;
  maker.Make.prototype = proto;
  (info as { Record: RecordInfo['Record'] }).Record = maker.Make;
  for (const f of info.fields) {
    Object.defineProperty(proto, f.name, { get: maker.getters[f.index], enumerable: false, configurable: true });
  }
}
