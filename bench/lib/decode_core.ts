/**
 * The decode benchmark's body, engine-neutral: bench/decode.ts bundles it and runs the bundle on each
 * engine. Kept out of bench/ itself so that `npm run bench` does not run it bare.
 */
import { z } from 'zod';

import { InlineResponse2003 } from '../../src/data/model/inline_response2003';
import { InlineResponse2005 } from '../../src/data/model/inline_response2005';
import { standardSerializers } from '../../src/data/serializers';
import { preferEngineParser, readJson, type TypeLike } from '../../src/data/wire';


// ---- The pages: every field set, values varied the way a real page varies them.

const statuses = ['draft', 'published', 'closed'];
const frequencies = ['tr', 'or', 'm1', 'm2', 'w'];
const orderStatuses = ['new', 'process', 'finished', 'closed'];
const two = (n: number) => String(n).padStart(2, '0');

type Pairs = [string, string][];

/** How a page is written: keys in declared order or reversed, with or without whitespace, amounts as whole floats. */
interface Style {
  readonly reversed: boolean;
  readonly spaced: boolean;
  readonly wholeFloats: boolean;
}

function objectText(pairs: Pairs, style: Style): string {
  const list = style.reversed ? [...pairs].reverse() : pairs;
  if (!style.spaced) return `{${list.map(([k, v]) => `"${k}":${v}`).join(',')}}`;
  return `{\n  ${list.map(([k, v]) => `"${k}" : ${v}`).join(',\n  ')}\n}`;
}

function place(i: number, style: Style): string {
  return objectText(
    [
      ['id', `${i}`],
      ['regionIsoCode', '"RU-MOW"'],
      ['name', `"Склад ${i}"`],
      ['address', `"Москва, ул. Лесная, д. ${i % 90}"`],
      ['lat', `55.${7500 + i}`],
      ['lng', `37.${6100 + i}`],
    ],
    style,
  );
}

function requestItem(i: number, style: Style): string {
  const whole = style.wholeFloats;
  return objectText(
    [
      ['id', `${1000 + i}`],
      ['weight', i % 2 ? '25' : '25.5'],
      ['status', `"${statuses[i % 3]}"`],
      ['number', `"R-${i}"`],
      ['published', `"2024-03-${two(1 + (i % 28))}T09:${two(i % 60)}:00.123456Z"`],
      ['dateFrom', `"2024-04-${two(1 + (i % 28))}"`],
      ['dateTo', `"2024-05-${two(1 + (i % 28))}"`],
      ['loadingTimeFrom', '"08:00:00"'],
      ['loadingTimeTo', '"18:00:00"'],
      ['payFrequency', `"${frequencies[i % 5]}"`],
      ['fuelReimbursement', `${i % 2 === 0}`],
      ['newApplications', `${i % 7}`],
      ['notifications', '0'],
      ['calculatedTripCount', `${i % 40}`],
      ['calculatedDistance', whole ? `${i}.0` : `${i}.5`],
      ['calculatedAmount', whole ? `${i * 1000}.0` : `${i * 1000}.25`],
      ['loadingPlace', place(i, style)],
      ['unloadingPlace', place(i + 1, style)],
      ['cargoType', objectText([['id', `${i % 12}`], ['name', '"Песок"'], ['density', '1.6']], style)],
      ['shippedWeight', '0'],
      ['totalAmount', `${i * 100}`],
      ['tripCount', '3'],
      ['overallDistance', '120.0'],
      ['activeTrips', '"2"'],
    ],
    style,
  );
}

function order(i: number): string {
  return (
    `{"id":${500 + i},"driver":{"name":"Водитель ${i}","vehicleNumber":"А${100 + i}ВС77","vehicleType":${i % 4},` +
    `"id":${9000 + i},"mobile":"+7916${String(1000000 + i)}"},"status":"${orderStatuses[i % 4]}",` +
    `"rate":"${1500 + i}.0","request":42,"totalTripCount":${i % 12},"tripCount":${i % 9},"shippedWeight":${i * 20},` +
    `"weight":${i % 2 ? '20' : '20.5'},"billedDistance":${i * 150},"billedAmount":${i * 3000}}`
  );
}

