/**
 * Test support: a process that takes and releases one lock file through the Node file seam when
 * told to, so that a test can make several processes race for the same lock. Run with
 * `node --import tsx lock_holder.ts LOCK_PATH`; it reads one command a line from stdin ("take",
 * "release", "exit") and answers each with one line ("got", "locked", "released", or "failed: why").
 */
import { createInterface } from 'node:readline';

import { FileLockedError } from '../file_locked_error';
import { createNodeFiles } from '../node_files';
import { type FileLock } from '../types';

const path = process.argv[2];
const files = createNodeFiles({ documentsDirectory: '/' });
let held: FileLock | undefined;

async function obey(command: string): Promise<string> {
  switch (command) {
    case 'take':
      try {
        held = await files.lockFile(path);
        return 'got';
      } catch (e) {
        return e instanceof FileLockedError ? 'locked' : `failed: ${String(e)}`;
      }
    case 'release':
      await held?.release();
      held = undefined;
      return 'released';
    case 'exit':
      process.exit(0);
    default:
      return `failed: unknown command ${command}`;
  }
}

const lines = createInterface({ input: process.stdin });
let queue = Promise.resolve();
lines.on('line', (line) => {
  queue = queue.then(async () => {
    process.stdout.write(`${await obey(line.trim())}\n`);
  });
});
lines.on('close', () => process.exit(0));
process.stdout.write('ready\n');
