/**
 * The file seam of the web build: the browser's IndexedDB, one record per file (keyed by its
 * path) in a database of the page's origin, so stored boxes survive a reload. Each operation is
 * one transaction; an append reads and rewrites the record in the same transaction, so a write
 * never loses another.
 *
 * Locks: within the page a second holder is refused at once; where the browser offers Web Locks,
 * another tab of the app is refused too while it holds the lock.
 *
 * Files cannot be kept open: a record is read and written whole, so `keepOpen` changes nothing and
 * each append is its own transaction, as without it.
 */
import { FileLockedError } from './file_locked_error';
import { type FileLock, type Files, type KeptOpen } from './types';

interface StoredFile {
  kind: 'file';
  bytes: ArrayBuffer;
}

interface StoredDirectory {
  kind: 'directory';
}

type Stored = StoredFile | StoredDirectory;

const storeName = 'files';
const heldInThisPage = new Set<string>();
const nothingKept: KeptOpen = { close: async () => undefined };

/** The documents directory of the web build: a fixed root of the database's own paths. */
export const webDocumentsDirectory = '/documents';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function parentsOf(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  return parts.map((_, i) => `/${parts.slice(0, i + 1).join('/')}`);
}

function copyOf(bytes: Uint8Array): ArrayBuffer {
  const out = new ArrayBuffer(bytes.byteLength);
  new Uint8Array(out).set(bytes);
  return out;
}

function noSuchFile(path: string): Error {
  return new Error(`No such file: ${path}`);
}

/** The database of the app's files, which the web page's HTML begins to open before the script runs. */
const appDatabaseName = 'app-files';

/**
 * The page's own early request to open the app's database (public/index.html), once: a later
 * opening, after a failed one, opens afresh.
 */
function takeEarlyOpening(databaseName: string): IDBOpenDBRequest | undefined {
  if (databaseName !== appDatabaseName || typeof window === 'undefined') return undefined;
  const page = window as { __appFilesOpening?: IDBOpenDBRequest };
  const early = page.__appFilesOpening;
  page.__appFilesOpening = undefined;
  return early;
}

