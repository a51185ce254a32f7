/**
 * The file seam of the phones: expo-file-system's file objects in the app's documents directory.
 * The seam speaks in plain paths; the library wants file:// URIs, made here.
 *
 * Locks: the app is one process on the phone, and the library has no file locks, so the lock is
 * held within this run: the lock file is created, and a second holder is refused while it is held.
 *
 * Files kept open: a file handle of the library opened for appending, written with its
 * `writeBytes`, which returns once the bytes are written. Such a handle writes at its own
 * position, set to the end when it was opened, so every call that rewrites, cuts, moves or
 * deletes the file lets go of it first; the next append opens a new one at the new end.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { FileLockedError } from './file_locked_error';
import { type FileLock, type Files, type KeptOpen } from './types';

/**
 * The members of expo-file-system's `File` and `Directory` (SDK 56) that this seam uses. The web
 * type-check resolves the library to its web typings, which lack them, so they are named here.
 */
interface NativeFileHandle {
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}

interface NativeFile {
  readonly exists: boolean;
  /** "wa": write-only, positioned at the end. */
  open(mode: 'wa'): NativeFileHandle;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array, options?: { append?: boolean }): void;
  move(destination: NativeFile, options?: { overwrite?: boolean }): Promise<void>;
  delete(): void;
  create(): void;
}

interface NativeDirectory {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}

const FileAt = File as unknown as new (uri: string) => NativeFile;
const DirectoryAt = Directory as unknown as new (uri: string) => NativeDirectory;

const heldInThisRun = new Set<string>();

/** Paths kept open: how many keep each so, and its handle once an append has opened it. */
const kept = new Map<string, { holders: number; handle: NativeFileHandle | undefined }>();

function letGo(path: string): void {
  const entry = kept.get(path);
  const handle = entry?.handle;
  if (entry === undefined || handle === undefined) return;
  entry.handle = undefined;
  try {
    handle.close();
  } catch {
    // a handle that cannot close is dropped all the same; the next append opens a new one
  }
}

function uriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The path of a file:// URI, without a trailing "/". */
function pathOf(uri: string): string {
  const path = uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return path.split('/').map(decodeURIComponent).join('/');
}

function file(path: string): NativeFile {
  return new FileAt(uriOf(path));
}

export const files = {
  async documentsDirectory() {
    return pathOf((Paths.document as unknown as NativeDirectory).uri);
  },
  async createDirectory(path: string) {
    new DirectoryAt(uriOf(path)).create({ intermediates: true, idempotent: true });
  },
  async exists(path: string) {
    return file(path).exists || new DirectoryAt(uriOf(path)).exists;
  },
  async readFile(path: string) {
    return file(path).bytes();
  },
  async writeFile(path: string, bytes: Uint8Array) {
    letGo(path);
    file(path).write(bytes);
  },
  async appendFile(path: string, bytes: Uint8Array) {
    const entry = kept.get(path);
    if (entry === undefined) {
      file(path).write(bytes, { append: true });
      return;
    }
    try {
      if (entry.handle === undefined) {
        const target = file(path);
        if (!target.exists) target.create();
        entry.handle = target.open('wa');
      }
      entry.handle.writeBytes(bytes);
    } catch (e) {
      letGo(path);
      throw e;
    }
  },
  async truncateFile(path: string, length: number) {
    letGo(path);
    const target = file(path);
    // No call cuts a file at a length: rewrite the part that stays. Only a damaged tail or a
    // failed write gets here, and box files are small.
    const kept = length === 0 ? new Uint8Array(0) : (await target.bytes()).slice(0, length);
    target.write(kept);
  },
  async renameFile(from: string, to: string) {
    letGo(from);
    letGo(to);
    await file(from).move(file(to), { overwrite: true });
  },
  async deleteFile(path: string) {
    letGo(path);
    const target = file(path);
    if (target.exists) target.delete();
  },
  async keepOpen(path: string): Promise<KeptOpen> {
    let entry = kept.get(path);
    if (entry === undefined) {
      entry = { holders: 0, handle: undefined };
      kept.set(path, entry);
    }
    entry.holders++;
    const held = entry;
    let closed = false;
    return {
      async close() {
        if (closed) return;
        closed = true;
        if (--held.holders > 0) return;
        letGo(path);
        if (kept.get(path) === held) kept.delete(path);
      },
    };
  },
  async lockFile(path: string): Promise<FileLock> {
    if (heldInThisRun.has(path)) throw new FileLockedError(path);
    heldInThisRun.add(path);
    try {
      const target = file(path);
      if (!target.exists) target.create();
    } catch (e) {
      heldInThisRun.delete(path);
      throw e;
    }
    let released = false;
    return {
      async release() {
        if (released) return;
        released = true;
        heldInThisRun.delete(path);
      },
    };
  },
} satisfies Files;
