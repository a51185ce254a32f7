import { readDateTime as readDateTimeText } from './date_time_text';
import type { EnumSerializer } from './enum_serializer';
import * as jsonReader from './json_reader';
import { readOnlyList as readOnlyListOf } from './read_only_collections';
import type { RecordInfo } from './record_info';
import { finish as finishRecord } from './record_serializer';
import type { SerializerRegistry } from './serializer_registry';
import type { WireType } from './wire_type';
import { WireNumber } from './wire_number';

// Imports held in module constants too: as Metro bundles the app, every use of an imported name
// reads a property of the other module's exports, and these are read for every value of a reply
// (each `case` of the switch below among them).
const directRoad = jsonReader.directRoad;
const gaveUpMark = jsonReader.gaveUpMark;
const maxJsonDepth = jsonReader.maxJsonDepth;
const roadBoolean = jsonReader.roadBoolean;
const roadDateTime = jsonReader.roadDateTime;
const roadDouble = jsonReader.roadDouble;
const roadEnum = jsonReader.roadEnum;
const roadInteger = jsonReader.roadInteger;
const roadList = jsonReader.roadList;
const roadNumber = jsonReader.roadNumber;
const roadRecord = jsonReader.roadRecord;
const roadString = jsonReader.roadString;
const roadTree = jsonReader.roadTree;
const readDateTime = readDateTimeText;
const readOnlyList = readOnlyListOf;
const finish = finishRecord;
const wireFloat = WireNumber.float;
const wireInt = WireNumber.int;

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const parseJson = JSON.parse;
const isArray = Array.isArray;
const keysOf = Object.keys;
const isSafeInteger = Number.isSafeInteger;
const isInteger = Number.isInteger;
const isFiniteNumber = Number.isFinite;
const objectPrototype = Object.prototype;

/*
 * Typed reading over the engine's own `JSON.parse`. On an engine without a JIT (Hermes on the phones)
 * a reader written in JavaScript pays for every character of a reply, while the engine's parser does
 * the same work natively; so the text goes through `JSON.parse` and the tree it gives is read into
 * records. `JSON.parse` loses three things that the wire keeps, and each is recovered from the text
 * or the reply is left to the character reader (`tryReadTyped`), which decides it exactly:
 * - number kinds: 5.0 and 1e3 come back as whole numbers. A literal that can give a whole number
 *   while not being an integer literal is "doubtful"; a scan of the text files the keys whose values
 *   are doubtful, and an integer or `number` field under such a key (or a list element, when any
 *   list holds a doubtful literal) leaves the reply to the exact road. Double fields need no kind.
 * - integers beyond ±(2^53 − 1): they come back as unsafe numbers, which no integer field takes here.
 * - repeated keys: the last one wins, where the kit keeps the last non-null value and would read
 *   (and fail on) every one. The colons of the text (one per key, and those inside strings) are
 *   counted and compared with the tree's keys and the colons of its strings.
 * Strings come out of `JSON.parse` as strings of their own, so nothing read holds the reply text.
 */

/*
 * Finding the doubtful literals: a regular expression over the whole reply costs more than
 * `JSON.parse` of it where no JIT runs, so the text is searched with `indexOf` for the few shapes
 * that can give a whole number, and only the places found are looked at:
 * - zeros for fraction ("120.0", "5.00"): found by ".0" (which finds ".000000" below too);
 * - an exponent ("1e3", "2.5E+2"): always a digit before the mark; "0e" to "9e" are searched for
 *   (keys and strings hold "e" everywhere, digits before it seldom), and "E" alone, which the
 *   app's keys never hold (a search with `indexOf` is native; an expression walks the text
 *   character by character in the engine's interpreter, which costs more than the ten searches);
 * - a fraction that rounds to a whole number: below 2^33 a double's step is under 10^-6, so such a
 *   fraction begins ".000000" or ".999999"; whole numbers from 2^33 on are all taken as doubtful
 *   (`mayBeFloat`).
 * A place is filed only where a number literal can stand (after a colon, "[" or ","); a match
 * inside a string that looks so files a key that is no key: harmless, it only sends more to the
 * exact road.
 */
