/**
 * The decode benchmark's body, engine-neutral: bench/decode.ts bundles it and runs the bundle on each
 * engine. Kept out of bench/ itself so that `npm run bench` does not run it bare.
 */
import { z } from 'zod';

import { InlineResponse2003 } from '../../src/data/model/inline_response2003';
import { InlineResponse2005 } from '../../src/data/model/inline_response2005';
import { standardSerializers } from '../../src/data/serializers';
import { preferEngineParser, readJson, type TypeLike } from '../../src/data/wire';
import { targetLine } from './targets';


// ---- The pages. The plain one has every field set; the others add what real pages hold besides.

const statuses = ['draft', 'published', 'closed'];
const frequencies = ['tr', 'or', 'm1', 'm2', 'w'];
const orderStatuses = ['new', 'process', 'finished', 'closed'];
const two = (n: number) => String(n).padStart(2, '0');

type Pairs = [string, string | undefined][];

/** How a page is written. */
interface Style {
  /** Keys in reverse declaration order. */
  readonly reversed?: boolean;
  /** Whitespace around keys and values. */
  readonly spaced?: boolean;
  /** Amounts as whole floats ("1200.0"). */
  readonly wholeFloats?: boolean;
  /** Drafts lack `published` and the loading times; other optional fields are null here and there. */
  readonly sparse?: boolean;
  /** No two items share a string or a number (names, addresses, dates, amounts all differ). */
  readonly distinct?: boolean;
  /** Each item carries keys that no field reads: a text, a list and a nested object. */
  readonly unknownKeys?: boolean;
  /** Strings with escapes: quotes, backslashes, line breaks, \u escapes. */
  readonly escaped?: boolean;
}

/** The pairs whose value is `undefined` are left out (a missing key). */
function objectText(pairs: Pairs, style: Style): string {
  const present = pairs.filter((p): p is [string, string] => p[1] !== undefined);
  const list = style.reversed ? [...present].reverse() : present;
  if (!style.spaced) return `{${list.map(([k, v]) => `"${k}":${v}`).join(',')}}`;
  return `{\n  ${list.map(([k, v]) => `"${k}" : ${v}`).join(',\n  ')}\n}`;
}

/** A small deterministic scramble, so that distinct values do not follow the item's number. */
const scramble = (i: number, salt: number) => ((i * 2654435761 + salt * 40503) >>> 0) % 1000003;

function text(value: string, style: Style, i: number): string {
  if (!style.escaped || i % 2 === 1) return JSON.stringify(value);
  // JSON.stringify escapes only quotes, backslashes and controls: add a \u escape and a solidus.
  return JSON.stringify(`«${value}» \\ "кв. ${i}"\n`).replace('в', '\\u0432').replace(' ', '\\/ ');
}

function place(i: number, style: Style): string | undefined {
  if (style.sparse && i % 5 === 4) return 'null';
  const d = style.distinct;
  return objectText(
    [
      ['id', `${i}`],
      ['regionIsoCode', style.sparse && i % 3 === 0 ? 'null' : d ? `"RU-${['MOW', 'SPE', 'MOS', 'LEN', 'TVE'][i % 5]}"` : '"RU-MOW"'],
      ['name', style.sparse && i % 2 === 0 ? undefined : text(d ? `Склад ${scramble(i, 1)}` : `Склад ${i}`, style, i)],
      ['address', text(d ? `Москва, ул. ${scramble(i, 2)}-я Лесная, д. ${i}` : `Москва, ул. Лесная, д. ${i % 90}`, style, i)],
      ['lat', `55.${7500 + (d ? scramble(i, 3) : i)}`],
      ['lng', `37.${6100 + (d ? scramble(i, 4) : i)}`],
    ],
    style,
  );
}

function unknownExtras(i: number): Pairs {
  return [
    ['comment', `"заметка ${i}"`],
    ['routeHints', `[${i % 7},${i % 3},"север",null,true]`],
    ['meta', `{"source":"web","rev":${i},"tags":["a","b"],"audit":{"by":"x${i}","at":null}}`],
  ];
}

