/**
 * One behaviour suite for the file seams that run off the phone: Node's fs (tests, tools) and the
 * web build's IndexedDB, where a stored token must outlive a reload of the page.
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { HiveToken } from '../../data/hive_model/token';
import { cleanUpTempBoxes, hex, openStore, tempDirectory } from '@/testing/temp_boxes';

import { FileLockedError } from './file_locked_error';
import { createWebFiles } from './index.web';
import { createNodeFiles } from './node_files';
import { type Files } from './types';

/** A place to keep files, and a way to reach it again as a new run (or page load) would. */
interface Seam {
  files: Files;
  /**
   * New `Files` over the same storage: nothing held in the first object's memory carries over, so
   * only what was really stored can be read through it.
   */
  again(): Files;
}

/**
 * Counts up so that each test gets a database name of its own and starts without the files of the
 * one before.
 */
let databases = 0;

const seams: [string, () => Promise<Seam>][] = [
  [
    'Node fs',
    async () => {
      const dir = await tempDirectory();
      return { files: createNodeFiles({ documentsDirectory: dir }), again: () => createNodeFiles({ documentsDirectory: dir }) };
    },
  ],
  [
    'IndexedDB',
    async () => {
      const databaseName = `files-${++databases}`;
      return { files: createWebFiles({ databaseName }), again: () => createWebFiles({ databaseName }) };
    },
  ],
];

afterEach(cleanUpTempBoxes);

const bytes = (...b: number[]): Uint8Array => Uint8Array.from(b);

describe.each(seams)('%s', (_name, make) => {
  let files: Files;
  let seam: Seam;
  let root: string;

  // The tests below rely on `root` being there and empty: every test makes its own seam, and so
  // its own storage.
  beforeEach(async () => {
    seam = await make();
    files = seam.files;
    root = `${await files.documentsDirectory()}/hive/dir`;
    await files.createDirectory(root);
  });

  test('the documents directory is an absolute path without a trailing slash', async () => {
    const documents = await files.documentsDirectory();
    // The pattern asks for a leading slash and a last character other than a slash, so paths can
    // be built by adding "/name".
    expect(documents).toMatch(/^\/.*[^/]$/);
    expect(await files.exists(documents)).toBe(true);
    // Only `hive/dir` was asked for in the setup; its parent must have been made along with it.
    expect(await files.exists(`${documents}/hive`)).toBe(true);
    // Creating a directory that is already there must not fail.
    await files.createDirectory(root);
  });

  test('files are written whole, appended to, cut, renamed and deleted', async () => {
    const path = `${root}/a.bin`;
    expect(await files.exists(path)).toBe(false);
    await expect(files.readFile(path)).rejects.toThrow();

    // The file does not exist yet, so the first append has to create it.
    await files.appendFile(path, bytes(1, 2));
    await files.appendFile(path, bytes(3));
    expect(Array.from(await files.readFile(path))).toEqual([1, 2, 3]);

    await files.truncateFile(path, 1);
    expect(Array.from(await files.readFile(path))).toEqual([1]);

    await files.writeFile(`${root}/b.bin`, bytes(9, 9));
    // The second write is shorter on purpose: the result must be the single byte 8, with no 9 left
    // over from the longer content.
    await files.writeFile(`${root}/b.bin`, bytes(8));
    // The target still holds the byte 1; a rename replaces it instead of failing.
    await files.renameFile(`${root}/b.bin`, path);
    expect(Array.from(await files.readFile(path))).toEqual([8]);
    expect(await files.exists(`${root}/b.bin`)).toBe(false);

    await files.deleteFile(path);
    // Deleting a file that is already gone is no error.
    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
  });

  test('a file kept open takes appends and cuts, follows a rename onto it and a delete, and lets go', async () => {
    const path = `${root}/a.bin`;
    // Nothing has been written at this path yet, so keeping a missing file open has to work as
    // well.
    const kept = await files.keepOpen(path);
    await files.appendFile(path, bytes(1, 2));
    await files.appendFile(path, bytes(3));
    // Read through a second `Files`, so the appends must have reached the storage and not just the
    // kept handle.
    expect(Array.from(await seam.again().readFile(path))).toEqual([1, 2, 3]);
    await files.truncateFile(path, 1);
    // After the cut to one byte the next append must land right behind it, giving 1, 4. A handle
    // still writing at the old end, offset 3, would leave a gap.
    await files.appendFile(path, bytes(4));
    expect(Array.from(await files.readFile(path))).toEqual([1, 4]);

    await files.writeFile(`${root}/b.bin`, bytes(9));
    await files.renameFile(`${root}/b.bin`, path);
    // The path now names another file. The append must reach that one, giving 9, 5; a handle still
    // on the replaced file would lose the 5.
    await files.appendFile(path, bytes(5));
    expect(Array.from(await files.readFile(path))).toEqual([9, 5]);
    await files.deleteFile(path);
    // The same after a delete: the append starts a new file at the path, which then holds only the
    // 6.
    await files.appendFile(path, bytes(6));
    expect(Array.from(await files.readFile(path))).toEqual([6]);

    await kept.close();
    await kept.close();
    await files.appendFile(path, bytes(7));
    expect(Array.from(await files.readFile(path))).toEqual([6, 7]);
  });

  test('what is read is a copy: changing it changes nothing stored', async () => {
    const path = `${root}/a.bin`;
    const written = bytes(1, 2, 3);
    await files.writeFile(path, written);
    // Both directions are tried: the caller's array is changed after the write, then the array a
    // read returned. Neither change may show in the next read.
    written[0] = 7;
    (await files.readFile(path))[1] = 7;
    expect(Array.from(await files.readFile(path))).toEqual([1, 2, 3]);
  });

  test('a lock is refused while held and can be taken again once released', async () => {
    const path = `${root}/token.lock`;
    const lock = await files.lockFile(path);
    expect(await files.exists(path)).toBe(true);
    await expect(files.lockFile(path)).rejects.toBeInstanceOf(FileLockedError);
    // The refusal must also hold between separate `Files` objects, so the lock cannot be a flag
    // inside one of them.
    await expect(seam.again().lockFile(path)).rejects.toBeInstanceOf(FileLockedError);
    await lock.release();
    await (await seam.again().lockFile(path)).release();
  });

  test('a stored token is there after a restart, in the bytes of the box file format', async () => {
    const store = openStore(root, files);
    await store.openBox<HiveToken>('token').then((box) => box.add(new HiveToken('abc')));
    // Comparing the exact bytes catches a change of format that a round trip would miss, since a
    // changed writer and reader could still agree with each other.
    expect(hex(await files.readFile(`${root}/token.hive`))).toBe(
      '18 00 00 00 00 00 00 00 00 21 01 00 04 03 00 00 00 61 62 63 84 51 df a5',
    );
    await store.closeAll();

    const restarted = openStore(root, seam.again());
    const token = await restarted.openBox<HiveToken>('token');
    expect(token.values.map((t) => t.token)).toEqual(['abc']);
  });
});