const exponentMarks = ['0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];
const doubtfulFrom = 8_589_934_592; // 2^33

let registry: SerializerRegistry;
/** Keys whose values are doubtful literals somewhere in the text; `null` when there are none. */
let doubtfulKeys: Set<string> | null = null;
/** Whether integer and `number` fields read nothing whole here (a doubtful literal under an escaped key). */
let anyKeyDoubtful = false;
let listDoubtful = false;
/** Keys of the tree plus the colons of its strings: in valid JSON, the colons of the text, unless a key repeats. */
let colonsInTree = 0;

/** The value (`undefined` for JSON null), or the give-up mark when another road must decide. */
export function tryReadParsed(reg: SerializerRegistry, source: string, type: WireType): unknown {
  let tree: unknown;
  try {
    tree = parseJson(source);
  } catch {
    return gaveUpMark;
  }
  registry = reg;
  doubtfulKeys = null;
  anyKeyDoubtful = false;
  listDoubtful = false;
  colonsInTree = 0;
  try {
    const road = type.memoDirectRegistry === reg ? type.memoDirectRoad : directRoad(reg, type);
    // A bare number at the top has no key to file it under.
    if (road === roadInteger || road === roadNumber) return gaveUpMark;
    fileDoubtful(source);
    scan.doubtful = doubtfulKeys !== null;
    const value = readParsed(tree, type, null, 0);
    // An escaped colon in a string could make up for a repeated key in the count below.
    if (colonsInTree !== 0 || source.indexOf(':') >= 0) {
      if (source.indexOf('\\u003a') >= 0 || source.indexOf('\\u003A') >= 0) return gaveUpMark;
      if (colonsOf(source) !== colonsInTree) return gaveUpMark;
    }
    return value;
  } catch {
    return gaveUpMark;
  } finally {
    doubtfulKeys = null;
    scan.doubtful = false;
    scan.anyKey = false;
  }
}

/** The colons of the text, found one by one: splitting it would make a string per colon. */
function colonsOf(source: string): number {
  let n = 0;
  for (let at = source.indexOf(':'); at >= 0; at = source.indexOf(':', at + 1)) n++;
  return n;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function fileDoubtful(source: string): void {
  for (let at = source.indexOf('.0'); at >= 0; at = source.indexOf('.0', at + 2)) {
    if (!isDigit(source.charCodeAt(at - 1))) continue;
    let end = at + 2;
    while (source.charCodeAt(end) === 48) end++;
    // "55.05": a fraction that is not zero, unless six zeros or more begin it (it may round to a whole number).
    if (isDigit(source.charCodeAt(end)) && end - at - 1 < 6) continue;
    fileLiteralAt(source, at - 1);
  }
  for (let at = source.indexOf('.999999'); at >= 0; at = source.indexOf('.999999', at + 7)) {
    if (isDigit(source.charCodeAt(at - 1))) fileLiteralAt(source, at - 1);
  }
  for (const mark of exponentMarks) {
    for (let at = source.indexOf(mark); at >= 0; at = source.indexOf(mark, at + 2)) fileLiteralAt(source, at);
  }
  for (let at = source.indexOf('E'); at >= 0; at = source.indexOf('E', at + 1)) {
    if (isDigit(source.charCodeAt(at - 1))) fileLiteralAt(source, at - 1);
  }
}

/** Files the key (or the list) of the number literal whose text runs back from `at`. */
function fileLiteralAt(source: string, at: number): void {
  let start = at;
  for (let c = source.charCodeAt(start); isDigit(c) || c === 46; c = source.charCodeAt(--start));
  if (source.charCodeAt(start) === 45) start--;
  while (start >= 0 && source.charCodeAt(start) <= 32) start--;
  const before = source.charCodeAt(start);
  if (before === 91 || before === 44) {
    listDoubtful = true;
    startFiling();
    return;
  }
  if (before !== 58) return;
  let end = start - 1;
  while (end >= 0 && source.charCodeAt(end) <= 32) end--;
  if (source.charCodeAt(end) !== 34) return;
  const quote = source.lastIndexOf('"', end - 1);
  if (quote < 0) return;
  const key = source.slice(quote + 1, end);
  // An escaped key spells another string than its text (and its quotes may be escaped): any key may be it.
  if (source.charCodeAt(quote - 1) === 92 || key.indexOf('\\') >= 0) {
    anyKeyDoubtful = true;
    scan.anyKey = true;
  }
  startFiling();
  doubtfulKeys!.add(key);
  scan.keys[key] = true;
}

function startFiling(): void {
  if (doubtfulKeys !== null) return;
  doubtfulKeys = new Set();
  scan.keys = Object.create(null) as { [key: string]: true | undefined };
}

/** Whether a whole number under the key (`null`: a list element) may have come from a float literal. */
function mayBeFloat(key: string | null, value: number): boolean {
  if (value >= doubtfulFrom || value <= -doubtfulFrom) return true;
  if (doubtfulKeys === null) return false;
  if (key === null) return listDoubtful;
  return anyKeyDoubtful || doubtfulKeys.has(key);
}

const giveUp: unique symbol = Symbol('giveUp');

/** The string, its colons counted. */
function counted(s: string): string {
  for (let at = s.indexOf(':'); at >= 0; at = s.indexOf(':', at + 1)) colonsInTree++;
  return s;
}

function readParsed(v: unknown, type: WireType, key: string | null, depth: number): unknown {
  const road = type.memoDirectRegistry === registry ? type.memoDirectRoad : directRoad(registry, type);
  if (v === null) return undefined;
  switch (road) {
    case roadString:
      if (typeof v !== 'string') throw giveUp;
      return counted(v);
    case roadInteger:
      // -0 is left alone: the text may have said 0 or -0.0, which read differently.
      if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0) || mayBeFloat(key, v)) throw giveUp;
      return v;
    case roadDouble:
      if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
      return v;
    case roadNumber:
      if (typeof v !== 'number' || !isFiniteNumber(v) || (v === 0 && 1 / v < 0)) throw giveUp;
      if (!isInteger(v)) return wireFloat(v);
      if (!isSafeInteger(v) || mayBeFloat(key, v)) throw giveUp;
      return wireInt(v);
    case roadBoolean:
      if (typeof v !== 'boolean') throw giveUp;
      return v;
    case roadDateTime:
      if (typeof v !== 'string') throw giveUp;
      return readDateTime(counted(v)).toUtc();
    case roadEnum:
      if (typeof v !== 'string') throw giveUp;
      return (type.memoDirectWith as EnumSerializer<never>).deserializeText(counted(v));
    case roadRecord:
      if (typeof v !== 'object' || isArray(v)) throw giveUp;
      return readRecord(v as Record<string, unknown>, type.memoDirectWith as RecordInfo, depth + 1);
    case roadList:
      if (!isArray(v)) throw giveUp;
      return readList(v, type, depth + 1);
    case roadTree:
      // Calendar dates and the like read from their text; collections of the tree keep to the exact road.
      if (typeof v === 'string') return registry.readValue(counted(v), type);
      if (typeof v !== 'boolean') throw giveUp;
      return registry.readValue(v, type);
    default:
      throw giveUp;
  }
}

