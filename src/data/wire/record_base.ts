import { hashCombine, hashFinish } from './hash';
import type { RecordInfo } from './record_info';
import { recordText } from './text_form';
import { valueHash, valuesEqual } from './value_ops';

/**
 * What every record shares. A record is one object that keeps each field's value in a property of
 * its own (`FieldInfo.storedAs`), all of them set in declaration order, so that the records of a
 * type share one shape in the engine; the per-record prototype adds a getter per field. Records are
 * never changed after they are made.
 *
 * Its constructor never runs: each record type's constructor is a plain function over this
 * prototype that sets the stored properties.
 */
export abstract class RecordBase {
  /** Each record class's prototype holds its own; this one is never reached. */
  get recordInfo(): RecordInfo {
    throw new TypeError('Records are made by defineRecord');
  }
  /** A new builder that holds this record; its fields are copied from it at the first access. */
  toBuilder(): unknown {
    const builder = new this.recordInfo.Builder() as { replace(record: RecordBase): void };
    builder.replace(this);
    return builder;
  }

  /** Shorthand for `toBuilder()`, the changes, and `build()`. */
  rebuild(action: (builder: never) => void): unknown {
    const builder = this.toBuilder() as { update(a: unknown): void; build(): unknown };
    builder.update(action);
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RecordBase) || other.recordInfo !== this.recordInfo) return false;
    const fields = this.recordInfo.fields;
    const a = this as unknown as StoredFields;
    const b = other as unknown as StoredFields;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      if (!valuesEqual(f.type, a[f.storedAs], b[f.storedAs])) return false;
    }
    return true;
  }

  /** Computed at each call; equal records have equal hashes, from 0 to 2^29 − 1. */
  get hashCode(): number {
    const fields = this.recordInfo.fields;
    const values = this as unknown as StoredFields;
    let h = 0;
    for (let i = 0; i < fields.length; i++) h = hashCombine(h, valueHash(fields[i].type, values[fields[i].storedAs]));
    return hashFinish(h);
  }

  toString(): string {
    return recordText(this.recordInfo, this as unknown as StoredFields);
  }
}

/** A record as its stored properties (`FieldInfo.storedAs`); `undefined` for a field without a value. */
export type StoredFields = { readonly [storedAs: string]: unknown };