describe('Node fs: processes racing for one lock', () => {
  /** A child process that takes and releases the lock when told to (testing/lock_holder.ts). */
  interface Holder {
    child: ChildProcessWithoutNullStreams;
    ask(command: string): Promise<string>;
  }

  // Starts a holder and resolves once it has said "ready". Answers carry no id: each line of
  // output goes to the oldest waiting question, so the child must answer every command with one
  // line, in order.
  function startHolder(lockPath: string): Promise<Holder> {
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'testing', 'lock_holder.ts'), lockPath], {
      cwd: join(__dirname, '..', '..', '..'),
    });
    const waiting: ((line: string) => void)[] = [];
    createInterface({ input: child.stdout }).on('line', (line) => waiting.shift()?.(line));
    const next = () => new Promise<string>((resolve) => waiting.push(resolve));
    const ready = next();
    return ready.then((line) => {
      expect(line).toBe('ready');
      return {
        child,
        ask(command: string) {
          // The wait is queued before the command is written, so the answer cannot arrive with
          // nobody waiting for it.
          const answer = next();
          child.stdin.write(`${command}\n`);
          return answer;
        },
      };
    });
  }

  /** The id of a process that has ended. */
  async function deadPid(): Promise<number> {
    // An empty script ends by itself; waiting for its exit leaves an id whose process is gone.
    const child = spawn(process.execPath, ['-e', '']);
    await new Promise((r) => child.once('exit', r));
    return child.pid!;
  }

  test('of simultaneous opens exactly one gets the lock, over a missing, a released and a dead holder\'s lock file', async () => {
    const dir = await tempDirectory();
    const lockPath = join(dir, 'token.lock');
    // The eight processes stay up for all rounds, so their start-up time does not spread out the
    // attempts.
    const holders = await Promise.all(Array.from({ length: 8 }, () => startHolder(lockPath)));
    try {
      const dead = await deadPid();
      const before = ['missing', 'released', 'dead holder'] as const;
      // 24 rounds over three states give each state eight rounds; round 4, for example, has 4 % 3
      // = 1, "released".
      for (let round = 0; round < 24; round++) {
        const state = before[round % before.length];
        // "released" needs no preparation: the round before has left an empty lock file behind.
        if (state === 'missing') await rm(lockPath, { force: true });
        if (state === 'dead holder') await writeFile(lockPath, String(dead));
        // All holders are told to take the lock before any answer is awaited, which is what makes
        // them race.
        const answers = await Promise.all(holders.map((h) => h.ask('take')));
        // The round and state are compared along with the count so that a failure message says
        // where it happened.
        expect({ round, state, got: answers.filter((a) => a === 'got').length }).toEqual({ round, state, got: 1 });
        expect(answers.filter((a) => a !== 'got' && a !== 'locked')).toEqual([]);
        // Answers keep the order of `holders`, so the index of "got" is also the winner's.
        const winner = holders[answers.indexOf('got')];
        expect((await readFile(lockPath, 'latin1')).trim()).toBe(String(winner.child.pid));
        await Promise.all(holders.map((h) => h.ask('release')));
        // A release empties the lock file and leaves it in place.
        expect(await readFile(lockPath, 'latin1')).toBe('');
      }
    } finally {
      await Promise.all(
        holders.map((h) => {
          // The exit is listened for before the input is closed, so it cannot be missed; a child
          // left running could outlast the test.
          const exited = new Promise((r) => h.child.once('exit', r));
          h.child.stdin.end();
          return exited;
        }),
      );
    }
  });
});

