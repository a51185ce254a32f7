/**
 * Decoding speed of a request-list page: JSON text of 1000 list items through our reader and the
 * registry, against plain JSON.parse of the same text (which keeps neither number kinds nor key
 * order, but is the floor). Run: `TZ=Europe/Moscow npx tsx bench/wire_decode_bench.ts`.
 *
 * The item record is declared here with the list item's fields, so the bench does not depend on the
 * record modules that are yet to come.
 */
import { DateSerializer } from '../src/data/date_serializer';
import { CargoType } from '../src/data/model/cargo_type';
import { CalendarDate } from '../src/data/model/date';
import { Place } from '../src/data/model/place';
import {
  defineEnum,
  defineRecord,
  optional,
  readJson,
  required,
  requiredEmptyWhenAbsent,
  SerializerRegistryBuilder,
  t,
} from '../src/data/wire';

const Status = defineEnum('BenchListStatusEnum', { draft: 'draft', published: 'published', closed: 'closed' });
const PayFrequency = defineEnum('BenchListPayFrequencyEnum', { tr: 'tr', or: 'or', m1: 'm1', m2: 'm2', w: 'w' });
const Item = defineRecord('BenchListItem', {
  id: optional(t.integer),
  weight: optional(t.number),
  status: optional(Status),
  number: required(t.string),
  published: optional(t.dateTime),
  dateFrom: required(CalendarDate),
  dateTo: required(CalendarDate),
  loadingTimeFrom: optional(t.string),
  loadingTimeTo: optional(t.string),
  payFrequency: required(PayFrequency),
  fuelReimbursement: optional(t.boolean),
  newApplications: optional(t.integer),
  notifications: optional(t.integer),
  calculatedTripCount: optional(t.integer),
  calculatedDistance: optional(t.double),
  calculatedAmount: optional(t.double),
  loadingPlace: requiredEmptyWhenAbsent(Place),
  unloadingPlace: requiredEmptyWhenAbsent(Place),
  cargoType: requiredEmptyWhenAbsent(CargoType),
  shippedWeight: optional(t.integer),
  totalAmount: optional(t.integer),
  tripCount: optional(t.integer),
  overallDistance: optional(t.double),
  activeTrips: optional(t.string),
});

const registry = new SerializerRegistryBuilder()
  .addModel([Item])
  .addBuilderFactory(t.list(Item))
  .add(DateSerializer)
  .build(true);

function place(i: number): string {
  return `{"id":${i},"regionIsoCode":"RU-MOW","name":"Склад ${i}","address":"Москва, ул. Лесная, д. ${i % 90}","lat":55.${7500 + i},"lng":37.${6100 + i}}`;
}

function item(i: number): string {
  return (
    `{"id":${1000 + i},"weight":${i % 2 ? '25' : '25.5'},"status":"${['draft', 'published', 'closed'][i % 3]}",` +
    `"number":"R-${i}","published":"2024-03-${String(1 + (i % 28)).padStart(2, '0')}T09:${String(i % 60).padStart(2, '0')}:00.123456Z",` +
    `"dateFrom":"2024-04-01","dateTo":"2024-04-30","loadingTimeFrom":"08:00:00","loadingTimeTo":"18:00:00",` +
    `"payFrequency":"m1","fuelReimbursement":${i % 2 === 0},"newApplications":${i % 7},"notifications":0,` +
    `"calculatedTripCount":${i % 40},"calculatedDistance":${i}.5,"calculatedAmount":${i * 1000}.25,` +
    `"loadingPlace":${place(i)},"unloadingPlace":${place(i + 1)},"cargoType":{"id":${i % 12},"name":"Песок","density":1.6},` +
    `"shippedWeight":0,"totalAmount":${i * 100},"tripCount":3,"overallDistance":120.0,"activeTrips":"2"}`
  );
}

const text = `[${Array.from({ length: 1000 }, (_, i) => item(i)).join(',')}]`;
const listType = t.list(Item);

/** Milliseconds of one run, median of `rounds` runs of each, the runs of the two taken in turn. */
function compare(rounds: number, a: () => unknown, b: () => unknown): [number, number] {
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let start = process.hrtime.bigint();
    a();
    ta.push(Number(process.hrtime.bigint() - start) / 1e6);
    start = process.hrtime.bigint();
    b();
    tb.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const median = (xs: number[]) => xs.sort((x, y) => x - y)[xs.length >> 1];
  return [median(ta), median(tb)];
}

const parse = () => JSON.parse(text);
const ours = () => registry.deserialize(readJson(text), listType);
compare(50, parse, ours); // warm-up
const [floor, full] = compare(300, parse, ours);
const [, reader] = compare(100, parse, () => readJson(text));
const [floor2, typed] = compare(300, parse, () => registry.deserializeText(text, listType));
console.log(`page of 1000 items, ${(text.length / 1024).toFixed(0)} KiB`);
console.log(`JSON.parse ${floor.toFixed(2)} ms, readJson ${reader.toFixed(2)} ms, readJson + registry ${full.toFixed(2)} ms`);
console.log(`deserializeText ${typed.toFixed(2)} ms: ${(typed / floor2).toFixed(2)}x JSON.parse`);
console.log(`reader alone: ${(reader / floor).toFixed(2)}x, reader + registry: ${(full / floor).toFixed(2)}x JSON.parse`);