function requestItem(i: number, style: Style): string {
  const whole = style.wholeFloats;
  const d = style.distinct;
  const draft = i % 3 === 0;
  const sparse = style.sparse === true;
  const nullEvery = (k: number) => sparse && i % k === 0;
  const day = (month: number) => (d ? `2024-${two(month + (i % 8))}-${two(1 + (scramble(i, month) % 28))}` : `2024-${two(month)}-${two(1 + (i % 28))}`);
  const pairs: Pairs = [
    ['id', `${1000 + i}`],
    ['weight', nullEvery(4) ? 'null' : i % 2 ? (d ? `${20 + (i % 17)}` : '25') : d ? `${20 + (i % 17)}.5` : '25.5'],
    ['status', `"${statuses[i % 3]}"`],
    ['number', text(d ? `R-${scramble(i, 5)}` : `R-${i}`, style, i)],
    ['published', sparse && draft ? undefined : `"2024-03-${two(1 + (i % 28))}T${d ? two(i % 24) : '09'}:${two(i % 60)}:00.${d ? String(100000 + scramble(i, 6)).slice(-6) : '123456'}Z"`],
    ['dateFrom', `"${day(4)}"`],
    ['dateTo', `"${day(5)}"`],
    ['loadingTimeFrom', sparse && draft ? undefined : d ? `"${two(6 + (i % 4))}:${two(i % 60)}:00"` : '"08:00:00"'],
    ['loadingTimeTo', sparse && draft ? undefined : d ? `"${two(16 + (i % 4))}:${two((i * 7) % 60)}:00"` : '"18:00:00"'],
    ['payFrequency', `"${frequencies[i % 5]}"`],
    ['fuelReimbursement', nullEvery(6) ? 'null' : `${i % 2 === 0}`],
    ['newApplications', nullEvery(2) ? undefined : `${i % 7}`],
    ['notifications', nullEvery(3) ? 'null' : d ? `${i % 11}` : '0'],
    ['calculatedTripCount', draft && sparse ? 'null' : `${i % 40}`],
    ['calculatedDistance', draft && sparse ? 'null' : whole ? `${i}.0` : `${i}.5`],
    ['calculatedAmount', draft && sparse ? undefined : whole ? `${i * 1000}.0` : d ? `${scramble(i, 7)}.25` : `${i * 1000}.25`],
    ['loadingPlace', place(i, style)],
    ['unloadingPlace', place(i + 1, style)],
    ['cargoType', objectText([['id', `${i % 12}`], ['name', text(d ? `Песок ${scramble(i, 8)}` : 'Песок', style, i)], ['density', d ? `1.${i % 90 + 10}` : '1.6']], style)],
    ['shippedWeight', nullEvery(5) ? 'null' : d ? `${i * 3}` : '0'],
    ['totalAmount', `${d ? scramble(i, 9) : i * 100}`],
    ['tripCount', nullEvery(7) ? undefined : d ? `${i % 13}` : '3'],
    ['overallDistance', d ? `${100 + (i % 50)}.${i % 9 + 1}` : '120.0'],
    ['activeTrips', nullEvery(4) ? 'null' : d ? `"${i % 5}"` : '"2"'],
  ];
  if (style.unknownKeys) {
    const [first, ...rest] = unknownExtras(i);
    pairs.splice(3, 0, first);
    pairs.push(...rest);
  }
  return objectText(pairs, style);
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

const plainStyle: Style = {};
const distinctStyle: Style = { distinct: true };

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
/** Set by bench/decode.ts for each run: the engine, and the form the code was bundled in. */
declare const engineName: string | undefined;
declare const benchForm: string | undefined;
/** Only the pages whose title holds this text (all when empty), and whether to measure memory. */
declare const benchPages: string | undefined;

const say = typeof print === 'function' ? print : (line: string) => console.log(line);
const now: () => number = typeof performance !== 'undefined' ? () => performance.now() : () => Date.now();
const engine = typeof engineName === 'string' ? engineName : 'node';
const form = typeof benchForm === 'string' ? benchForm : 'one bundle';
const slow = engine !== 'node';
const onHermes = typeof HermesInternal !== 'undefined';
const warmupRounds = slow ? 2 : 20;
const rounds = slow ? 9 : 41;
/**
 * The shortest sample: Hermes' clock moves in whole milliseconds, so its samples are repeated until
 * they last 50 ms; the other clocks are fine-grained, and a few milliseconds smooth the timer's noise.
 */
const minSampleMs = onHermes ? 50 : 5;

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

/** How many runs in a row make one sample of at least `minSampleMs`. */
function repeatFor(run: () => unknown): number {
  let count = 0;
  const start = now();
  while (now() - start < minSampleMs) {
    sink ^= run() === null ? 0 : 1;
    count++;
  }
  return Math.max(1, count);
}

/**
 * Median milliseconds of one run of each variant. Each sample repeats its variant until it lasts at
 * least `minSampleMs`; the order of the variants turns round by round.
 */
function measure(variants: readonly Variant[]): number[] {
  const repeats = variants.map((v) => repeatFor(v.run));
  const samples = variants.map(() => [] as number[]);
  for (let round = 0; round < warmupRounds + rounds; round++) {
    for (let k = 0; k < variants.length; k++) {
      const v = (round + k) % variants.length;
      const run = variants[v].run;
      const repeat = repeats[v];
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
  if (onHermes) return HermesInternal!.getInstrumentedStats().js_allocatedBytes;
  if (typeof process !== 'undefined' && typeof process.memoryUsage === 'function') return process.memoryUsage().heapUsed;
  return undefined;
}

/** Decodes a fresh reply text, which dies with this call. */
function decodeFresh(style: Style, decode: (text: string) => unknown): unknown {
  return decode(requestPage(style));
}

/**
 * The bytes one decoded page holds, in a call of its own: what it keeps dies with its frame, so the
 * next sample's baseline does not hold it (a register of the caller's frame would keep it on Hermes).
 */
function heldByOnePage(style: Style, decode: (text: string) => unknown): number | undefined {
  const before = heldBytes();
  const kept: unknown = decodeFresh(style, decode);
  const after = heldBytes();
  sink ^= kept === null ? 0 : 1;
  return before === undefined || after === undefined ? undefined : after - before;
}

/** What a decoded page keeps alive once its reply text is dropped: the median over a few pages. */
function heldPerPage(style: Style, decode: (text: string) => unknown): number | undefined {
  const samples: number[] = [];
  for (let k = 0; k < 5; k++) {
    const held = heldByOnePage(style, decode);
    if (held === undefined) return undefined;
    samples.push(held);
  }
  return median(samples);
}

interface Page {
  readonly title: string;
  readonly text: string;
  readonly type: TypeLike<{ readonly results: readonly unknown[] }, unknown>;
  readonly schema: z.ZodType;
  readonly items: number;
}

const requestSchema = envelopeOf(requestItemSchema);
const requestPageOf = (title: string, style: Style): Page => ({
  title,
  text: requestPage(style),
  type: InlineResponse2003,
  schema: requestSchema,
  items: 1000,
});
const pages: Page[] = [
  requestPageOf('request list', plainStyle),
  requestPageOf('request list, keys reversed, whitespace', { reversed: true, spaced: true }),
  requestPageOf('request list, amounts as whole floats', { wholeFloats: true }),
  requestPageOf('request list, drafts: missing and null optional fields', { sparse: true }),
  requestPageOf('request list, distinct values', distinctStyle),
  requestPageOf('request list, unknown keys', { unknownKeys: true }),
  requestPageOf('request list, escaped strings', { escaped: true }),
  { title: 'orders', text: orderPage, type: InlineResponse2005, schema: envelopeOf(orderSchema), items: 100 },
];

const ms = (x: number) => `${x.toFixed(2).padStart(8)} ms`;
const ratio = (x: number) => `${x.toFixed(2)}x`;
const where = `${engine}, ${form}`;

// The app takes the engine's parser first where there is no JIT: on Hermes by itself; Node without
// its JIT stands for such an engine here.
const appParserFirst = slow;
preferEngineParser(appParserFirst);
say(`--- engine: ${engine}; code: ${form}; medians of ${rounds} rounds, each sample at least ${minSampleMs} ms`);
const equal = (a: unknown, b: unknown) => (a as { equals(o: unknown): boolean } | null)?.equals(b) === true;
const only = typeof benchPages === 'string' ? benchPages : '';
for (const p of pages.filter((page) => page.title.includes(only))) {
  // Every road must read the page whole, and the roads alike, before their times mean anything.
  const viaTree = standardSerializers.deserialize(readJson(p.text), p.type);
  if (viaTree?.results.length !== p.items) throw new Error(`${p.title}: the tree road read ${viaTree?.results.length} items`);
  p.schema.parse(JSON.parse(p.text));
  preferEngineParser(false);
  if (!equal(standardSerializers.deserializeText(p.text, p.type), viaTree)) throw new Error(`${p.title}: the reader's road differs`);
  preferEngineParser(true);
  if (!equal(standardSerializers.deserializeText(p.text, p.type), viaTree)) throw new Error(`${p.title}: the engine parser's road differs`);
  preferEngineParser(appParserFirst);

  const variants: Variant[] = [
    { label: 'JSON.parse', run: () => JSON.parse(p.text) },
    { label: 'JSON.parse + zod', run: () => p.schema.parse(JSON.parse(p.text)) },
    { label: 'deserializeText, engine parser first', run: () => (preferEngineParser(true), standardSerializers.deserializeText(p.text, p.type)) },
    { label: 'deserializeText, reader first', run: () => (preferEngineParser(false), standardSerializers.deserializeText(p.text, p.type)) },
  ];
  // The tree road is the slowest by far and no road of the app without a JIT: shown only with one.
  if (!slow) variants.push({ label: 'readJson + deserialize', run: () => standardSerializers.deserialize(readJson(p.text), p.type) });
  const [parse, parseZod, parsedFirst, readerFirst, tree] = measure(variants);
  preferEngineParser(appParserFirst);
  const direct = appParserFirst ? parsedFirst : readerFirst;
  const kib = (p.text.length / 1024).toFixed(0);
  say(`${p.title}: ${p.items} items, ${kib} Ki characters`);
  say(`  ${'JSON.parse'.padEnd(48)}${ms(parse)}`);
  say(`  ${'JSON.parse + zod'.padEnd(48)}${ms(parseZod)}   ${ratio(parseZod / parse)} JSON.parse`);
  say(`  ${'deserializeText, engine parser first'.padEnd(48)}${ms(parsedFirst)}   ${ratio(parsedFirst / parseZod)} JSON.parse + zod`);
  say(`  ${'deserializeText, character reader first'.padEnd(48)}${ms(readerFirst)}   ${ratio(readerFirst / parseZod)} JSON.parse + zod`);
  if (tree !== undefined) say(`  ${'tree road: readJson + deserialize'.padEnd(48)}${ms(tree)}   ${ratio(tree / parse)} JSON.parse`);
  const road = appParserFirst ? 'engine parser first' : 'reader first';
  say(`  ${targetLine(`decode, ${where}, ${p.title}: the app's road (${road}) / (JSON.parse + zod)`, direct / parseZod, 1)}`);
  // With a JIT the app's road is held to JSON.parse alone too.
  if (!slow) say(`  ${targetLine(`decode, ${where}, ${p.title}: the app's road / JSON.parse`, direct / parse, 1.5)}`);
}

for (const [title, style] of [
  ['1000-item page', plainStyle],
  ['1000-item page of distinct values', distinctStyle],
] as const) {
  const heldRoad = heldPerPage(style, (text) => standardSerializers.deserializeText(text, InlineResponse2003));
  const heldZod = heldPerPage(style, (text) => requestSchema.parse(JSON.parse(text)));
  // A page of 1000 items holds far more than a few KiB: less means the engine's figure does not follow the heap.
  if (heldRoad === undefined || heldZod === undefined || heldZod < 64 * 1024) {
    const figures = heldRoad === undefined || heldZod === undefined ? '' : ` (figures: ${heldRoad} and ${heldZod} bytes)`;
    say(`memory held per ${title}: not measured, this engine gives no heap figure after a forced collection${figures}`);
    continue;
  }
  say(`memory held per ${title}, reply text dropped: deserializeText ${(heldRoad / 1024).toFixed(0)} KiB, JSON.parse + zod ${(heldZod / 1024).toFixed(0)} KiB`);
  say(`  ${targetLine(`memory, ${where}, ${title}: deserializeText / (JSON.parse + zod)`, heldRoad / heldZod, 1.2)}`);
}
// Keeps the results alive in the eyes of the optimiser.
if (sink === -1) say(String(sink));
