/*
 * Checks the serializer registry from JSON text to values and back, with tables of fixed cases
 * first and random records after them. The tree road parses text with `readJson` and passes the
 * result to `deserialize`; the text road gives the same text to `deserializeText`, and where both
 * are run they must agree on values and on failures. Many tests judge a reading by writing its
 * result out again, so the expected side is plain JSON text. The tests share one registry and a
 * module-wide parser switch, which the last group turns on around a comparison and off again
 * afterwards. Property tests take their number of runs from `WIRE_PROPERTY_RUNS`, or a default of
 * their own.
 */
import fc from 'fast-check';
import { CalendarDate } from '../model/date';
import { DateTime } from './date_time';
import {
  DeserializationError,
  FormatError,
  IntegerRangeError,
  MissingFactoryError,
  MissingSerializerError,
  NullFieldError,
  TypeMismatchError,
} from './failures';
import { JsonObject } from './json_object';
import { readJson } from './json_reader';
import type { JsonValue } from './json_value';
import { writeJson } from './json_writer';
import { preferEngineParser } from './serializer_registry';
import { SerializerRegistryBuilder } from './serializer_registry_builder';
import {
  SampleHolder,
  SampleLeaf,
  SampleOpenLeaf,
  SampleRecord,
  sampleRegistry,
  SampleStatusEnum,
} from './testing/sample_records';
import { t, type TypeLike } from './wire_type';
import { WireNumber } from './wire_number';

/**
 * Which collection types can be read depends on the builder factories held here: a list of
 * nullable `SampleLeaf` works because a record field has that type, while a list of non-null ones
 * fails. Tests that need a poorer registry, or the pairs form, build their own.
 */
const registry = sampleRegistry();

/**
 * Takes the tree road: the whole text becomes a JSON tree before a serializer sees it, so bad JSON
 * fails in `readJson`, ahead of the registry. JSON null at the top gives null, hence the `?.` in
 * several callers.
 */
function read<T extends TypeLike<unknown, unknown>>(text: string, type: T) {
  return registry.deserialize(readJson(text), type);
}

/**
 * The value's type is borrowed from `serialize` itself, so it follows the type argument. Tables
 * that mix record types lose that link and cast the value to `never`.
 */
function write<T extends TypeLike<unknown, unknown>>(value: Parameters<typeof registry.serialize<T>>[0], type: T) {
  return writeJson(registry.serialize(value, type));
}

/** The failure of reading, the same on the tree road and the text road (or the test fails). */
function failure(text: string, type: TypeLike<unknown, unknown>): unknown {
  // Both stay `undefined` when nothing is thrown; the checks below rely on that to tell a reading
  // that succeeded from one that failed.
  let viaTree: unknown;
  let direct: unknown;
  try {
    read(text, type);
  } catch (e) {
    viaTree = e;
  }
  try {
    registry.deserializeText(text, type);
  } catch (e) {
    direct = e;
  }
  // If one road fails and the other does not, "undefined" is compared with a failure text and the
  // test stops here. If neither fails, the two texts are equal, and the next line is what catches
  // it.
  expect(String(direct)).toBe(String(viaTree));
  if (viaTree === undefined) throw new Error(`${text} read without failure`);
  return viaTree;
}

describe('presence on write', () => {
  // Rows hold a name, the text read, its type and the text expected back. For `{"title":"T"}`,
  // `writeFields` leaves out an absent `id`, because that field is optional, but writes an absent
  // `comment` as null. `active` comes out true because `readFields` starts from the record's
  // defaults, and a null in the reply is skipped before it can replace one.
  test.each([
    ['an empty open leaf', '{}', SampleOpenLeaf, '{"note":null}'],
    ['a record with its one required field', '{"title":"T"}', SampleRecord, '{"title":"T","comment":null,"leaf":{"note":null},"items":[],"active":true}'],
    ['nulls as absent keys', '{"title":"T","id":null,"leaf":null,"items":null,"active":null}', SampleRecord, '{"title":"T","comment":null,"leaf":{"note":null},"items":[],"active":true}'],
    ['keys in any order, the writer in declaration order', '{"source":"s","title":"T","id":1}', SampleRecord, '{"id":1,"title":"T","comment":null,"leaf":{"note":null},"items":[],"source":"s","active":true}'],
    ['an explicit false beside a builder default', '{"title":"T","active":false}', SampleRecord, '{"title":"T","comment":null,"leaf":{"note":null},"items":[],"active":false}'],
  ])('%s', (_what, text, type, written) => {
    const value = read(text, type);
    expect(write(value as never, type)).toBe(written);
    // The written text may hold nulls and defaults that the first text lacked; reading it must
    // still give an equal record, so those additions carry no new meaning.
    expect((read(written, type) as SampleOpenLeaf).equals(value)).toBe(true);
  });

  test('unknown keys are skipped unread, and a key differing only in case is unknown', () => {
    // The value under `huge` would raise a range failure in an integer field. It passes here
    // because `readFields` moves on from a key with no field before it calls `readValue`. `Id`
    // misses as well, since keys are compared exactly.
    const value = read('{"title":"T","Id":"x","__proto__":{"a":1},"constructor":5,"huge":123456789012345678901}', SampleRecord);
    expect(value?.id).toBeUndefined();
    expect(write(value, SampleRecord)).toBe('{"title":"T","comment":null,"leaf":{"note":null},"items":[],"active":true}');
  });

  test('JSON null at the top is none, whatever the type', () => {
    expect(registry.deserialize(null, SampleRecord)).toBeNull();
    expect(registry.deserializeText(' null ', t.list(SampleRecord))).toBeNull();
    // The same rule in the other direction: `undefined` is written as JSON null without asking the
    // record serializer, which would have no `recordInfo` to look at.
    expect(registry.serialize(undefined, SampleRecord)).toBeNull();
  });
});

