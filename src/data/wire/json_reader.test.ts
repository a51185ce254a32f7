/*
 * Checks what the JSON reader and writer promise each other, first on fixed examples and then on
 * random ones. Many examples send a result back through the other side, because number kind, key
 * order and lone surrogates must survive the round trip. The properties at the end repeat this on
 * generated trees, and also feed the reader damaged JSON text to check that it fails with nothing
 * but a `FormatError`.
 */
import fc from 'fast-check';
import { FormatError } from './failures';
import { JsonBigInteger } from './json_big_integer';
import { JsonObject } from './json_object';
import { readJson, rememberKey } from './json_reader';
import type { JsonValue } from './json_value';
import { writeJson } from './json_writer';
import { WireNumber } from './wire_number';

describe('number kinds', () => {
  // The literal's form decides the kind, not its value: 1e2 is whole but still a float. The rows
  // also cover the ways a value is worked out: 123456789012.345 has 15 digits and is divided by
  // 10^3, while exponents and integers longer than 15 characters go through `Number`.
  test.each([
    ['5', 5, true],
    ['-0', 0, true],
    ['9007199254740991', 9007199254740991, true],
    ['5.0', 5, false],
    ['150.0', 150, false],
    ['1e2', 100, false],
    ['-2.5E-3', -0.0025, false],
    ['0.1', 0.1, false],
    ['123456789012.345', 123456789012.345, false],
    ['1.7976931348623157e308', 1.7976931348623157e308, false],
  ])('%s reads as %s, integer: %s', (text, value, isInteger) => {
    const read = readJson(text);
    if (isInteger) {
      // `toBe` tells 0 from -0, so "-0" has to come back as plain 0.
      expect(read).toBe(value);
    } else {
      expect(read).toBeInstanceOf(WireNumber);
      expect((read as WireNumber).value).toBe(value);
      expect((read as WireNumber).isInteger).toBe(false);
    }
  });

  // The first row is 2^53, which a double holds exactly, yet it is refused as a number because
  // 2^53 + 1 would round to the same double.
  test.each(['9007199254740992', '-9007199254740993', '123456789012345678901234567890'])(
    '%s, beyond ±(2^53 − 1), is kept as its digits rather than rounded',
    (text) => {
      expect(readJson(text)).toEqual(new JsonBigInteger(text));
      expect(writeJson(readJson(text))).toBe(text);
    },
  );

  // A whole float keeps its ".0" so that it reads back as a float; "1e+21" needs none, since an
  // exponent already marks one.
  test.each([
    [WireNumber.float(150), '150.0'],
    [WireNumber.float(5), '5.0'],
    [WireNumber.int(5), '5'],
    [WireNumber.float(-0), '-0.0'],
    [WireNumber.float(1e21), '1e+21'],
    [WireNumber.float(1.5e-7), '1.5e-7'],
    [WireNumber.float(0.1), '0.1'],
    [7, '7'],
    [0.5, '0.5'],
  ])('%s is written as %s', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  test('not-a-number and the infinities have no JSON text', () => {
    expect(() => writeJson(WireNumber.nan)).toThrow();
    expect(() => writeJson(Infinity)).toThrow();
  });
});

describe('objects', () => {
  test('keys keep their order, integer-like ones too, and inherited names are plain keys', () => {
    const read = readJson('{"b":1,"10":2,"2":3,"__proto__":{"x":1},"constructor":4,"toString":5}') as JsonObject;
    // A plain JavaScript object would move "2" and "10" to the front, in ascending order.
    expect(read.keys).toEqual(['b', '10', '2', '__proto__', 'constructor', 'toString']);
    expect(read.get('__proto__')).toBeInstanceOf(JsonObject);
    expect(read.get('constructor')).toBe(4);
    expect(read.get('valueOf')).toBeUndefined();
    expect(Object.getPrototypeOf(read)).toBe(JsonObject.prototype);
    expect(writeJson(read)).toBe('{"b":1,"10":2,"2":3,"__proto__":{"x":1},"constructor":4,"toString":5}');
  });

  test('keys alike in length and first and last letter are told apart, object after object', () => {
    // Three keys for one slot of the key table: two filed, the third not.
    ['axb', 'ayb', 'azb'].forEach(rememberKey);
    // All four keys, "a_b" included, pick slot 1736: (3 * 961 + 97 * 31 + 98) & 1023 is 868, then
    // doubled. The reader must therefore compare the whole key before handing back a filed one.
    const read = readJson('[{"axb":1,"ayb":2,"azb":3},{"azb":4,"ayb":5,"axb":6},{"ayb":7,"a_b":8}]') as JsonObject[];
    expect(read.map((o) => o.keys)).toEqual([['axb', 'ayb', 'azb'], ['azb', 'ayb', 'axb'], ['ayb', 'a_b']]);
    expect(read.map((o) => o.values)).toEqual([[1, 2, 3], [4, 5, 6], [7, 8]]);
  });

  test('a repeated key is kept in its places; looking it up gives the last value', () => {
    const read = readJson('{"a":1,"a":2}') as JsonObject;
    expect(read.keys).toEqual(['a', 'a']);
    expect(read.get('a')).toBe(2);
  });
});

describe('strings', () => {
  test.each([
    ['"plain"', 'plain'],
    ['"Москва"', 'Москва'],
    ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
    ['"\\b\\f\\n\\r\\t"', '\b\f\n\r\t'],
    ['"\\u0041\\u00e9\\ud83d\\ude00"', 'Aé😀'],
    ['"\\ud800"', '\ud800'],
  ])('%s reads as the string', (text, value) => {
    expect(readJson(text)).toBe(value);
  });

  test.each([
    ['quote and backslash', 'a"b\\c', '"a\\"b\\\\c"'],
    ['control characters', '\n\u0001', '"\\n\\u0001"'],
    ['line separators', '\u2028', '"\\u2028"'],
    ['a lone surrogate', 'x\udc00', '"x\\udc00"'],
    ['a surrogate pair', '😀', '"😀"'],
  ])('%s are written escaped where JSON needs it', (_what, value, text) => {
    expect(writeJson(value)).toBe(text);
    expect(readJson(text)).toBe(value);
  });
});

describe('failures', () => {
  // Some rows fail only after a good value: "01" reads as 0 and "1 2" as 1, and the leftover text
  // is what gets refused.
  test.each([
    ['empty text', ''],
    ['blank text', '  '],
    ['a trailing comma', '[1,]'],
    ['a leading zero', '01'],
    ['a bare minus', '-'],
    ['a fraction without digits', '1.'],
    ['an exponent without digits', '1e'],
    ['a single quote', "'a'"],
    ['an unquoted key', '{a:1}'],
    ['an unterminated string', '"abc'],
    ['a raw line break in a string', '"a\nb"'],
    ['a bad escape', '"\\x"'],
    ['a short unicode escape', '"\\u12"'],
    ['NaN', 'NaN'],
    ['two values', '1 2'],
    ['a byte order mark', '\ufeff{}'],
    ['a truncated literal', 'tru'],
  ])('%s is a format failure', (_what, text) => {
    expect(() => readJson(text)).toThrow(FormatError);
  });

  test('deep nesting is refused, not left to overflow the stack', () => {
    // The limit is 512 levels, so the 513th bracket is refused; the 500 below stay within it.
    expect(() => readJson('['.repeat(100_000))).toThrow(FormatError);
    expect(readJson(`${'['.repeat(500)}${']'.repeat(500)}`)).toBeInstanceOf(Array);
  });

  test('a format failure tells where, never echoing the text', () => {
    // The x stands at index 19, where a key's opening quote is expected after the comma and space.
    const text = '{"token":"secret", x}';
    try {
      readJson(text);
    } catch (e) {
      expect(String(e)).toBe('Expected a string key (at character 19)');
    }
  });
});

/** JSON values the reader produces, for the round trip. */
const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.string({ unit: 'binary' }),
    fc.maxSafeInteger(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => WireNumber.float(d)),
    fc.array(tie('value'), { maxLength: 4 }),
    fc
      .array(fc.tuple(fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', '10', '2')), tie('value')), {
        maxLength: 4,
      })
      .map((entries) => JsonObject.fromEntries(entries)),
  ),
})).value;

