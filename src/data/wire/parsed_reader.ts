import { readDateTime as readDateTimeText, readUtcDateTime as readUtcDateTimeText } from './date_time_text';
import type { EnumSerializer } from './enum_serializer';
import * as jsonReader from './json_reader';
import { readOnlyList as readOnlyListOf } from './read_only_collections';
import type { RecordInfo } from './record_info';
import { finish as finishRecord } from './record_serializer';
import type { Serializer } from './serializer';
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
const readUtcDateTime = readUtcDateTimeText;
const readOnlyList = readOnlyListOf;
const finish = finishRecord;
const wireFloat = WireNumber.float;
const wireInt = WireNumber.int;

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const parseJson = JSON.parse;
const stringify = JSON.stringify;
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
let doubtfulKeys: { [key: string]: true | undefined } | null = null;
/** Whether integer and `number` fields read nothing whole here (a doubtful literal under an escaped key). */
let anyKeyDoubtful = false;
let listDoubtful = false;
/**
 * Keys of the tree plus the colons of its strings: in valid JSON, the colons of the text, unless a
 * key repeats. A record whose type has shown no other keys lately counts only the keys it knows
 * (no call for the object's keys): were there others, the count falls short of the text's colons
 * and the tree is read again, counting every key (`everyKeyCounted`). Either way every term counted
 * is at most its term in the text, so a count equal to the text's proves each one exact.
 */
let colonsInTree = 0;
/** The second reading of a tree, after a count that fell short: every record's keys are counted. */
let everyKeyCounted = false;
/** The number of the current reading, which marks the plans it met. */
let pass = 0;
/**
 * How many confirmed readings a record type counts every key of its objects after they showed keys
 * beyond those counted (learning their names meanwhile).
 */
const countingPasses = 2;
/** The plans that counted only their known keys in this reading, and those that counted every key. */
const uncounted: RecordPlan[] = [];
const counting: RecordPlan[] = [];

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
  everyKeyCounted = false;
  pass++;
  try {
    const road = type.memoDirectRegistry === reg ? type.memoDirectRoad : directRoad(reg, type);
    // A bare number at the top has no key to file it under.
    if (road === roadInteger || road === roadNumber) return gaveUpMark;
    fileDoubtful(source);
    scan.doubtful = doubtfulKeys !== null;
    let value = readParsed(tree, type, null, 0);
    if (colonsInTree === 0 && source.indexOf(':') < 0) return settled(value);
    // An escaped colon in a string could make up for a repeated key in the count below.
    if (source.indexOf('\\u003a') >= 0 || source.indexOf('\\u003A') >= 0) return gaveUpMark;
    const colons = colonsOf(source);
    if (colons === colonsInTree) return settled(value);
    // Some record counted only the keys it knows: the text may hold others. Read again, counting
    // every key of the records whose keys went uncounted (and of those types from now on).
    if (uncounted.length === 0) return gaveUpMark;
    for (const plan of uncounted) plan.countKeys = countingPasses;
    colonsInTree = 0;
    everyKeyCounted = true;
    pass++;
    value = readParsed(tree, type, null, 0);
    return colons === colonsInTree ? settled(value) : gaveUpMark;
  } catch {
    return gaveUpMark;
  } finally {
    doubtfulKeys = null;
    scan.doubtful = false;
    scan.anyKey = false;
    uncounted.length = 0;
    counting.length = 0;
  }
}

/**
 * A read that the count of colons confirmed: the record types whose every key was counted and that
 * held no key of their own lacking draw nearer to counting only their known keys again.
 */
function settled(value: unknown): unknown {
  for (const plan of counting) {
    if (plan.othersFull) plan.countKeys = countingPasses;
    else if (plan.countKeys > 0) plan.countKeys--;
  }
  return value;
}

/** The colons of the text, found one by one: splitting it would make a string per colon. */
function colonsOf(source: string): number {
  let n = 0;
  for (let at = source.indexOf(':'); at >= 0; at = source.indexOf(':', at + 1)) n++;
  return n;
}

