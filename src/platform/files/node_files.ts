/**
 * The file seam over Node's fs, for tests and tooling; the app itself never loads it.
 *
 * Locks: a lock file holds the id of the process that has it, and is emptied when released. A
 * second holder in this process is refused at once; another process is refused while the recorded
 * process is alive, so a lock left by a process that died does not block anyone.
 *
 * Every step that decides who holds a lock is a single atomic one, so processes that open the same
 * box at the same moment cannot both get it: a lock file comes into being whole, with its holder in
 * it, by a hard link that fails when the name exists (a create-exclusive), and an empty or dead
 * holder's file is removed only under a take-over guard, itself such a lock, after looking again.
 * These steps are a few system calls on tiny files, made synchronously: a trip through Node's I/O
 * threads costs many times the call itself, and a box's open waits on them.
 *
 * Files kept open: a descriptor opened for appending (O_APPEND, so every write lands at the end,
 * also after a cut), written with `fs.write` on it, whose callback comes once the bytes are in the
 * file. A rename onto or from the path, or its deletion, closes the descriptor: it would go on
 * naming the file that was there before. So does a failed write, in case the descriptor is the
 * fault. Either way the next append opens the file again.
 */
import { randomBytes } from 'node:crypto';
import {
  close as closeFd,
  ftruncate,
  linkSync,
  open as openFd,
  promises as fs,
  readFileSync,
  rmSync,
  truncateSync,
  write,
  writeFileSync,
} from 'node:fs';
import { resolve } from 'node:path';

import { FileLockedError } from './file_locked_error';
import { type FileLock, type Files, type KeptOpen } from './types';

const heldInThisProcess = new Set<string>();

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const errorCode = (e: unknown): string | undefined => (e as NodeJS.ErrnoException).code;

/**
 * Makes `path` a file holding this process's id, in one step: written beside it under a name of
 * its own, then linked to `path`, which fails when `path` exists. No one ever sees it half written.
 */
async function createHeld(path: string): Promise<boolean> {
  const temporary = `${path}.${process.pid}-${randomBytes(6).toString('hex')}.tmp`;
  writeFileSync(temporary, String(process.pid), { flag: 'wx' });
  try {
    linkSync(temporary, path);
    return true;
  } catch (e) {
    if (errorCode(e) === 'EEXIST') return false;
    throw e;
  } finally {
    rmSync(temporary, { force: true });
  }
}

/** Who a lock file names: undefined when there is no file, null when it names no one (released). */
async function holderOf(path: string): Promise<number | null | undefined> {
  let text: string;
  try {
    text = readFileSync(path, 'latin1');
  } catch (e) {
    if (errorCode(e) === 'ENOENT') return undefined;
    throw e;
  }
  const pid = Number(text.trim());
  return text.trim() !== '' && Number.isInteger(pid) && pid > 0 ? pid : null;
}

/** A lock left by this process unreleased, or by one that is gone, is free to take. */
function isFree(holder: number | null): boolean {
  return holder === null || holder === process.pid || !isAlive(holder);
}

/** Guards of guards: each level needs a process to die within a few system calls. */
const maxGuardDepth = 3;

/** Takes the lock file at `path` for this process, or fails with `FileLockedError`. */
async function take(path: string, depth = 0): Promise<void> {
  // Each round either takes the lock or sees it change hands; endless change means others are at it.
  for (let round = 0; round < 8; round++) {
    if (await createHeld(path)) return;
    const holder = await holderOf(path);
    if (holder === undefined) continue;
    if (!isFree(holder)) throw new FileLockedError(path);
    await removeFree(path, holder, depth);
  }
  throw new FileLockedError(path);
}

/**
 * Removes a lock file that names `holder`, a free one, unless it changed meanwhile. Under the
 * guard no one else removes it, and no one can create it while it exists, so looking again and
 * removing it are as one step.
 */
async function removeFree(path: string, holder: number | null, depth: number): Promise<void> {
  if (depth >= maxGuardDepth) throw new FileLockedError(path);
  const guard = `${path}.takeover`;
  try {
    await take(guard, depth + 1);
  } catch (e) {
    // another process is taking the lock over right now: it is theirs
    if (e instanceof FileLockedError) throw new FileLockedError(path);
    throw e;
  }
  try {
    if ((await holderOf(path)) === holder) rmSync(path, { force: true });
  } finally {
    rmSync(guard, { force: true });
  }
}

/** Node's Buffers may come from another realm under jest; the store wants plain byte arrays. */
function plain(buffer: Uint8Array): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

