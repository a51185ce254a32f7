/**
 * The box store against its floors, measured in the same rounds on the same machine:
 * - opening a box of 10,000 and of 100,000 token frames, against reading the same file and
 *   computing its CRC-32 (the target's floor), and against reading the file alone;
 * - 1,000 awaited adds, against 1,000 awaited appends of the same frame bytes to a file kept open
 *   (the faster of Node's two asynchronous writes: a `FileHandle` and `fs.write` on a descriptor).
 * For reference, with no target: appends that open and close the file each time, and synchronous
 * appends to a file kept open (no trip through the I/O threads, which the store does not take).
 * For reference, with no target: opening and then reading every value (values decode at their
 * first read, not at open).
 * Targets: opening within 3x of read + CRC at both sizes, adds within 1.3x of the open-file appends.
 * Each target compares the two within a round, measured moments apart, and takes the median of
 * those ratios: the machine's load drifts between rounds more than within one.
 *
 * Run: npx tsx bench/box.ts
 */
import { closeSync, openSync, write, writeSync } from 'node:fs';
import { appendFile, mkdtemp, open, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HiveToken } from '../src/data/hive_model/token';
import { HiveTokenAdapter } from '../src/data/hive_model/token_adapter';
import { createNodeFiles } from '../src/platform/files/node_files';
import { BinaryWriter } from '../src/services/box_store/binary_writer';
import { BoxStore } from '../src/services/box_store/box_store';
import { crc32 } from '../src/services/box_store/crc32';
import { writeFrame } from '../src/services/box_store/frame_codec';
import { TypeRegistry } from '../src/services/box_store/type_registry';

import { targetLine } from './lib/targets';

const sizes = [
  { frames: 10_000, rounds: 25 },
  { frames: 100_000, rounds: 9 },
];
const adds = 1_000;
const addRounds = 15;
const token = 'f3a9c2e17b5d4e6f8a0b1c2d3e4f5a6b7c8d9e0f';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function timed(run: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function store(dir: string): BoxStore {
  const s = new BoxStore();
  s.init(dir, createNodeFiles({ documentsDirectory: dir }));
  s.registerAdapter(new HiveTokenAdapter());
  return s;
}

const ms = (x: number): string => `${x.toFixed(2).padStart(8)} ms`;
const lines: string[] = [];
const line = (label: string, value: string): number => lines.push(`  ${label.padEnd(34)}${value}`);

async function benchOpen(dir: string, registry: TypeRegistry, frames: number, rounds: number): Promise<void> {
  const writer = new BinaryWriter(registry, frames * 64);
  for (let key = 0; key < frames; key++) writeFrame(writer, key, new HiveToken(`${token}${key}`));
  const boxBytes = writer.toBytes();
  const name = `big${frames}`;
  const path = join(dir, `${name}.hive`);
  await writeFile(path, boxBytes);

  const open = [] as number[];
  const openRead = [] as number[];
  const readCrc = [] as number[];
  const readAlone = [] as number[];
  /** Each round's open over its read + CRC-32, measured moments apart. */
  const ratios = [] as number[];
  // round 0 warms up and is not counted
  for (let round = 0; round <= rounds; round++) {
    const opener = store(dir);
    const openMs = await timed(async () => {
      const box = await opener.openBox<HiveToken>(name);
      if (box.length !== frames) throw new Error(`opened ${box.length} entries`);
    });
    await opener.closeAll();
    const reader = store(dir);
    const openReadMs = await timed(async () => {
      const box = await reader.openBox<HiveToken>(name);
      if (box.values.length !== frames) throw new Error(`read ${box.values.length} values`);
    });
    await reader.closeAll();
    const readCrcMs = await timed(async () => {
      const bytes = await readFile(path);
      if (crc32(bytes) === 0) throw new Error('a box file without frames');
    });
    const readMs = await timed(async () => {
      const bytes = await readFile(path);
      if (bytes.length !== boxBytes.length) throw new Error('the box file changed');
    });
    if (round === 0) continue;
    ratios.push(openMs / readCrcMs);
    open.push(openMs);
    openRead.push(openReadMs);
    readCrc.push(readCrcMs);
    readAlone.push(readMs);
  }
  const o = median(open);
  const f = median(readCrc);
  const r = median(readAlone);
  lines.push(`box file of ${frames} token frames, ${(boxBytes.length / 1024).toFixed(0)} KiB; medians of ${rounds} rounds`);
  line('open box', ms(o));
  line('open box and read every value', ms(median(openRead)));
  line('read file + CRC-32', ms(f));
  line('read file alone', ms(r));
  line('open / (read + CRC), medians', `${(o / f).toFixed(2)}x`);
  lines.push(`  ${targetLine(`box of ${frames} frames: open / (read file + CRC-32)`, median(ratios), 3)}`);
  line('open / read alone', `${(o / r).toFixed(2)}x`);
}

/** `fs.write` on a descriptor, awaited: Node's cheapest asynchronous append. */
function writeTo(fd: number, bytes: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => write(fd, bytes, 0, bytes.length, null, (e) => (e ? reject(e) : resolve())));
}