function page(items: string[], next: string | null): string {
  const nextText = next === null ? 'null' : `"${next}"`;
  return `{"count":${items.length},"next":${nextText},"previous":null,"results":[${items.join(',')}]}`;
}

const plainStyle: Style = { reversed: false, spaced: false, wholeFloats: false };

/** A fresh text of the request page each call (so that the memory measure can drop it). */
function requestPage(style: Style): string {
  return page(
    Array.from({ length: 1000 }, (_, i) => requestItem(i, style)),
    'https://api.example.invalid/request/?page=2',
  );
}
const orderPage = page(
  Array.from({ length: 100 }, (_, i) => order(i)),
  null,
);

// ---- The zod schemas of the same shape: what the records check, zod checks.

const int = z.number().int();
const placeSchema = z.object({
  id: int.nullish(),
  regionIsoCode: z.string().nullish(),
  name: z.string().nullish(),
  address: z.string().nullish(),
  lat: z.number().nullish(),
  lng: z.number().nullish(),
});
const cargoTypeSchema = z.object({ id: int.nullish(), name: z.string(), density: z.number() });
const requestItemSchema = z.object({
  id: int.nullish(),
  weight: z.number().nullish(),
  status: z.enum(['draft', 'published', 'closed']).nullish(),
  number: z.string(),
  published: z.iso.datetime({ offset: true, local: true }).nullish(),
  dateFrom: z.iso.date(),
  dateTo: z.iso.date(),
  loadingTimeFrom: z.string().nullish(),
  loadingTimeTo: z.string().nullish(),
  payFrequency: z.enum(['tr', 'or', 'm1', 'm2', 'w']),
  fuelReimbursement: z.boolean().nullish(),
  newApplications: int.nullish(),
  notifications: int.nullish(),
  calculatedTripCount: int.nullish(),
  calculatedDistance: z.number().nullish(),
  calculatedAmount: z.number().nullish(),
  loadingPlace: placeSchema.nullish(),
  unloadingPlace: placeSchema.nullish(),
  cargoType: cargoTypeSchema,
  shippedWeight: int.nullish(),
  totalAmount: int.nullish(),
  tripCount: int.nullish(),
  overallDistance: z.number().nullish(),
  activeTrips: z.string().nullish(),
});
const driverSchema = z.object({
  name: z.string().nullish(),
  vehicleNumber: z.string().nullish(),
  vehicleType: int.nullish(),
  id: int.nullish(),
  mobile: z.string().nullish(),
});
const orderSchema = z.object({
  id: int.nullish(),
  driver: driverSchema.nullish(),
  status: z.enum(['new', 'process', 'finished', 'closed']),
  rate: z.string(),
  request: int,
  totalTripCount: int.nullish(),
  tripCount: int.nullish(),
  shippedWeight: int.nullish(),
  weight: z.number().nullish(),
  billedDistance: int.nullish(),
  billedAmount: int.nullish(),
});
const envelopeOf = <T extends z.ZodType>(item: T) =>
  z.object({ count: int, next: z.string().nullish(), previous: z.string().nullish(), results: z.array(item).nullish() });

// ---- Timing, on whatever engine runs this bundle (Node, Node without its JIT, the Hermes command line).

declare const print: ((...parts: unknown[]) => void) | undefined;
declare const gc: (() => void) | undefined;
declare const HermesInternal: { getInstrumentedStats(): { js_allocatedBytes: number } } | undefined;
declare const engineName: string | undefined;

