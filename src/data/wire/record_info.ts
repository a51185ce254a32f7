import type { Serializer } from './serializer';
import type { WireType } from './wire_type';

/** The four presence classes of a record field. */
export type Presence = 'required' | 'requiredEmptyWhenAbsent' | 'optional' | 'optionalNullWritten';

/** One field of a record, as the kit uses it at run time. */
export interface FieldInfo {
  readonly name: string;
  /** The JSON key: the name unless the schema gives another. */
  readonly key: string;
  /** The character codes of the key as JSON text writes it, quotes included: the reader matches them in place. */
  readonly quotedKeyCodes: readonly number[];
  readonly index: number;
  /**
   * The record's own property that holds the value: the name with a leading underscore, read by the
   * getter of the name on the record type's prototype (so the field stays read-only).
   */
  readonly storedAs: string;
  readonly presence: Presence;
  /** The field's full type; the optional classes admit null (the failure texts show "integer?"). */
  readonly type: WireType;
  /** Records and collections: the builder's slot holds a builder. */
  readonly hasBuilder: boolean;
}

/** A record type at run time: what the record, its builder and its serializer share. */
export interface RecordInfo {
  readonly name: string;
  readonly fields: readonly FieldInfo[];
  /** Fields by JSON key; a `Map`, so no inherited name can match. */
  readonly byKey: ReadonlyMap<string, FieldInfo>;
  /**
   * The field whose key followed each field's key (by index; the last slot: the first key) in the
   * last reply read, so that a backend's own key order, whatever it is, is matched in place after
   * the first record. Declaration order until then; the text reader keeps it up to date.
   */
  readonly keyOrder: (FieldInfo | undefined)[];
  /** The slots of a new builder (builder defaults in place), or undefined when every slot starts empty. */
  readonly defaults: readonly unknown[] | undefined;
  /**
   * Makes a record of the values in declaration order, each in its own property. A general one at
   * first; the record type's written-out constructor (the same prototype, its property names fixed)
   * once one that matches is installed (`installRecordMakers`).
   */
  readonly Record: new (values: readonly unknown[]) => object;
  readonly Builder: new () => object;
  readonly type: WireType;
  /** The record type's serializer (set once the record type is defined). */
  readonly serializer: Serializer;
}
