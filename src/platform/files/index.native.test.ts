/**
 * The phones' file seam over a stand-in for expo-file-system whose file handles write at their own
 * position, set to the end when mockOpened, as the library's do: a handle kept past a rewrite or a
 * cut would write in the wrong place.
 * @jest-environment node
 */
import { type Files } from './types';

/**
 * Keyed by file URI and shared by every File object, so two objects for one path see the same
 * bytes. The mock prefix lets jest's hoisted factory refer to it.
 */
const mockDisk = new Map<string, Uint8Array>();
/**
 * Handles are added at open and never taken out, so the test can count openings and check that
 * each one was closed.
 */
const mockOpened: { closed: boolean }[] = [];

jest.mock('expo-file-system', () => {
  const join = (a: Uint8Array, b: Uint8Array): Uint8Array => {
    const out = new Uint8Array(a.length + b.length);
    out.set(a);
    out.set(b, a.length);
    return out;
  };
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists(): boolean {
      return mockDisk.has(this.uri);
    }
    async bytes(): Promise<Uint8Array> {
      const found = mockDisk.get(this.uri);
      if (found === undefined) throw new Error('no file');
      return found.slice();
    }
    write(content: Uint8Array, options?: { append?: boolean }): void {
      // Storing a copy keeps the disk unchanged if the caller later alters its array; appending to
      // a missing file starts from empty.
      mockDisk.set(this.uri, options?.append ? join(mockDisk.get(this.uri) ?? new Uint8Array(0), content) : content.slice());
    }
    create(): void {
      mockDisk.set(this.uri, new Uint8Array(0));
    }
    delete(): void {
      mockDisk.delete(this.uri);
    }
    async move(to: File): Promise<void> {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    open(mode: string) {
      // Opening does not create the file, so an append through a kept path has to create a missing
      // one first.
      if (mode !== 'wa' || !mockDisk.has(this.uri)) throw new Error('cannot open');
      const uri = this.uri;
      const handle = {
        closed: false,
        offset: mockDisk.get(uri)!.length,
        writeBytes(bytes: Uint8Array) {
          if (handle.closed) throw new Error('handle closed');
          const before = mockDisk.get(uri) ?? new Uint8Array(0);
          // Bytes past the end of the write survive, and a gap before the offset fills with zeros:
          // offset 3 on a one-byte file gives a length of 4 for one byte written.
          const out = new Uint8Array(Math.max(before.length, handle.offset + bytes.length));
          out.set(before);
          out.set(bytes, handle.offset);
          handle.offset += bytes.length;
          mockDisk.set(uri, out);
        },
        close() {
          handle.closed = true;
        },
      };
      mockOpened.push(handle);
      return handle;
    }
  }
  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists(): boolean {
      return false;
    }
    create(): void {}
  }
  return { File, Directory, Paths: { document: { uri: 'file:///documents/' } } };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { files } = require('./index.native') as { files: Files };

const read = async (path: string): Promise<number[]> => Array.from(await files.readFile(path));
const bytes = (...b: number[]): Uint8Array => Uint8Array.from(b);

test('a file kept open is appended to through one handle, which every rewrite, cut, move or delete lets go of', async () => {
  const path = '/documents/box.hive';
  // Nothing is opened yet; the first append creates the file and opens its handle.
  const kept = await files.keepOpen(path);
  await files.appendFile(path, bytes(1, 2));
  await files.appendFile(path, bytes(3));
  expect(await read(path)).toEqual([1, 2, 3]);
  expect(mockOpened).toHaveLength(1);

  // The handle stands at 3 here. Kept past the cut, it would leave [1, 0, 0, 4] instead of [1, 4].
  await files.truncateFile(path, 1);
  await files.appendFile(path, bytes(4));
  expect(await read(path)).toEqual([1, 4]);
  // A handle left at 2 would overwrite the last 5, giving [5, 5, 6].
  await files.writeFile(path, bytes(5, 5, 5));
  await files.appendFile(path, bytes(6));
  expect(await read(path)).toEqual([5, 5, 5, 6]);
  await files.writeFile('/documents/box.compacting', bytes(7));
  // The target's handle stands at 4 and must go, or the 8 would land after three zeros.
  await files.renameFile('/documents/box.compacting', path);
  await files.appendFile(path, bytes(8));
  expect(await read(path)).toEqual([7, 8]);
  await files.deleteFile(path);
  await files.appendFile(path, bytes(9));
  expect(await read(path)).toEqual([9]);

  // The sole holder leaves, so the last handle closes and the path is no longer kept.
  await kept.close();
  expect(mockOpened.every((h) => h.closed)).toBe(true);
  const handles = mockOpened.length;
  // This append takes the library's plain append write, so the count of handles stays at five.
  await files.appendFile(path, bytes(10));
  expect(await read(path)).toEqual([9, 10]);
  expect(mockOpened).toHaveLength(handles);
});