describe('properties', () => {
  test('any text yields a value or a format failure, never another exception', () => {
    const nearJson = fc.oneof(
      fc.string({ unit: 'binary' }),
      jsonValue.map(writeJson),
      jsonValue.chain((v) =>
        fc.tuple(fc.nat(), fc.string({ maxLength: 3 })).map(([at, junk]) => {
          // Cuts the text at any point, drops up to two characters there and puts the junk in
          // their place. With "[1,2]" and at = 8, cut is 8 % 6 = 2 and 8 % 3 = 2 characters go,
          // leaving "[1", the junk and "]".
          const text = writeJson(v);
          const cut = at % (text.length + 1);
          return text.slice(0, cut) + junk + text.slice(cut + (at % 3));
        }),
      ),
    );
    fc.assert(
      fc.property(nearJson, (text) => {
        try {
          readJson(text);
        } catch (e) {
          // Anything else is thrown on, which fails the property and makes fast-check look for a
          // smaller text.
          if (!(e instanceof FormatError)) throw e;
        }
      }),
      { numRuns: 3000 },
    );
  });

  test('written values read back the same, number kinds and key order included', () => {
    fc.assert(
      fc.property(jsonValue, (value) => {
        const text = writeJson(value);
        expect(readJson(text)).toEqual(value);
        // `toEqual` does not compare classes, so writing the value again also checks that the text
        // comes out identical.
        expect(writeJson(readJson(text))).toBe(text);
      }),
      { numRuns: 1000 },
    );
  });
});
