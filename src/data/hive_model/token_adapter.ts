/*
 * Converts a HiveToken to and from its box record of type 1, whose one field, at index 0, is the
 * token text or null. Reading and writing must agree on that index.
 */
import {
  readRecordField,
  writeRecordFields,
  wrongFieldType,
  type BoxReader,
  type BoxWriter,
  type TypeAdapter,
} from '../../services/box_store';

import { HiveToken } from './token';

export class HiveTokenAdapter implements TypeAdapter<HiveToken> {
  readonly typeId = 1;

  handles(value: unknown): value is HiveToken {
    return value instanceof HiveToken;
  }

  read(reader: BoxReader): HiveToken {
    // A field read as undefined counts as null.
    const token = readRecordField(reader, 0) ?? null;
    if (token !== null && typeof token !== 'string') throw wrongFieldType('HiveToken', 0, 'token', 'text');
    return new HiveToken(token);
  }

  write(writer: BoxWriter, record: HiveToken): void {
    writeRecordFields(writer, [record.token]);
  }

  /** Adapters of one class are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof HiveTokenAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
