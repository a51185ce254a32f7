/**
 * The box store on real temp files: typed values, the damaged-tail repair, the failures that stop
 * an open, compaction, automatic keys, writes under way and the lock.
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile, readlink, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { HiveToken } from '../../data/hive_model/token';
import { DateTime } from '../../data/wire/date_time';
import { createNodeFiles } from '../../platform/files/node_files';

import { BoxDouble } from './box_double';
import { type BoxError } from './box_error';
import { BoxReferences } from './box_references';
import { type BoxStore } from './box_store';
import { plainValue } from './testing/plain_value';
import {
  cleanUpTempBoxes,
  concat,
  frame,
  gatedFiles,
  openStore,
  rawFrame,
  tempDirectory,
} from '@/testing/temp_boxes';

let dir: string;
const boxFile = (name: string): string => join(dir, `${name}.hive`);
const fileBytes = async (name: string): Promise<Uint8Array> => new Uint8Array(await readFile(boxFile(name)));

/**
 * Closes the box before opening it again, because its lock would refuse a second store. The new
 * store starts with nothing in memory, so whatever a test reads from it afterwards comes from the
 * file.
 */
async function reopen(store: BoxStore, name: string): Promise<BoxStore> {
  await store.box(name).close();
  const again = openStore(dir);
  await again.openBox(name);
  return again;
}

async function entriesOf(store: BoxStore, name: string): Promise<[unknown, unknown][]> {
  const box = store.box(name);
  return box.keys.map((k) => [k, plainValue(box.get(k))]);
}

// Each test gets its own directory, and the spy on console.warn both silences the store's notes
// and counts them. Tests that expect a repair check for one call, and tests that expect an
// untouched file check for none.
beforeEach(async () => {
  dir = await tempDirectory();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await cleanUpTempBoxes();
});