describe('keys, on the tree road and the text road alike', () => {
  // The stretch of output that the rows have in common: fields written although the reply did not
  // give them. The rows put the fields that vary before and after it, in declaration order.
  const bare = '"comment":null,"leaf":{"note":null},"items":[]';
  // Each text is read on both roads and must be written as the last column says. With
  // `{"title":"A","title":null}`, `readFields` stores "A", then meets null and continues without
  // storing, so "A" stays; with "B" in place of null, the later value overwrites it. The near
  // misses, such as `idx`, `i` and `ib` beside `id`, fail if a key is matched by prefix, by suffix
  // or by length alone.
  test.each([
    ['declaration order reversed', '{"active":false,"source":"s","title":"T","id":7}', `{"id":7,"title":"T",${bare},"source":"s","active":false}`],
    ['a repeated key keeps its last value', '{"title":"A","id":1,"title":"B"}', `{"id":1,"title":"B",${bare},"active":true}`],
    ['a repeated key given null keeps the value before it', '{"title":"A","title":null}', `{"title":"A",${bare},"active":true}`],
    ['an escaped key is the key it spells', '{"t\\u0069tle":"T","\\u0069d":3}', `{"id":3,"title":"T",${bare},"active":true}`],
    ['keys that start or end a field key are unknown', '{"idx":1,"i":2,"d":3,"title":"T","titles":"x","itle":"y"}', `{"title":"T",${bare},"active":true}`],
    ['a key as long as the next field key but spelt otherwise is unknown', '{"ib":1,"title":"T","amoung":2}', `{"title":"T",${bare},"active":true}`],
    ['inherited names are unknown keys', '{"__proto__":{"title":"x"},"constructor":1,"title":"T","toString":"s"}', `{"title":"T",${bare},"active":true}`],
    ['whitespace around keys, colons and commas', ' { "title" : "T" ,\n\t"id"\r: 2 } ', `{"id":2,"title":"T",${bare},"active":true}`],
    ['an enumeration member by its name', '{"title":"T","status":"new_"}', `{"title":"T","status":"new",${bare},"active":true}`],
  ])('%s', (_what, text, written) => {
    expect(write(read(text, SampleRecord), SampleRecord)).toBe(written);
    expect(write(registry.deserializeText(text, SampleRecord), SampleRecord)).toBe(written);
  });

  // The key orders are chosen to upset the guess that the next key belongs to the next field.
  // `readFields` tries the field after the last one found and falls back to the key map: a record
  // starting with `source` misses at field 0, is looked up, and the guess moves to the field after
  // `source`. A wrong guess may cost time but must not change a value.
  test('records whose key orders differ from one another, in one reply, read as on the tree road', () => {
    const text = JSON.stringify([
      { id: 1, title: 'A', comment: 'c', source: 's' },
      { source: 's', comment: 'c', title: 'B', id: 2 },
      { source: 's', comment: 'c', title: 'C', id: 3 },
      { title: 'D', id: 4, extraKey: 0, source: 's' },
      { id: 5, title: 'E', comment: 'c', source: 's' },
      { comment: 'c', id: 6, title: 'F' },
    ]);
    const list = t.list(SampleRecord);
    expect(write(registry.deserializeText(text, list), list)).toBe(write(registry.deserialize(readJson(text), list), list));
  });
});

