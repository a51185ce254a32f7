/*
 * Checks records from the outside, through the sample definitions and two registries: how builders
 * share and copy records, which collections refuse changes, how building fails, and what equality,
 * hash, text and enumerations give. Most tests start from `sample`, which fills the one scalar
 * that the record cannot be built without and then runs a test's own changes. The builder tests
 * rest on one state: after `build()` the builder holds the record it made, and the next field
 * access copies out of it. Comparing two separately made records therefore needs a field access
 * between the builds, even one that changes no value.
 */
import { CalendarDate } from '../model/date';
import { DateTime } from './date_time';
import { InvalidArgumentError, NestedBuildError, NullFieldError } from './failures';
import { readJson } from './json_reader';
import { ListBuilder } from './list_builder';
import { defineRecord, optional, required } from './record_kit';
import {
  SampleHolder,
  SampleLeaf,
  SampleOpenLeaf,
  SampleRecord,
  sampleRegistry,
  SampleStatusEnum,
} from './testing/sample_records';
import { t } from './wire_type';
import { WireNumber } from './wire_number';

/**
 * `title` is set first so that `extra` may overwrite it, as the hash test does; with no `extra`
 * the result is the smallest record that builds.
 */
const sample = (extra?: (b: InstanceType<typeof SampleRecord.Builder>) => void) =>
  SampleRecord((b) => {
    b.title = 'T';
    extra?.(b);
  });

/**
 * Gives the failure as text, class prefix included, for tests that compare whole messages.
 */
function failureText(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    return String(e);
  }
  // Stands outside the `try`: thrown inside it, this error would be caught and returned as if it
  // were the failure under test.
  throw new Error('expected a failure');
}

// Sharing depends on whether a field accessor ran, not on whether a value changed: getters and
// setters alike call `copyFromHeld` while a record is held, so even reading `title` makes the next
// build give a new, equal record.
describe('builder identity', () => {
  test.each([
    ['nothing', () => undefined, true],
    ['reading a scalar', (b: InstanceType<typeof SampleRecord.Builder>) => b.title, false],
    ['writing the same value', (b: InstanceType<typeof SampleRecord.Builder>) => (b.title = 'T'), false],
    ['reading a nested field', (b: InstanceType<typeof SampleRecord.Builder>) => b.leaf, false],
  ])('building twice with %s in between: same record %s', (_what, between, same) => {
    const b = new SampleRecord.Builder();
    b.title = 'T';
    const first = b.build();
    between(b);
    const second = b.build();
    expect(second === first).toBe(same);
    expect(second.equals(first)).toBe(true);
  });

  test('toBuilder().build() gives the very record; a change gives a new one and leaves the old as it was', () => {
    const r = sample((b) => (b.id = 1));
    expect(r.toBuilder().build()).toBe(r);
    // The setter copies the held record's values into the slots before it writes `id`; without
    // that order the title would be missing from the new record.
    const changed = r.rebuild((b) => (b.id = 2));
    expect([r.id, changed.id]).toEqual([1, 2]);
    expect(changed.title).toBe('T');
  });

  test('a nested builder handed out changes the next build, until the outer builder copies from its record again', () => {
    const b = new SampleRecord.Builder();
    b.title = 'T';
    const leaf = b.leaf;
    leaf.note = 'first';
    const built = b.build();
    expect(built.leaf.note).toBe('first');
    // This goes straight to the nested builder and runs no accessor of `b`, so `b` still holds
    // `built` and returns it.
    leaf.note = 'late';
    expect(b.build()).toBe(built); // no field of the outer builder was touched
    expect(b.leaf).not.toBe(leaf); // the copy on write makes a fresh nested builder
    // `leaf` no longer sits in a slot of `b`. The slot now has a builder made from `built`, whose
    // note is "first", so both "late" and "lost" miss the next record.
    leaf.note = 'lost';
    expect(b.build().leaf.note).toBe('first');
  });

  test('a new builder holds its defaults; clearing a defaulted field leaves it unset', () => {
    expect(sample().active).toBe(true);
    // The default is only a starting value of the slot. Assigning `undefined` overwrites it, and
    // building does not put it back.
    expect(sample((b) => (b.active = undefined)).active).toBeUndefined();
  });

  test('unset clears a nested field whose getter would otherwise create a builder', () => {
    const r = sample((b) => {
      b.extra.label = 'x';
      // The line before has already stored a nested builder in the slot, so leaving `extra` alone
      // now would build it; clearing by name avoids the getter.
      b.unset('extra');
    });
    expect(r.extra).toBeUndefined();
  });

  test('collection fields hand out collection builders; the record keeps its own copy', () => {
    const b = new SampleRecord.Builder();
    b.title = 'T';
    b.tags.add('a').add('b');
    // The second 3 is dropped and the first keeps its place, which gives 3, 1 rather than a sorted
    // set.
    b.codes.add(3).add(1).add(3);
    // These keys would come out as "2", "10" from a plain object, which orders integer-like keys
    // by number; a map keeps "10" first.
    b.counts.set('10', 1).set('2', 2);
    const r = b.build();
    expect(r.tags).toEqual(['a', 'b']);
    expect([...(r.codes ?? [])]).toEqual([3, 1]);
    expect([...(r.counts ?? new Map()).keys()]).toEqual(['10', '2']);
    // Unlike a nested builder kept in a variable, `b.tags` is read anew here, so the getter first
    // copies from the held record and the addition reaches the next build.
    b.tags.add('c');
    expect(r.tags).toEqual(['a', 'b']);
    expect(b.build().tags).toEqual(['a', 'b', 'c']);
  });

  test('a list builder refuses null unless its elements may be null', () => {
    expect(() => new ListBuilder(t.string).add(null as unknown as string)).toThrow(InvalidArgumentError);
    expect(sample((b) => b.items.add(null)).items).toEqual([null]);
  });
});

