/**
 * The text of src/data/record_roads.ts: for every record type of the app, its own constructor and
 * its own reading road over the tree of the engine's `JSON.parse`, with the record's keys and stored
 * properties as fixed property names. Where no JIT runs, a property read by a fixed name is served
 * from the engine's cache, while a read by a key held in a variable looks the name up each time, and
 * an object literal is made whole in one step where properties added one by one each change the
 * object's shape; with a JIT, a constructor that sets fixed names is compiled to a few stores. So
 * both are written out from the record definitions here, at build time, and the phones run them as
 * ordinary code (nothing is compiled at run time); so are the getters, which read a fixed name too
 * (a getter that reads a name held in a variable costs several times more, with a JIT or without
 * one). A constructor and its getters are taken only for a record type
 * whose stored properties are the ones written beside it (`stored`), and the engine parser's road
 * takes a record's road only while the record's keys, field roads, stored properties and builder
 * defaults still match the `shape` written beside it, so a stale file costs speed, never a value;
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

/** The local that holds a field's value as the road reads it. */
const local = (index: number) => `f${index}`;

/** A property name of an object literal. */
function literalName(name: string): string {
  return identifier.test(name) ? name : JSON.stringify(name);
}

function fieldRead(info: RecordInfo, index: number): string {
  const f = info.fields[index];
  const key = JSON.stringify(f.key);
  const road = directRoad(standardSerializers, f.type);
  const into = local(index);
  let read: string[];
  if (road === roadString) {
    read = [`if (typeof v !== 'string') throw giveUp;`, `if (v.indexOf(':') >= 0) counted(v);`, `${into} = v;`];
  } else if (road === roadInteger) {
    read = [
      `if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;`,
      `if (v >= ${doubtfulFrom} || v <= -${doubtfulFrom}) throw giveUp;`,
      `if (scan.doubtful && (scan.anyKey || ${propertyRead(f.key, 'scan.keys')} === true)) throw giveUp;`,
      `${into} = v;`,
    ];
  } else if (road === roadDouble) {
    read = [`if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;`, `${into} = v;`];
  } else if (road === roadBoolean) {
    read = [`if (typeof v !== 'boolean') throw giveUp;`, `${into} = v;`];
  } else {
    read = [`const value = read(v, plan.types[${index}], ${key}, depth);`, `if (value !== undefined) ${into} = value;`];
  }
  return [
    `v = ${propertyRead(f.key)};`,
    `if (v !== undefined) {`,
    `  known++;`,
    `  if (v !== null) {`,
    ...read.map((line) => `    ${line}`),
    `  }`,
    `}`,
  ].join('\n');
}

/**
 * The test that the building rules have nothing to do: every required and always-present field has
 * its value; `null` where no field must have one.
 */
function complete(info: RecordInfo): string | null {
  const musts = info.fields.filter((f) => f.presence === 'required' || f.presence === 'requiredEmptyWhenAbsent');
  return musts.length === 0 ? null : musts.map((f) => `${local(f.index)} !== undefined`).join(' && ');
}

function recordRoad(info: RecordInfo, shape: string): string {
  const defaults = info.defaults;
  const locals = info.fields.map((f) =>
    defaults !== undefined && defaults[f.index] !== undefined
      ? `let ${local(f.index)}: unknown = plan.defaults![${f.index}];`
      : `let ${local(f.index)}: unknown;`,
  );
  const reads = info.fields.map((_, i) => fieldRead(info, i)).join('\n');
  const stored = info.fields.map((f) => `${literalName(f.storedAs)}: ${local(f.index)}`);
  const values = info.fields.map((f) => local(f.index)).join(', ');
  const made = [
    `return {`,
    `  __proto__: plan.proto,`,
    ...stored.map((line) => `  ${line},`),
    `};`,
  ];
  const test = complete(info);
  const making =
    test === null
      ? made
      : [`if (${test}) {`, ...made.map((line) => `  ${line}`), `}`, `return finish(plan, [${values}]);`];
  return [
    `  ${JSON.stringify(info.name)}: {`,
    `    shape: ${JSON.stringify(shape)},`,
    `    read(object, plan, depth) {`,
    `      let known = 0;`,
    `      let v: unknown;`,
    ...locals.map((line) => `      ${line}`),
    reads.replace(/^/gm, '      '),
    `      tally.known = known;`,
    ...making.map((line) => `      ${line}`),
    `    },`,
    `  },`,
  ].join('\n');
}

/** A record type's constructor, its stored properties set by fixed names in declaration order, and its getters. */
function recordMaker(info: RecordInfo): string {
  const name = identifier.test(info.name) ? ` ${info.name}` : '';
  const sets = info.fields.map((f) => `${propertyRead(f.storedAs, 'this')} = values[${f.index}];`);
  const getters = info.fields.map((f) => `function (this: Stored) { return ${propertyRead(f.storedAs, 'this')}; },`);
  return [
    `  ${JSON.stringify(info.name)}: {`,
    `    stored: ${JSON.stringify(info.fields.map((f) => f.storedAs).join(' '))},`,
    `    Make: function${name}(this: Stored, values: readonly unknown[]) {`,
    ...sets.map((line) => `      ${line}`),
    `    } as unknown as Make,`,
    `    getters: [`,
    ...getters.map((line) => `      ${line}`),
    `    ],`,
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
  const infos = recordInfos();
  const roads: string[] = [];
  for (const info of infos) {
    const shape = recordShape(info, standardSerializers);
    if (shape !== null) roads.push(recordRoad(info, shape));
  }
  return [
    '// Written by tools/wire/write_record_roads.ts from the record definitions (`npm run write-record-roads`);',
    '// not to be edited by hand. What the constructors and roads are: tools/wire/record_roads_source.ts.',
    "import type { RecordRoads } from './wire/parsed_reader';",
    "import type { RecordMaker, RecordMakers } from './wire/record_kit';",
    '',
    'const isSafeInteger = Number.isSafeInteger;',
    '',
    '/** A record as a constructor below fills it: its stored properties. */',
    'type Stored = { [storedAs: string]: unknown };',
    "type Make = RecordMaker['Make'];",
    '',
    '/** Each record type\'s own constructor, its stored properties as fixed property names. */',
    'export const recordMakers: RecordMakers = {',
    infos.map(recordMaker).join('\n'),
    '};',
    '',
    '/** Each record type\'s own road over the tree of `JSON.parse`, its keys as fixed property names. */',
    'export const recordRoads: RecordRoads = ({ giveUp, scan, counted, read, tally, finish }) => ({',
    roads.join('\n'),
    '});',
    '',
  ].join('\n');
}
