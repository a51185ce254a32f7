/** What an adapter may read of a record's bytes. Every read fails past the end of the frame. */
export interface BoxReader {
  readonly remaining: number;
  readByte(): number;
  readUint32(): number;
  readDouble(): number;
  /** A typed value: one type-id byte and its payload. */
  readValue(): unknown;
}

/** What an adapter may write of a record. */
export interface BoxWriter {
  writeByte(value: number): void;
  writeUint32(value: number): void;
  writeDouble(value: number): void;
  /** A typed value: one type-id byte and its payload. */
  writeValue(value: unknown): void;
}

/**
 * Reads and writes one record type. Its type id (0 to 223) is stored as 32 + the id in front of
 * every such record, so an id, once released in files, must never change or be reused.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of this adapter, consulted when a value is written. */
  handles(value: unknown): value is T;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, record: T): void;
}