describe('typed values', () => {
  // Has 456 microseconds beyond the millisecond. The file holds whole milliseconds, so this is the
  // one row of the table that gives its own fourth column: 1,700,000,000,123,456 microseconds come
  // back as 1,700,000,000,123 milliseconds.
  const utc = DateTime.fromMicrosecondsSinceEpoch(1_700_000_000_123_456, { isUtc: true });
  const local = DateTime.fromMillisecondsSinceEpoch(-86_400_001);
  // A plain number in these rows is an integer (type id 1), while floating-point values are
  // wrapped in BoxDouble (type id 2). The wrapper is what lets 5 as a double keep its type on file
  // instead of turning into the integer 5. Rows without a fourth column expect the value they
  // wrote.
  test.each<[string, number, unknown, unknown?]>([
    ['none', 0, null],
    ['an integer', 1, 42],
    ['a negative integer beyond 32 bits', 1, -(2 ** 40)],
    ['a whole floating-point number stays floating-point', 2, new BoxDouble(5)],
    ['a fraction', 2, new BoxDouble(-0.25)],
    ['not a number', 2, new BoxDouble(NaN)],
    ['a boolean', 3, false],
    ['a text', 4, 'Грузы 🚚'],
    ['bytes', 5, Uint8Array.of(0, 255, 7)],
    ['a list of integers', 6, [1, -2, 3]],
    ['a list of doubles', 7, [new BoxDouble(1.5), new BoxDouble(2)]],
    ['a list of booleans', 8, [true, false]],
    ['a list of texts', 9, ['a', 'б', '']],
    ['a mixed list', 10, [1, 'a', null, new BoxDouble(1), [true]]],
    ['a map', 11, new Map<unknown, unknown>([['k', 1], [2, new BoxDouble(0.5)]])],
    ['references', 12, new BoxReferences('other', [1, 'x'])],
    ['a big integer', 17, -123456789012345678901234567890n],
    ['a UTC date-time keeps whole milliseconds', 18, utc, DateTime.fromMillisecondsSinceEpoch(1_700_000_000_123, { isUtc: true })],
    ['a local date-time before 1970', 18, local],
    ['a token record', 33, new HiveToken('abc')],
    ['a token record without a token', 33, new HiveToken(null)],
  ])('%s: type id %i, read back as written', async (_what, typeId, value, expected = value) => {
    // The type id stands at index 9 of a frame with an integer key: four bytes of frame length,
    // one of key type and four of key come before it. A text key would move it.
    expect(frame(0, value)[9]).toBe(typeId);
    const store = openStore(dir);
    await (await store.openBox('values')).put(0, value);
    const again = await reopen(store, 'values');
    expect(plainValue(again.box('values').get(0))).toEqual(plainValue(expected));
  });

  // The frame is built by hand: key type 0 and key 0 take five bytes, then come type id 16 and the
  // milliseconds as a little-endian 64-bit float. The expected utc: false shows that the value is
  // taken as local time.
  test('a date-time without time zone (type id 16) reads as a local date-time', async () => {
    const payload = new Uint8Array(9);
    payload[0] = 16;
    new DataView(payload.buffer).setFloat64(1, 1_700_000_000_000, true);
    await writeFile(boxFile('values'), rawFrame([0, 0, 0, 0, 0, ...payload]));
    const store = openStore(dir);
    const value = (await store.openBox('values')).get(0);
    expect(plainValue(value)).toEqual({ ms: 1_700_000_000_000, utc: false });
  });

  test.each([
    ['a fraction as a plain number', 1.5],
    ['a plain object', { token: 'x' }],
  ])('%s is refused before it enters the box', async (_what, value) => {
    // The add must reject without leaving a trace: the box stays at length 0 and the file at 0
    // bytes. A value entered first and encoded later would show up in one of the two checks.
    const box = await openStore(dir).openBox<unknown>('values');
    await expect(box.add(value)).rejects.toMatchObject({ code: 'noAdapter' });
    expect(box.length).toBe(0);
    expect(await fileBytes('values')).toHaveLength(0);
  });

  test('values nested deeper than the store reads back are refused, a cycle among them', async () => {
    // Counts lists, not the number inside: nested(1) is [1] and nested(512) is 512 lists around a
    // 1. The limit is 512 levels, so nested(513) is one too many, and so is a map around
    // nested(512), because the map counts as a level itself.
    const nested = (depth: number): unknown => (depth === 1 ? [1] : [nested(depth - 1)]);
    // A list that contains itself has no deepest level, so the depth limit is what ends its
    // encoding with a BoxError instead of an exhausted stack.
    const cycle: unknown[] = [];
    cycle.push(cycle);
    const store = openStore(dir);
    const box = await store.openBox<unknown>('values');
    for (const value of [nested(513), new Map([['k', nested(512)]]), cycle]) {
      await expect(box.add(value)).rejects.toMatchObject({ code: 'nestedTooDeeply' });
    }
    expect(await fileBytes('values')).toHaveLength(0);
    // the deepest value that is taken comes back whole
    await box.put(0, nested(512));
    const again = await reopen(store, 'values');
    let value = again.box('values').get(0);
    let depth = 0;
    // Peels off one list per round and counts it. The right side is built from the old value and
    // depth before either is assigned, so both advance together; after 512 rounds the value is the
    // innermost 1 and the loop stops.
    while (Array.isArray(value)) [value, depth] = [value[0], depth + 1];
    expect([value, depth]).toEqual([1, 512]);
  });

  test('values come in key order, integers before texts, also after reopening', async () => {
    const store = openStore(dir);
    const box = await store.openBox<string>('keys');
    // The puts are made out of key order on purpose. The file holds the frames in call order (b,
    // 3, a, 1), so the sorted keys after reopening must come from the box, not from the order on
    // file.
    await Promise.all([box.put('b', 'B'), box.put(3, 'three'), box.put('a', 'A'), box.put(1, 'one')]);
    expect(box.values).toEqual(['one', 'three', 'A', 'B']);
    const again = await reopen(store, 'keys');
    expect(again.box('keys').keys).toEqual([1, 3, 'a', 'b']);
  });

  // Covers keys that are small, far apart (2 ** 20 + 5 is 1,048,581) and text, some of them
  // written twice or deleted before the reopening. Key 9 holds null, which is an entry like any
  // other and must not be confused with the deleted key 2.
  test('after reopening, unread entries of every kind of key read back, whatever is done to them first', async () => {
    const store = openStore(dir);
    const box = await store.openBox<string>('keys');
    const bigKey = 2 ** 20 + 5;
    await Promise.all([box.put(0, 'zero'), box.put(7, 'seven'), box.put(bigKey, 'big'), box.put('t', 'text'), box.put(2, 'two')]);
    await Promise.all([box.put(7, 'seven again'), box.delete(2), box.put(9, null as unknown as string)]);
    const second = await reopen(store, 'keys');
    const again = second.box<string>('keys');
    expect(again.keys).toEqual([0, 7, 9, bigKey, 't']);
    // one entry overwritten and one deleted before they were ever read, the rest read afterwards
    await again.put(0, 'zero again');
    await again.delete(bigKey);
    expect(again.get(7)).toBe('seven again');
    expect(again.values).toEqual(['zero again', 'seven again', null, 'text']);
    const third = (await reopen(second, 'keys')).box<string>('keys');
    expect(third.values).toEqual(['zero again', 'seven again', null, 'text']);
  });

  // A delete is recorded as a frame of its own behind the earlier ones. The frame that added key 1
  // may still be in the file, so the next run has to apply the later one to arrive at a box
  // without it.
  test('a deleting frame removes its key for the next run', async () => {
    const store = openStore(dir);
    const box = await store.openBox<string>('keys');
    await box.add('kept');
    await box.add('dropped');
    await box.delete(1);
    const again = await reopen(store, 'keys');
    expect(again.box('keys').values).toEqual(['kept']);
  });
});

