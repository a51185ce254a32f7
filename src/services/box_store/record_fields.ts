import { BoxError } from './box_error';
import { type BoxReader, type BoxWriter } from './type_adapter';

/**
 * The layout of an adapter's record: a byte with the number of fields, then for each field its
 * index byte and its typed value. Fields are written in ascending index order; on reading, an
 * index without a field of the record is skipped and a missing one is none.
 */
export function writeRecordFields(writer: BoxWriter, values: readonly unknown[]): void {
  writer.writeByte(values.length);
  for (let index = 0; index < values.length; index++) {
    writer.writeByte(index);
    writer.writeValue(values[index]);
  }
}

/** The stored values by field index; an index that was not stored is undefined. */
export function readRecordFields(reader: BoxReader): unknown[] {
  const count = reader.readByte();
  const fields: unknown[] = [];
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields[index] = reader.readValue();
  }
  return fields;
}

/** The failure of a stored field of the wrong type; it names the field, never the value. */
export function wrongFieldType(record: string, index: number, field: string, expected: string): BoxError {
  return new BoxError('wrongFieldType', `Field ${index} (${field}) of a stored ${record} is not ${expected}`);
}

/** The value of one field of a record, skipping the others; undefined when it was not stored. */
export function readRecordField(reader: BoxReader, wanted: number): unknown {
  const count = reader.readByte();
  let found: unknown;
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    const value = reader.readValue();
    if (index === wanted) found = value;
  }
  return found;
}
