/**
 * Box files are read back after crashes and disk faults: whatever bytes are cut off or flipped,
 * the box opens with exactly the entries of the frames before the first damaged byte, the file is
 * cut after them, and the open fails only for a checksum-valid frame that cannot be read.
 * @jest-environment node
 */
import { stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import fc from 'fast-check';

import { HiveToken } from '../../data/hive_model/token';
import { DateTime } from '../../data/wire/date_time';

import { BoxDouble } from './box_double';
import { type BoxError, type BoxErrorCode } from './box_error';
import { compareKeys, type BoxKey } from './box_key';
import { plainValue } from './testing/plain_value';
import { cleanUpTempBoxes, concat, frame, openStore, rawFrame, tempDirectory } from '@/testing/temp_boxes';

type Written =
  | { kind: 'set'; key: BoxKey; value: unknown }
  | { kind: 'delete'; key: BoxKey }
  | { kind: 'fatal'; code: 'unsupportedKeyType' | 'unknownTypeId' };

const key = fc.oneof(fc.integer({ min: 0, max: 12 }), fc.constantFrom('a', 'б', 'key'));
const value = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double().map((d) => new BoxDouble(d)),
  fc.boolean(),
  fc.constant(null),
  fc.string().map((t) => new HiveToken(t)),
  fc
    .record({ ms: fc.integer({ min: -1e13, max: 1e13 }), isUtc: fc.boolean() })
    .map(({ ms, isUtc }) => DateTime.fromMillisecondsSinceEpoch(ms, { isUtc })),
);
const written: fc.Arbitrary<Written> = fc.oneof(
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('set' as const), key, value }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('delete' as const), key }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('fatal' as const), code: fc.constantFrom('unsupportedKeyType' as const, 'unknownTypeId' as const) }),
  },
);

function bytesOf(w: Written): Uint8Array {
  switch (w.kind) {
    case 'set':
      return frame(w.key, w.value);
    case 'delete':
      return frame(w.key, null, true);
    case 'fatal':
      return w.code === 'unsupportedKeyType' ? rawFrame([7, 0, 0, 0, 0, 0]) : rawFrame([0, 0, 0, 0, 0, 200]);
  }
}

/** Damage as (first damaged byte, bytes after the damage): a cut, or one to three flipped bytes. */
type Damage = { cutAt: number } | { flips: { at: number; mask: number }[] };

function damaged(file: Uint8Array, damage: Damage): { bytes: Uint8Array; firstBad: number } {
  if ('cutAt' in damage) return { bytes: file.slice(0, damage.cutAt), firstBad: damage.cutAt };
  const bytes = file.slice();
  for (const { at, mask } of damage.flips) bytes[at] ^= mask;
  return { bytes, firstBad: Math.min(...damage.flips.map((f) => f.at)) };
}

const scenario = fc
  .array(written, { minLength: 1, maxLength: 30 })
  .chain((ws) => {
    const length = ws.reduce((n, w) => n + bytesOf(w).length, 0);
    const damage: fc.Arbitrary<Damage> = fc.oneof(
      fc.record({ cutAt: fc.integer({ min: 0, max: length - 1 }) }),
      fc.record({
        flips: fc.array(
          fc.record({ at: fc.integer({ min: 0, max: length - 1 }), mask: fc.integer({ min: 1, max: 255 }) }),
          { minLength: 1, maxLength: 3 },
        ),
      }),
    );
    return fc.tuple(fc.constant(ws), damage);
  });

let dir: string;
let run = 0;

beforeAll(async () => {
  dir = await tempDirectory();
});

afterAll(cleanUpTempBoxes);

test('a damaged box file opens with the entries before the first damaged frame', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await fc.assert(
    fc.asyncProperty(scenario, async ([ws, damage]) => {
      const frames = ws.map(bytesOf);
      const { bytes, firstBad } = damaged(concat(...frames), damage);

      // the frames that end before the first damaged byte are intact
      const entries = new Map<BoxKey, unknown>();
      let intactLength = 0;
      let fatal: BoxErrorCode | undefined;
      for (let i = 0; i < ws.length && fatal === undefined; i++) {
        if (intactLength + frames[i].length > firstBad) break;
        intactLength += frames[i].length;
        const w = ws[i];
        if (w.kind === 'set') entries.set(w.key, plainValue(w.value));
        else if (w.kind === 'delete') entries.delete(w.key);
        else fatal = w.code;
      }

      const name = `box${run++}`;
      await writeFile(join(dir, `${name}.hive`), bytes);
      const store = openStore(dir);
      const opened = store.openBox(name);
      if (fatal !== undefined) {
        await expect(opened).rejects.toMatchObject({ code: fatal } satisfies Partial<BoxError>);
        return;
      }
      const box = await opened;
      const expected = Array.from(entries).sort((a, b) => compareKeys(a[0], b[0]));
      expect(box.keys.map((k) => [k, plainValue(box.get(k))])).toEqual(expected);
      expect((await stat(join(dir, `${name}.hive`))).size).toBe(intactLength);
      await box.close();
    }),
    { numRuns: 300 },
  );
  warn.mockRestore();
  // 300 opens over real files: generous room for a loaded CI machine
}, 120_000);
