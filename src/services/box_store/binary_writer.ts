import { DateTime } from '../../data/wire/date_time';

import { BoxDouble } from './box_double';
import { BoxError } from './box_error';
import { type BoxKey } from './box_key';
import { BoxReferences } from './box_references';
import { crc32 } from './crc32';
import { type BoxWriter } from './type_adapter';
import { adapterTypeIdOffset, type TypeRegistry } from './type_registry';
import { encodeUtf8Into, utf8Length } from '../../utils/utf8';
import { ValueTypeId as T } from './value_type_id';
import { maxValueDepth } from './binary_reader';

/** A growing little-endian byte buffer that frames and typed values are written into. */
export class BinaryWriter implements BoxWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private pos = 0;
  private depth = 0;

  constructor(
    private readonly registry: TypeRegistry,
    private readonly initialSize = 256,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.pos;
  }

  private reserve(n: number): void {
    if (this.pos + n <= this.buffer.length) return;
    // With 250 of 256 bytes used, writing 300 more needs 550, so the size goes from 512 to 1024.
    // Doubling keeps the total copying in proportion to what is written.
    let size = this.buffer.length * 2;
    while (size < this.pos + n) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.pos));
    this.buffer = grown;
    // Buffer and view are replaced together; a view left on the old buffer would send numbers into
    // discarded bytes.
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    // The array keeps the low eight bits only, so the value must lie in 0 to 255.
    this.buffer[this.pos++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.pos, value, true);
    this.pos += 4;
  }

  /** Overwrites four bytes already written, for lengths known only at the end. */
  setUint32At(offset: number, value: number): void {
    // Neither makes room nor moves the position, so the offset must point at four bytes that are
    // already there.
    this.view.setUint32(offset, value, true);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /** A 4-byte byte count, then the UTF-8 bytes. */
  writeText(s: string): void {
    // A UTF-16 unit takes at most three UTF-8 bytes, so this is enough room before the real length
    // is known. The count is filled in afterwards: 'Да' reserves 10 bytes, encodes to 4, stores
    // the count 4 and moves the position by 8.
    this.reserve(4 + s.length * 3);
    const start = this.pos + 4;
    const end = encodeUtf8Into(s, this.buffer, start);
    this.view.setUint32(this.pos, end - start, true);
    this.pos = end;
  }

  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      this.writeByte(0);
      // Stored as an unsigned 32-bit number, so a numeric key must be an integer from 0 to
      // 4294967295.
      this.writeUint32(key);
    } else {
      // One byte for the key type, one for the length, then the text. As the length has a single
      // byte, callers must pass string keys of at most 255 UTF-8 bytes.
      this.reserve(2 + key.length * 3);
      this.buffer[this.pos] = 1;
      const start = this.pos + 2;
      const end = encodeUtf8Into(key, this.buffer, start);
      this.buffer[this.pos + 1] = end - start;
      this.pos = end;
    }
  }

  private writeCount(n: number): void {
    this.writeUint32(n);
  }

  writeValue(value: unknown): void {
    // What the reader would refuse (a cycle, say) fails here, before it enters a box.
    if (this.depth >= maxValueDepth) {
      throw new BoxError('nestedTooDeeply', `A value to be stored is nested deeper than ${maxValueDepth} levels`);
    }
    this.depth++;
    // The level is given back even when a nested value is refused, so the depth is right for the
    // next value; unlike the reader, the writer has no reset.
    try {
      this.writeTypedValue(value);
    } finally {
      this.depth--;
    }
  }

  private writeTypedValue(value: unknown): void {
    // Undefined shares the form of null and is read back as null.
    if (value === null || value === undefined) {
      this.writeByte(T.none);
    } else if (typeof value === 'number') {
      // Refuses 1.5 as well as NaN and the infinities. The reader would cut the first to 1 and
      // reject the others.
      if (!Number.isInteger(value)) {
        throw new BoxError(
          'noAdapter',
          'A plain number is stored as an integer; wrap floating-point numbers in BoxDouble',
        );
      }
      this.writeByte(T.integer);
      this.writeDouble(value);
    } else if (typeof value === 'string') {
      this.writeByte(T.text);
      this.writeText(value);
    } else if (typeof value === 'boolean') {
      this.writeByte(T.boolean);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'bigint') {
      this.writeByte(T.bigInteger);
      // Decimal text holds a big integer of any size exactly.
      this.writeText(value.toString());
    } else if (value instanceof BoxDouble) {
      this.writeByte(T.double);
      this.writeDouble(value.value);
    } else if (value instanceof DateTime) {
      this.writeByte(T.dateTime);
      this.writeDouble(value.millisecondsSinceEpoch);
      this.writeByte(value.isUtc ? 1 : 0);
    } else if (value instanceof Uint8Array) {
      this.writeByte(T.bytes);
      this.writeCount(value.length);
      this.writeBytes(value);
    } else if (Array.isArray(value)) {
      this.writeList(value);
    } else if (value instanceof Map) {
      this.writeByte(T.map);
      this.writeCount(value.size);
      // Pairs go out in the map's insertion order, key first, as the reader expects them.
      for (const [k, v] of value) {
        this.writeValue(k);
        this.writeValue(v);
      }
    } else if (value instanceof BoxReferences) {
      this.writeReferences(value);
    } else {
      // Reached only by values that none of the built-in forms above takes, so an adapter cannot
      // replace one of those.
      const adapter = this.registry.forValue(value);
      if (adapter === undefined) {
        throw new BoxError('noAdapter', `No adapter is registered for a value of type ${typeName(value)}`);
      }
      // Id and offset share one byte, so their sum must not exceed 255.
      this.writeByte(adapterTypeIdOffset + adapter.typeId);
      adapter.write(this, value);
    }
  }

  /** Non-empty lists of one element kind take their typed form; the rest are lists of typed values. */
  private writeList(list: readonly unknown[]): void {
    // The kind decides both the type byte and the layout of the items. [1, 2] as an integer list
    // takes 1 + 4 + 16 = 21 bytes; as a general list it would take 23, with a type byte on each
    // item.
    const kind = listKind(list);
    this.writeByte(kind);
    this.writeCount(list.length);
    switch (kind) {
      case T.integerList:
        for (const v of list) this.writeDouble(v as number);
        break;
      case T.doubleList:
        for (const v of list) this.writeDouble((v as BoxDouble).value);
        break;
      case T.booleanList:
        for (const v of list) this.writeByte(v ? 1 : 0);
        break;
      case T.textList:
        for (const v of list) this.writeText(v as string);
        break;
      default:
        // Each item goes back through `writeValue`, so nested lists count towards the depth limit.
        for (const v of list) this.writeValue(v);
    }
  }

  private writeReferences(refs: BoxReferences): void {
    // Counts bytes, not characters: 200 Cyrillic letters make 400 bytes and are refused. The check
    // comes before the first write, so a refused name adds nothing to the buffer.
    const nameLength = utf8Length(refs.boxName);
    if (nameLength > 255) throw new BoxError('invalidKey', 'A box name must have at most 255 UTF-8 bytes');
    this.writeByte(T.referenceList);
    this.reserve(1 + refs.boxName.length * 3);
    this.buffer[this.pos] = nameLength;
    this.pos = encodeUtf8Into(refs.boxName, this.buffer, this.pos + 1);
    this.writeCount(refs.keys.length);
    for (const key of refs.keys) this.writeKey(key);
  }

  /** Empties the buffer for the next frame, keeping its memory. */
  clear(): void {
    this.pos = 0;
    this.depth = 0;
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.pos);
  }

  /**
   * Goes on in a buffer of its own when fewer than `room` bytes are left in this one, so that the
   * views `bytesFrom` handed out of it are never written over: a writer that hands out views
   * only ever writes forward, into fresh buffers, and is never cleared.
   */
  freshBufferBelow(room: number): void {
    if (this.buffer.length - this.pos >= room) return;
    // Of the first size again: a large frame that grew the last buffer does not grow every later one.
    this.buffer = new Uint8Array(this.initialSize);
    this.view = new DataView(this.buffer.buffer);
    this.pos = 0;
    this.depth = 0;
  }

  /**
   * The bytes written from `start` on, as a view of the buffer rather than a copy: one array
   * object, no memory of its own. They stay as they are while the writer only writes forward.
   */
  bytesFrom(start: number): Uint8Array {
    return this.buffer.subarray(start, this.pos);
  }

  /** Drops what was written from `start` on, such as a frame that failed half way. */
  rewind(start: number): void {
    this.pos = start;
    this.depth = 0;
  }

  /** The CRC-32 of the bytes written from `start` on, read in place. */
  checksumFrom(start: number): number {
    return crc32(this.buffer, start, this.pos);
  }
}