/** Node's callback calls as promises; the callback forms skip the promise layer of `fs.promises`. */
function called<T>(start: (done: (e: NodeJS.ErrnoException | null, result: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => start((e, result) => (e ? reject(e) : resolve(result))));
}

/** Writes all of `bytes`: a write may take fewer bytes than it was given. */
async function writeAll(fd: number, bytes: Uint8Array): Promise<void> {
  let at = 0;
  while (at < bytes.length) {
    at += await called<number>((done) => write(fd, bytes, at, bytes.length - at, null, done));
  }
}

/** A path kept open: how many keep it so, and its descriptor once an append has opened it. */
interface Kept {
  holders: number;
  fd: Promise<number> | undefined;
  /** The descriptor once it is open: appends then write at once, without waiting on `fd`. */
  openFd?: number;
}

export function createNodeFiles(options: { documentsDirectory: string }): Files {
  const documents = options.documentsDirectory.replace(/\/+$/, '');
  const kept = new Map<string, Kept>();
  /** Kept paths by the spelling callers give, so that an append skips resolving its path. */
  const keptAsGiven = new Map<string, Kept>();

  function keptEntry(path: string): Kept | undefined {
    let entry = keptAsGiven.get(path);
    if (entry === undefined) {
      entry = kept.get(resolve(path));
      if (entry !== undefined) keptAsGiven.set(path, entry);
    }
    return entry;
  }

  function descriptorOf(entry: Kept, path: string): Promise<number> {
    if (entry.fd === undefined) {
      const opening = called<number>((done) => openFd(path, 'a', done));
      entry.fd = opening;
      entry.openFd = undefined;
      opening.then(
        (fd) => {
          if (entry.fd === opening) entry.openFd = fd;
        },
        () => {
          if (entry.fd === opening) entry.fd = undefined;
        },
      );
    }
    return entry.fd;
  }

  /** Closes the descriptor of a kept path, if it has one; the next append opens the file anew. */
  async function letGo(path: string): Promise<void> {
    const entry = kept.get(resolve(path));
    const fd = entry?.fd;
    if (entry === undefined || fd === undefined) return;
    entry.fd = undefined;
    entry.openFd = undefined;
    const n = await fd.catch(() => undefined);
    if (n !== undefined) await called<void>((done) => closeFd(n, done)).catch(() => undefined);
  }

  /** Runs `work` on the open descriptor of a kept path; a failure closes it. */
  async function throughKept(entry: Kept, path: string, work: (fd: number) => Promise<void>): Promise<void> {
    const fd = await descriptorOf(entry, path);
    try {
      await work(fd);
    } catch (e) {
      await letGo(path);
      throw e;
    }
  }

  return {
    async documentsDirectory() {
      return documents;
    },
    async createDirectory(path) {
      await fs.mkdir(path, { recursive: true });
    },
    async exists(path) {
      try {
        await fs.stat(path);
        return true;
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return false;
        throw e;
      }
    },
    async readFile(path) {
      return plain(await fs.readFile(path));
    },
    async writeFile(path, bytes) {
      await fs.writeFile(path, bytes);
    },
    appendFile(path, bytes) {
      const entry = keptEntry(path);
      if (entry === undefined) return fs.appendFile(path, bytes);
      // The common case of a box's appends: one write on the open descriptor, all of it taken,
      // answered without the extra turns of an async function.
      const fd = entry.openFd;
      if (fd === undefined) return throughKept(entry, path, (open) => writeAll(open, bytes));
      return new Promise<void>((done, failed) =>
        write(fd, bytes, 0, bytes.length, null, (e, written) => {
          if (e) letGo(path).then(() => failed(e), failed);
          else if (written === bytes.length) done();
          else throughKept(entry, path, (open) => writeAll(open, bytes.subarray(written))).then(done, failed);
        }),
      );
    },
    async truncateFile(path, length) {
      const entry = kept.get(resolve(path));
      if (entry === undefined || entry.fd === undefined) await fs.truncate(path, length);
      else await throughKept(entry, path, (fd) => called<void>((done) => ftruncate(fd, length, done)));
    },
    async renameFile(from, to) {
      await Promise.all([letGo(from), letGo(to)]);
      await fs.rename(from, to);
    },
    async deleteFile(path) {
      await letGo(path);
      await fs.rm(path, { force: true });
    },
    async keepOpen(path): Promise<KeptOpen> {
      const absolute = resolve(path);
      let entry = kept.get(absolute);
      if (entry === undefined) {
        entry = { holders: 0, fd: undefined };
        kept.set(absolute, entry);
      }
      entry.holders++;
      const held = entry;
      let closed = false;
      return {
        async close() {
          if (closed) return;
          closed = true;
          if (--held.holders > 0) return;
          await letGo(absolute);
          if (kept.get(absolute) === held && held.holders === 0) {
            kept.delete(absolute);
            keptAsGiven.forEach((entry, given) => {
              if (entry === held) keptAsGiven.delete(given);
            });
          }
        },
      };
    },
    async lockFile(path): Promise<FileLock> {
      const absolute = resolve(path);
      if (heldInThisProcess.has(absolute)) throw new FileLockedError(path);
      heldInThisProcess.add(absolute);
      try {
        await take(absolute);
      } catch (e) {
        heldInThisProcess.delete(absolute);
        throw e instanceof FileLockedError ? new FileLockedError(path) : e;
      }
      let released = false;
      return {
        async release() {
          if (released) return;
          released = true;
          try {
            // the file stays, empty: free for the next holder
            if ((await holderOf(absolute)) === process.pid) truncateSync(absolute, 0);
          } catch (e) {
            if (errorCode(e) !== 'ENOENT') throw e;
          } finally {
            heldInThisProcess.delete(absolute);
          }
        },
      };
    },
  };
}
