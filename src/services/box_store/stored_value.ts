import { BinaryReader } from './binary_reader';
import { BoxError } from './box_error';
import { type TypeRegistry } from './type_registry';

/**
 * The bytes of a box file read at open, shared by the values still undecoded in it. Opening a box
 * checks every frame (its length, its checksum, its key and the type of its value) but decodes a
 * value only when it is first read: most boxes are opened for a few of their entries.
 */
export class StoredFile {
  private reader: BinaryReader | undefined;
  private view: DataView | undefined;

  constructor(
    readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {}

  /** Where the value of the frame at `frameAt` ends: at the checksum that closes the frame. */
  frameEnd(frameAt: number): number {
    this.view ??= new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
    return frameAt + this.view.getUint32(frameAt, true) - 4;
  }

  /** The value of `bytes[start..end)`, the value part of the frame at `frameAt`. */
  decode(frameAt: number, start: number, end: number): unknown {
    this.reader ??= new BinaryReader(this.bytes, this.registry);
    return readFrameValue(this.reader, frameAt, start, end);
  }
}

/** A value of a box file not decoded yet; the entry table holds it until its entry is first read. */
export class StoredValue {
  constructor(
    readonly file: StoredFile,
    /** Where its frame starts: failures name it. */
    readonly frameAt: number,
    readonly start: number,
    readonly end: number,
  ) {}

  decode(): unknown {
    return this.file.decode(this.frameAt, this.start, this.end);
  }

  /** The value's bytes as stored, for writing it again without decoding it (compaction). */
  get bytes(): Uint8Array {
    return this.file.bytes.subarray(this.start, this.end);
  }
}

/** Reads the one value of a frame's `[start, end)`; failures name the frame. */
export function readFrameValue(reader: BinaryReader, frameAt: number, start: number, end: number): unknown {
  reader.reset(start, end);
  let value: unknown;
  try {
    value = reader.readValue();
  } catch (e) {
    if (e instanceof BoxError) throw new BoxError(e.code, `${e.message} (frame at byte ${frameAt})`, { cause: e });
    throw e;
  }
  if (reader.remaining !== 0) {
    throw new BoxError('malformedFrame', `The frame at byte ${frameAt} holds bytes after its value`);
  }
  return value;
}