describe('number kinds per type', () => {
  // `title` is required, so it is supplied each time; otherwise a missing title could fail the
  // reading and hide what the field under test does.
  const field = (key: string, json: string) => read(`{"title":"T","${key}":${json}}`, SampleRecord);

  // Columns are the key, the JSON given, the value held and the JSON written. `amount` remembers
  // whether it was an integer or a float, so 5 and 5.0 come back as they were sent, while `ratio`
  // holds a plain number and writes 5 as 5.0. The last two rows sit on either side of the point
  // where JavaScript turns to exponents: 123456789012345680000 is still printed in digits, 1e21 is
  // not.
  test.each([
    ['id', '5', 5, '5'],
    ['amount', '5', WireNumber.int(5), '5'],
    ['amount', '5.0', WireNumber.float(5), '5.0'],
    ['amount', '150.0', WireNumber.float(150), '150.0'],
    ['amount', '1e3', WireNumber.float(1000), '1000.0'],
    ['amount', '"NaN"', WireNumber.nan, '"NaN"'],
    ['amount', '"INF"', WireNumber.infinity, '"INF"'],
    ['amount', '"-INF"', WireNumber.negativeInfinity, '"-INF"'],
    ['ratio', '5', 5, '5.0'],
    ['ratio', '0.25', 0.25, '0.25'],
    ['ratio', '"INF"', Infinity, '"INF"'],
    ['ratio', '"NaN"', NaN, '"NaN"'],
    ['ratio', '123456789012345678901', 123456789012345678901, '123456789012345680000.0'],
    ['ratio', '1e21', 1e21, '1e+21'],
  ])('%s given %s holds %s and writes %s', (key, json, held, written) => {
    const value = field(key, json) as unknown as Record<string, unknown>;
    if (held instanceof WireNumber) {
      expect(value[key]).toBeInstanceOf(WireNumber);
      const got = value[key] as WireNumber;
      // The kind is compared along with the value, since 5 and 5.0 have equal values. `Object.is`
      // is needed for the NaN row, where `===` would be false.
      expect([got.isInteger, Object.is(got.value, held.value)]).toEqual([held.isInteger, true]);
    } else {
      // `toBe` compares as `Object.is` does, so the NaN row of `ratio` passes here too.
      expect(value[key]).toBe(held);
    }
    expect(write(value as never, SampleRecord)).toContain(`"${key}":${written}`);
  });

  // A wrong kind of JSON is refused rather than converted: "5" is not an integer, nor "true" a
  // boolean. In the `title` row the text has the key twice; "T" is read first and the later 5 then
  // fails, because `readFields` reads each non-null value it has a field for.
  test.each([
    ['id', '5.0', 'found JSON floating-point number, expected JSON integer'],
    ['id', '"5"', 'found JSON string, expected JSON integer'],
    ['id', 'true', 'found JSON boolean, expected JSON integer'],
    ['amount', '"5"', 'found JSON string, expected a JSON number or "NaN", "INF", "-INF"'],
    ['amount', '"nan"', 'found JSON string, expected a JSON number or "NaN", "INF", "-INF"'],
    ['ratio', 'false', 'found JSON boolean, expected a JSON number or "NaN", "INF", "-INF"'],
    ['title', '5', 'found JSON integer, expected JSON string'],
    ['flag', '"true"', 'found JSON string, expected JSON boolean'],
    ['at', '5', 'found JSON integer, expected JSON string'],
    ['leaf', '"x"', 'found JSON string, expected JSON object'],
    ['tags', '{}', 'found JSON object, expected JSON array'],
  ])('%s given %s is a type mismatch', (key, json, mismatch) => {
    const e = failure(`{"title":"T","${key}":${json}}`, SampleRecord) as DeserializationError;
    expect(e).toBeInstanceOf(DeserializationError);
    // Two wrappings are expected before the cause: the outer one for the record, the inner one for
    // the field's value. The mismatch itself is the `inner` of the second.
    expect((e.inner as DeserializationError).inner).toBeInstanceOf(TypeMismatchError);
    expect(String(e)).toContain(`failed due to: Type mismatch: ${mismatch}`);
  });

  test('an integer beyond ±(2^53 − 1) is refused, never rounded', () => {
    // 9007199254740993 is 2^53 + 1, which a double cannot hold; it would become 9007199254740992.
    // The failure text must show the digits as sent, which proves that they were not passed
    // through a number first. Both fields are tried because `amount` accepts floats as well, yet
    // must not take this integer as one.
    for (const key of ['id', 'amount']) {
      const e = failure(`{"title":"T","${key}":9007199254740993}`, SampleRecord) as DeserializationError;
      expect((e.inner as DeserializationError).inner).toBeInstanceOf(IntegerRangeError);
      expect(String(e)).toContain('9007199254740993 is beyond ±9007199254740991');
    }
    // Writing keeps the same bound. 2^53 is the first integer past it, and it is refused although
    // a double holds it exactly.
    expect(() => registry.serialize(2 ** 53, t.integer)).toThrow(IntegerRangeError);
  });

  // NaN differs from itself under `===`, so two separate readings do not match, while a record
  // compared with itself does. The round-trip property below has to leave out records with NaN for
  // this reason.
  test('a record holding NaN equals itself but not the same record read again', () => {
    const a = read('{"title":"T","amount":"NaN"}', SampleRecord);
    expect(a?.equals(a)).toBe(true);
    expect(a?.equals(read('{"title":"T","amount":"NaN"}', SampleRecord))).toBe(false);
  });
});

