/**
 * Writes the box file "token" holding one token, as the app itself writes it, and prints the file
 * as base64. Run with tsx by the journeys' sign-in helper: `tsx e2e/support/write_token_box.ts TOKEN`.
 */
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HiveToken } from '@/data/hive_model/token';
import { HiveTokenAdapter } from '@/data/hive_model/token_adapter';
import { createNodeFiles } from '@/platform/files/node_files';
import { boxStore } from '@/services/box_store';

async function main() {
  const token = process.argv[2];
  if (!token) throw new Error('usage: write_token_box.ts TOKEN');
  const dir = await mkdtemp(join(tmpdir(), 'token-box-'));
  // The same directory, adapter and box name as the app's start-up.
  boxStore.init(dir, createNodeFiles({ documentsDirectory: dir }));
  boxStore.registerAdapter(new HiveTokenAdapter());
  const box = await boxStore.openBox<HiveToken>('token');
  await box.add(new HiveToken(token));
  const bytes = await readFile(join(dir, 'token.hive'));
  process.stdout.write(bytes.toString('base64'));
  process.exit(0);
}

void main();