function fileDoubtful(source: string): void {
  for (let at = source.indexOf('.0'); at >= 0; at = source.indexOf('.0', at + 2)) {
    const c = source.charCodeAt(at - 1);
    if (!(c >= 48 && c <= 57)) continue;
    let end = at + 2;
    while (source.charCodeAt(end) === 48) end++;
    // "55.05": a fraction that is not zero, unless six zeros or more begin it (it may round to a whole number).
    const next = source.charCodeAt(end);
    if (next >= 48 && next <= 57 && end - at - 1 < 6) continue;
    fileLiteralAt(source, at - 1);
  }
  for (let at = source.indexOf('.999999'); at >= 0; at = source.indexOf('.999999', at + 7)) {
    const c = source.charCodeAt(at - 1);
    if (c >= 48 && c <= 57) fileLiteralAt(source, at - 1);
  }
  for (const mark of exponentMarks) {
    for (let at = source.indexOf(mark); at >= 0; at = source.indexOf(mark, at + 2)) fileLiteralAt(source, at);
  }
  for (let at = source.indexOf('E'); at >= 0; at = source.indexOf('E', at + 1)) {
    const c = source.charCodeAt(at - 1);
    if (c >= 48 && c <= 57) fileLiteralAt(source, at - 1);
  }
}

/** Files the key (or the list) of the number literal whose text runs back from `at`. */
function fileLiteralAt(source: string, at: number): void {
  let start = at;
  for (let c = source.charCodeAt(start); (c >= 48 && c <= 57) || c === 46; c = source.charCodeAt(--start));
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
  doubtfulKeys![key] = true;
}

function startFiling(): void {
  if (doubtfulKeys !== null) return;
  // Without a prototype: no inherited name reads as filed.
  doubtfulKeys = scan.keys = Object.create(null) as { [key: string]: true | undefined };
}

/** Whether a whole number under the key (`null`: a list element) may have come from a float literal. */
function mayBeFloat(key: string | null, value: number): boolean {
  if (value >= doubtfulFrom || value <= -doubtfulFrom) return true;
  if (doubtfulKeys === null) return false;
  if (key === null) return listDoubtful;
  return anyKeyDoubtful || doubtfulKeys[key] === true;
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
    case roadDateTime: {
      if (typeof v !== 'string') throw giveUp;
      // The backend's UTC form holds the two colons of its time and no other.
      const utc = readUtcDateTime(v);
      if (utc === undefined) return readDateTime(counted(v)).toUtc();
      colonsInTree += 2;
      return utc;
    }
    case roadEnum:
      if (typeof v !== 'string') throw giveUp;
      if (v.indexOf(':') >= 0) counted(v);
      return (type.memoDirectWith as EnumSerializer<never>).deserializeText(v);
    case roadRecord:
      if (typeof v !== 'object' || isArray(v)) throw giveUp;
      return readRecord(v as Record<string, unknown>, type.memoDirectWith as RecordInfo, depth + 1);
    case roadList:
      if (!isArray(v)) throw giveUp;
      return readList(v, type, depth + 1);
    case roadTree:
      // Calendar dates and the like read from their text; collections of the tree keep to the exact road.
      if (typeof v === 'string') {
        if (v.indexOf(':') >= 0) counted(v);
        return (type.memoDirectWith as Serializer).read(registry, v, type);
      }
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
  /** Above 0: the readings left in which every key of the type's objects is counted (it showed other keys lately). */
  countKeys: number;
  /** The reading that last met the plan. */
  metIn: number;
  /** Other keys that the type's objects held (no inherited names), and the colons each adds to the count: 1 and its own. */
  readonly others: string[];
  readonly othersColons: number[];
  /** The type's objects held more other keys than are looked up by name, or an inherited name. */
  othersFull: boolean;
  /** Where the last object with other keys held them, in the order of its keys. */
  othersAt: readonly number[];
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
    countKeys: 0,
    metIn: 0,
    others: [],
    othersColons: [],
    othersFull: false,
    othersAt: [],
  };
}