describe('read-only collections', () => {
  // Must describe the same values as `built` below: the shared expectations on tags, items, codes
  // and counts are applied to records from either source.
  const text = '{"title":"T","tags":["b","a"],"items":[{"label":"x"},null],"codes":[3,1],"counts":{"10":1,"2":2}}';
  const built = () =>
    sample((b) => {
      b.tags.addAll(['b', 'a']);
      b.items.add(SampleLeaf((l) => (l.label = 'x'))).add(null);
      b.codes.addAll([3, 1]);
      b.counts.set('10', 1).set('2', 2);
    });
  const objects = sampleRegistry(true);
  const pairs = sampleRegistry(false);
  // Each entry is a function, not a record, because a case needs two separate records of the same
  // content. The last one assigns `id`, which is already unset, since a rebuild that touches no
  // field would hand back the record it started from.
  const made: [string, () => SampleRecord][] = [
    ['built through its builder', built],
    ['read from JSON text (the direct road)', () => objects.deserializeText(text, SampleRecord)!],
    ['read from a JSON tree', () => objects.deserialize(readJson(text), SampleRecord)!],
    ['read from key/value pairs', () => pairs.deserialize(pairs.serialize(built(), SampleRecord), SampleRecord)!],
    ['read as an element of a bare list', () => objects.deserializeText(`[${text}]`, t.list(SampleRecord))![0]],
    ['rebuilt from another record', () => built().rebuild((b) => (b.id = undefined))],
  ];
  type Loose = { push(x: unknown): void; sort(): void; add(x: unknown): void; set(k: unknown, v: unknown): void };
  // Mutator calls always throw. A plain assignment throws only in strict code; in sloppy code (which
  // the app's bundle may be) it is silently dropped, and either way nothing changes.
  const changes: [string, 'throws' | 'throws in strict code', (r: SampleRecord) => unknown][] = [
    ['push on a list', 'throws', (r) => (r.tags as unknown as Loose).push('c')],
    ['sort on a list', 'throws', (r) => (r.tags as unknown as Loose).sort()],
    ['reverse on a list of records', 'throws', (r) => (r.items as unknown[]).reverse()],
    ['splice on a list', 'throws', (r) => (r.items as unknown[]).splice(0, 1)],
    ['add on a set', 'throws', (r) => (r.codes as unknown as Loose).add(7)],
    ['delete on a set', 'throws', (r) => (r.codes as Set<number>).delete(3)],
    ['clear on a set', 'throws', (r) => (r.codes as Set<number>).clear()],
    ['set on a map', 'throws', (r) => (r.counts as unknown as Loose).set('10', 5)],
    ['delete on a map', 'throws', (r) => (r.counts as Map<string, number>).delete('2')],
    ['clear on a map', 'throws', (r) => (r.counts as Map<string, number>).clear()],
    ['an index assignment on a list', 'throws in strict code', (r) => ((r.tags as string[])[0] = 'z')],
    ['a length change on a list', 'throws in strict code', (r) => ((r.items as unknown[]).length = 0)],
    ['putting a mutator back on a set', 'throws in strict code', (r) => ((r.codes as unknown as { add: unknown }).add = () => undefined)],
  ];
  // Every way of making a record is crossed with every change: 6 ways by 13 changes give 78 cases,
  // so a road that forgets to freeze one kind of collection shows up by name.
  const cases = made.flatMap(([how, make]) => changes.map(([what, outcome, change]) => [how, what, outcome, make, change] as const));

  test.each(cases)('a record %s: %s %s and changes nothing', (_how, _what, outcome, make, change) => {
    const record = make();
    // The twin is made apart from the record and never changed, so it still shows the original
    // values if the change gets through.
    const twin = make();
    // Taken before the change: the hash is computed from the values at each call, so a later call
    // would reveal a changed collection.
    const hash = record.hashCode;
    let thrown: unknown;
    try {
      change(record);
    } catch (e) {
      thrown = e;
    }
    // Silence is accepted only for the "strict code" outcomes; whatever is thrown must be a
    // `TypeError` in either case.
    if (outcome === 'throws' || thrown !== undefined) expect(thrown).toBeInstanceOf(TypeError);
    expect(record.equals(twin)).toBe(true);
    expect(record.hashCode).toBe(hash);
    expect(record.tags).toEqual(['b', 'a']);
    expect(record.items).toHaveLength(2);
    expect([...record.codes!]).toEqual([3, 1]);
    expect([...record.counts!]).toEqual([
      ['10', 1],
      ['2', 2],
    ]);
    // A mutator planted on the set itself would hide the prototype's refusing one, so the `add`
    // found on the set must be the prototype's.
    expect((record.codes as Set<number>).add).toBe(Object.getPrototypeOf(record.codes).add);
  });

  test('in strict code an assignment to a record list throws', () => {
    // The directive inside the body makes this function strict however the test file itself is
    // compiled, so the assignment to a frozen array has to throw.
    const strictAssign = new Function('list', "'use strict'; list[0] = 'z';") as (list: unknown) => void;
    expect(() => strictAssign(built().tags)).toThrow(TypeError);
  });

  test('the refusal says what is read-only and how to change it', () => {
    expect(() => (built().codes as Set<number>).add(2)).toThrow(
      new TypeError("A record's set is read-only: add is refused (change it through the record's builder)"),
    );
  });

  test('the collections are still real arrays, sets and maps, and copies of them are free to change', () => {
    const r = built();
    expect(Array.isArray(r.tags)).toBe(true);
    expect(r.codes).toBeInstanceOf(Set);
    expect(r.counts).toBeInstanceOf(Map);
    expect(r.codes).toEqual(new Set([3, 1]));
    expect(r.counts).toEqual(new Map([['10', 1], ['2', 2]]));
    expect([r.codes!.has(3), r.codes!.size, r.counts!.get('2')]).toEqual([true, 2, 2]);
    // Copying yields a plain array, `Set` and `Map` with their ordinary mutators. The sizes
    // follow: sorting keeps 2 tags, 9 joins 3 and 1 to make 3, and "x" joins two entries to make
    // 3.
    const copies = [[...r.tags!].sort(), new Set(r.codes).add(9), new Map(r.counts).set('x', 0)];
    expect(copies.map((c) => (Array.isArray(c) ? c.length : c.size))).toEqual([2, 3, 3]);
    expect(copies[0]).toEqual(['a', 'b']);
    const changed = r.rebuild((b) => {
      b.tags.add('c');
      b.codes.add(9);
      b.counts.delete('10');
    });
    expect([changed.tags, [...changed.codes!], [...changed.counts!.keys()]]).toEqual([['b', 'a', 'c'], [3, 1, 9], ['2']]);
    expect(r.tags).toEqual(['b', 'a']);
  });

  test('an empty collection filled in for an absent field is read-only too', () => {
    // Here the missing `items` is filled in while reading; the next line covers the one filled in
    // while building.
    expect(() => (objects.deserializeText('{"title":"T"}', SampleRecord)!.items as unknown[]).push(null)).toThrow(TypeError);
    expect(() => (sample().items as unknown[]).push(null)).toThrow(TypeError);
  });
});

