/**
 * The stored record types: the 36-field draft inside its drafts record, partial and foreign
 * records, and the rules for registering adapters.
 * @jest-environment node
 */
import { writeFile } from 'node:fs/promises';

import { HiveToken } from '../data/hive_model/token';
import { HiveTokenAdapter } from '../data/hive_model/token_adapter';
import { TransportRequestDrafts } from '../data/hive_model/transport_request_drafts';
import { TransportRequestDraftsAdapter } from '../data/hive_model/transport_request_drafts_adapter';
import { DateTime } from '../data/wire/date_time';
import { BoxDouble, BoxStore } from '../services/box_store';
import { createNodeFiles } from '../platform/files/node_files';
import { plainValue } from '../services/box_store/testing/plain_value';
import { cleanUpTempBoxes, frame, openStore, rawFrame, tempDirectory } from '@/testing/temp_boxes';

import { TransportRequestDraft } from './transport_request_draft';
import { TransportRequestDraftAdapter } from './transport_request_draft_adapter';

let dir: string;

beforeEach(async () => {
  dir = await tempDirectory();
});

afterEach(cleanUpTempBoxes);

/**
 * Writes the value as the box's first entry, closes the box and reads key 0 through a second
 * store, so the result has to come from the file and not from the first store's memory.
 */
async function storeAndReopen(value: unknown): Promise<unknown> {
  const store = openStore(dir);
  const box = await store.openBox('drafts');
  await box.add(value);
  await box.close();
  return (await openStore(dir).openBox('drafts')).get(0);
}

/**
 * Values are mixed on purpose: `loadingLat` is a whole number held as a double while
 * `unloadingLat` is a plain integer, `dateFrom` is local while the other dates are UTC, and the
 * driver list holds a null. A round trip that blurs any of these pairs shows up in the comparison.
 */
const full = new TransportRequestDraft({
  id: 7,
  payerName: 'ООО «Плательщик»',
  payerAddress: 'Москва',
  payerPhone: '+79001234567',
  shipperName: 'Грузоотправитель',
  shipperAddress: 'Тверь',
  shipperPhone: '+79001234568',
  recipientName: 'Получатель',
  recipientAddress: 'Казань',
  recipientPhone: '+79001234569',
  loadingPlaceId: 11,
  loadingRegionIsoCode: 'RU-MOW',
  loadingPlaceName: 'Склад 1',
  loadingAddress: 'ул. Складская, 1',
  loadingLat: new BoxDouble(55),
  loadingLng: new BoxDouble(37.6173),
  unloadingPlaceId: 12,
  unloadingRegionIsoCode: 'RU-TA',
  unloadingPlaceName: 'Склад 2',
  unloadingAddress: 'ул. Приёмная, 2',
  unloadingLat: 56,
  unloadingLng: new BoxDouble(49.1),
  volume: new BoxDouble(82.5),
  weight: 20,
  cargoTypeId: 3,
  payFrequency: 'weekly',
  rate: '150.0',
  loadingDate: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000, { isUtc: true }),
  payerSelf: true,
  shipperSelf: false,
  recipientSelf: true,
  dateFrom: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000),
  dateTo: DateTime.fromMillisecondsSinceEpoch(1_700_086_400_000, { isUtc: true }),
  loadingTimeFrom: '8:00',
  loadingTimeTo: '17:30',
  invitedDrivers: ['+79990000001', null],
});

test('a draft with all 36 fields keeps each one, the kinds of number and UTC flags included', async () => {
  const read = await storeAndReopen(new TransportRequestDrafts(full));
  // Guards the fixture: a field left out would be null on both sides, and the comparison below
  // would pass even if the adapter dropped it.
  expect(Object.values(full).every((v) => v !== null)).toBe(true);
  expect(Object.keys(full)).toHaveLength(36);
  // The plain form marks doubles, so 55 stored as a double doesn't pass for the integer 55.
  expect(plainValue(read)).toEqual(plainValue(new TransportRequestDrafts(full)));

  // 34 for the drafts record with its one field, then 35 for the draft with its 36
  const bytes = frame(0, new TransportRequestDrafts(full));
  // The first 9 bytes are the frame's 4-byte length and the 5-byte key. After them each record
  // gives its type byte (type id plus 32), its field count and its first field index, so the draft
  // starts right after index 0 of the drafts record.
  expect(Array.from(bytes.subarray(9, 15))).toEqual([34, 1, 0, 35, 36, 0]);
});

