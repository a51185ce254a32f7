/**
 * Test support: box stores over real temp directories through the Node file seam, and frames
 * made by hand. Only tests import this.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HiveTokenAdapter } from '@/data/hive_model/token_adapter';
import { TransportRequestDraftsAdapter } from '@/data/hive_model/transport_request_drafts_adapter';
import { TransportRequestDraftAdapter } from '@/models/transport_request_draft_adapter';
import { createNodeFiles } from '@/platform/files/node_files';
import { type Files } from '@/platform/files/types';
import { BinaryWriter } from '@/services/box_store/binary_writer';
import { type BoxKey } from '@/services/box_store/box_key';
import { BoxStore } from '@/services/box_store/box_store';
import { crc32 } from '@/services/box_store/crc32';
import { writeFrame } from '@/services/box_store/frame_codec';
import { TypeRegistry } from '@/services/box_store/type_registry';

const made: string[] = [];
const stores: BoxStore[] = [];

/** A fresh directory under the system's temp directory, removed by `cleanUpTempBoxes`. */
export async function tempDirectory(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'boxes-'));
  made.push(dir);
  return dir;
}

/** Closes the stores that `openStore` made and removes the temp directories. */
export async function cleanUpTempBoxes(): Promise<void> {
  await Promise.all(stores.splice(0).map((s) => s.closeAll()));
  await Promise.all(made.splice(0).map((d) => rm(d, { recursive: true, force: true })));
}

/** A store over `directory` with the app's three adapters, as start-up registers them. */
export function openStore(directory: string, files: Files = createNodeFiles({ documentsDirectory: directory })): BoxStore {
  const store = new BoxStore();
  store.init(directory, files);
  store.registerAdapter(new HiveTokenAdapter());
  store.registerAdapter(new TransportRequestDraftsAdapter());
  store.registerAdapter(new TransportRequestDraftAdapter());
  stores.push(store);
  return store;
}

export function appRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registry.register(new HiveTokenAdapter());
  registry.register(new TransportRequestDraftsAdapter());
  registry.register(new TransportRequestDraftAdapter());
  return registry;
}

/** The frame the store writes for `key` and `value` (or a deleting frame). */
export function frame(key: BoxKey, value: unknown, deleting = false): Uint8Array {
  const writer = new BinaryWriter(appRegistry());
  writeFrame(writer, key, value, deleting);
  return writer.toBytes();
}

/** A frame around arbitrary content (key and value bytes), with a correct length and checksum. */
export function rawFrame(content: readonly number[]): Uint8Array {
  const out = new Uint8Array(content.length + 8);
  const view = new DataView(out.buffer);
  view.setUint32(0, out.length, true);
  out.set(content, 4);
  view.setUint32(out.length - 4, crc32(out, 0, out.length - 4), true);
  return out;
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
}

/**
 * The Node seam with appends that wait for the test to let them through or fail them, in order:
 * for what the box holds while a write is under way.
 */
export function gatedFiles(inner: Files): Files & {
  pendingAppends(): number;
  releaseAppend(): Promise<void>;
  /** Fails the next append, after writing its first `partial` bytes (a write cut off midway). */
  failAppend(error: Error, partial?: number): Promise<void>;
} {
  const gates: { go: () => void; fail: (e: Error, partial: number) => void }[] = [];
  let gateAdded: (() => void) | undefined;
  const settle = async (): Promise<void> => {
    // let the released append and the box's bookkeeping run
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  };
  return {
    ...inner,
    appendFile(path, bytes) {
      return new Promise<void>((resolve, reject) => {
        gates.push({
          go: () => inner.appendFile(path, bytes).then(resolve, reject),
          fail: (e, partial) => {
            const written = partial > 0 ? inner.appendFile(path, bytes.slice(0, partial)) : Promise.resolve();
            written.then(() => reject(e), reject);
          },
        });
        gateAdded?.();
      });
    },
    pendingAppends: () => gates.length,
    async releaseAppend() {
      (await nextGate()).go();
      await settle();
    },
    async failAppend(error, partial = 0) {
      (await nextGate()).fail(error, partial);
      await settle();
    },
  };

  /** The next append, once the box has got as far as asking for it. */
  async function nextGate(): Promise<(typeof gates)[number]> {
    while (gates.length === 0) {
      await new Promise<void>((resolve) => {
        gateAdded = resolve;
      });
    }
    return gates.shift()!;
  }
}
