/*
 * Turns a stored draft record into a `TransportRequestDraft` and back. One ordered table of names
 * and kinds drives both directions: writing lists the values in table order, while reading looks
 * up each index, checks the value's kind and collects the values by name for the constructor.
 * Because the place in the table is the stored index, moving or removing an entry would make
 * drafts already on disk read into the wrong fields.
 */
import { DateTime } from '../data/wire/date_time';
import {
  BoxDouble,
  readRecordFields,
  writeRecordFields,
  wrongFieldType,
  type BoxReader,
  type BoxWriter,
  type TypeAdapter,
} from '../services/box_store';

import { TransportRequestDraft, type TransportRequestDraftFields } from './transport_request_draft';

type FieldKind = 'integer' | 'text' | 'number' | 'dateTime' | 'boolean' | 'textList';

/** The stored fields by index; the index of a field is its place in this list. */
const fields: readonly (readonly [keyof TransportRequestDraftFields, FieldKind])[] = [
  ['id', 'integer'],
  ['payerName', 'text'],
  ['payerAddress', 'text'],
  ['payerPhone', 'text'],
  ['shipperName', 'text'],
  ['shipperAddress', 'text'],
  ['shipperPhone', 'text'],
  ['recipientName', 'text'],
  ['recipientAddress', 'text'],
  ['recipientPhone', 'text'],
  ['loadingPlaceId', 'integer'],
  ['loadingRegionIsoCode', 'text'],
  ['loadingPlaceName', 'text'],
  ['loadingAddress', 'text'],
  ['loadingLat', 'number'],
  ['loadingLng', 'number'],
  ['unloadingPlaceId', 'integer'],
  ['unloadingRegionIsoCode', 'text'],
  ['unloadingPlaceName', 'text'],
  ['unloadingAddress', 'text'],
  ['unloadingLat', 'number'],
  ['unloadingLng', 'number'],
  ['volume', 'number'],
  ['weight', 'number'],
  ['cargoTypeId', 'integer'],
  ['payFrequency', 'text'],
  ['rate', 'text'],
  ['loadingDate', 'dateTime'],
  ['payerSelf', 'boolean'],
  ['shipperSelf', 'boolean'],
  ['recipientSelf', 'boolean'],
  ['dateFrom', 'dateTime'],
  ['dateTo', 'dateTime'],
  ['loadingTimeFrom', 'text'],
  ['loadingTimeTo', 'text'],
  ['invitedDrivers', 'textList'],
];

/**
 * The end of the error message, as in "Field 0 (id) of a stored TransportRequestDraft is not an
 * integer".
 */
const expected: Record<FieldKind, string> = {
  integer: 'an integer',
  text: 'text',
  number: 'a number',
  dateTime: 'a date-time',
  boolean: 'a boolean',
  textList: 'a list of texts',
};

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'integer':
      // A `BoxDouble` fails here even when its value is whole; it passes only as 'number'.
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' || value instanceof BoxDouble;
    case 'dateTime':
      return value instanceof DateTime;
    case 'boolean':
      return typeof value === 'boolean';
    case 'textList':
      // An empty list fits, and null entries are allowed.
      return Array.isArray(value) && value.every((v) => v === null || typeof v === 'string');
  }
}

export class TransportRequestDraftAdapter implements TypeAdapter<TransportRequestDraft> {
  /**
   * Part of every stored draft, so changing it would cut off the ones already on disk.
   */
  readonly typeId = 3;

  handles(value: unknown): value is TransportRequestDraft {
    return value instanceof TransportRequestDraft;
  }

  read(reader: BoxReader): TransportRequestDraft {
    const stored = readRecordFields(reader);
    const values: Record<string, unknown> = {};
    fields.forEach(([name, kind], index) => {
      // A missing index becomes null, and indices beyond the table are never looked up.
      const value = stored[index] ?? null;
      if (value !== null && !fits(kind, value)) {
        // One wrong field fails the whole draft; none is returned half filled.
        throw wrongFieldType('TransportRequestDraft', index, name, expected[kind]);
      }
      values[name] = value;
    });
    // The cast rests on the checks above.
    return new TransportRequestDraft(values as TransportRequestDraftFields);
  }

  /** All 36 fields, absent ones as none. */
  write(writer: BoxWriter, record: TransportRequestDraft): void {
    writeRecordFields(
      writer,
      fields.map(([name]) => record[name]),
    );
  }

  /**
   * The adapter holds no state of its own, so any two instances are interchangeable.
   */
  equals(other: unknown): boolean {
    return other instanceof TransportRequestDraftAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
