/*
 * Converts a TransportRequestDrafts to and from its box record of type 2, whose one field, at
 * index 0, is a draft or null. Reading and writing must agree on that index, and equality depends
 * on the adapter's class alone.
 */
import { TransportRequestDraft } from '../../models/transport_request_draft';
import {
  readRecordField,
  writeRecordFields,
  wrongFieldType,
  type BoxReader,
  type BoxWriter,
  type TypeAdapter,
} from '../../services/box_store';

import { TransportRequestDrafts } from './transport_request_drafts';

export class TransportRequestDraftsAdapter implements TypeAdapter<TransportRequestDrafts> {
  readonly typeId = 2;

  handles(value: unknown): value is TransportRequestDrafts {
    return value instanceof TransportRequestDrafts;
  }

  read(reader: BoxReader): TransportRequestDrafts {
    const draft = readRecordField(reader, 0) ?? null;
    // The instanceof test needs a real class instance: a plain object of the same shape is
    // refused.
    if (draft !== null && !(draft instanceof TransportRequestDraft)) {
      throw wrongFieldType('TransportRequestDrafts', 0, 'draft', 'a TransportRequestDraft');
    }
    return new TransportRequestDrafts(draft);
  }

  /** The draft itself goes through its own adapter (record type 3). */
  write(writer: BoxWriter, record: TransportRequestDrafts): void {
    writeRecordFields(writer, [record.draft]);
  }

  equals(other: unknown): boolean {
    return other instanceof TransportRequestDraftsAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
