/**
 * Start-up's box set-up on a temp documents directory: the files it makes, the bytes the app's
 * entries take on disk, and how its failures reach the start-up sequence.
 * @jest-environment node
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { HiveToken } from '../data/hive_model/token';
import { type TransportRequestDrafts } from '../data/hive_model/transport_request_drafts';
import { DateTime } from '../data/wire/date_time';
import { createNodeFiles } from '../platform/files/node_files';
import { FileUtils } from '../utils/file_utils';

import { BoxStore } from './box_store';
import { cleanUpTempBoxes, concat, frame, hex, rawFrame, tempDirectory } from '@/testing/temp_boxes';
import { HiveController } from './hive_controller';

let documents: string;
let fileUtils: FileUtils;
/**
 * Each store a test opens through `started` is kept here, so that `afterEach` can close it;
 * `splice(0)` there also empties the list for the next test.
 */
const stores: BoxStore[] = [];
/**
 * A function rather than a constant, because `documents` gets a new value before each test.
 */
const boxesDir = (): string => join(documents, 'hive', 'dir');

async function started(): Promise<BoxStore> {
  const store = new BoxStore();
  // Recorded before `init`, so a store whose set-up fails halfway is still closed after the test.
  stores.push(store);
  await HiveController.init(store, fileUtils);
  return store;
}

beforeEach(async () => {
  documents = await tempDirectory();
  fileUtils = new FileUtils(createNodeFiles({ documentsDirectory: documents }));
  // `HiveController.init` reads `appDirectory`, which throws until this has finished.
  await fileUtils.init();
  // The spies keep the output quiet and also record the calls that later assertions read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Closing comes before the clean-up, while the directory holding the boxes' files and locks
  // still exists.
  await Promise.all(stores.splice(0).map((s) => s.closeAll()));
  await cleanUpTempBoxes();
});

test('fileUtils knows the documents directory only after init', async () => {
  const fresh = new FileUtils(createNodeFiles({ documentsDirectory: documents }));
  expect(() => fresh.appDirectory).toThrow(new Error('FileUtil not initialized'));
  await fresh.init();
  expect(fresh.appDirectory).toBe(documents);
});

test('the first run makes the three empty boxes with their lock files and says "box opened"', async () => {
  const store = await started();
  expect((await readdir(boxesDir())).sort()).toEqual([
    'notificationtoken.hive',
    'notificationtoken.lock',
    'token.hive',
    'token.lock',
    'transportrequestdrafts.hive',
    'transportrequestdrafts.lock',
  ]);
  for (const name of ['token', 'transportRequestDrafts', 'notificationToken']) {
    expect(store.box(name).isEmpty).toBe(true);
  }
  // Box names ignore letter case: both spellings give the same object, and the files carry the
  // lower-case form.
  expect(store.box<TransportRequestDrafts>('transportrequestdrafts')).toBe(store.box('transportRequestDrafts'));
  expect(console.log).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('box opened');
});

test('the token "abc" and a registration time take exactly the bytes of the box file format', async () => {
  const store = await started();
  await store.box<HiveToken>('token').add(new HiveToken('abc'));
  await store.box<DateTime>('notificationToken').add(DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000));

  // The first byte, 0x18, is the whole frame's length of 24, itself included. Five zero bytes
  // follow for key 0, then 0x21 = 33 = 32 + 1 for a record of adapter 1, one field, field number
  // 0, type 4 (text), the length 3 in four bytes with the lowest first, "abc", and four closing
  // bytes.
  expect(hex(await readFile(join(boxesDir(), 'token.hive')))).toBe(
    '18 00 00 00 00 00 00 00 00 21 01 00 04 03 00 00 00 61 62 63 84 51 df a5',
  );
  // Type 0x12 = 18 is `dateTime`; the milliseconds follow as an eight-byte double, lowest byte
  // first.
  expect(hex(await readFile(join(boxesDir(), 'notificationtoken.hive')))).toBe(
    '17 00 00 00 00 00 00 00 00 12 00 00 80 56 fe bc 78 42 00 92 22 e3 ca',
  );
  // A box without entries has no header either, so its file stays at zero bytes.
  expect(await readFile(join(boxesDir(), 'transportrequestdrafts.hive'))).toHaveLength(0);
});

