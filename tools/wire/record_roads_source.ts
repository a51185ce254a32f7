/**
 * The text of src/data/record_roads.ts: for every record type of the app, its own reading road over
 * the tree of the engine's `JSON.parse`, with the record's keys as fixed property names. Where no JIT
 * runs, a property read by a fixed name is served from the engine's cache, while a read by a key
 * held in a variable looks the name up each time; so the roads are written out from the record
 * definitions here, at build time, and the phones run them as ordinary code (nothing is compiled
 * at run time). The engine parser's road takes a record's road only while the record's keys and
 * field roads still match the `shape` written beside it, so a stale file costs speed, never a value;
 * the jest test next to this file fails while the file is out of date.
 */
import { standardSerializers } from '../../src/data/serializers';
import { recordShape, takeRegisteredModels, type TypeLike, WireType } from '../../src/data/wire';
import { directRoad, roadBoolean, roadDouble, roadInteger, roadString } from '../../src/data/wire/json_reader';
import type { RecordInfo } from '../../src/data/wire/record_info';

/** Whole numbers from here on may have come from a float literal whatever the text (see the engine parser's road). */
const doubtfulFrom = '8_589_934_592';

const identifier = /^[A-Za-z_$][\w$]*$/;

function propertyRead(key: string, object = 'object'): string {
  return identifier.test(key) ? `${object}.${key}` : `${object}[${JSON.stringify(key)}]`;
}

function fieldRead(info: RecordInfo, index: number): string {
  const f = info.fields[index];
  const key = JSON.stringify(f.key);
  const road = directRoad(standardSerializers, f.type);
  let read: string;
  if (road === roadString) {
    read = [
      `if (typeof v !== 'string') throw giveUp;`,
      `if (v.indexOf(':') >= 0) counted(v);`,
      `values[${index}] = v;`,
    ].join('\n  ');
  } else if (road === roadInteger) {
    read = [
      `if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;`,
      `if (v >= ${doubtfulFrom} || v <= -${doubtfulFrom}) throw giveUp;`,
      `if (scan.doubtful && (scan.anyKey || ${propertyRead(f.key, 'scan.keys')} === true)) throw giveUp;`,
      `values[${index}] = v;`,
    ].join('\n  ');
  } else if (road === roadDouble) {
    read = [`if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;`, `values[${index}] = v;`].join('\n  ');
  } else if (road === roadBoolean) {
    read = [`if (typeof v !== 'boolean') throw giveUp;`, `values[${index}] = v;`].join('\n  ');
  } else {
    read = [`const value = read(v, types[${index}], ${key}, depth);`, `if (value !== undefined) values[${index}] = value;`].join('\n  ');
  }
  return [
    `v = ${propertyRead(f.key)};`,
    `if (v !== undefined) known++;`,
    `if (v !== undefined && v !== null) {`,
    `  ${read}`,
    `}`,
  ].join('\n');
}

/** The test that the building rules have nothing to do: every required and always-present field has its value. */
function complete(info: RecordInfo): string {
  const musts = info.fields.filter((f) => f.presence === 'required' || f.presence === 'requiredEmptyWhenAbsent');
  return musts.length === 0 ? 'true' : musts.map((f) => `values[${f.index}] !== undefined`).join(' && ');
}

function recordRoad(info: RecordInfo, shape: string): string {
  const reads = info.fields.map((_, i) => fieldRead(info, i)).join('\n');
  return [
    `  ${JSON.stringify(info.name)}: {`,
    `    shape: ${JSON.stringify(shape)},`,
    `    read(object, values, types, depth) {`,
    `      let known = 0;`,
    `      let v: unknown;`,
    reads.replace(/^/gm, '      '),
    `      return known;`,
    `    },`,
    `    complete(values) {`,
    `      return ${complete(info)};`,
    `    },`,
    `  },`,
  ].join('\n');
}

/** The app's record types, by name. */
function recordInfos(): RecordInfo[] {
  const byName = new Map<string, RecordInfo>();
  for (const model of takeRegisteredModels() as (TypeLike<unknown, unknown> & { type?: unknown })[]) {
    const type = model instanceof WireType ? model : model.type;
    if (!(type instanceof WireType) || type.kind !== 'record') continue;
    const info = type.definition as RecordInfo;
    byName.set(info.name, info);
  }
  return [...byName.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export function recordRoadsSource(): string {
  const roads: string[] = [];
  for (const info of recordInfos()) {
    const shape = recordShape(info, standardSerializers);
    if (shape !== null) roads.push(recordRoad(info, shape));
  }
  return [
    '// Written by tools/wire/write_record_roads.ts from the record definitions (`npm run write-record-roads`);',
    '// not to be edited by hand. What the roads are: tools/wire/record_roads_source.ts.',
    "import type { RecordRoads } from './wire/parsed_reader';",
    '',
    'const isSafeInteger = Number.isSafeInteger;',
    '',
    '/** Each record type\'s own road over the tree of `JSON.parse`, its keys as fixed property names. */',
    'export const recordRoads: RecordRoads = ({ giveUp, scan, counted, read }) => ({',
    roads.join('\n'),
    '});',
    '',
  ].join('\n');
}