test('a stored draft with only some indices reads with the others as none; unknown indices are skipped', async () => {
  const text = Array.from(Buffer.from('Плательщик'));
  // A stored double is its eight raw bytes; the type byte 2 is put before them in the record.
  const weight = Array.from(new Uint8Array(new Float64Array([12]).buffer));
  // Key 0, then type byte 35 with three fields: index 1 as text (4, a four-byte length, the UTF-8
  // bytes), index 23 as a double, and index 40 as a boolean. The draft's indices end at 35, so 40
  // is the unknown one. The length counts bytes: ten Cyrillic letters give 20, which still fits
  // the first length byte.
  const content = [0, 0, 0, 0, 0, 35, 3, 1, 4, text.length, 0, 0, 0, ...text, 23, 2, ...weight, 40, 3, 1];
  await writeFile(`${dir}/drafts.hive`, rawFrame(content));
  const draft = (await openStore(dir).openBox('drafts')).get(0) as TransportRequestDraft;
  expect(draft).toBeInstanceOf(TransportRequestDraft);
  expect(draft.payerName).toBe('Плательщик');
  expect(plainValue(draft.weight)).toEqual({ double: 12 });
  const others = Object.entries(draft).filter(([k]) => k !== 'payerName' && k !== 'weight');
  expect(others).toHaveLength(34);
  expect(others.every(([, v]) => v === null)).toBe(true);
});

// Each field is its index, a type byte and the payload. In the last row, 10 opens a list of one
// element, whose type byte 1 marks an integer stored as the eight bytes of the double 1.0.
test.each([
  ['an integer field holding text', [0, 4, 1, 0, 0, 0, 0x41], 'Field 0 (id) of a stored TransportRequestDraft is not an integer'],
  ['a number field holding a boolean', [14, 3, 1], 'Field 14 (loadingLat) of a stored TransportRequestDraft is not a number'],
  ['a driver list holding an integer', [35, 10, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f], 'Field 35 (invitedDrivers)'],
])('a draft with %s fails its reading', async (_what, field, message) => {
  await writeFile(`${dir}/drafts.hive`, rawFrame([0, 0, 0, 0, 0, 35, 1, ...field]));
  // the box opens (values decode at their first read), and the read fails
  const box = await openStore(dir).openBox('drafts');
  // `toThrow` with a text looks for a substring, so the driver list row checks only the start of
  // its message.
  expect(() => box.get(0)).toThrow(message);
});

test('a stored token record without field 0 reads as a token of none', async () => {
  // Type byte 33 is type id 1 plus 32, and the 0 after it says that no fields follow.
  await writeFile(`${dir}/token.hive`, rawFrame([0, 0, 0, 0, 0, 33, 0]));
  const token = (await openStore(dir).openBox<HiveToken>('token')).get(0);
  expect(token).toBeInstanceOf(HiveToken);
  expect(token?.token).toBeNull();
});

test('adapters are equal by class, and hash to their type id', () => {
  const adapters = [new HiveTokenAdapter(), new TransportRequestDraftsAdapter(), new TransportRequestDraftAdapter()];
  expect(adapters.map((a) => [a.typeId, a.hashCode])).toEqual([
    [1, 1],
    [2, 2],
    [3, 3],
  ]);
  // Compared with a separate instance, so equality by reference would fail here.
  expect(adapters[0].equals(new HiveTokenAdapter())).toBe(true);
  expect(adapters[0].equals(adapters[1])).toBe(false);
});

// The upper limit follows from the stored type byte: 223 plus 32 is 255, the largest value a byte
// holds.
test.each([
  ['below 0', -1, "An adapter's type id must lie between 0 and 223, not -1"],
  ['above 223', 224, "An adapter's type id must lie between 0 and 223, not 224"],
  ['taken already', 1, 'An adapter for type id 1 is already registered'],
])('an adapter whose type id is %s is refused', (_what, typeId, message) => {
  const store = new BoxStore();
  store.init(dir, createNodeFiles({ documentsDirectory: dir }));
  store.registerAdapter(new HiveTokenAdapter());
  // A bare object with idle methods is enough, since the refusal depends on the type id alone; for
  // id 1 the clash is with the token adapter registered above.
  const adapter = { typeId, handles: (_v: unknown): _v is null => false, read: () => null, write: () => undefined };
  expect(() => store.registerAdapter(adapter)).toThrow(message);
});
