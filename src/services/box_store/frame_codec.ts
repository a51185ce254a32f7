/**
 * Frames of a box file: a 4-byte length (the whole frame), the key, a typed value (absent when
 * the frame deletes its key) and a CRC-32 over everything before it. A box file is nothing but
 * frames, appended in the order the entries were written.
 */
import { BinaryReader } from './binary_reader';
import { type BinaryWriter } from './binary_writer';
import { BoxError } from './box_error';
import { checkKey, type BoxKey } from './box_key';
import { crc32 } from './crc32';
import { type TypeRegistry } from './type_registry';
import { utf8Length } from '../../utils/utf8';

/** Length field and checksum: the least a frame can be. */
export const minFrameLength = 8;

/** Appends one frame to `writer`; `deleting` leaves the value out. */
export function writeFrame(writer: BinaryWriter, key: BoxKey, value: unknown, deleting = false): void {
  checkKey(key, utf8Length);
  const start = writer.length;
  writer.writeUint32(0);
  writer.writeKey(key);
  if (!deleting) writer.writeValue(value);
  const length = writer.length - start + 4;
  writer.setUint32At(start, length);
  writer.writeUint32(writer.checksumFrom(start));
}

/** Appends one frame of `key` and a value's bytes as they were stored. */
export function writeStoredFrame(writer: BinaryWriter, key: BoxKey, valueBytes: Uint8Array): void {
  const start = writer.length;
  writer.writeUint32(0);
  writer.writeKey(key);
  writer.writeBytes(valueBytes);
  const length = writer.length - start + 4;
  writer.setUint32At(start, length);
  writer.writeUint32(writer.checksumFrom(start));
}

/** Why reading stopped before the end of a file. */
export type FrameDamage =
  | 'cut' // fewer than four bytes left for a length
  | 'lengthBelowMinimum'
  | 'lengthBeyondEnd'
  | 'checksumMismatch';

export interface FrameScan {
  /** Bytes from the start up to the end of the last good frame. */
  validLength: number;
  /** Set when reading stopped at a damaged frame, which starts at `validLength`. */
  damage?: FrameDamage;
}

/**
 * Reads the frames of `bytes` in order and hands each to `visit`: its key, where the frame starts,
 * and where its value lies (`start === end` for a frame that deletes its key). The value itself is
 * not decoded here, only its type checked. Damage (a short tail, a length below the minimum or
 * beyond the end, a checksum that does not match) ends the scan quietly: everything before it is
 * good. A checksum-valid frame whose key or value type cannot be read was written so, not damaged:
 * that throws a `BoxError`.
 */
export function scanFrames(
  bytes: Uint8Array,
  registry: TypeRegistry,
  visit: (key: BoxKey, frameAt: number, start: number, end: number) => void,
): FrameScan {
  const total = bytes.length;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, registry);
  let offset = 0;
  while (offset < total) {
    if (total - offset < 4) return { validLength: offset, damage: 'cut' };
    const length = view.getUint32(offset, true);
    if (length < minFrameLength) return { validLength: offset, damage: 'lengthBelowMinimum' };
    if (length > total - offset) return { validLength: offset, damage: 'lengthBeyondEnd' };
    const checksumAt = offset + length - 4;
    if (crc32(bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) {
      return { validLength: offset, damage: 'checksumMismatch' };
    }
    reader.reset(offset + 4, checksumAt);
    let key: BoxKey;
    try {
      key = reader.readKey();
      if (reader.remaining !== 0) reader.checkValueType();
    } catch (e) {
      if (e instanceof BoxError) throw new BoxError(e.code, `${e.message} (frame at byte ${offset})`, { cause: e });
      throw e;
    }
    visit(key, offset, reader.position, checksumAt);
    offset += length;
  }
  return { validLength: offset };
}
