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
 */
import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { resolve } from 'node:path';

import { FileLockedError } from './file_locked_error';
import { type FileLock, type Files } from './types';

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
  await fs.writeFile(temporary, String(process.pid), { flag: 'wx' });
  try {
    await fs.link(temporary, path);
    return true;
  } catch (e) {
    if (errorCode(e) === 'EEXIST') return false;
    throw e;
  } finally {
    await fs.rm(temporary, { force: true });
  }
}

/** Who a lock file names: undefined when there is no file, null when it names no one (released). */
async function holderOf(path: string): Promise<number | null | undefined> {
  let text: string;
  try {
    text = await fs.readFile(path, 'latin1');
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
    if ((await holderOf(path)) === holder) await fs.rm(path, { force: true });
  } finally {
    await fs.rm(guard, { force: true });
  }
}

/** Node's Buffers may come from another realm under jest; the store wants plain byte arrays. */
function plain(buffer: Uint8Array): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

export function createNodeFiles(options: { documentsDirectory: string }): Files {
  const documents = options.documentsDirectory.replace(/\/+$/, '');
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
    async appendFile(path, bytes) {
      await fs.appendFile(path, bytes);
    },
    async truncateFile(path, length) {
      await fs.truncate(path, length);
    },
    async renameFile(from, to) {
      await fs.rename(from, to);
    },
    async deleteFile(path) {
      await fs.rm(path, { force: true });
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
            if ((await holderOf(absolute)) === process.pid) await fs.truncate(absolute, 0);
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