describe("IndexedDB: the page's early opening of the app's database", () => {
  // This suite runs in the Node environment, where there is no `window`; the tests put one in
  // place themselves and remove it afterwards.
  const page = globalThis as { window?: { __appFilesOpening?: IDBOpenDBRequest } };
  afterEach(() => {
    delete page.window;
  });

  /** The request as the page's HTML makes it, before the app's script runs. */
  function earlyOpening(): IDBOpenDBRequest {
    const request = indexedDB.open('app-files', 1);
    // Runs only when the database is first created; a request that finds it at version 1 goes
    // straight to success.
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    return request;
  }

  // The HTML repeats the names as plain text, so a change on one side alone would go unnoticed
  // without this comparison.
  test('the HTML opens the database, version and store that the app reads', async () => {
    const html = await readFile(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
    expect(html).toContain("indexedDB.open('app-files', 1)");
    expect(html).toContain("createObjectStore('files')");
    expect(html).toContain('window.__appFilesOpening = request');
  });

  test.each([
    ['still under way', false],
    ['already done', true],
  ])('a request %s is taken over once, and what is written is there for a later load', async (_, settled) => {
    const request = earlyOpening();
    // By now the success event has fired, and a listener added later would never hear it; the
    // taker has to look at the request's state.
    if (settled) await new Promise((resolve) => request.addEventListener('success', resolve));
    page.window = { __appFilesOpening: request };
    const files = createWebFiles();
    await files.createDirectory('/documents/hive');
    await files.writeFile('/documents/hive/a.bin', new Uint8Array([1, 2, 3]));
    // The request is removed once taken, so the second `createWebFiles` below has to open the
    // database by itself.
    expect(page.window.__appFilesOpening).toBeUndefined();
    expect(hex(await createWebFiles().readFile('/documents/hive/a.bin'))).toBe('01 02 03');
  });

  test('a failed early request fails the first call, and the next one opens the database afresh', async () => {
    // A plain object shaped like a request that has ended in an error, with only the fields set
    // here.
    const failed = { readyState: 'done', error: new Error('the database is refused'), result: undefined };
    page.window = { __appFilesOpening: failed as unknown as IDBOpenDBRequest };
    const files = createWebFiles();
    await expect(files.exists('/documents')).rejects.toThrow('the database is refused');
    // The same `files` object is used again: the failed opening must not be remembered as its
    // database.
    await files.createDirectory('/documents');
    expect(await files.exists('/documents')).toBe(true);
  });
});
