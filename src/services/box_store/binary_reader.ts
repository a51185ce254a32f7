/*
 * Decodes the typed values of a stored frame from a byte buffer into JavaScript values. A caller
 * sets the frame's bounds with `reset`, then reads keys and values in the order they were written,
 * each read moving one shared position forward. `readValue` takes a type byte and dispatches on
 * it; containers and record adapters call back into the same reader, so the bounds and the nesting
 * count hold across them all. Input that breaks the format ends in a `BoxError`, after which the
 * reader needs another `reset`.
 */
import { DateTime, maxMillisecondsSinceEpoch } from '../../data/wire/date_time';

import { BoxDouble } from './box_double';
import { BoxError } from './box_error';
import { type BoxKey } from './box_key';
import { BoxReferences } from './box_references';
import { type BoxReader } from './type_adapter';
import { adapterTypeIdOffset, type TypeRegistry } from './type_registry';
import { decodeUtf8 } from '../../utils/utf8';
import { ValueTypeId } from './value_type_id';

// Read once: the switch below compares against plain numbers.
const T = { ...ValueTypeId };
const recordOffset = adapterTypeIdOffset;
const knownTypeIds = new Set<number>(Object.values(ValueTypeId));

/**
 * Subtracts the offset so that the message names the id an adapter is registered under, not the
 * shifted one stored in the frame.
 */
function unknownType(typeId: number): BoxError {
  const record = typeId >= recordOffset ? ` (no adapter for record type ${typeId - recordOffset})` : '';
  return new BoxError('unknownTypeId', `Cannot read a value of unknown type id ${typeId}${record}`);
}

/**
 * How deep lists, maps and records may nest inside one another: far beyond any value the app
 * stores, well within the stack. A frame nested deeper fails as malformed instead of overflowing
 * the stack; the writer refuses such a value before it reaches a file.
 */
export const maxValueDepth = 512;

/**
 * Reads the typed values of one frame. It is pointed at one frame after another of the same file
 * buffer, so opening a box allocates no reader per frame.
 */
export class BinaryReader implements BoxReader {
  /**
   * Covers the same memory as `bytes`. The byte offset matters when `bytes` is a part of a larger
   * buffer: without it the view would read from that buffer's start.
   */
  private readonly view: DataView;
  private pos = 0;
  /**
   * Exclusive: the frame's last byte is at `end - 1`.
   */
  private end = 0;
  private depth = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Reads `bytes[start..end)` from now on. */
  reset(start: number, end: number): void {
    this.pos = start;
    this.end = end;
    // a failed read leaves the count raised, and ends its frame's reading
    this.depth = 0;
  }

