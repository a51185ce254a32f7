/**
 * The file seam over Node's fs, for tests and tooling; the app itself never loads it.
 *
 * Locks: a lock file holds the id of the process that has it. A second holder in this process is
 * refused at once; another process is refused while the recorded process is alive, so a lock
 * left by a process that died does not block anyone.
 */
import { promises as fs } from 'node:fs';
import { type FileHandle } from 'node:fs/promises';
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

/** A process id, padded with blanks so that a shorter one overwrites a longer one whole. */
const pidWidth = 16;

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
      // The file stays open while the lock is held, as a lock on it would.
      let handle: FileHandle | undefined;
      try {
        handle = await fs.open(absolute, 'r+').catch((e: NodeJS.ErrnoException) => {
          if (e.code === 'ENOENT') return fs.open(absolute, 'w+');
          throw e;
        });
        const recorded = Buffer.alloc(pidWidth);
        const { bytesRead } = await handle.read(recorded, 0, pidWidth, 0);
        const holder = Number(recorded.subarray(0, bytesRead).toString('latin1').trim());
        if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && isAlive(holder)) {
          throw new FileLockedError(path);
        }
        await handle.write(String(process.pid).padEnd(pidWidth), 0);
      } catch (e) {
        await handle?.close().catch(() => undefined);
        heldInThisProcess.delete(absolute);
        throw e;
      }
      const held = handle;
      let released = false;
      return {
        async release() {
          if (released) return;
          released = true;
          heldInThisProcess.delete(absolute);
          try {
            await held.truncate(0);
          } finally {
            await held.close();
          }
        },
      };
    },
  };
}
