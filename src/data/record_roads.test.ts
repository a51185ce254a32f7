/*
 * Checks that the written-out constructors and roads give the same records as the general wire
 * code. everyRoad sends one text through three readers, and the tests compare the results as text,
 * by value or by property list. The constructors, the roads and the parser choice are settings
 * shared by the whole module, so code that swaps them puts the usual ones back in a finally block.
 * The second group defines small record types of its own to see when a constructor is taken and
 * when it is passed over.
 */
import { APNSDevice } from './model/apns_device';
import { CargoType } from './model/cargo_type';
import { InlineResponse2003 } from './model/inline_response2003';
import { Place } from './model/place';
import { recordMakers, recordRoads } from './record_roads';
import { standardSerializers } from './serializers';
import {
  defineRecord,
  installRecordMakers,
  installRecordRoads,
  optional,
  preferEngineParser,
  readJson,
  required,
  t,
  takeRegisteredModels,
  type TypeLike,
  WireNumber,
  WireType,
  writeJson,
} from './wire';
import type { RecordInfo } from './wire/record_info';

/**
 * The definition is cast and not checked, so this fits record types only.
 */
const infoOf = (def: { readonly type: WireType }) => def.type.definition as RecordInfo;

/** Reads the text on every road: the tree, the character reader, the engine parser (the roads written out here). */
function everyRoad<T>(text: string, type: TypeLike<T, unknown>): [string, () => T | null][] {
  // Returns a closure, so the parser choice is made when the read runs and not while the list is
  // built. Otherwise the last choice would hold for both text roads.
  const viaText = (engineFirst: boolean) => () => {
    preferEngineParser(engineFirst);
    try {
      return standardSerializers.deserializeText(text, type);
    } finally {
      // Also runs after a throw, since a refused text is an expected result in some cases and the
      // next read must start from the usual setting.
      preferEngineParser(false);
    }
  };
  return [
    ['the tree', () => standardSerializers.deserialize(readJson(text), type)],
    ['the character reader', viaText(false)],
    ["the engine parser's road", viaText(true)],
  ];
}

/**
 * Reduces a read to one comparable string: the record written back as JSON, 'null', or the error's
 * class and message. The roads thus have to agree on how they fail as well.
 */
const outcome = (run: () => unknown, type: TypeLike<unknown, unknown>): string => {
  try {
    const v = run();
    return v === null ? 'null' : writeJson(standardSerializers.serialize(v, type));
  } catch (e) {
    // A thrown value that is no Error goes on up and fails the test instead of being compared.
    if (!(e instanceof Error)) throw e;
    return `${e.constructor.name}: ${String(e)}`;
  }
};

/**
 * extra is pasted in before the closing brace, so it has to begin with a comma. Both places are
 * missing unless extra brings them.
 */
const item = (extra: string) =>
  `{"id":1,"number":"R-1","dateFrom":"2024-04-01","dateTo":"2024-05-01","payFrequency":"w","cargoType":{"name":"Песок","density":1.6}${extra}}`;
const pageOf = (...items: string[]) => `{"count":${items.length},"next":null,"previous":null,"results":[${items.join(',')}]}`;