/**
 * A record type's reading plan: its keys and each field's road, in declaration order, so that the
 * loop below reads the plain fields in place and calls out only for the rest (a call costs more
 * than the read itself where no JIT runs). `null`: the type keeps to the exact road.
 */
interface RecordPlan extends RoadPlan {
  readonly info: RecordInfo;
  readonly registry: SerializerRegistry;
  readonly keys: readonly string[];
  readonly roads: readonly number[];
  /** The keys again, as properties set to `true` (inherited ones are functions): a lookup without a call. */
  readonly isKey: { readonly [key: string]: true | undefined };
  /** The record type's own road, written out from its definition, where one matches the plan. */
  readonly own: RecordRoad | undefined;
}

/** What the written-out record roads read with: the checks and the general road of this reader. */
export interface RecordRoadKit {
  /** Thrown to leave the reply to the exact road. */
  readonly giveUp: unknown;
  /**
   * What the scan of the text found: `doubtful`, some literal may have given a whole number from a
   * float; then `keys` holds the keys of such literals, and `anyKey` says that any key may be one
   * (a doubtful literal under an escaped key). Whole numbers from 2^33 on are always doubtful.
   */
  readonly scan: { readonly doubtful: boolean; readonly anyKey: boolean; readonly keys: { readonly [key: string]: true | undefined } };
  /** The string, its colons counted (call it only for strings that hold one). */
  counted(s: string): string;
  /** The general road, for the fields that are no plain string, number or boolean. */
  read(v: unknown, type: WireType, key: string, depth: number): unknown;
  /** Where a road leaves how many of the fields' keys the object held. */
  readonly tally: { known: number };
  /** The record of the values read (declaration order) where a field that must have a value lacks one: the building rules. */
  finish(plan: RoadPlan, values: unknown[]): unknown;
}