  get position(): number {
    return this.pos;
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  /**
   * Measures against the end of the frame, not of the buffer, so a damaged length cannot make a
   * value run on into the next frame. It runs before the position moves.
   */
  private need(n: number): void {
    if (this.end - this.pos < n) {
      throw new BoxError('malformedFrame', 'A value runs past the end of its frame');
    }
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  readUint32(): number {
    this.need(4);
    // `true` selects little-endian order, here and in `readDouble`.
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  readDouble(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  /**
   * Integers are stored as 64-bit floats, so they are exact up to 2^53. A fraction is cut towards
   * zero (-2.7 gives -2), while NaN and the infinities are refused.
   */
  private readInteger(): number {
    const v = this.readDouble();
    if (!Number.isFinite(v)) throw new BoxError('malformedFrame', 'An integer value is not a finite number');
    return Math.trunc(v);
  }

  private readUtf8(n: number): string {
    this.need(n);
    const s = decodeUtf8(this.bytes, this.pos, this.pos + n);
    this.pos += n;
    return s;
  }

  /**
   * The inner call runs first and moves past the length, which counts bytes, not characters.
   */
  private readText(): string {
    return this.readUtf8(this.readUint32());
  }

  /** A count of elements that each take at least `minSize` bytes, checked before any allocation. */
  private readCount(minSize: number): number {
    // With 20 bytes left, a count of 3 at 8 bytes each needs 24 and fails. The product cannot wrap
    // round, as it is computed as a double.
    const n = this.readUint32();
    if (n * minSize > this.end - this.pos) {
      throw new BoxError('malformedFrame', 'A list announces more elements than its frame holds');
    }
    return n;
  }

  readKey(): BoxKey {
    const type = this.readByte();
    // The usual integer key is read with a single bounds check. With fewer than four bytes left,
    // the line after this block calls `readUint32`, which throws the ordinary error.
    if (type === 0 && this.end - this.pos >= 4) {
      const key = this.view.getUint32(this.pos, true);
      this.pos += 4;
      return key;
    }
    if (type === 0) return this.readUint32();
    // A text key has a one-byte length, so it holds at most 255 bytes of UTF-8.
    if (type === 1) return this.readUtf8(this.readByte());
    throw new BoxError('unsupportedKeyType', `Unsupported key type ${type}: the frame is corrupted`);
  }

  private readMilliseconds(): number {
    const ms = this.readInteger();
    if (Math.abs(ms) > maxMillisecondsSinceEpoch) {
      throw new BoxError('malformedFrame', 'A date-time lies beyond the range of date-times');
    }
    return ms;
  }

  /** Fails as reading would on the type id ahead, without reading the value; the position stays. */
  checkValueType(): void {
    // Looks only at the outermost type id; an unknown type nested inside a list or map still shows
    // up only when the value is read.
    this.need(1);
    const typeId = this.bytes[this.pos];
    if (knownTypeIds.has(typeId)) return;
    if (typeId >= recordOffset && this.registry.byTypeId(typeId - recordOffset) !== undefined) return;
    throw unknownType(typeId);
  }

  readValue(): unknown {
    // The outermost value enters at depth 0, so 512 levels are read and the 513th is refused.
    // Values that an adapter reads through `readValue` count too.
    if (this.depth >= maxValueDepth) {
      throw new BoxError('malformedFrame', `A value is nested deeper than ${maxValueDepth} levels`);
    }
    this.depth++;
    const value = this.readTypedValue();
    this.depth--;
    return value;
  }

  private readTypedValue(): unknown {
    const typeId = this.readByte();
    switch (typeId) {
      case T.none:
        return null;
      case T.integer:
        return this.readInteger();
      case T.double:
        // Wrapped because integers also come back as plain numbers; without the wrapper 2.0 and 2
        // could not be told apart.
        return new BoxDouble(this.readDouble());
      case T.boolean:
        return this.readByte() !== 0;
      case T.text:
        return this.readText();
      case T.bytes: {
        const n = this.readCount(1);
        // Copies the bytes, so the value does not share memory with the file buffer.
        const out = this.bytes.slice(this.pos, this.pos + n);
        this.pos += n;
        return out;
      }
      case T.integerList: {
        const n = this.readCount(8);
        const out = new Array<number>(n);
        for (let i = 0; i < n; i++) out[i] = this.readInteger();
        return out;
      }
      case T.doubleList: {
        const n = this.readCount(8);
        const out = new Array<BoxDouble>(n);
        for (let i = 0; i < n; i++) out[i] = new BoxDouble(this.readDouble());
        return out;
      }
      case T.booleanList: {
        const n = this.readCount(1);
        const out = new Array<boolean>(n);
        for (let i = 0; i < n; i++) out[i] = this.readByte() !== 0;
        return out;
      }
      case T.textList: {
        // Even an empty text takes the four bytes of its length.
        const n = this.readCount(4);
        const out = new Array<string>(n);
        for (let i = 0; i < n; i++) out[i] = this.readText();
        return out;
      }
      case T.list: {
        // The least an element can take is its type byte, as null does; a map entry needs two, one
        // each for key and value.
        const n = this.readCount(1);
        const out = new Array<unknown>(n);
        for (let i = 0; i < n; i++) out[i] = this.readValue();
        return out;
      }
      case T.map: {
        const n = this.readCount(2);
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          // The key precedes its value in the frame, so it must be read first. If a key such as a
          // text or number repeats, the last value wins.
          const k = this.readValue();
          out.set(k, this.readValue());
        }
        return out;
      }
      case T.referenceList: {
        const boxName = this.readUtf8(this.readByte());
        // The shortest key is an empty text: a type byte and a length byte.
        const n = this.readCount(2);
        const keys = new Array<BoxKey>(n);
        for (let i = 0; i < n; i++) keys[i] = this.readKey();
        return new BoxReferences(boxName, keys);
      }
      case T.dateTimeWithoutZone:
        return DateTime.fromMillisecondsSinceEpoch(this.readMilliseconds());
      case T.bigInteger: {
        const text = this.readText();
        // `BigInt` by itself would also accept forms such as 0x10, and would throw a `SyntaxError`
        // rather than a `BoxError` on other text.
        if (!/^-?\d+$/.test(text)) throw new BoxError('malformedFrame', 'A big integer is not a decimal number');
        return BigInt(text);
      }
      case T.dateTime: {
        const ms = this.readMilliseconds();
        return DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: this.readByte() !== 0 });
      }
      default: {
        // Ids below the offset never reach the registry. The adapter gets this same reader and
        // must consume exactly the bytes of its record, or whatever follows is read from the wrong
        // place.
        const adapter = typeId >= recordOffset ? this.registry.byTypeId(typeId - recordOffset) : undefined;
        if (adapter === undefined) throw unknownType(typeId);
        return adapter.read(this);
      }
    }
  }
}