export function createWebFiles(options: { databaseName?: string; openAtOnce?: boolean } = {}): Files {
  const databaseName = options.databaseName ?? appDatabaseName;
  let opened: Promise<IDBDatabase> | undefined;

  function database(): Promise<IDBDatabase> {
    if (opened === undefined) {
      const early = takeEarlyOpening(databaseName);
      if (early?.readyState === 'done') {
        opened = early.error === null ? Promise.resolve(early.result) : Promise.reject(early.error);
      } else if (early !== undefined) {
        opened = request(early);
      } else {
        const r = indexedDB.open(databaseName, 1);
        r.onupgradeneeded = () => r.result.createObjectStore(storeName);
        opened = request(r);
      }
      opened.catch(() => {
        opened = undefined;
      });
    }
    return opened;
  }
  // A failure here is met again, and told, at the first call.
  if (options.openAtOnce === true) database().catch(() => undefined);

  /**
   * Runs `work` in one transaction and settles when the transaction has committed. `work` may
   * only issue requests in their callbacks: awaiting anything else would let the transaction end.
   */
  async function transaction<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore, fail: (e: Error) => void, done: (v: T) => void) => void,
  ): Promise<T> {
    const db = await database();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      let result: T;
      let failure: Error | undefined;
      tx.oncomplete = () => (failure === undefined ? resolve(result) : reject(failure));
      tx.onerror = () => reject(failure ?? tx.error);
      tx.onabort = () => reject(failure ?? tx.error);
      work(
        tx.objectStore(storeName),
        (e) => {
          failure = e;
          tx.abort();
        },
        (v) => {
          result = v;
        },
      );
    });
  }

  function withFile(
    path: string,
    mode: IDBTransactionMode,
    change: (store: IDBObjectStore, file: StoredFile | undefined, fail: (e: Error) => void) => void,
  ): Promise<void> {
    return transaction<void>(mode, (store, fail) => {
      const r = store.get(path);
      r.onsuccess = () => {
        const found = r.result as Stored | undefined;
        if (found !== undefined && found.kind !== 'file') fail(new Error(`Not a file: ${path}`));
        else change(store, found, fail);
      };
    });
  }

  return {
    async documentsDirectory() {
      return webDocumentsDirectory;
    },
    createDirectory(path) {
      return transaction<void>('readwrite', (store, fail) => {
        for (const dir of parentsOf(path)) {
          const r = store.get(dir);
          r.onsuccess = () => {
            const found = r.result as Stored | undefined;
            if (found === undefined) store.put({ kind: 'directory' } satisfies StoredDirectory, dir);
            else if (found.kind !== 'directory') fail(new Error(`Not a directory: ${dir}`));
          };
        }
      });
    },
    exists(path) {
      return transaction<boolean>('readonly', (store, _fail, done) => {
        const r = store.count(path);
        r.onsuccess = () => done(r.result > 0);
      });
    },
    readFile(path) {
      return transaction<Uint8Array>('readonly', (store, fail, done) => {
        const r = store.get(path);
        r.onsuccess = () => {
          const found = r.result as Stored | undefined;
          if (found === undefined || found.kind !== 'file') fail(noSuchFile(path));
          else done(new Uint8Array(found.bytes.slice(0)));
        };
      });
    },
    writeFile(path, bytes) {
      return withFile(path, 'readwrite', (store) => {
        store.put({ kind: 'file', bytes: copyOf(bytes) } satisfies StoredFile, path);
      });
    },
    appendFile(path, bytes) {
      return withFile(path, 'readwrite', (store, file) => {
        const before = file === undefined ? new Uint8Array(0) : new Uint8Array(file.bytes);
        const joined = new Uint8Array(before.length + bytes.length);
        joined.set(before);
        joined.set(bytes, before.length);
        store.put({ kind: 'file', bytes: joined.buffer } satisfies StoredFile, path);
      });
    },
    truncateFile(path, length) {
      return withFile(path, 'readwrite', (store, file, fail) => {
        if (file === undefined) return fail(noSuchFile(path));
        const cut = new Uint8Array(length);
        cut.set(new Uint8Array(file.bytes, 0, Math.min(length, file.bytes.byteLength)));
        store.put({ kind: 'file', bytes: cut.buffer } satisfies StoredFile, path);
      });
    },
    renameFile(from, to) {
      return withFile(from, 'readwrite', (store, file, fail) => {
        if (file === undefined) return fail(noSuchFile(from));
        store.put(file, to);
        store.delete(from);
      });
    },
    deleteFile(path) {
      return withFile(path, 'readwrite', (store) => {
        store.delete(path);
      });
    },
    async keepOpen() {
      return nothingKept;
    },
    async lockFile(path): Promise<FileLock> {
      const name = `${databaseName}:${path}`;
      if (heldInThisPage.has(name)) throw new FileLockedError(path);
      heldInThisPage.add(name);
      let releaseTabLock: (() => void) | undefined;
      try {
        releaseTabLock = await takeTabLock(name, path);
        await withFile(path, 'readwrite', (store, file) => {
          if (file === undefined) store.put({ kind: 'file', bytes: new ArrayBuffer(0) } satisfies StoredFile, path);
        });
      } catch (e) {
        releaseTabLock?.();
        heldInThisPage.delete(name);
        throw e;
      }
      let released = false;
      return {
        async release() {
          if (released) return;
          released = true;
          releaseTabLock?.();
          heldInThisPage.delete(name);
        },
      };
    },
  };
}

/**
 * Holds a Web Lock of that name until the returned function is called; refuses when another tab
 * holds it. Without Web Locks (older browsers, tests) only the page's own check applies.
 */
async function takeTabLock(name: string, path: string): Promise<(() => void) | undefined> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return undefined;
  let release: (() => void) | undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const taken = await new Promise<boolean>((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : held;
      })
      .catch(reject);
  });
  if (!taken) throw new FileLockedError(path);
  return release;
}

/**
 * The app's files. Their database starts opening when the page's script runs, beside the rest of
 * start-up, so that the first screen does not wait for it after that.
 */
export const files = createWebFiles({ openAtOnce: typeof indexedDB !== 'undefined' }) satisfies Files;