/** What a record type's own road reads with, beside the object. */
export interface RoadPlan {
  /** The fields' types, in declaration order. */
  readonly types: readonly WireType[];
  /** The builder defaults (`RecordInfo.defaults`): the values of fields whose keys are absent. */
  readonly defaults: readonly unknown[] | undefined;
  /** The prototype of the record type's records. */
  readonly proto: object;
}

/**
 * One record type's road with its keys as fixed property names (what the engine reads fastest):
 * reads the fields of the object, leaves how many of their keys it held in the kit's `tally`, and
 * makes the record: one object literal where the building rules have nothing to do, else through
 * the kit's `finish`. `shape` is the plan it was written for (`recordShape`); it is taken only
 * while the record type still matches.
 */
export interface RecordRoad {
  readonly shape: string;
  read(object: { readonly [key: string]: unknown }, plan: RoadPlan, depth: number): unknown;
}

export type RecordRoads = (kit: RecordRoadKit) => { readonly [recordName: string]: RecordRoad | undefined };

const scan = { doubtful: false, anyKey: false, keys: Object.create(null) as { [key: string]: true | undefined } };
const tally = { known: 0 };
const roadKit: RecordRoadKit = {
  giveUp,
  scan,
  counted,
  read: (v, type, key, depth) => readParsed(v, type, key, depth),
  tally,
  finish: (plan, values) => finish((plan as RecordPlan).info, values),
};
let ownRoads: { readonly [recordName: string]: RecordRoad | undefined } = {};

/** Takes the record roads written out from the app's record definitions (tools/wire/write_record_roads.ts). */
export function installRecordRoads(roads: RecordRoads): void {
  ownRoads = roads(roadKit);
  plans = new WeakMap();
}

/**
 * The fields' keys, roads under the registry, presence, stored property and builder default, as one
 * text; `null` where the record keeps to the exact road.
 */
export function recordShape(info: RecordInfo, reg: SerializerRegistry): string | null {
  const fields = info.fields;
  // Keys that hold a colon are not counted key by key; inherited names ("constructor", "__proto__")
  // answer from the prototype, and only the checks of the general road tell them from keys of the reply.
  if (fields.some((f) => f.key.indexOf(':') >= 0 || f.key in objectPrototype)) return null;
  const defaults = info.defaults;
  return fields
    .map((f) => {
      const kept = defaults !== undefined && defaults[f.index] !== undefined ? ' default' : '';
      return `${JSON.stringify(f.key)} ${directRoad(reg, f.type)} ${f.presence} ${f.storedAs}${kept}`;
    })
    .join(', ');
}

let plans = new WeakMap<RecordInfo, RecordPlan | null>();

function planOf(info: RecordInfo): RecordPlan | null {
  let plan = plans.get(info);
  if (plan === undefined || (plan !== null && plan.registry !== registry)) {
    plan = makePlan(info);
    plans.set(info, plan);
  }
  return plan;
}