function readRecord(object: Record<string, unknown>, info: RecordInfo, depth: number): unknown {
  if (depth > maxJsonDepth) throw giveUp;
  const plan = planOf(info);
  if (plan === null) throw giveUp;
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
  const countAll = everyKeyCounted || plan.countKeys > 0;
  if (plan.metIn !== pass) {
    plan.metIn = pass;
    (countAll ? counting : uncounted).push(plan);
  }
  if (!countAll) {
    colonsInTree += known;
    // The other keys that the type's objects showed before, looked up by name (a call for the
    // object's keys costs more): those present count as known ones do.
    const names = plan.others;
    for (let i = 0; i < names.length; i++) {
      const other = object[names[i]];
      if (other === undefined) continue;
      colonsInTree += plan.othersColons[i];
      skipUnknown(other, depth);
    }
  } else {
    const objectKeys = keysOf(object);
    colonsInTree += objectKeys.length;
    const others = objectKeys.length - known;
    if (others > 0) {
      const isKey = plan.isKey;
      // Objects of one type mostly hold their other keys at the same places: the places of the last
      // one are tried first; as many places of other keys as the object holds are all of them.
      let at = plan.othersAt;
      if (at.length !== others || !othersAt(objectKeys, at, isKey)) at = plan.othersAt = placesOfOthers(objectKeys, isKey);
      for (let i = 0; i < at.length; i++) {
        const key = objectKeys[at[i]];
        if (key.indexOf(':') >= 0) counted(key);
        skipUnknown(object[key], depth);
        if (!plan.othersFull && plan.others.indexOf(key) < 0) learnOther(plan, key);
      }
    }
  }
  return record;
}

/** How many other keys a record type is given to look up by name; beyond them, its objects' keys are all counted. */
const maxOthers = 8;

function learnOther(plan: RecordPlan, key: string): void {
  // An inherited name answers from the prototype when the object lacks it.
  if (plan.others.length >= maxOthers || key in objectPrototype) {
    plan.othersFull = true;
    return;
  }
  plan.others.push(key);
  plan.othersColons.push(1 + colonsOf(key));
}

/** Whether the keys at these places are none of the record's. */
function othersAt(objectKeys: readonly string[], at: readonly number[], isKey: RecordPlan['isKey']): boolean {
  for (let i = 0; i < at.length; i++) {
    const key = objectKeys[at[i]];
    if (key === undefined || isKey[key] === true) return false;
  }
  return true;
}

function placesOfOthers(objectKeys: readonly string[], isKey: RecordPlan['isKey']): number[] {
  const at: number[] = [];
  for (let i = 0; i < objectKeys.length; i++) if (isKey[objectKeys[i]] !== true) at.push(i);
  return at;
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

/**
 * A value that no field reads: only its keys are counted and its depth bounded, as the text reader
 * does. An object or array is written back by the engine's `JSON.stringify`, whose colons are its
 * keys and the colons of its keys and strings, one call where walking it makes one per key and
 * string; a value of n characters nests at most n / 2 deep, so only a long one is walked for depth.
 */
function skipUnknown(v: unknown, depth: number): void {
  if (typeof v === 'string') {
    if (v.indexOf(':') >= 0) counted(v);
    return;
  }
  if (typeof v !== 'object' || v === null) return;
  if (isArray(v) && v.length <= 8) {
    // A short list: its elements looked at one by one cost less than writing it out.
    if (depth + 1 > maxJsonDepth) throw giveUp;
    for (let i = 0; i < v.length; i++) {
      const e: unknown = v[i];
      if (typeof e === 'string' || (typeof e === 'object' && e !== null)) skipUnknown(e, depth + 1);
    }
    return;
  }
  const written = stringify(v);
  if (depth + (written.length >> 1) <= maxJsonDepth) {
    counted(written);
    return;
  }
  walkUnknown(v, depth);
}

function walkUnknown(v: unknown, depth: number): void {
  if (typeof v === 'string') {
    if (v.indexOf(':') >= 0) counted(v);
    return;
  }
  if (typeof v !== 'object' || v === null) return;
  if (depth + 1 > maxJsonDepth) throw giveUp;
  if (isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const e: unknown = v[i];
      if (typeof e === 'string' || (typeof e === 'object' && e !== null)) walkUnknown(e, depth + 1);
    }
    return;
  }
  const keys = keysOf(v);
  colonsInTree += keys.length;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (key.indexOf(':') >= 0) counted(key);
    const e = (v as Record<string, unknown>)[key];
    if (typeof e === 'string' || (typeof e === 'object' && e !== null)) walkUnknown(e, depth + 1);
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