describe("the app's record types", () => {
  test('every record type is made by its written-out constructor and read by its written-out getters', () => {
    // A registered entry is either a type itself or something that carries one under type; both
    // forms are brought to the type before the records are picked.
    const infos = takeRegisteredModels()
      .map((m) => (m instanceof WireType ? m : (m as { type?: unknown }).type))
      .filter((type): type is WireType => type instanceof WireType && type.kind === 'record')
      .map((type) => type.definition as RecordInfo);
    // With an empty list the loop below would pass without checking anything.
    expect(infos.length).toBeGreaterThan(0);
    for (const info of infos) {
      const maker = recordMakers[info.name];
      // The name stands in both arrays so that a failure shows which record type it was.
      expect([info.name, info.Record]).toEqual([info.name, maker?.Make]);
      const getters = info.fields.map((f) => Object.getOwnPropertyDescriptor(info.Record.prototype, f.name)?.get);
      expect([info.name, getters]).toEqual([info.name, maker?.getters]);
    }
  });

  test.each([
    ['a full page', pageOf(item(',"loadingPlace":{"id":3,"address":"Москва","lat":55.75}'), item(''))],
    ['nulls, and missing optional fields', pageOf(item(',"weight":null,"loadingPlace":null,"unloadingPlace":{}'))],
    ['keys that no field reads, colons in them', pageOf(item(',"x:y":{"a":["b:c",null]},"meta":[1,{"k":"v"}]'))],
    ['a nested record without its required fields', pageOf(item('').replace('{"name":"Песок","density":1.6}', '{"id":2}'))],
    ['a missing required field', pageOf(item('').replace('"number":"R-1",', ''))],
    ['an always-present nested record left out', pageOf(item('').replace(/,"cargoType":\{[^}]*\}/, ''))],
  ])('%s reads alike on every road', (_what, text) => {
    // The tree's outcome is the reference the other two are held against.
    const [tree, ...others] = everyRoad(text, InlineResponse2003).map(([, run]) => outcome(run, InlineResponse2003));
    for (const other of others) expect(other).toBe(tree);
  });

  test("the engine parser's road takes the record type's own road, with keys no field reads or without", () => {
    const taken = jest.fn();
    installRecordRoads((kit) => {
      const roads = recordRoads(kit);
      const own = roads.Place!;
      // taken() counts the call, and the comma expression then returns the own road's result, so
      // the reading itself does not change.
      return { ...roads, Place: { shape: own.shape, read: (...args) => (taken(), own.read(...args)) } };
    });
    try {
      for (const text of ['{"id":4,"address":"Тверь","lng":35.9}', '{"id":4,"extra":true}']) {
        const [, , [, viaEngine]] = everyRoad(text, Place);
        expect(viaEngine()!.id).toBe(4);
      }
      // One call for each text, so the key extra, which no field reads, does not keep the road
      // from being used.
      expect(taken).toHaveBeenCalledTimes(2);
    } finally {
      installRecordRoads(recordRoads);
    }
  });

  test('records of one type hold the same properties, in declaration order, however they are made', () => {
    const text = '{"id":4,"address":"Тверь","extra":true,"lng":35.9}';
    const made: [string, () => Place | null][] = [
      ...everyRoad(text, Place),
      ...everyRoad('{"name":"Склад"}', Place),
      ['a builder', () => Place((b) => (b.lat = WireNumber.float(1.5)))],
      ['a rebuild', () => Place((b) => (b.id = 1)).rebuild((b) => (b.name = 'n'))],
    ];
    const stored = infoOf(Place).fields.map((f) => f.storedAs);
    for (const [how, make] of made) {
      const place = make()!;
      // The keys are compared as an ordered list, so a field without a value must still be an own
      // property in its place.
      expect([how, Object.keys(place), Place.is(place)]).toEqual([how, stored, true]);
      expect(Object.getPrototypeOf(place)).toBe(infoOf(Place).Record.prototype);
    }
  });

  test('a builder default stands where the key is absent or null, on every road', () => {
    for (const text of ['{"registrationId":"tok"}', '{"registrationId":"tok","active":null}']) {
      for (const [how, read] of everyRoad(text, APNSDevice)) expect([how, read()!.active]).toEqual([how, true]);
    }
    // An explicit false is a value and must win over the default.
    for (const [how, read] of everyRoad('{"registrationId":"tok","active":false}', APNSDevice)) {
      expect([how, read()!.active]).toEqual([how, false]);
    }
  });

  test('a list element read by its own road equals one built, with an equal hash and text form', () => {
    const built = CargoType((b) => {
      b.name = 'Глина';
      b.density = WireNumber.float(1.8);
    });
    for (const [how, read] of everyRoad('[{"name":"Глина","density":1.8}]', t.list(CargoType))) {
      const [cargo] = read()!;
      expect([how, cargo.equals(built), cargo.hashCode, cargo.toString()]).toEqual([how, true, built.hashCode, built.toString()]);
    }
  });
});

describe('written-out constructors', () => {
  /** A constructor and getters as the written-out file has them, for a record of `code` and `label`. */
  const written = (stored: string) => ({
    stored,
    Make: function (this: { [name: string]: unknown }, values: readonly unknown[]) {
      this._code = values[0];
      this._label = values[1];
    } as unknown as new (values: readonly unknown[]) => object,
    getters: [
      function (this: { _code: unknown }) {
        return this._code;
      },
      function (this: { _label: unknown }) {
        return this._label;
      },
    ] as ((this: never) => unknown)[],
  });
  const define = (name: string) => defineRecord(name, { code: required(t.integer), label: optional(t.string) });

  test.each([
    ['the same stored properties', true, '_code _label'],
    ['other stored properties', false, '_code _name'],
    ['fewer stored properties', false, '_code'],
  ])('one written for %s is taken: %s', (_what, taken, stored) => {
    const maker = written(stored);
    installRecordMakers({ ...recordMakers, LocalKind: maker });
    try {
      const Kind = define('LocalKind');
      // Identity of the constructor shows whether it was taken; the record has to work either way,
      // which the lines below check.
      expect(infoOf(Kind).Record === maker.Make).toBe(taken);
      const kind = Kind((b) => {
        b.code = 7;
        b.label = 'seven';
      });
      expect([kind.code, kind.label, Kind.is(kind), kind instanceof maker.Make]).toEqual([7, 'seven', true, taken]);
      expect(kind.equals(kind.rebuild(() => {}))).toBe(true);
    } finally {
      installRecordMakers(recordMakers);
    }
  });

  test('a record type defined before they are installed takes its own too', () => {
    const Kind = define('LocalEarly');
    const maker = written('_code _label');
    // define has already run here, so the choice of constructor must still be open after the
    // definition.
    installRecordMakers({ ...recordMakers, LocalEarly: maker });
    try {
      const kind = Kind((b) => (b.code = 3));
      expect([infoOf(Kind).Record === maker.Make, kind instanceof maker.Make, kind.code, kind.label]).toEqual([true, true, 3, undefined]);
    } finally {
      installRecordMakers(recordMakers);
    }
  });

  test('each is taken by one record type only, the first whose stored properties it sets', () => {
    const maker = written('_code _label');
    installRecordMakers({ ...recordMakers, LocalTwin: maker });
    try {
      const first = define('LocalTwin');
      const second = define('LocalTwin');
      // The two types agree in name and fields, yet the second goes without. With a shared
      // constructor their records would have one prototype, and the is checks below could not tell
      // them apart.
      expect([infoOf(first).Record === maker.Make, infoOf(second).Record === maker.Make]).toEqual([true, false]);
      const a = first((b) => (b.code = 1));
      const b = second((x) => (x.code = 1));
      expect([first.is(a), second.is(a), second.is(b), a.equals(b), b.code]).toEqual([true, false, true, false, 1]);
    } finally {
      installRecordMakers(recordMakers);
    }
  });
});