describe('building failures', () => {
  test('a missing required scalar names the record and the field', () => {
    // Returns the error itself, since both its class and its text are checked. If nothing is
    // thrown the result is `undefined`, which fails the class check.
    const e = (() => {
      try {
        SampleRecord(() => {});
      } catch (x) {
        return x;
      }
    })();
    expect(e).toBeInstanceOf(NullFieldError);
    expect(String(e)).toBe(
      'Tried to construct class "SampleRecord" with null field "title". This is forbidden; to allow it, mark "title" with optional(...) in the record\'s schema.',
    );
  });

  test('a failing nested field is reported before a missing scalar, whatever their order', () => {
    // The empty holder lacks both its own `name` and its leaf's `label`. The message names the
    // leaf, with the inner failure's full text after "threw:".
    const text = failureText(() => SampleHolder(() => {}));
    expect(text).toBe(
      'Tried to build class "SampleHolder" but nested builder for field "leaf" threw: ' +
        'Tried to construct class "SampleLeaf" with null field "label". This is forbidden; to allow it, mark "label" with optional(...) in the record\'s schema.',
    );
    expect(() => SampleHolder(() => {})).toThrow(NestedBuildError);
  });

  test('an optional nested field read once is built, and fails when its record has a required field', () => {
    // The read alone stores an empty builder in the slot, and the build then tries to build it
    // without its `label`. An untouched `extra` has no builder and stays unset, as the next check
    // shows.
    expect(failureText(() => sample((b) => void b.extra))).toMatch(
      /^Tried to build class "SampleRecord" but nested builder for field "extra" threw: Tried to construct class "SampleLeaf"/,
    );
    expect(sample().extra).toBeUndefined();
    expect(sample((b) => void b.leaf).leaf.equals(SampleOpenLeaf(() => {}))).toBe(true);
  });

  test('a failed build keeps the slots, with builders now in the required nested ones', () => {
    const b = new SampleHolder.Builder();
    expect(() => b.build()).toThrow(NestedBuildError);
    // The same builder goes on after the failure: filling in what was missing is enough, with no
    // need to start over.
    b.leaf.label = 'ok';
    b.name = 'n';
    expect(b.build().leaf.label).toBe('ok');
  });

  test('an empty string counts as set', () => {
    // The required check is about a missing value, not a falsy one.
    expect(SampleLeaf((b) => (b.label = '')).label).toBe('');
  });

  test.each(['toString', 'build', 'constructor', '__proto__', 'slots'])('the field name %s is refused', (name) => {
    // The computed key matters for `__proto__`: written this way it becomes an own property that
    // `Object.keys` lists, whereas a literal `__proto__:` would set the schema's prototype and
    // never reach the check.
    expect(() => defineRecord('Bad', { [name]: optional(t.string) })).toThrow(TypeError);
  });

  test('a field whose name is another field\'s stored property is refused', () => {
    // The value of `code` would be stored under `_code`, hiding the getter of the field `_code` on
    // the prototype.
    expect(() => defineRecord('Bad', { code: optional(t.string), _code: optional(t.string) })).toThrow(
      new TypeError('Bad: "code" cannot be a field name beside "_code"'),
    );
  });

  test('a presence that does not suit the type is refused', () => {
    // A record type has a builder, and `required` is for types without one, so `suits` is false.
    // The cast gets past the compiler, which refuses the same thing.
    expect(() => defineRecord('Bad', { leaf: required(SampleLeaf as never) })).toThrow(TypeError);
  });
});

