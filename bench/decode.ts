/**
 * Reading the two big list replies from JSON text through the registry:
 * - a request-list page of 1000 items (`InlineResponse2003`, the size the request list asks for);
 * - an orders page of 100 orders (`InlineResponse2005`).
 * Two roads, each against two floors measured in the same rounds on the same text: `JSON.parse` alone
 * (which keeps neither number kinds nor key order, and checks nothing), and `JSON.parse` followed by a
 * zod schema of the same shape (types, enumerations, date and date-time text, nested records).
 * - the direct road, `standardSerializers.deserializeText(text, type)`: the text straight into
 *   records. It is the road of the app's API calls (the client hands a JSON reply over as text).
 * - the tree road, `readJson` and then `standardSerializers.deserialize`: the one for JSON values
 *   already read, and the one the direct road leaves a reply to when the reply does not fit, so that
 *   failures read the same on both.
 * Targets, for the app's road: within 3x of `JSON.parse`, and no slower than `JSON.parse` + zod.
 *
 * Run: npx tsx bench/decode.ts   (TZ does not matter: every date-time in the pages carries its zone)
 */
import { z } from 'zod';

import { InlineResponse2003 } from '../src/data/model/inline_response2003';
import { InlineResponse2005 } from '../src/data/model/inline_response2005';
import { standardSerializers } from '../src/data/serializers';
import { readJson, type TypeLike } from '../src/data/wire';

const warmupRounds = 30;
const rounds = 101;

// ---- The pages: every field set, values varied the way a real page varies them.

const statuses = ['draft', 'published', 'closed'];
const frequencies = ['tr', 'or', 'm1', 'm2', 'w'];
const orderStatuses = ['new', 'process', 'finished', 'closed'];
const two = (n: number) => String(n).padStart(2, '0');

function place(i: number): string {
  return (
    `{"id":${i},"regionIsoCode":"RU-MOW","name":"Склад ${i}","address":"Москва, ул. Лесная, д. ${i % 90}",` +
    `"lat":55.${7500 + i},"lng":37.${6100 + i}}`
  );
}

function requestItem(i: number): string {
  return (
    `{"id":${1000 + i},"weight":${i % 2 ? '25' : '25.5'},"status":"${statuses[i % 3]}","number":"R-${i}",` +
    `"published":"2024-03-${two(1 + (i % 28))}T09:${two(i % 60)}:00.123456Z",` +
    `"dateFrom":"2024-04-${two(1 + (i % 28))}","dateTo":"2024-05-${two(1 + (i % 28))}",` +
    `"loadingTimeFrom":"08:00:00","loadingTimeTo":"18:00:00","payFrequency":"${frequencies[i % 5]}",` +
    `"fuelReimbursement":${i % 2 === 0},"newApplications":${i % 7},"notifications":0,` +
    `"calculatedTripCount":${i % 40},"calculatedDistance":${i}.5,"calculatedAmount":${i * 1000}.25,` +
    `"loadingPlace":${place(i)},"unloadingPlace":${place(i + 1)},` +
    `"cargoType":{"id":${i % 12},"name":"Песок","density":1.6},` +
    `"shippedWeight":0,"totalAmount":${i * 100},"tripCount":3,"overallDistance":120.0,"activeTrips":"2"}`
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

const requestPage = page(
  Array.from({ length: 1000 }, (_, i) => requestItem(i)),
  'https://api.example.invalid/request/?page=2',
);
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

// ---- Timing.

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
      const start = process.hrtime.bigint();
      for (let r = 0; r < repeat; r++) sink ^= run() === null ? 0 : 1;
      const ms = Number(process.hrtime.bigint() - start) / 1e6 / repeat;
      if (round >= warmupRounds) samples[v].push(ms);
    }
  }
  return samples.map(median);
}

interface Page {
  readonly title: string;
  readonly text: string;
  readonly type: TypeLike<{ readonly results: readonly unknown[] }, unknown>;
  readonly schema: z.ZodType;
  readonly items: number;
  readonly repeat: number;
}

const pages: Page[] = [
  { title: 'request list', text: requestPage, type: InlineResponse2003, schema: envelopeOf(requestItemSchema), items: 1000, repeat: 1 },
  { title: 'orders', text: orderPage, type: InlineResponse2005, schema: envelopeOf(orderSchema), items: 100, repeat: 20 },
];

for (const p of pages) {
  // Every road must read the page whole, and the two roads alike, before their times mean anything.
  const viaTree = standardSerializers.deserialize(readJson(p.text), p.type);
  if (viaTree?.results.length !== p.items) throw new Error(`${p.title}: the tree road read ${viaTree?.results.length} items`);
  p.schema.parse(JSON.parse(p.text));
  const viaText = standardSerializers.deserializeText(p.text, p.type);
  if (!(viaText as { equals(o: unknown): boolean } | null)?.equals(viaTree)) throw new Error(`${p.title}: the two roads differ`);

  const [parse, parseZod, direct, tree, readerAlone] = measure([
    { label: 'JSON.parse', run: () => JSON.parse(p.text) },
    { label: 'JSON.parse + zod', run: () => p.schema.parse(JSON.parse(p.text)) },
    { label: 'deserializeText', run: () => standardSerializers.deserializeText(p.text, p.type) },
    { label: 'readJson + deserialize', run: () => standardSerializers.deserialize(readJson(p.text), p.type) },
    { label: 'readJson alone', run: () => readJson(p.text) },
  ], p.repeat);
  const mark = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
  const ms = (x: number) => `${x.toFixed(2).padStart(8)} ms`;
  const ratio = (x: number) => `${x.toFixed(2)}x`.padStart(6);
  const road = (title: string, time: number) => {
    const vsParse = time / parse;
    const vsZod = time / parseZod;
    console.log(`  ${title.padEnd(48)}${ms(time)}`);
    console.log(`    vs JSON.parse                                 ${ratio(vsParse)} (target 3x: ${mark(vsParse <= 3)})`);
    console.log(`    vs JSON.parse + zod                           ${ratio(vsZod)} (target 1x: ${mark(vsZod <= 1)})`);
  };
  const kib = (Buffer.byteLength(p.text) / 1024).toFixed(0);
  console.log(`${p.title}: ${p.items} items, ${kib} KiB of UTF-8; medians of ${rounds} rounds`);
  console.log(`  ${'JSON.parse'.padEnd(48)}${ms(parse)}`);
  console.log(`  ${'JSON.parse + zod'.padEnd(48)}${ms(parseZod)}   ${ratio(parseZod / parse).trim()} JSON.parse`);
  road("direct road (the app's calls): deserializeText", direct);
  road('tree road: readJson + deserialize', tree);
  console.log(`    of which readJson alone                       ${ratio(readerAlone / parse)} JSON.parse (${ms(readerAlone).trim()})`);
}
console.log(
  "The app's API calls read every JSON reply by the direct road; the tree road reads JSON values already in hand\n" +
    'and the replies the direct road leaves to it (those that do not fit, so that their failures read the same).',
);
// Keeps the results alive in the eyes of the optimiser.
if (sink === -1) console.log(sink);