test('the next run finds the token under key 0 and the registration time as a local date-time', async () => {
  const first = await started();
  await first.box<HiveToken>('token').add(new HiveToken('abc'));
  await first.box<DateTime>('notificationToken').add(DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000));
  // Without this the second store would fail on the lock file that the first still holds.
  await first.closeAll();

  const next = await started();
  const token = next.box<HiveToken>('token');
  expect(token.keys).toEqual([0]);
  expect(token.values[0].token).toBe('abc');
  const time = next.box<DateTime>('notificationToken').values[0];
  expect(time.equals(DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000))).toBe(true);
});

describe('failures reach start-up wrapped once more', () => {
  test('before fileUtils.init', async () => {
    const unready = new FileUtils(createNodeFiles({ documentsDirectory: documents }));
    const failure = await HiveController.init(new BoxStore(), unready).catch((e: unknown) => e);
    // "Exception: " appears twice because the inner error's own text already starts with it and
    // `wrapped` puts its name before that text.
    expect(String(failure)).toBe('Exception: Exception: FileUtil not initialized');
  });

  test('a box that another store holds', async () => {
    await started();
    const failure = await HiveController.init(new BoxStore(), fileUtils).catch((e: unknown) => e);
    expect(String(failure)).toBe('Exception: BoxError: Box "token" is open elsewhere: its lock file is held');
  });

  test('adapters registered twice', async () => {
    const store = await started();
    // Adapters are registered before any box is opened, so the repeated set-up fails on type id 1
    // and never reaches the held locks.
    const failure = await HiveController.init(store, fileUtils).catch((e: unknown) => e);
    expect(String(failure)).toBe('Exception: BoxError: An adapter for type id 1 is already registered');
  });

  test('a frame that cannot be read, with nothing said on the console', async () => {
    await started().then((s) => s.closeAll());
    // Five zero bytes make key 0; type id 99 would be a record of adapter 67 (32 + 67), which is
    // not registered.
    await writeFile(join(boxesDir(), 'notificationtoken.hive'), rawFrame([0, 0, 0, 0, 0, 99]));
    // The first start has already logged "box opened"; clearing drops that call but keeps the
    // console silenced.
    jest.mocked(console.log).mockClear();

    const failure = await started().catch((e: unknown) => e);
    expect(String(failure)).toMatch(/^Exception: BoxError: Cannot read a value of unknown type id 99/);
    expect(console.log).not.toHaveBeenCalled();
  });
});

test('neither the repair note nor a read failure shows the token', async () => {
  await started().then((s) => s.closeAll());
  const stored = frame(0, new HiveToken('secret-token'));
  // The second frame lacks its last byte, as after an interrupted write; opening keeps the whole
  // frame before it.
  await writeFile(join(boxesDir(), 'token.hive'), concat(stored, stored.slice(0, stored.length - 1)));
  const store = await started();
  expect(store.box<HiveToken>('token').values.map((t) => t.token)).toEqual(['secret-token']);
  await store.closeAll();

  // field 1 is unknown and skipped; field 0 holding a list of the token's bytes is refused
  const secret = Array.from(Buffer.from('secret-token'));
  // 33 is again adapter 1, with one field numbered 0, but its type is 5 (bytes) where the adapter
  // expects 4 (text).
  await writeFile(join(boxesDir(), 'token.hive'), rawFrame([0, 0, 0, 0, 0, 33, 1, 0, 5, secret.length, 0, 0, 0, ...secret]));
  // values decode at their first read: the box opens, and reading the token fails
  const opened = await started();
  // The getter throws synchronously, so the error is caught here and not through a promise; coming
  // after `init`, it is not wrapped.
  const failure = (() => {
    try {
      return opened.box<HiveToken>('token').values;
    } catch (e) {
      return e;
    }
  })();
  expect(String(failure)).toContain('Field 0 (token) of a stored HiveToken is not text');

  const printed = [...jest.mocked(console.warn).mock.calls, ...jest.mocked(console.log).mock.calls].flat().join('\n');
  // Proves that the repair note was printed, so the check below does not pass merely because the
  // output is empty.
  expect(printed).toContain('Box "token"');
  expect(`${printed}\n${String(failure)}`).not.toContain('secret');
});