const say = typeof print === 'function' ? print : (line: string) => console.log(line);
const now: () => number = typeof performance !== 'undefined' ? () => performance.now() : () => Date.now();
const engine = typeof engineName === 'string' ? engineName : 'node';
const slow = engine !== 'node';
const warmupRounds = slow ? 3 : 30;
const rounds = slow ? 15 : 101;

interface Variant {
  readonly label: string;
  readonly run: () => unknown;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
}

let sink = 0;

/**
 * Median milliseconds of one run of each variant. In every round each variant runs `repeat` times in a
 * row (so that a sample of the small page is long enough to time), the order of the variants turning
 * round by round.
 */
function measure(variants: readonly Variant[], repeat: number): number[] {
  const samples = variants.map(() => [] as number[]);
  for (let round = 0; round < warmupRounds + rounds; round++) {
    for (let k = 0; k < variants.length; k++) {
      const v = (round + k) % variants.length;
      const run = variants[v].run;
      const start = now();
      for (let r = 0; r < repeat; r++) sink ^= run() === null ? 0 : 1;
      const ms = (now() - start) / repeat;
      if (round >= warmupRounds) samples[v].push(ms);
    }
  }
  return samples.map(median);
}

/** Bytes of the engine's heap in use after a forced collection, or undefined where none can be forced. */
function heldBytes(): number | undefined {
  if (typeof gc !== 'function') return undefined;
  gc();
  gc();
  if (typeof HermesInternal !== 'undefined') return HermesInternal.getInstrumentedStats().js_allocatedBytes;
  if (typeof process !== 'undefined') return process.memoryUsage().heapUsed;
  return undefined;
}

/** What a decoded page keeps alive once its reply text is dropped: the median over a few pages. */
function heldPerPage(decode: (text: string) => unknown): number | undefined {
  const samples: number[] = [];
  for (let k = 0; k < 5; k++) {
    const before = heldBytes();
    let kept: unknown = decode(requestPage(plainStyle));
    const after = heldBytes();
    if (before === undefined || after === undefined) return undefined;
    samples.push(after - before);
    sink ^= kept === null ? 0 : 1;
    kept = null;
  }
  return median(samples);
}

interface Page {
  readonly title: string;
  readonly text: string;
  readonly type: TypeLike<{ readonly results: readonly unknown[] }, unknown>;
  readonly schema: z.ZodType;
  readonly items: number;
  readonly repeat: number;
}

const requestSchema = envelopeOf(requestItemSchema);
const pages: Page[] = [
  { title: 'request list', text: requestPage(plainStyle), type: InlineResponse2003, schema: requestSchema, items: 1000, repeat: 1 },
  {
    title: 'request list, keys reversed, whitespace',
    text: requestPage({ reversed: true, spaced: true, wholeFloats: false }),
    type: InlineResponse2003,
    schema: requestSchema,
    items: 1000,
    repeat: 1,
  },
  {
    title: 'request list, amounts as whole floats',
    text: requestPage({ reversed: false, spaced: false, wholeFloats: true }),
    type: InlineResponse2003,
    schema: requestSchema,
    items: 1000,
    repeat: 1,
  },
  { title: 'orders', text: orderPage, type: InlineResponse2005, schema: envelopeOf(orderSchema), items: 100, repeat: slow ? 5 : 20 },
];

const mark = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
const ms = (x: number) => `${x.toFixed(2).padStart(8)} ms`;
const ratio = (x: number) => `${x.toFixed(2)}x`.padStart(6);