describe('a damaged tail is cut off', () => {
  const a = frame(0, 'a');
  const b = frame(1, 'b');
  const c = frame(2, 'c');
  // Overwrites the little-endian frame length in the first four bytes. It works on a copy because
  // a, b and c are shared by the rows of the table, and a change in place would damage the other
  // rows too.
  const withLength = (f: Uint8Array, length: number): Uint8Array => {
    const copy = f.slice();
    new DataView(copy.buffer).setUint32(0, length, true);
    return copy;
  };
  // Flips one bit, so the byte is sure to differ from what the checksum was computed over. Like
  // withLength, it leaves the shared frame alone.
  const flipped = (f: Uint8Array, at: number): Uint8Array => {
    const copy = f.slice();
    copy[at] ^= 0x40;
    return copy;
  };
  // Each row damages one frame, and everything from that frame on is lost, even when intact frames
  // follow: with the first frame flipped, b and c go too and the box opens empty. The last column
  // is the reason the note has to give.
  test.each<[string, Uint8Array, string[], string]>([
    ['a frame cut short', concat(a, b, c.slice(0, 10)), ['a', 'b'], 'a frame length beyond the end'],
    ['a cut inside the length field', concat(a, b, c.slice(0, 2)), ['a', 'b'], 'a frame cut inside its length field'],
    ['a length below 8', concat(a, withLength(b, 7), c), ['a'], 'a frame length below 8'],
    ['a length beyond the end', concat(a, withLength(b, 1000), c), ['a'], 'beyond the end'],
    ['a flipped checksum byte', concat(a, flipped(b, b.length - 1), c), ['a'], 'a checksum mismatch'],
    ['a flipped byte in the first frame', concat(flipped(a, 12), b, c), [], 'a checksum mismatch'],
  ])('%s', async (_what, bytes, values, note) => {
    await writeFile(boxFile('box'), bytes);
    // Works because a, b and c have equal length: an integer key and a text of one byte each. One
    // such frame has 19 bytes, so two surviving values mean a file of 38 bytes and a note that
    // says "at byte 38".
    const goodLength = values.length * a.length;
    const store = openStore(dir);
    const box = await store.openBox<string>('box');
    expect(box.values).toEqual(values);
    expect((await stat(boxFile('box'))).size).toBe(goodLength);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.warn).mock.calls[0][0]).toContain(`${note}`);
    expect(jest.mocked(console.warn).mock.calls[0][0]).toContain(`at byte ${goodLength}`);

    // later writes follow the good frames, and the next run finds them without a repair
    await box.add('next');
    const again = await reopen(store, 'box');
    expect(again.box('box').values).toEqual([...values, 'next']);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

// These frames have a valid checksum, so they are not damage, and cutting them off would lose data
// that was written whole. The open therefore rejects and keeps its hands off the file, in contrast
// to the damaged tails above.
describe('frames that cannot be read fail the open', () => {
  test.each<[string, number[], string, RegExp]>([
    ['an unknown key type', [2, 0, 0, 0, 0, 0], 'unsupportedKeyType', /key type 2/],
    ['an unknown type id', [0, 1, 0, 0, 0, 99], 'unknownTypeId', /type id 99/],
    ['a record type without an adapter', [0, 1, 0, 0, 0, 32 + 50, 0], 'unknownTypeId', /type id 82 .*record type 50/],
  ])('%s', async (_what, content, code, message) => {
    // The good frame in front has 22 bytes: 4 of length, 1 of key type, 4 of key, 1 of type id, 4
    // of text length, 4 of text and 4 of checksum. That is where the unreadable frame starts and
    // what the message must name.
    const bytes = concat(frame(0, 'good'), rawFrame(content));
    await writeFile(boxFile('box'), bytes);
    const store = openStore(dir);
    const failure = (await store.openBox('box').catch((e: unknown) => e)) as BoxError;
    expect(failure.code).toBe(code);
    expect(failure.message).toMatch(message);
    expect(failure.message).toContain('frame at byte 22');
    // the file is left as it was, and the failed open let go of the lock
    expect(await fileBytes('box')).toEqual(bytes);
    // A second store gets the same code as the first. Had the failed open kept its lock, this open
    // would be refused as 'locked' before it came to the frame.
    await expect(openStore(dir).openBox('box')).rejects.toMatchObject({ code });
    expect(console.warn).not.toHaveBeenCalled();
  });

});

describe('values that cannot be decoded fail their first read, not the open', () => {
  /** Opens a box whose entry 0 is `content`'s value, behind a good entry 1, and reads entry 0. */
  async function firstRead(content: number[]): Promise<BoxError> {
    // The good entry has key 1 and comes first in the file, so the bad entry 0 starts at byte 22
    // but is listed first among the keys. Content must therefore begin with key type 0 and the
    // four bytes of key 0.
    await writeFile(boxFile('token'), concat(frame(1, 'good'), rawFrame(content)));
    const box = await openStore(dir).openBox<unknown>('token');
    expect(box.keys).toEqual([0, 1]);
    expect(box.get(1)).toBe('good');
    // Catches the error so that the caller can look at its code and message. The throw behind the
    // try block is outside the catch: a value that unexpectedly reads fails the test instead of
    // being returned as its error.
    const failure = (() => {
      try {
        box.get(0);
      } catch (e) {
        return e as BoxError;
      }
      throw new Error('the value read');
    })();
    // it fails again at the next read, and the list of values fails alike
    expect(() => box.get(0)).toThrow(failure.message);
    expect(() => box.values).toThrow(failure.message);
    return failure;
  }

  // Each row is the prefix that opens one more level: a list with one item, a map with one entry
  // whose key is null, a record with one field numbered 0. Repeated 100,000 times and closed with
  // a single 0 for null, it makes a complete value that only its depth rules out.
  test.each([
    ['lists', [10, 1, 0, 0, 0]],
    ['maps', [11, 1, 0, 0, 0, 0]],
    ['records', [33, 1, 0]],
  ])('a checksum-valid frame of %s nested 100,000 levels deep fails as malformed, without a stack overflow', async (_what, level) => {
    const content = [0, 0, 0, 0, 0];
    for (let i = 0; i < 100_000; i++) content.push(...level);
    content.push(0);
    const failure = await firstRead(content);
    expect(failure).toMatchObject({ name: 'BoxError', code: 'malformedFrame' });
    expect(failure.message).toBe('A value is nested deeper than 512 levels (frame at byte 22)');
  });

  test('a stored token whose field 0 is not text fails its reading', async () => {
    // After the five key bytes comes type id 33 with one field, number 0, holding type id 3 and 1,
    // which is the boolean true. The bytes decode without trouble, so the failure is about the
    // field's type and not a malformed frame.
    expect(await firstRead([0, 0, 0, 0, 0, 33, 1, 0, 3, 1])).toMatchObject({ code: 'wrongFieldType' });
  });

  test('a record that announces more fields than its frame holds fails', async () => {
    // The record announces two fields, but the content ends after field 0 with its null. The
    // missing second field must end in a malformed frame and not in a read past the frame's end.
    expect(await firstRead([0, 0, 0, 0, 0, 33, 2, 0, 0])).toMatchObject({ code: 'malformedFrame' });
  });

  test('a compaction before the first read keeps a value that does not decode as it was stored', async () => {
    // Same bytes as the token with a boolean in field 0. Entry 0 is live and has not been read
    // when the open compacts the file, so its frame has to be carried over byte for byte: decoding
    // it to write it anew would fail the open or lose the entry.
    const bad = rawFrame([0, 0, 0, 0, 0, 33, 1, 0, 3, 1]);
    // superseded frames of entry 1 make the open compact the file
    const superseded = Array.from({ length: 70 }, (_, i) => frame(1, `old ${i}`));
    await writeFile(boxFile('token'), concat(bad, ...superseded, frame(1, 'good')));
    const store = openStore(dir);
    const box = await store.openBox<unknown>('token');
    expect(await fileBytes('token')).toEqual(concat(bad, frame(1, 'good')));
    expect(box.get(1)).toBe('good');
    expect(() => box.get(0)).toThrow(expect.objectContaining({ code: 'wrongFieldType' }));
  });
});

describe('compaction', () => {
  // The superseded frames all use key 0, and the first live frame uses key 0 again, so the last of
  // them is dead too. That makes the number of dead frames exactly the second argument, whatever
  // the number of live entries.
  const supersededFile = (live: number, superseded: number): Uint8Array =>
    concat(
      ...Array.from({ length: superseded }, (_, i) => frame(0, `old ${i}`)),
      ...Array.from({ length: live }, (_, i) => frame(i, `live ${i}`)),
    );

  // Two conditions have to hold: more than 60 dead frames, and enough of them in proportion to the
  // live entries. 61 beside 100 entries compacts and 61 beside 500 does not, though the count is
  // the same. When nothing is compacted, the file must keep its exact bytes.
  test.each([
    ['61 dead frames beside 1 live entry', 1, 61, true],
    ['60 dead frames are not enough', 1, 60, false],
    ['61 dead frames beside 100 entries (61 %)', 100, 61, true],
    ['61 dead frames beside 500 entries (12 %)', 500, 61, false],
  ])('at open: %s', async (_what, live, superseded, compacts) => {
    const bytes = supersededFile(live, superseded);
    await writeFile(boxFile('box'), bytes);
    const box = await openStore(dir).openBox<string>('box');
    expect(box.length).toBe(live);
    expect(box.get(0)).toBe('live 0');
    const expected = compacts ? concat(...Array.from({ length: live }, (_, i) => frame(i, `live ${i}`))) : bytes;
    expect(await fileBytes('box')).toEqual(expected);
    expect(await readdir(dir)).toEqual(['box.hive', 'box.lock']);
  });

  test('after writes that pass the threshold, the file is rewritten with the live entries', async () => {
    const store = openStore(dir);
    const box = await store.openBox<number>('box');
    await box.add(-1);
    // The first put creates entry 1 and the other 61 each supersede it, so the dead frames reach
    // 61 with the last put. The file is compared after the close, and by then it holds one frame
    // per live entry.
    for (let i = 0; i < 62; i++) await box.put(1, i);
    await box.close();
    expect(await fileBytes('box')).toEqual(concat(frame(0, -1), frame(1, 61)));
    const again = openStore(dir);
    expect((await again.openBox<number>('box')).values).toEqual([-1, 61]);
  });

  // The two files hold different texts, so the value shows which one was read. While the box file
  // exists it is the complete one, and a compaction file beside it may have been cut off halfway.
  test('a leftover compaction file beside the box file is deleted; the box file counts', async () => {
    await writeFile(boxFile('box'), frame(0, 'box file'));
    await writeFile(join(dir, 'box.hivec'), frame(0, 'half-written copy'));
    const box = await openStore(dir).openBox<string>('box');
    expect(box.values).toEqual(['box file']);
    expect(await readdir(dir)).toEqual(['box.hive', 'box.lock']);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // With no box file left, the compaction file is the sole copy of the entries. Creating an empty
  // box here would lose them, so it is moved into place, and the warning makes the recovery
  // visible.
  test('a compaction file alone becomes the box file, with a note', async () => {
    await writeFile(join(dir, 'box.hivec'), frame(0, 'compacted'));
    const box = await openStore(dir).openBox<string>('box');
    expect(box.values).toEqual(['compacted']);
    expect(await readdir(dir)).toEqual(['box.hive', 'box.lock']);
    expect(console.warn).toHaveBeenCalledWith('Box "box": restoring its compacted file');
  });

  test('with neither file, the directory and an empty box file are created', async () => {
    const nested = join(dir, 'hive', 'dir');
    const store = openStore(nested, createNodeFiles({ documentsDirectory: dir }));
    const box = await store.openBox('Box');
    expect(box.isEmpty).toBe(true);
    expect(box.name).toBe('box');
    expect(await readdir(nested)).toEqual(['box.hive', 'box.lock']);
    expect((await stat(join(nested, 'box.hive'))).size).toBe(0);
  });
});

describe('automatic keys', () => {
  // The next key is one above the largest integer key that any frame in the file names, live or
  // deleted: keys 7 and 2 give 8, not 2, and a deleted key 5 still gives 6. Text keys do not
  // count.
  test.each<[string, Uint8Array, number]>([
    ['after entries 0 to 2', concat(frame(0, 'a'), frame(1, 'b'), frame(2, 'c')), 3],
    ['after the largest key, not the count', concat(frame(7, 'a'), frame(2, 'b')), 8],
    ['past a key that was deleted again', concat(frame(0, 'a'), frame(5, 'b'), frame(5, null, true)), 6],
    ['text keys leave them at 0', concat(frame('name', 'a')), 0],
  ])('continue %s on reopening', async (_what, bytes, next) => {
    await writeFile(boxFile('box'), bytes);
    const box = await openStore(dir).openBox<string>('box');
    expect(await box.add('new')).toBe(next);
  });

  // Clearing empties the file, so no frame is left to continue the numbering from. Memory must
  // agree and start at 0 as well, or the keys would depend on whether the box was reopened in
  // between.
  test('start again at 0 after clear, in this run and the next', async () => {
    const store = openStore(dir);
    const box = await store.openBox<string>('box');
    await box.add('a');
    await box.add('b');
    await box.clear();
    expect(box.isEmpty).toBe(true);
    expect(await fileBytes('box')).toHaveLength(0);
    expect(await box.add('c')).toBe(0);
    const again = await reopen(store, 'box');
    expect(await entriesOf(again, 'box')).toEqual([[0, 'c']]);
    expect(await again.box<string>('box').add('d')).toBe(1);
  });
});

describe('writes under way', () => {
  // Opens a box whose appends wait until the test releases or fails them. This holds a write
  // between the call and the file, so that the state of the box can be checked in the meantime.
  async function gatedBox(): Promise<{
    files: ReturnType<typeof gatedFiles>;
    box: Awaited<ReturnType<BoxStore['openBox']>>;
  }> {
    const files = gatedFiles(createNodeFiles({ documentsDirectory: dir }));
    const box = await openStore(dir, files).openBox<unknown>('box');
    return { files, box };
  }

  test('an added entry is in the box at the call, and on file when its key arrives', async () => {
    const { files, box } = await gatedBox();
    const token = new HiveToken('abc');
    const added = box.add(token);
    expect(box.length).toBe(1);
    expect(box.values).toEqual([token]);
    // The record is linked to its key at the call, while the file is still empty; the promise
    // resolves once the append has gone through.
    expect(token.key).toBe(0);
    expect(await fileBytes('box')).toHaveLength(0);
    await files.releaseAppend();
    await expect(added).resolves.toBe(0);
    expect(await fileBytes('box')).toEqual(frame(0, token));
  });

  test('a failed write takes its entry out again and cuts off what it half wrote', async () => {
    const { files, box } = await gatedBox();
    const first = box.add('first');
    await files.releaseAppend();
    await first;
    const failure = new Error('disk full');
    // The expectation is attached before the append is made to fail, so the rejection already has
    // a handler when it comes. toBe asks for the very error the file layer gave, not a wrapper
    // around it.
    const failing = expect(box.add('second')).rejects.toBe(failure);
    await files.failAppend(failure, 7);
    await failing;
    expect(box.values).toEqual(['first']);

    const third = box.add('third');
    await files.releaseAppend();
    // The failed add used up key 1, so the third gets key 2. The file shows no trace of the
    // half-written frame: left in place, it would be a damaged frame, and the next open would cut
    // off 'third' along with it.
    await expect(third).resolves.toBe(2);
    expect(await fileBytes('box')).toEqual(concat(frame(0, 'first'), frame(2, 'third')));
  });

  test('a failed write does not take out the entry that a clear let take its key', async () => {
    // Both adds get key 0, because the clear between them restarts the numbering. When the first
    // append fails, undoing it by key alone would remove the second entry, so the undo has to tell
    // whether key 0 still belongs to its own write.
    const { files, box } = await gatedBox();
    const before = expect(box.add('before clear')).rejects.toThrow('disk full');
    const cleared = box.clear();
    const after = box.add('after clear');
    expect(box.values).toEqual(['after clear']);
    await files.failAppend(new Error('disk full'));
    await before;
    await cleared;
    await files.releaseAppend();
    await expect(after).resolves.toBe(0);
    expect(box.values).toEqual(['after clear']);
    expect(await fileBytes('box')).toEqual(frame(0, 'after clear'));
  });

  test('after a clear that could not empty the file, the next write empties it first', async () => {
    const inner = createNodeFiles({ documentsDirectory: dir });
    // Read at each truncation, so the test can switch the fault off after the failed clear. The
    // box is already empty in memory by then while 'old' is still in the file; an append behind it
    // would bring stale frames into the next run.
    let refuse = true;
    const files = {
      ...inner,
      truncateFile: (path: string, length: number) =>
        refuse ? Promise.reject(new Error('read-only')) : inner.truncateFile(path, length),
    };
    const store = openStore(dir, files);
    const box = await store.openBox<string>('box');
    await box.add('old');
    await expect(box.clear()).rejects.toThrow('read-only');
    expect(box.isEmpty).toBe(true);
    refuse = false;
    await box.add('new');
    expect(await fileBytes('box')).toEqual(frame(0, 'new'));
  });

  test('many quick adds land in call order, batched or not', async () => {
    const store = openStore(dir);
    const box = await store.openBox<string>('box');
    const names = Array.from({ length: 300 }, (_, i) => `entry ${i}`);
    const keys = await Promise.all(names.map((n) => box.add(n)));
    expect(keys).toEqual(names.map((_, i) => i));
    expect(await fileBytes('box')).toEqual(concat(...names.map((n, i) => frame(i, n))));
    const again = await reopen(store, 'box');
    expect(again.box('box').values).toEqual(names);
  });

  test.each([
    ['short', 10],
    ['a few to a block', 3000],
    ['larger than a block', 20000],
  ])('quick adds of %s values land whole, in call order, around values that fail to encode', async (_, size) => {
    const store = openStore(dir);
    const box = await store.openBox<string>('box');
    // Length and fill letter differ from text to text, for instance '1' and sixteen times 'b' for
    // the second one at size 10. Frames that overlap, swap places or keep a stray byte then change
    // the file in a way the comparison notices.
    const names = Array.from({ length: 12 }, (_, i) => `${i}`.padEnd(size + i * 7, String.fromCharCode(97 + i)));
    const calls = names.map((n, i) => {
      const added = box.add(n);
      // A plain fraction is refused once its frame's length and key are written: nothing of it stays.
      if (i % 4 === 1) void expect(box.add(1.5 as unknown as string)).rejects.toThrow(/integer/);
      return added;
    });
    // The keys run from 0 to 11 without a gap although three fractions were added in between. A
    // value that fails to encode uses up no key, unlike an add whose write to the file fails.
    expect(await Promise.all(calls)).toEqual(names.map((_, i) => i));
    expect(await fileBytes('box')).toEqual(concat(...names.map((n, i) => frame(i, n))));
    const again = await reopen(store, 'box');
    expect(again.box('box').values).toEqual(names);
  });

  test('a failed batch of several frames rejects and takes out each of its adds; the next write lands behind the good ones', async () => {
    const { files, box } = await gatedBox();
    const first = box.add('a');
    // These adds come while the append of 'a' is still held at the gate, so they gather into the
    // next one. A single failAppend then has to reject all three with the same error and take out
    // all three entries. Their keys 1 to 3 are spent, which is why 'e' gets 4.
    const batch = ['b', 'c', 'd'].map((v) => box.add(v));
    const rejected = Promise.allSettled(batch);
    await files.releaseAppend();
    await expect(first).resolves.toBe(0);
    const failure = new Error('disk full');
    await files.failAppend(failure, 9);
    expect((await rejected).map((r) => r.status === 'rejected' && r.reason)).toEqual([failure, failure, failure]);
    expect(box.values).toEqual(['a']);

    const after = box.add('e');
    await files.releaseAppend();
    await expect(after).resolves.toBe(4);
    expect(await fileBytes('box')).toEqual(concat(frame(0, 'a'), frame(4, 'e')));
  });

  // The clear has its place in the order of calls: frames added before it go, frames added after
  // it stay, and the later adds count from 0 again. The early adds still resolve, although their
  // entries are gone.
  test('a clear among quick adds empties the file between them', async () => {
    const store = openStore(dir);
    const box = await store.openBox<string>('box');
    const early = ['a', 'b', 'c'].map((v) => box.add(v));
    const cleared = box.clear();
    const late = ['d', 'e'].map((v) => box.add(v));
    await Promise.all([...early, cleared]);
    expect(await Promise.all(late)).toEqual([0, 1]);
    expect(await fileBytes('box')).toEqual(concat(frame(0, 'd'), frame(1, 'e')));
  });
});

describe('the box file kept open between appends', () => {
  /** How many of this process's descriptors name the box file: Linux shows them under /proc. */
  async function descriptorsOn(name: string): Promise<number | undefined> {
    if (!existsSync('/proc/self/fd')) return undefined;
    const fds = await readdir('/proc/self/fd');
    // A descriptor can be closed between the listing and the readlink, such as the one that served
    // the listing itself. Such a failure becomes an empty text, which matches no box file.
    const targets = await Promise.all(fds.map((fd) => readlink(`/proc/self/fd/${fd}`).catch(() => '')));
    return targets.filter((t) => t === boxFile(name)).length;
  }
  const onLinux = existsSync('/proc/self/fd') ? test : test.skip;

  test('each awaited add is in the file, read through another handle, right after the await', async () => {
    const box = await openStore(dir).openBox<unknown>('box');
    const written: Uint8Array[] = [];
    for (const [i, value] of ['a', new HiveToken('t'), 'b'.repeat(5000), 7].entries()) {
      await box.add(value);
      written.push(frame(i, value));
      expect(await fileBytes('box')).toEqual(concat(...written));
    }
    await box.put('text key', 'c');
    await box.delete(0);
    expect(await fileBytes('box')).toEqual(concat(...written, frame('text key', 'c'), frame(0, undefined, true)));
  });

  onLinux('one descriptor serves every append, and the close lets go of it', async () => {
    const box = await openStore(dir).openBox<string>('box');
    for (let i = 0; i < 20; i++) await box.add(`entry ${i}`);
    // Checked while the box is still open: twenty awaited adds leave one descriptor, not one each.
    // After the close the count must fall to 0, or each box opened and closed would leave a
    // descriptor behind.
    expect(await descriptorsOn('box')).toBe(1);
    await box.close();
    expect(await descriptorsOn('box')).toBe(0);
  });

  test('concurrent writes of every kind land in call order, and read back so', async () => {
    const store = openStore(dir);
    const box = await store.openBox<string>('box');
    const expected: Uint8Array[] = [];
    const writes: Promise<unknown>[] = [];
    for (let i = 0; i < 200; i++) {
      const value = `value ${i} `.repeat(1 + (i % 7) * 4);
      if (i % 5 === 3) {
        writes.push(box.put(`key ${i % 3}`, value));
        expected.push(frame(`key ${i % 3}`, value));
      } else if (i % 11 === 10) {
        // Integer keys sort before texts, so the first key is the lowest integer key still in the
        // box. It is read before the delete is called, and the expected frame needs the same key.
        const key = box.keys[0] as number;
        writes.push(box.delete(key));
        expected.push(frame(key, undefined, true));
      } else {
        writes.push(box.add(value));
        // The new entry is in the box as soon as add is called and has the largest integer key, so
        // the last integer key is the one it was given. Awaiting add for it would end the
        // concurrency the test is about.
        expected.push(frame(box.keys.filter((k) => typeof k === 'number').at(-1)!, value));
      }
    }
    // Taken from memory before the writes are awaited. The reopened box must give the same entries
    // from the file alone.
    const values = box.keys.map((k) => [k, box.get(k)]);
    await Promise.all(writes);
    expect(await fileBytes('box')).toEqual(concat(...expected));
    const again = await reopen(store, 'box');
    expect(again.box('box').keys.map((k) => [k, again.box('box').get(k)])).toEqual(values);
  });

  test('after a close the box opens again and appends behind what was written before', async () => {
    const first = openStore(dir);
    const box = await first.openBox<string>('box');
    await box.add('before');
    await box.close();
    expect(box.isOpen).toBe(false);
    await expect(box.add('closed')).rejects.toMatchObject({ code: 'boxClosed' });

    const second = openStore(dir);
    const again = await second.openBox<string>('box');
    await again.add('after');
    expect(await fileBytes('box')).toEqual(concat(frame(0, 'before'), frame(1, 'after')));
    await again.close();
    expect((await openStore(dir).openBox<string>('box')).values).toEqual(['before', 'after']);
  });

  // The compacted file replaces the one the box had open for appending. A descriptor kept from
  // before would go on writing to the replaced file, and 'after compaction' and 'last' would be
  // missing after the reopening.
  test('after a compaction, appends land in the compacted file, not the one it replaced', async () => {
    const store = openStore(dir);
    const box = await store.openBox<string>('box');
    await box.add('kept');
    for (let i = 0; i < 5; i++) await box.put(1, `overwritten ${i}`);
    await box.compact();
    expect(await fileBytes('box')).toEqual(concat(frame(0, 'kept'), frame(1, 'overwritten 4')));
    await box.add('after compaction');
    // and once more through an automatic compaction, between quick writes
    const quick = Array.from({ length: 70 }, (_, i) => box.put(1, `again ${i}`));
    await Promise.all(quick);
    await box.add('last');
    const again = await reopen(store, 'box');
    expect(again.box('box').values).toEqual(['kept', 'again 69', 'after compaction', 'last']);
    const file = await fileBytes('box');
    // Shows that an automatic compaction took place: without one, the 70 frames of key 1 would all
    // still be in the file, along with the other entries. The exact size is left open.
    expect(file.length).toBeLessThan(concat(...Array.from({ length: 70 }, (_, i) => frame(1, `again ${i}`))).length);
  });

  onLinux("a write the file refuses fails the add with the system's error, and the next add opens the file anew", async () => {
    const box = await openStore(dir).openBox<string>('box');
    await box.add('first');
    await box.close();
    const store = openStore(dir);
    const reopened = await store.openBox<string>('box');
    // the box file now names a device that refuses every write (no descriptor is open on it yet)
    const saved = await fileBytes('box');
    // The box file has to go first, since a symlink cannot be created over an existing path. Its
    // bytes were saved above, because the removal takes the first entry off the disk.
    await rm(boxFile('box'));
    await symlink('/dev/full', boxFile('box'));
    await expect(reopened.add('refused')).rejects.toMatchObject({ code: 'ENOSPC' });
    expect(reopened.values).toEqual(['first']);

    await rm(boxFile('box'));
    await writeFile(boxFile('box'), saved);
    // the refused add used up its key, as any failed add does
    await expect(reopened.add('second')).resolves.toBe(2);
    expect(await fileBytes('box')).toEqual(concat(frame(0, 'first'), frame(2, 'second')));
  });
});

describe('the lock', () => {
  test('a second store cannot open a box while the first holds it', async () => {
    const first = openStore(dir);
    await first.openBox('token');
    // The other spelling shares the lock: box files are named in lower case, so 'TOKEN' and
    // 'token' are the same box.
    await expect(openStore(dir).openBox('TOKEN')).rejects.toMatchObject({ code: 'locked' });
    await first.box('token').close();
    await expect(openStore(dir).openBox('token')).resolves.toBeDefined();
  });

  test('a lock file held by another live process refuses the open; one left by a dead process does not', async () => {
    // A real process, so that the lock file names a pid that is alive. It would end by itself
    // after 30 seconds, should the test not get to kill it.
    const child = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 30000)']);
    try {
      await writeFile(join(dir, 'token.lock'), String(child.pid));
      await expect(openStore(dir).openBox('token')).rejects.toMatchObject({ code: 'locked' });
    } finally {
      child.kill();
      // kill only sends the signal. Without waiting for the exit, the next open could still find
      // the process alive and refuse the box.
      await new Promise((r) => child.once('exit', r));
    }
    await expect(openStore(dir).openBox('token')).resolves.toBeDefined();
  });

  test('opening the same box twice in one store hands back the same box', async () => {
    const store = openStore(dir);
    // Both calls are made before either has finished, so the second has to join an open still
    // under way. Opened on its own, it would run into the lock or make a second box over the same
    // file.
    const [a, b] = await Promise.all([store.openBox('token'), store.openBox('Token')]);
    expect(a).toBe(b);
    expect(store.box('TOKEN')).toBe(a);
    expect(() => store.box('other')).toThrow('No box named "other" is open');
  });
});