describe('failure texts', () => {
  // The texts show how failures nest. A record is shown as its pairs, `[id, 1]`, at its own level,
  // but as `{count: 1.5, label: a}` inside an outer value. In the `SampleHolder` row, `finish`
  // tries to build an empty `leaf`, which fails for want of `label`, and `firstNestedFailure`
  // turns that into the nested-field failure. In the first row the empty `leaf` builds without
  // trouble, so the plain null-field failure for `title` stands.
  test.each([
    [
      'a missing required scalar of a top-level record: one level',
      '{"id":1}',
      SampleRecord,
      'Deserializing \'[id, 1]\' to \'SampleRecord\' failed due to: Tried to construct class "SampleRecord" with null field "title". This is forbidden; to allow it, mark "title" with optional(...) in the record\'s schema.',
    ],
    [
      'a value of the wrong kind in a field: two levels, the optional field admitting null',
      '{"title":"T","id":"x"}',
      SampleRecord,
      "Deserializing '[title, T, id, x]' to 'SampleRecord' failed due to: Deserializing 'x' to 'integer?' failed due to: Type mismatch: found JSON string, expected JSON integer",
    ],
    [
      'inside a list inside a record: one more per level',
      '{"title":"T","items":[null,{"count":1.5,"label":"a"}]}',
      SampleRecord,
      "Deserializing '[title, T, items, [null, {count: 1.5, label: a}]]' to 'SampleRecord' failed due to: " +
        "Deserializing '[null, {count: 1.5, label: a}]' to 'List<SampleLeaf?>' failed due to: " +
        "Deserializing '[count, 1.5, label, a]' to 'SampleLeaf?' failed due to: " +
        "Deserializing '1.5' to 'integer?' failed due to: Type mismatch: found JSON floating-point number, expected JSON integer",
    ],
    [
      'a null element of a list whose elements may not be null',
      '[{"title":"T"},null]',
      t.list(SampleRecord),
      "Deserializing '[{title: T}, null]' to 'List<SampleRecord>' failed due to: Type mismatch: found JSON null, expected SampleRecord",
    ],
    [
      'a null map value, kept among the pairs of the map',
      '{"title":"T","counts":{"a":1,"b":null}}',
      SampleRecord,
      "Deserializing '[title, T, counts, {a: 1, b: null}]' to 'SampleRecord' failed due to: " +
        "Deserializing '[a, 1, b, null]' to 'Map<string, integer>?' failed due to: Type mismatch: found JSON null, expected integer",
    ],
    [
      'a nested record whose required field is missing: the nested-field failure',
      '{"name":"n"}',
      SampleHolder,
      'Deserializing \'[name, n]\' to \'SampleHolder\' failed due to: Tried to build class "SampleHolder" but nested builder for field "leaf" threw: Tried to construct class "SampleLeaf" with null field "label". This is forbidden; to allow it, mark "label" with optional(...) in the record\'s schema.',
    ],
    [
      'an enumeration value outside its members',
      '{"title":"T","status":"gone"}',
      SampleRecord,
      "Deserializing '[title, T, status, gone]' to 'SampleRecord' failed due to: Deserializing 'gone' to 'SampleStatusEnum?' failed due to: Invalid argument(s): gone",
    ],
    [
      'an enumeration value that is not a string',
      '{"title":"T","status":3}',
      SampleRecord,
      "Deserializing '[title, T, status, 3]' to 'SampleRecord' failed due to: Deserializing '3' to 'SampleStatusEnum?' failed due to: Invalid argument(s): ",
    ],
  ])('%s', (_what, text, type, expected) => {
    expect(String(failure(text, type))).toBe(expected);
  });

  // A text of 80 characters is shown whole. From 81 on, the first 77 are kept and three dots
  // added, so the shown text is again 80 long.
  test.each([
    [80, 'x'.repeat(80)],
    [81, `${'x'.repeat(77)}...`],
    [200, `${'x'.repeat(77)}...`],
  ])('a value text of %s characters shows as %s', (length, shown) => {
    const e = failure(JSON.stringify('x'.repeat(length)), t.integer) as DeserializationError;
    expect(e.valueText).toBe(shown);
    expect(e.message).toBe(`Deserializing '${shown}' to 'integer' failed due to: Type mismatch: found JSON string, expected JSON integer`);
  });

  test('the cut counts the pairs text of a record', () => {
    // `[label, ]` has 9 characters, so the label gets 71 and the label pair alone would fill
    // exactly 80. The `count` pair takes the text past the limit. The cut then keeps 77
    // characters: the 8 of `[label, ` and 69 of the label.
    const label = 'y'.repeat(80 - '[label, ]'.length);
    const e = failure(`{"label":"${label}","count":"c"}`, SampleLeaf) as DeserializationError;
    expect(e.valueText).toBe(`[label, ${label.slice(0, 77 - 8)}...`);
  });

  // A string of the right kind with bad content raises `FormatError`, which passes through the
  // field, the record and the list without being wrapped. A caller can therefore catch it directly
  // and find the offending text in `source`. A value that is not a string at all, such as 5 for
  // `at`, is a wrapped type mismatch instead.
  test.each([
    ['a date-time in a field', '[{"title":"T","at":"yesterday"}]', 'Invalid date format', 'yesterday'],
    ['a date-time out of range', '[{"title":"T","at":"999999-01-01T00:00:00Z"}]', 'Time out of range', '999999-01-01T00:00:00Z'],
    ['a calendar date in a field', '[{"title":"T","day":"1-2-3"}]', 'Invalid date format', '1-2-3'],
  ])('%s that is bad reaches the caller unwrapped through every level', (_what, text, message, source) => {
    const e = failure(text, t.list(SampleRecord)) as FormatError;
    expect(e).toBeInstanceOf(FormatError);
    expect([e.message, e.source]).toEqual([message, source]);
  });

  test('writing a local date-time is refused as raised, without a guard', () => {
    const value = SampleRecord((b) => {
      b.title = 'T';
      b.at = DateTime.local(2024, 3, 1);
    });
    // Writing has no wrapping step: the message arrives as it was raised, with no "Serializing"
    // levels around it, although the date sits inside a record.
    expect(() => registry.serialize(value, SampleRecord)).toThrow('Must be in utc for serialization.');
  });
});