describe('equality and hash', () => {
  // Sets fields of many kinds, so that one changed field is compared among many equal ones; only
  // the amount varies between calls.
  const full = (amount: WireNumber) =>
    sample((b) => {
      b.id = 7;
      b.amount = amount;
      b.ratio = 0.5;
      b.flag = false;
      b.at = DateTime.utc(2024, 3, 1, 9, 0, 0, 0, 5);
      b.day = new CalendarDate(2024, 3, 1);
      b.status = SampleStatusEnum.new_;
      b.leaf.size = WireNumber.int(2);
      b.tags.addAll(['a', 'b']);
      b.codes.addAll([1, 2]);
      b.counts.set('a', 1).set('b', 2);
    });

  test.each([
    ['5 and 5.0 in a number field', full(WireNumber.int(5)), full(WireNumber.float(5))],
    [
      'sets and maps in another order',
      full(WireNumber.int(1)),
      full(WireNumber.int(1)).rebuild((b) => {
        // The members are the same in another order. Sets and maps ignore order in both equality
        // and hash, while the list case further down shows that lists do not.
        b.codes.replace([2, 1]);
        b.counts.replace([
          ['b', 2],
          ['a', 1],
        ]);
      }),
    ],
  ])('%s: equal, with equal hashes', (_name, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test.each([
    ['a different scalar', (b: InstanceType<typeof SampleRecord.Builder>) => (b.ratio = 0.25)],
    ['a UTC against a local date-time of the same instant', (b: InstanceType<typeof SampleRecord.Builder>) => (b.at = b.at?.toLocal())],
    ['another enumeration member', (b: InstanceType<typeof SampleRecord.Builder>) => (b.status = SampleStatusEnum.draft)],
    ['lists in another order', (b: InstanceType<typeof SampleRecord.Builder>) => b.tags.replace(['b', 'a'])],
    ['a nested difference', (b: InstanceType<typeof SampleRecord.Builder>) => (b.leaf.note = 'x')],
  ])('%s makes records unequal', (_name, change) => {
    const a = full(WireNumber.int(1));
    // `rebuild` copies `a` and applies one change, so that change alone accounts for the
    // inequality.
    expect(a.rebuild(change).equals(a)).toBe(false);
  });

  test('a record holding NaN equals only itself', () => {
    const a = sample((b) => (b.amount = WireNumber.nan));
    // True by identity: `equals` returns before it compares any field.
    expect(a.equals(a)).toBe(true);
    // Assigning the already unset `id` forces a new record with the same values, so the fields are
    // compared and NaN is found unequal to NaN.
    expect(a.equals(a.rebuild((b) => (b.id = undefined)))).toBe(false);
  });

  test('records of two types with the same fields are unequal', () => {
    // Name aside, this makes a separate `recordInfo`, and `equals` compares that before any field.
    const Twin = defineRecord('SampleLeafTwin', { label: required(t.string), count: optional(t.integer) });
    expect(SampleLeaf((b) => (b.label = 'x')).equals(Twin((b) => (b.label = 'x')))).toBe(false);
  });

  test('hashes stay within 29 bits', () => {
    for (let i = 0; i < 200; i++) {
      const h = sample((b) => {
        b.id = i * 7919;
        b.title = `t${i}`;
        // Varies an integer, a string and a fraction together: at i = 199 the id is 1575881, the
        // title "t199" and the ratio about 66.33.
        b.ratio = i / 3;
      }).hashCode;
      expect(Number.isInteger(h) && h >= 0 && h < 2 ** 29).toBe(true);
    }
  });
});

describe('text form', () => {
  test('a nested record stands two blanks deeper, its closing brace where its field line began', () => {
    const r = sample((b) => {
      b.id = 7;
      b.amount = WireNumber.float(150);
      b.ratio = 0.1;
      b.at = DateTime.utc(2024, 3, 1, 9, 0, 0, 0, 5);
      b.day = new CalendarDate(2024, 3, 1);
      b.status = SampleStatusEnum.new_;
      b.leaf.note = 'n';
      b.tags.addAll(['a', 'b']);
      b.items.add(null);
      b.items.add(SampleLeaf((l) => (l.label = 'x')));
      b.codes.add(1);
      b.counts.set('k', 2);
    });
    // Unset fields such as `flag` and `extra` get no line, though a null inside a list is shown.
    // The float 150 keeps its ".0", the status shows its member name rather than its wire string,
    // and `active` comes from the builder default.
    expect(r.toString()).toBe(
      [
        'SampleRecord {',
        '  id=7,',
        '  title=T,',
        '  amount=150.0,',
        '  ratio=0.1,',
        '  at=2024-03-01 09:00:00.000005Z,',
        '  day=2024-03-01,',
        '  status=new_,',
        '  leaf=SampleOpenLeaf {',
        '    note=n,',
        '  },',
        '  tags=[a, b],',
        '  items=[null, SampleLeaf {',
        '    label=x,',
        '  }],',
        '  codes={1},',
        '  counts={k: 2},',
        '  active=true,',
        '}',
      ].join('\n'),
    );
  });
});

describe('enumerations', () => {
  test('valueOf takes member names exactly; anything else fails with the name as the message', () => {
    expect(SampleStatusEnum.valueOf('new_')).toBe(SampleStatusEnum.new_);
    expect(SampleStatusEnum.values.map((m) => m.name)).toEqual(['draft', 'new_', 'weghtDistance']);
    expect(() => SampleStatusEnum.valueOf('New_')).toThrow(new InvalidArgumentError('New_'));
    // "new" is the wire string of `new_`, not a member name, so `valueOf` refuses what the
    // serializer below accepts.
    expect(String(failureText(() => SampleStatusEnum.valueOf('new')))).toBe('Invalid argument(s): new');
  });

  // Reading takes either the wire string or the member name, so both "new" and "new_" give the
  // same member.
  test.each([
    ['new', SampleStatusEnum.new_],
    ['new_', SampleStatusEnum.new_],
    ['weght_distance', SampleStatusEnum.weghtDistance],
    ['weghtDistance', SampleStatusEnum.weghtDistance],
  ])('the wire value %s reads as %s', (wire, member) => {
    expect(SampleStatusEnum.serializer.deserialize(undefined, wire)).toBe(member);
  });

  // Case counts, so "NEW" is unknown and is named in the message; a value that is not a string
  // leaves the message empty.
  test.each([
    ['an unknown string', 'NEW', 'NEW'],
    ['a number', 5, ''],
    ['a boolean', true, ''],
  ])('%s fails with the enumeration failure', (_what, wire, message) => {
    expect(() => SampleStatusEnum.serializer.deserialize(undefined, wire)).toThrow(new InvalidArgumentError(message));
  });

  test('members write their wire strings', () => {
    // Writing has one form only, the wire string, although reading accepts two.
    expect(SampleStatusEnum.serializer.serialize(undefined, SampleStatusEnum.new_)).toBe('new');
  });
});