// The app takes the engine's parser first where there is no JIT: on Hermes by itself; Node without
// its JIT stands for such an engine here.
const appParserFirst = slow;
preferEngineParser(appParserFirst);
say(`--- engine: ${engine}; medians of ${rounds} rounds`);
for (const p of pages) {
  // Every road must read the page whole, and the two roads alike, before their times mean anything.
  const viaTree = standardSerializers.deserialize(readJson(p.text), p.type);
  if (viaTree?.results.length !== p.items) throw new Error(`${p.title}: the tree road read ${viaTree?.results.length} items`);
  p.schema.parse(JSON.parse(p.text));
  const viaText = standardSerializers.deserializeText(p.text, p.type);
  if (!(viaText as { equals(o: unknown): boolean } | null)?.equals(viaTree)) throw new Error(`${p.title}: the two roads differ`);

  preferEngineParser(true);
  if (!(standardSerializers.deserializeText(p.text, p.type) as { equals(o: unknown): boolean } | null)?.equals(viaTree)) {
    throw new Error(`${p.title}: the engine parser's road differs`);
  }
  const [parse, parseZod, parsedFirst, readerFirst, tree] = measure(
    [
      { label: 'JSON.parse', run: () => JSON.parse(p.text) },
      { label: 'JSON.parse + zod', run: () => p.schema.parse(JSON.parse(p.text)) },
      { label: 'deserializeText, engine parser first', run: () => (preferEngineParser(true), standardSerializers.deserializeText(p.text, p.type)) },
      { label: 'deserializeText, reader first', run: () => (preferEngineParser(false), standardSerializers.deserializeText(p.text, p.type)) },
      { label: 'readJson + deserialize', run: () => standardSerializers.deserialize(readJson(p.text), p.type) },
    ],
    p.repeat,
  );
  preferEngineParser(appParserFirst);
  const direct = appParserFirst ? parsedFirst : readerFirst;
  const kib = (p.text.length / 1024).toFixed(0);
  say(`${p.title}: ${p.items} items, ${kib} Ki characters`);
  say(`  ${'JSON.parse'.padEnd(48)}${ms(parse)}`);
  say(`  ${'JSON.parse + zod'.padEnd(48)}${ms(parseZod)}   ${ratio(parseZod / parse).trim()} JSON.parse`);
  say(`  ${'deserializeText, engine parser first'.padEnd(48)}${ms(parsedFirst)}   ${ratio(parsedFirst / parseZod).trim()} JSON.parse + zod`);
  say(`  ${'deserializeText, character reader first'.padEnd(48)}${ms(readerFirst)}   ${ratio(readerFirst / parseZod).trim()} JSON.parse + zod`);
  say(`  ${`the app's road here: ${appParserFirst ? 'engine parser first' : 'reader first'}`.padEnd(48)}${ms(direct)}`);
  // Three times JSON.parse is the target where a JIT runs; without one, the zod floor is the target.
  const parseNote = slow ? '(no target without a JIT)' : `(target 3x: ${mark(direct / parse <= 3)})`;
  say(`    vs JSON.parse                                 ${ratio(direct / parse)} ${parseNote}`);
  say(`    vs JSON.parse + zod                           ${ratio(direct / parseZod)} (target 1x: ${mark(direct / parseZod <= 1)})`);
  say(`  ${'tree road: readJson + deserialize'.padEnd(48)}${ms(tree)}   ${ratio(tree / parse).trim()} JSON.parse`);
}

const heldRoad = heldPerPage((text) => standardSerializers.deserializeText(text, InlineResponse2003));
const heldZod = heldPerPage((text) => requestSchema.parse(JSON.parse(text)));
// A page of 1000 items holds far more than a few KiB: less means the engine's figure does not follow
// the heap (the Hermes command line reports one that stays put), not that the page is small.
if (heldRoad === undefined || heldZod === undefined || heldZod < 64 * 1024) {
  say('memory held per page: not measured (this engine gives no heap figure after a forced collection)');
} else {
  const r = heldRoad / heldZod;
  say(
    `memory held per 1000-item page, reply text dropped: deserializeText ${(heldRoad / 1024).toFixed(0)} KiB, ` +
      `JSON.parse + zod ${(heldZod / 1024).toFixed(0)} KiB: ${ratio(r).trim()} (target 1.2x: ${mark(r <= 1.2)})`,
  );
}
// Keeps the results alive in the eyes of the optimiser.
if (sink === -1) say(String(sink));