function listKind(list: readonly unknown[]): number {
  // With no first item to judge by, an empty list takes the general form.
  if (list.length === 0) return T.list;
  const first = list[0];
  let kind: number;
  if (typeof first === 'number') kind = T.integerList;
  else if (first instanceof BoxDouble) kind = T.doubleList;
  else if (typeof first === 'boolean') kind = T.booleanList;
  else if (typeof first === 'string') kind = T.textList;
  else return T.list;
  // The first item only proposes a kind, and the loop tests it too. [1.5, 2] starts as an integer
  // list, fails on 1.5 and becomes a general list, where `writeValue` then refuses the bare 1.5.
  // [1, null] also becomes general, and is stored.
  for (const v of list) {
    const same =
      kind === T.integerList
        ? typeof v === 'number' && Number.isInteger(v)
        : kind === T.doubleList
          ? v instanceof BoxDouble
          : kind === T.booleanList
            ? typeof v === 'boolean'
            : typeof v === 'string';
    if (!same) return T.list;
  }
  return kind;
}

function typeName(value: unknown): string {
  // An object without a prototype has no constructor and an anonymous class has an empty name;
  // both are reported as 'Object'.
  if (typeof value === 'object' && value !== null) return value.constructor?.name || 'Object';
  return typeof value;
}
