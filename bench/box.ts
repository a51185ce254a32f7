/**
 * The box store against its floors, measured in one run on the same machine:
 * - opening a box of 10,000 frames, against reading the same file and computing its CRC-32;
 * - 1,000 awaited adds, against 1,000 awaited raw appends of the same frame bytes.
 * Targets: opening within 3x of its floor, adds within 2x of the raw appends.
 *
 * Run: npx tsx bench/box.ts
 */
import { appendFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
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

const frames = 10_000;
const adds = 1_000;
const rounds = 25;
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

async function main(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'box-bench-'));
  try {
    const registry = new TypeRegistry();
    registry.register(new HiveTokenAdapter());
    const writer = new BinaryWriter(registry, frames * 64);
    for (let key = 0; key < frames; key++) writeFrame(writer, key, new HiveToken(`${token}${key}`));
    const boxBytes = writer.toBytes();
    await writeFile(join(dir, 'big.hive'), boxBytes);

    const one = new BinaryWriter(registry);
    writeFrame(one, 0, new HiveToken(token));
    const frameBytes = one.toBytes();

    const samples = { open: [] as number[], floor: [] as number[], adds: [] as number[], raw: [] as number[] };
    // round 0 warms up and is not counted
    for (let round = 0; round <= rounds; round++) {
      const opener = store(dir);
      const openMs = await timed(async () => {
        const box = await opener.openBox<HiveToken>('big');
        if (box.length !== frames) throw new Error(`opened ${box.length} entries`);
      });
      await opener.closeAll();
      const floorMs = await timed(async () => {
        const bytes = await readFile(join(dir, 'big.hive'));
        if (crc32(bytes) === 0) throw new Error('a box file without frames');
      });

      const adder = store(dir);
      const box = await adder.openBox<HiveToken>(`adds${round}`);
      const addsMs = await timed(async () => {
        for (let i = 0; i < adds; i++) await box.add(new HiveToken(token));
      });
      await adder.closeAll();
      const rawPath = join(dir, `raw${round}.bin`);
      await writeFile(rawPath, new Uint8Array(0));
      const rawMs = await timed(async () => {
        for (let i = 0; i < adds; i++) await appendFile(rawPath, frameBytes);
      });
      if (round === 0) continue;
      samples.open.push(openMs);
      samples.floor.push(floorMs);
      samples.adds.push(addsMs);
      samples.raw.push(rawMs);
    }

    const openMedian = median(samples.open);
    const floorMedian = median(samples.floor);
    const addsMedian = median(samples.adds);
    const rawMedian = median(samples.raw);
    const openRatio = openMedian / floorMedian;
    const addsRatio = addsMedian / rawMedian;
    const mark = (ok: boolean): string => (ok ? 'within target' : 'OVER TARGET');
    console.log(`box file of ${frames} token frames, ${(boxBytes.length / 1024).toFixed(0)} KiB; medians of ${rounds} rounds`);
    console.log(`  open box              ${openMedian.toFixed(2)} ms`);
    console.log(`  read file + CRC-32    ${floorMedian.toFixed(2)} ms`);
    console.log(`  ratio                 ${openRatio.toFixed(2)}x (target 3x: ${mark(openRatio <= 3)})`);
    console.log(`  ${adds} awaited adds     ${addsMedian.toFixed(2)} ms`);
    console.log(`  ${adds} raw appends      ${rawMedian.toFixed(2)} ms`);
    console.log(`  ratio                 ${addsRatio.toFixed(2)}x (target 2x: ${mark(addsRatio <= 2)})`);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