describe('the registry', () => {
  test('a type it lacks: the missing-serializer failure, unwrapped at the top, wrapped below', () => {
    // Knows `SampleLeaf` but neither `SampleRecord` nor `SampleHolder`. Looking up the serializer
    // of the outermost type happens before any guard is entered, so that failure comes out bare.
    const bare = new SerializerRegistryBuilder().addModel([SampleLeaf]).build(true);
    expect(() => bare.deserialize(readJson('{}'), SampleRecord)).toThrow(new MissingSerializerError('SampleRecord'));
    expect(String(new MissingSerializerError('SampleRecord'))).toBe("No serializer for 'SampleRecord'.");
    expect(() => bare.serialize(SampleLeaf((b) => (b.label = 'x')) as never, SampleHolder)).toThrow(MissingSerializerError);
    // Here the record type is known and the type of its `day` field is not. The lookup now happens
    // while the record is being read, so the failure is wrapped once, for the record. `title` is
    // present so that the reading can fail for no other reason.
    const noDates = new SerializerRegistryBuilder().addModel([SampleRecord]).build(true);
    expect(String(failureOf(() => noDates.deserialize(readJson('{"title":"T","day":"2021-03-05"}'), SampleRecord)))).toBe(
      "Deserializing '[title, T, day, 2021-03-05]' to 'SampleRecord' failed due to: No serializer for 'Date?'.",
    );
  });

  test('a collection type without a builder factory fails both ways; one factory serves both nullabilities', () => {
    // An empty array is enough to fail, so the factory is asked for before any element is read.
    // `SampleLeaf` itself has a serializer; what is lacking is a factory for a list of non-null
    // leaves.
    expect((failureOf(() => read('[]', t.list(SampleLeaf))) as DeserializationError).inner).toBeInstanceOf(MissingFactoryError);
    expect(String(failureOf(() => read('[]', t.list(SampleLeaf))))).toMatch(
      /^Deserializing '\[\]' to 'List<SampleLeaf>' failed due to: No builder factory for List<SampleLeaf>\. /,
    );
    // The pattern is anchored at the start because writing raises the failure unwrapped, unlike
    // the reading above.
    expect(() => registry.serialize([], t.list(SampleLeaf))).toThrow(/^No builder factory for List<SampleLeaf>/);
    // Whether the list itself may be null does not matter for finding its factory. Whether its
    // elements may be null does, as the failing lists above show.
    expect(registry.deserialize([], t.nullable(t.list(SampleRecord)))).toEqual([]);
  });

  test('a set counts a repeated element once, at its first place', () => {
    const value = read('{"title":"T","codes":[3,1,3,2,1]}', SampleRecord);
    expect([...(value?.codes ?? [])]).toEqual([3, 1, 2]);
  });

  test('a bare array reads as a list in order; a failing element fails it whole', () => {
    const list = read('[{"title":"a"},{"title":"b"}]', t.list(SampleRecord));
    expect(list?.map((r) => r.title)).toEqual(['a', 'b']);
    expect(read('[]', t.list(SampleRecord))).toEqual([]);
    expect(failure('[{"title":"a"},{}]', t.list(SampleRecord))).toBeInstanceOf(DeserializationError);
  });

  test('the pairs form writes and reads records as alternating keys and values', () => {
    // Passing false gives a registry whose `jsonObjectForm` is false, so `write` returns the flat
    // array from `serialize`, and `read` wants an array of even length.
    const pairs = new SerializerRegistryBuilder().addModel([SampleLeaf]).build(false);
    const leaf = SampleLeaf((b) => {
      b.label = 'x';
      b.count = 2;
    });
    expect(pairs.serialize(leaf, SampleLeaf)).toEqual(['label', 'x', 'count', 2]);
    // A null value counts as an absent key in this form as well, because `deserialize` hands the
    // pairs to the same `readFields`.
    expect(pairs.deserialize(['label', 'x', 'count', null], SampleLeaf)?.count).toBeUndefined();
    // The forms are not interchangeable: a `JsonObject` is not an array, so `read` raises a type
    // mismatch, which the registry wraps.
    expect(() => pairs.deserialize(new JsonObject(['label'], ['x']), SampleLeaf)).toThrow(DeserializationError);
    // The serializer can also be called directly. That skips the registry's handling of the outer
    // value, but the field values are still read through the registry passed in.
    expect(SampleLeaf.serializer.deserialize(pairs, ['label', 'y']).label).toBe('y');
  });

  test('reading leaves nothing changed after a failure: the same text fails the same way again', () => {
    const text = '{"id":1}';
    // A failure must not leave half-read values behind in anything shared. `readFields` copies the
    // defaults with `slice` before filling them in, which is one place where a shared array would
    // otherwise carry values from one reading to the next.
    expect(String(failure(text, SampleRecord))).toBe(String(failure(text, SampleRecord)));
    expect(failure(text, SampleRecord)).toBeInstanceOf(DeserializationError);
    expect((failure(text, SampleRecord) as DeserializationError).inner).toBeInstanceOf(NullFieldError);
  });
});

/**
 * Runs once and compares no roads, unlike `failure`. When nothing is thrown it returns
 * `undefined`, which the assertions of its callers then reject.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  return undefined;
}

/** Any SampleRecord that the builder accepts. */
const leaf = fc.record({ label: fc.string(), count: fc.option(fc.maxSafeInteger(), { nil: undefined }) });
/**
 * Both kinds are drawn separately, because a whole number such as 5 must come back as an integer
 * or as a float, whichever it was.
 */
const wireNumber = fc.oneof(
  fc.maxSafeInteger().map((n) => WireNumber.int(n)),
  fc.double().map((d) => WireNumber.float(d)),
);
/**
 * Draws plain values first and then passes them through the real builder, so that the records obey
 * its rules. Days stop at 28, which makes every drawn year and month a real date. The range of
 * `at` runs from about the year 5 to about the year 9892. `undefined` stands for an absent field,
 * except among `items`, whose absent elements are null.
 */