async function benchAdds(dir: string, registry: TypeRegistry): Promise<void> {
  const one = new BinaryWriter(registry);
  writeFrame(one, 0, new HiveToken(token));
  const frameBytes = one.toBytes();

  const samples = { adds: [] as number[], handle: [] as number[], fd: [] as number[], path: [] as number[], sync: [] as number[] };
  /** Each round's adds over its faster open-file appends, measured moments apart. */
  const ratios: number[] = [];
  for (let round = 0; round <= addRounds; round++) {
    const adder = store(dir);
    const box = await adder.openBox<HiveToken>(`adds${round}`);
    const addsMs = await timed(async () => {
      for (let i = 0; i < adds; i++) await box.add(new HiveToken(token));
    });
    await adder.closeAll();

    const handleMs = await timed(async () => {
      const handle = await open(join(dir, `handle${round}.bin`), 'a');
      try {
        for (let i = 0; i < adds; i++) await handle.write(frameBytes);
      } finally {
        await handle.close();
      }
    });
    const fdMs = await timed(async () => {
      const fd = openSync(join(dir, `fd${round}.bin`), 'a');
      try {
        for (let i = 0; i < adds; i++) await writeTo(fd, frameBytes);
      } finally {
        closeSync(fd);
      }
    });
    const pathFile = join(dir, `path${round}.bin`);
    await writeFile(pathFile, new Uint8Array(0));
    const pathMs = await timed(async () => {
      for (let i = 0; i < adds; i++) await appendFile(pathFile, frameBytes);
    });
    const syncMs = await timed(async () => {
      const fd = openSync(join(dir, `sync${round}.bin`), 'a');
      try {
        for (let i = 0; i < adds; i++) {
          writeSync(fd, frameBytes);
          await Promise.resolve();
        }
      } finally {
        closeSync(fd);
      }
    });
    if (round === 0) continue;
    ratios.push(addsMs / Math.min(handleMs, fdMs));
    samples.adds.push(addsMs);
    samples.handle.push(handleMs);
    samples.fd.push(fdMs);
    samples.path.push(pathMs);
    samples.sync.push(syncMs);
  }
  const a = median(samples.adds);
  const handle = median(samples.handle);
  const fd = median(samples.fd);
  const floor = Math.min(handle, fd);
  const path = median(samples.path);
  const sync = median(samples.sync);
  lines.push(`${adds} awaited adds of a token frame (${frameBytes.length} bytes); medians of ${addRounds} rounds`);
  line(`${adds} awaited adds`, ms(a));
  line('appends, open FileHandle', ms(handle));
  line('appends, open descriptor', ms(fd));
  line('adds / appends, medians', `${(a / floor).toFixed(2)}x`);
  lines.push(`  ${targetLine(`${adds} awaited adds / awaited appends to a file kept open`, median(ratios), 1.3)}`);
  line('appends opening the file each time', `${ms(path)}  (adds / these: ${(a / path).toFixed(2)}x)`);
  line('synchronous appends, open file', `${ms(sync)}  (adds / these: ${(a / sync).toFixed(2)}x)`);
}

async function main(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'box-bench-'));
  try {
    const registry = new TypeRegistry();
    registry.register(new HiveTokenAdapter());
    for (const { frames, rounds } of sizes) await benchOpen(dir, registry, frames, rounds);
    await benchAdds(dir, registry);
    console.log(lines.join('\n'));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