function makePlan(info: RecordInfo): RecordPlan | null {
  const shape = recordShape(info, registry);
  if (shape === null) return null;
  const fields = info.fields;
  const own = ownRoads[info.name];
  return {
    info,
    registry,
    defaults: info.defaults,
    proto: info.Record.prototype as object,
    keys: fields.map((f) => f.key),
    roads: fields.map((f) => directRoad(registry, f.type)),
    types: fields.map((f) => f.type),
    isKey: Object.fromEntries(fields.map((f) => [f.key, true])) as { [key: string]: true | undefined },
    own: own !== undefined && own.shape === shape ? own : undefined,
  };
}

function readRecord(object: Record<string, unknown>, info: RecordInfo, depth: number): unknown {
  if (depth > maxJsonDepth) throw giveUp;
  const plan = planOf(info);
  if (plan === null) throw giveUp;
  const objectKeys = keysOf(object);
  colonsInTree += objectKeys.length;
  // The record is made before the keys that no field reads are looked at: a failure of either
  // leaves the reply to the exact road all the same.
  let record: unknown;
  let known: number;
  if (plan.own !== undefined) {
    record = plan.own.read(object, plan, depth);
    known = tally.known;
  } else {
    const values = info.defaults !== undefined ? info.defaults.slice() : new Array<unknown>(plan.keys.length);
    known = readFields(object, plan, values, depth);
    record = finish(info, values);
  }
  if (known !== objectKeys.length) {
    const isKey = plan.isKey;
    for (let i = 0; i < objectKeys.length; i++) {
      const key = objectKeys[i];
      if (isKey[key] === true) continue;
      if (key.indexOf(':') >= 0) counted(key);
      skipUnknown(object[key], depth);
    }
  }
  return record;
}

/** The fields by the plan (where no road of the record type's own matches): how many of their keys the object held. */
function readFields(object: Record<string, unknown>, plan: RecordPlan, values: unknown[], depth: number): number {
  const keys = plan.keys;
  const roads = plan.roads;
  const count = keys.length;
  let known = 0;
  for (let i = 0; i < count; i++) {
    const key = keys[i];
    const v = object[key];
    if (v === undefined) continue;
    known++;
    if (v === null) continue;
    const road = roads[i];
    if (road === roadString) {
      if (typeof v !== 'string') throw giveUp;
      if (v.indexOf(':') >= 0) counted(v);
      values[i] = v;
    } else if (road === roadInteger) {
      // -0 is left alone: the text may have said 0 or -0.0, which read differently.
      if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0) || mayBeFloat(key, v)) throw giveUp;
      values[i] = v;
    } else if (road === roadDouble) {
      if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
      values[i] = v;
    } else if (road === roadBoolean) {
      if (typeof v !== 'boolean') throw giveUp;
      values[i] = v;
    } else {
      const value = readParsed(v, plan.types[i], key, depth);
      if (value !== undefined) values[i] = value;
    }
  }
  return known;
}

/** A value that no field reads: only its keys are counted and its depth bounded, as the text reader does. */
function skipUnknown(v: unknown, depth: number): void {
  if (typeof v === 'string') {
    if (v.indexOf(':') >= 0) counted(v);
    return;
  }
  if (typeof v !== 'object' || v === null) return;
  if (depth + 1 > maxJsonDepth) throw giveUp;
  if (isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const e: unknown = v[i];
      if (typeof e === 'string' || (typeof e === 'object' && e !== null)) skipUnknown(e, depth + 1);
    }
    return;
  }
  const keys = keysOf(v);
  colonsInTree += keys.length;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (key.indexOf(':') >= 0) counted(key);
    const e = (v as Record<string, unknown>)[key];
    if (typeof e === 'string' || (typeof e === 'object' && e !== null)) skipUnknown(e, depth + 1);
  }
}

function readList(array: unknown[], type: WireType, depth: number): unknown {
  if (depth > maxJsonDepth) throw giveUp;
  const element = type.elements[0];
  const n = array.length;
  const items = new Array<unknown>(n);
  for (let i = 0; i < n; i++) {
    const v = readParsed(array[i], element, null, depth);
    if (v === undefined) {
      if (!element.nullable) throw giveUp;
      items[i] = null;
    } else {
      items[i] = v;
    }
  }
  return readOnlyList(items);
}