const sampleRecord = fc
  .record({
    id: fc.option(fc.maxSafeInteger(), { nil: undefined }),
    title: fc.string({ unit: 'binary' }),
    amount: fc.option(wireNumber, { nil: undefined }),
    ratio: fc.option(fc.double(), { nil: undefined }),
    flag: fc.option(fc.boolean(), { nil: undefined }),
    at: fc.option(
      fc.integer({ min: -62_000_000_000_000_000, max: 250_000_000_000_000_000 }).map((us) => DateTime.fromMicrosecondsSinceEpoch(us, { isUtc: true })),
      { nil: undefined },
    ),
    day: fc.option(
      fc.tuple(fc.integer({ min: 1000, max: 9999 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 28 })),
      { nil: undefined },
    ),
    status: fc.option(fc.constantFrom(...SampleStatusEnum.values), { nil: undefined }),
    comment: fc.option(fc.string(), { nil: undefined }),
    note: fc.option(fc.string(), { nil: undefined }),
    extra: fc.option(leaf, { nil: undefined }),
    tags: fc.option(fc.array(fc.string(), { maxLength: 3 }), { nil: undefined }),
    items: fc.array(fc.option(leaf, { nil: null }), { maxLength: 3 }),
    codes: fc.option(fc.array(fc.maxSafeInteger(), { maxLength: 4 }), { nil: undefined }),
    counts: fc.option(fc.array(fc.tuple(fc.string(), fc.maxSafeInteger()), { maxLength: 3 }), { nil: undefined }),
    source: fc.option(fc.string(), { nil: undefined }),
    active: fc.option(fc.boolean(), { nil: undefined }),
  })
  .map((v) =>
    SampleRecord((b) => {
      b.id = v.id;
      b.title = v.title;
      b.amount = v.amount;
      b.ratio = v.ratio;
      b.flag = v.flag;
      b.at = v.at;
      b.day = v.day && new CalendarDate(...v.day);
      b.status = v.status;
      b.comment = v.comment;
      // `leaf` is reached through its nested builder and is present in every record, with or
      // without a note. `extra` below is touched only when a value was drawn.
      b.leaf.note = v.note;
      if (v.extra) b.extra.update((e) => Object.assign(e, v.extra));
      if (v.tags) b.tags.addAll(v.tags);
      // Null elements must stay null, since the list admits them; `x &&` lets them through without
      // building a leaf.
      b.items.addAll(v.items.map((x) => x && SampleLeaf((l) => Object.assign(l, x))));
      if (v.codes) b.codes.addAll(v.codes);
      if (v.counts) b.counts.addAll(v.counts);
      b.source_ = v.source;
      // Left alone, the builder default holds; a cleared default would read back as the default.
      if (v.active !== undefined) b.active = v.active;
    }),
  );

/**
 * `amount` and `ratio` are the two fields that can hold NaN, and they need different tests because
 * one is a `WireNumber` and the other a plain number.
 */
const holdsNaN = (r: SampleRecord) => r.amount?.isNaN === true || (r.ratio !== undefined && Number.isNaN(r.ratio));

/** What a road made of a reply: the records written out again, or the failure's kind and text. */
function outcome(run: () => unknown): string {
  // Turning both results into text lets two roads be compared with a single string equality, NaN
  // included, since NaN is written as a string. The class name is put before the failure text so
  // that two kinds of failure with equal wording still differ.
  try {
    const v = run() as readonly SampleRecord[] | null;
    return v === null ? 'null' : writeJson(registry.serialize(v, t.list(SampleRecord)));
  } catch (e) {
    // Anything thrown that is not an `Error` is passed on, because it has no class name and text
    // to compare and should end the test.
    if (!(e instanceof Error)) throw e;
    return `${e.constructor.name}: ${String(e)}`;
  }
}

