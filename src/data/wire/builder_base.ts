import { NestedBuildError, NullFieldError } from './failures';
import { ListBuilder } from './list_builder';
import { MapBuilder } from './map_builder';
import { RecordBase, type StoredFields } from './record_base';
import type { FieldInfo, RecordInfo } from './record_info';
import { SetBuilder } from './set_builder';
import type { WireType } from './wire_type';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const toText = String;
const ArrayOf = Array;

interface Buildable {
  build(): unknown;
}

/** A new, empty builder for a record or collection field. */
export function emptyBuilderFor(type: WireType): Buildable {
  switch (type.kind) {
    case 'record':
      return new (type.definition as RecordInfo).Builder() as Buildable;
    case 'list':
      return new ListBuilder(type.elements[0]);
    case 'set':
      return new SetBuilder(type.elements[0]);
    case 'map':
      return new MapBuilder(type.elements[1]);
    default:
      throw new TypeError(`No builder for the type ${type.name}`);
  }
}

/** A builder holding the given record or collection value, for the copy on write. */
function builderHolding(type: WireType, value: unknown): Buildable {
  switch (type.kind) {
    case 'record':
      return (value as RecordBase).toBuilder() as Buildable;
    case 'list':
      return new ListBuilder(type.elements[0], value as Iterable<unknown>);
    case 'set':
      return new SetBuilder(type.elements[0], value as Iterable<unknown>);
    case 'map':
      return new MapBuilder(type.elements[1], value as Iterable<[string, unknown]>);
    default:
      throw new TypeError(`No builder for the type ${type.name}`);
  }
}

/** A new builder's state: every slot empty but for the builder defaults, no held record. */
export function initBuilder(builder: BuilderBase): void {
  const info = builder.recordInfo;
  builder.slots = info.defaults !== undefined ? info.defaults.slice() : new ArrayOf<unknown>(info.fields.length);
  builder.heldRecord = undefined;
}

/**
 * What every record builder shares: one slot per field, and the held record (the one last built or
 * given to `replace`). Every field access first copies the held record into the slots (copy on write),
 * so building twice without touching a field gives the very same record.
 *
 * Its constructor never runs: each record's builder is a plain constructor function over this
 * prototype, which calls `initBuilder`.
 */
export abstract class BuilderBase {
  /** Each builder class's prototype holds its own; this one is never reached. */
  get recordInfo(): RecordInfo {
    throw new TypeError('Builders are made by defineRecord');
  }
  /** Slot values: plain values, or builders for record and collection fields. */
  slots!: unknown[];
  heldRecord!: RecordBase | undefined;

  /** The copy on write: the held record's values into the slots, nested values as fresh builders. */
  copyFromHeld(): void {
    const record = this.heldRecord;
    if (record === undefined) return;
    this.heldRecord = undefined;
    const fields = this.recordInfo.fields;
    const values = record as unknown as StoredFields;
    const slots = this.slots;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const v = values[f.storedAs];
      slots[i] = v === undefined || !f.hasBuilder ? v : builderHolding(f.type, v);
    }
  }

  /** Holds the record; the slots are overwritten from it at the next field access. */
  replace(record: RecordBase): void {
    if (!(record instanceof RecordBase) || record.recordInfo !== this.recordInfo) {
      throw new TypeError(`replace takes a ${this.recordInfo.name}`);
    }
    this.heldRecord = record;
  }

  update(action: (builder: never) => void): this {
    (action as (builder: this) => void)(this);
    return this;
  }

  /** Clears a field's slot (a nested or collection field then holds no builder). */
  unset(field: string): void {
    const f = this.recordInfo.fields.find((x) => x.name === field);
    if (f === undefined) throw new TypeError(`${this.recordInfo.name} has no field ${field}`);
    this.copyFromHeld();
    this.slots[f.index] = undefined;
  }

  build(): unknown {
    const held = this.heldRecord;
    if (held !== undefined) return held;
    const info = this.recordInfo;
    const fields = info.fields;
    const slots = this.slots;
    const values = new ArrayOf<unknown>(fields.length);
    let failure: unknown;
    let failed = false;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const slot = slots[i];
      if (!f.hasBuilder) {
        if (slot === undefined && f.presence === 'required') {
          failure = new NullFieldError(info.name, f.name);
          failed = true;
          break;
        }
        values[i] = slot;
        continue;
      }
      let builder = slot as Buildable | undefined;
      if (builder === undefined) {
        if (f.presence !== 'requiredEmptyWhenAbsent') continue;
        builder = emptyBuilderFor(f.type);
        slots[i] = builder;
      }
      try {
        values[i] = builder.build();
      } catch (e) {
        failure = e;
        failed = true;
        break;
      }
    }
    if (!failed) {
      const record = new info.Record(values) as RecordBase;
      this.heldRecord = record;
      return record;
    }
    throw nestedFailure(info, fields, slots) ?? failure;
  }
}

/**
 * After a failed pass, a failing nested field is the failure to report, whatever the order of the
 * fields: it says more than a missing scalar beside it.
 */
function nestedFailure(info: RecordInfo, fields: readonly FieldInfo[], slots: unknown[]): NestedBuildError | undefined {
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (!f.hasBuilder) continue;
    let builder = slots[i] as Buildable | undefined;
    if (builder === undefined) {
      if (f.presence !== 'requiredEmptyWhenAbsent') continue;
      builder = emptyBuilderFor(f.type);
      slots[i] = builder;
    }
    try {
      builder.build();
    } catch (e) {
      return new NestedBuildError(info.name, f.name, toText(e));
    }
  }
  return undefined;
}
