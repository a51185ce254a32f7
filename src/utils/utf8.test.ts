/**
 * The store's own UTF-8 codec must agree with the platform's (the Encoding Standard) on every
 * input, since a box file written by one is read by the other.
 * @jest-environment node
 */
import fc from 'fast-check';

import { decodeUtf8, decodeUtf8Slowly, encodeUtf8, utf8Length } from './utf8';

const reference = new TextDecoder('utf-8');

test('decoding any bytes gives what the platform decoder gives, short texts and long ones alike', () => {
  const bytes = fc.oneof(
    fc.uint8Array({ maxLength: 80 }),
    fc.array(fc.constantFrom(0x41, 0x7f, 0x80, 0xbf, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff), { maxLength: 80 }).map(
      (a) => Uint8Array.from(a),
    ),
  );
  fc.assert(
    fc.property(bytes, (b) => {
      const expected = reference.decode(b);
      expect(decodeUtf8(b, 0, b.length)).toBe(expected);
      expect(decodeUtf8Slowly(b, 0, b.length)).toBe(expected);
    }),
    { numRuns: 2000 },
  );
});

test('encoding any text gives the platform encoder\'s bytes, lone surrogates included', () => {
  const encoder = new TextEncoder();
  fc.assert(
    fc.property(fc.string({ unit: 'binary', maxLength: 60 }), fc.string({ unit: fc.constantFrom('\ud800', '\udc00', 'a'), maxLength: 4 }), (s, odd) => {
      const text = s + odd;
      expect(Array.from(encodeUtf8(text))).toEqual(Array.from(encoder.encode(text)));
      expect(utf8Length(text)).toBe(encoder.encode(text).length);
    }),
    { numRuns: 1000 },
  );
});