describe('properties', () => {
  test('every record written and read back, on either road, is equal to the original (NaN aside)', () => {
    fc.assert(
      fc.property(sampleRecord, (record) => {
        const text = write(record, SampleRecord);
        const viaTree = read(text, SampleRecord) as SampleRecord;
        const direct = registry.deserializeText(text, SampleRecord) as SampleRecord;
        // The text comparison comes before the NaN check on purpose: NaN writes as "NaN" both
        // times, so this holds for every record, while `equals` does not.
        expect(write(viaTree, SampleRecord)).toBe(text);
        if (holdsNaN(record)) return;
        expect(viaTree.equals(record)).toBe(true);
        expect(direct.equals(record)).toBe(true);
        // Equal records must have equal hash codes, or they could not be found again in a set or
        // map keyed by hash.
        expect(viaTree.hashCode).toBe(record.hashCode);
      }),
      { numRuns: Number(process.env.WIRE_PROPERTY_RUNS ?? 500) },
    );
  });

  test('the text road and the tree road agree on values and failures of mangled replies', () => {
    const mangled = fc.array(sampleRecord, { maxLength: 3 }).chain((records) => {
      const text = write(records, t.list(SampleRecord));
      return fc
        .tuple(fc.nat(), fc.nat({ max: 6 }), fc.constantFrom('', 'null', '1', '1.5', '"x"', '{}', '[]', ',', '"', '9007199254740993'))
        .map(([at, cut, junk]) => {
          // The remainder by length + 1 allows the position just past the end. For `[]`, of length
          // 2, a drawn 5 gives 5 % 3 = 2, so the junk is appended. With a cut of 0 and empty junk
          // the text stays whole, so good replies are tested too.
          const i = at % (text.length + 1);
          return text.slice(0, i) + junk + text.slice(i + cut);
        });
    });
    fc.assert(
      fc.property(mangled, (text) => {
        expect(outcome(() => registry.deserializeText(text, t.list(SampleRecord)))).toBe(
          outcome(() => registry.deserialize(readJson(text), t.list(SampleRecord))),
        );
      }),
      { numRuns: Number(process.env.WIRE_PROPERTY_RUNS ?? 1500) },
    );
  });

  test('the text road and the tree road agree on escaped strings and values no field reads, mangled or not', () => {
    // Strings of any code units (lone surrogates too), escaped as JSON writes them or with every
    // character as a \u escape, beside values no field reads; then a cut or a bad escape somewhere.
    const escapedText = fc.string({ unit: 'binary', maxLength: 20 }).chain((s) =>
      fc.constantFrom(
        JSON.stringify(s),
        `"${[...Array(s.length).keys()].map((i) => `\\u${s.charCodeAt(i).toString(16).padStart(4, '0')}`).join('')}"`,
      ),
    );
    // The same drawn strings and values are placed twice, under keys that are read and under `x`
    // and `y`, which are not. A fault in a skipped value must therefore be reported just as the
    // tree road reports it, although no field wants the value.
    const reply = fc
      .array(fc.tuple(escapedText, fc.json({ maxDepth: 3 }), escapedText), { minLength: 1, maxLength: 3 })
      .map((items) => `[${items.map(([title, other, note]) => `{"title":${title},"x":${other},"comment":${note},"y":[${note},${other}]}`).join(',')}]`);
    const mangled = fc.tuple(reply, fc.nat(), fc.nat({ max: 3 }), fc.constantFrom('', '\\', '\\u12', '\\x', '"', '\u0001', '\n', '\\"', '{', ']'));
    fc.assert(
      fc.property(fc.boolean(), mangled, (whole, [text, at, cut, junk]) => {
        const i = at % (text.length + 1);
        // About half the runs send the reply undamaged. Otherwise nearly all of them would end in
        // a syntax failure and the values would seldom be compared.
        const sent = whole ? text : text.slice(0, i) + junk + text.slice(i + cut);
        expect(outcome(() => registry.deserializeText(sent, t.list(SampleRecord)))).toBe(
          outcome(() => registry.deserialize(readJson(sent), t.list(SampleRecord))),
        );
      }),
      { numRuns: Number(process.env.WIRE_PROPERTY_RUNS ?? 1000) },
    );
  });

  test('any JSON value read as a record yields a record or a failure of the named kinds', () => {
    // Builds trees from values and keys that the record knows, so that many get past the first
    // check and fail deeper down. Keys may repeat within an object, and any value may land under
    // any key.
    const json: fc.Arbitrary<JsonValue> = fc.letrec<{ v: JsonValue }>((tie) => ({
      v: fc.oneof(
        { depthSize: 'small' },
        fc.constantFrom<JsonValue>(null, true, 'x', 'NaN', '2024-03-01', 5, WireNumber.float(5)),
        fc.array(tie('v'), { maxLength: 3 }),
        fc
          .array(fc.tuple(fc.constantFrom('title', 'id', 'amount', 'at', 'day', 'status', 'leaf', 'items', 'codes', 'counts'), tie('v')), {
            maxLength: 5,
          })
          .map((e) => JsonObject.fromEntries(e)),
      ),
    })).v;
    fc.assert(
      fc.property(json, (value) => {
        try {
          registry.deserialize(value, SampleRecord);
        } catch (e) {
          // Both outcomes are allowed, a record or one of these two failures. A plain `TypeError`
          // from a property of an unexpected value, for instance, would fail the test.
          expect(e instanceof DeserializationError || e instanceof FormatError).toBe(true);
        }
      }),
      { numRuns: Number(process.env.WIRE_PROPERTY_RUNS ?? 1500) },
    );
  });
});

describe("the engine parser's road (taken first where there is no JIT) agrees with the tree road", () => {
  const agree = (text: string) => {
    // The switch is module-wide, not part of the registry, so it affects `deserializeText` for
    // every caller until it is set back.
    preferEngineParser(true);
    try {
      expect(outcome(() => registry.deserializeText(text, t.list(SampleRecord)))).toBe(
        outcome(() => registry.deserialize(readJson(text), t.list(SampleRecord))),
      );
    } finally {
      // Must run even when the comparison fails; otherwise the tests that follow would take this
      // road too and no longer cover the usual one.
      preferEngineParser(false);
    }
  };

  // These are texts from which plain JavaScript values lose something the tree road still sees.
  // 5.00000000000000001 becomes 5, and 4503599627370497.5 becomes 4503599627370498, so a fraction
  // looks like an integer. Of a repeated key the last value remains, although the tree road keeps
  // "A" before a null and fails on an earlier "x". Keys such as `10` and `2` are listed in number
  // order, ahead of the others. In such cases the result must still be that of the tree road.
  test.each([
    ['whole floats in a number field and an integer field', '[{"title":"T","amount":5.0,"id":1},{"title":"U","amount":5,"id":2.0}]'],
    ['exponents and long fractions', '[{"title":"T","amount":1e3,"ratio":2E2},{"title":"U","amount":0.99999999999999999999}]'],
    ['exponents in integer and number fields, either case', '[{"title":"T","id":1E3},{"title":"U","id":25e-1,"amount":7e0,"codes":[1,3E1]}]'],
    ['a fraction that rounds to a whole integer, whitespace around', '[{"title":"T","id" : 5.00000000000000001}]'],
    ['a fraction that rounds to a whole number', '[{"title":"T","amount":\n-4.99999999999999999}]'],
    ['whole numbers from 2^33 on', '[{"title":"T","id":4503599627370497.5}]'],
    ['whole numbers from 2^33 on, as floats and integers', '[{"title":"T","amount":12345678901.000000001},{"title":"U","id":12345678901,"amount":2.5E+10}]'],
    ['a whole float under an escaped key', '[{"title":"T","\\u0069d":3.0}]'],
    ['a repeated key, the last null', '[{"title":"A","title":null}]'],
    ['a repeated key, the first of the wrong kind', '[{"title":"T","id":"x","id":5}]'],
    ['a repeated key hidden behind an escaped colon', '[{"title":"a\\u003ab","title":"B","comment":"c"}]'],
    ['inherited names and integer-like keys', '[{"__proto__":{"title":"x"},"constructor":1,"10":2,"2":3,"title":"T"}]'],
    ['integers beyond 2^53 - 1', '[{"title":"T","id":9007199254740993}]', ],
    ['a big integer in a number field', '[{"title":"T","amount":-9007199254740993}]'],
    ['minus zero', '[{"title":"T","id":-0,"ratio":-0,"amount":-0.0}]'],
    ['whole floats in a list of integers', '[{"title":"T","codes":[1,2.0]}]'],
    ['colons in strings and keys', '[{"title":"09:00:00","x:y":{"a:b":"c:d"},"at":"2024-03-01T09:00:00Z"}]'],
    ['nesting deeper than the reader takes', `[{"title":"T","x":${'['.repeat(600)}${']'.repeat(600)}}]`],
    ['nesting deeper than the reader takes, in an object no field reads', `[{"title":"T","x":{"y":${'['.repeat(600)}${']'.repeat(600)}}}]`],
    ['a repeated key inside a value no field reads', '[{"title":"T","x":{"a":1,"a":2}},{"title":"U","x":{"a":1}}]'],
    ['a repeated key inside a list no field reads', '[{"title":"T","x":[{"b":"c:d","b":null}]}]'],
    ['a repeated key after keys no field reads', '[{"title":"T","x":1,"y":2},{"title":"U","x":1,"y":2,"title":null}]'],
    ['keys no field reads, then a record without them holding a repeated key', '[{"title":"T","x":1},{"title":"U"},{"title":"V","title":"W"}]'],
    ['inherited names among the keys no field reads', '[{"title":"T","toString":1},{"title":"U","__proto__":2,"valueOf":{"a":1}}]'],
    ['doubtful numbers inside values no field reads', '[{"title":"T","x":{"id":5.0,"n":[1e3,2.0]},"id":5}]'],
    ['bad JSON', '[{"title":"T",}]'],
  ])('%s', (_what, text) => agree(text));

  test('on mangled replies, values and failures alike', () => {
    // Works as the earlier mangling does, with junk aimed at this road: `1.0` and `:` disturb
    // numbers and colons, and `"title":"Z",` placed right after an opening brace gives a record
    // its title twice.
    const mangled = fc.array(sampleRecord, { maxLength: 3 }).chain((records) => {
      const text = write(records, t.list(SampleRecord));
      return fc
        .tuple(fc.nat(), fc.nat({ max: 6 }), fc.constantFrom('', 'null', '1', '1.0', '"x"', '{}', '[]', ',', '"', ':', '9007199254740993', '"title":"Z",'))
        .map(([at, cut, junk]) => {
          const i = at % (text.length + 1);
          return text.slice(0, i) + junk + text.slice(i + cut);
        });
    });
    fc.assert(fc.property(mangled, agree), { numRuns: Number(process.env.WIRE_PROPERTY_RUNS ?? 1500) });
  });

  // The order inside a row matters, so a row is drawn as one value and its replies are read one
  // after another through the same registry.
  test('on replies in a row with keys no field reads, repeated keys and doubtful numbers among them', () => {
    // What a reading learns of a record type's other keys carries over to the next reply: each one
    // of a row must still read as on the tree road.
    const pair = fc.tuple(
      fc.constantFrom('x', 'meta', 'a:b', '__proto__', 'toString', 'title', 'id', 'comment', 'items'),
      fc.constantFrom('1', '1.0', '5e0', '12345678901.0', 'null', '[]', '"x:y"', '"\\u003a"', '{"a":1,"a":2}', '{"k":[1,2.0,{"b":"c:d"}]}', '{"title":"Z"}'),
    );
    // Small numbers and plain fields, which the engine parser's road takes (large ones it leaves to the others).
    const fields = fc.record(
      { id: fc.integer({ min: -1000, max: 1000 }), title: fc.string(), comment: fc.string(), flag: fc.boolean(), codes: fc.array(fc.nat(99), { maxLength: 2 }) },
      { requiredKeys: ['title'] },
    );
    // Objects are joined as text because an object literal could not hold a key twice. The flag
    // puts the extra pairs before or after the record's own fields: title "a" with the pair `x`, 1
    // gives `{"x":1,"title":"a"}` or `{"title":"a","x":1}`. Extra keys may also be real field
    // keys, which then repeat or supply a value of the wrong kind.
    const reply = fc.array(fc.tuple(fields, fc.array(pair, { maxLength: 3 }), fc.boolean()), { maxLength: 3 }).map((items) => {
      const objects = items.map(([record, pairs, before]) => {
        const body = JSON.stringify(record).slice(1, -1);
        const extra = pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',');
        // An item may have no extra pairs; dropping the empty part avoids a stray comma, which
        // would turn a good reply into bad JSON.
        return `{${(before ? [extra, body] : [body, extra]).filter((x) => x !== '').join(',')}}`;
      });
      return `[${objects.join(',')}]`;
    });
    fc.assert(
      fc.property(fc.array(reply, { minLength: 1, maxLength: 4 }), (replies) => replies.forEach(agree)),
      { numRuns: Number(process.env.WIRE_PROPERTY_RUNS ?? 400) },
    );
  });
});
