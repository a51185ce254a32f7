/**
 * The app's UTF-8, shared by the box files and the HTTP layer. Short texts (box keys, tokens) are
 * built by hand, where a loop beats the platform's encoder objects; longer ones go to the platform
 * decoder where there is one, since not every JavaScript engine of the phones ships it.
 * Lone surrogates are written, and malformed sequences read, as U+FFFD.
 */

/** Byte length of `s` in UTF-8. */
export function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length && isLow(s.charCodeAt(i + 1))) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

function isLow(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** Writes `s` at `pos`; the caller has made room for `3 * s.length` bytes. Returns the end. */
export function encodeUtf8Into(s: string, out: Uint8Array, pos: number): number {
  for (let i = 0; i < s.length; i++) {
    let c = s.charCodeAt(i);
    if (c < 0x80) {
      out[pos++] = c;
      continue;
    }
    if (c < 0x800) {
      out[pos++] = 0xc0 | (c >> 6);
      out[pos++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < s.length ? s.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && isLow(next)) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        out[pos++] = 0xf0 | (c >> 18);
        out[pos++] = 0x80 | ((c >> 12) & 0x3f);
        out[pos++] = 0x80 | ((c >> 6) & 0x3f);
        out[pos++] = 0x80 | (c & 0x3f);
        continue;
      }
      c = 0xfffd;
    }
    out[pos++] = 0xe0 | (c >> 12);
    out[pos++] = 0x80 | ((c >> 6) & 0x3f);
    out[pos++] = 0x80 | (c & 0x3f);
  }
  return pos;
}

export function encodeUtf8(s: string): Uint8Array {
  const out = new Uint8Array(s.length * 3);
  return out.slice(0, encodeUtf8Into(s, out, 0));
}

const chunk = 4096;
/**
 * Up to this many bytes, building the string here beats the platform decoder's call overhead.
 * Past it the platform decoder wins, with or without a JIT, and its strings are flat, where one
 * built here piece by piece stays a chain of pieces (a box of tokens keeps every one of them).
 */
const shortText = 16;
/** Without a platform decoder, ASCII texts up to this many bytes are still built here. */
const shortTextAlone = 64;

type Decoder = { decode(bytes: Uint8Array): string };
const platformDecoder: Decoder | undefined = (() => {
  const Ctor = (globalThis as { TextDecoder?: new (label: string) => Decoder }).TextDecoder;
  try {
    return Ctor === undefined ? undefined : new Ctor('utf-8');
  } catch {
    return undefined;
  }
})();

const fromCodes = String.fromCharCode;

/** Reads `bytes[start..end)`, malformed sequences as U+FFFD the way the platform decoders do. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= (platformDecoder === undefined ? shortTextAlone : shortText)) {
    const ascii = shortAscii(bytes, start, end);
    if (ascii !== undefined) return ascii;
  }
  if (platformDecoder !== undefined) return platformDecoder.decode(bytes.subarray(start, end));
  return decodeUtf8Slowly(bytes, start, end);
}

/** A short ASCII text eight bytes at a time; undefined as soon as a byte is not ASCII. */
function shortAscii(b: Uint8Array, start: number, end: number): string | undefined {
  let s = '';
  let i = start;
  for (; i + 8 <= end; i += 8) {
    const b0 = b[i], b1 = b[i + 1], b2 = b[i + 2], b3 = b[i + 3];
    const b4 = b[i + 4], b5 = b[i + 5], b6 = b[i + 6], b7 = b[i + 7];
    if ((b0 | b1 | b2 | b3 | b4 | b5 | b6 | b7) & 0x80) return undefined;
    s += fromCodes(b0, b1, b2, b3, b4, b5, b6, b7);
  }
  for (; i < end; i++) {
    const c = b[i];
    if (c & 0x80) return undefined;
    s += fromCodes(c);
  }
  return s;
}

/** The decoder of the Encoding Standard: each maximal bad subsequence becomes one U+FFFD. */
export function decodeUtf8Slowly(bytes: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let out = '';
  let cp = 0;
  let need = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  const emit = (c: number): void => {
    if (c >= 0x10000) {
      c -= 0x10000;
      units.push(0xd800 + (c >> 10), 0xdc00 + (c & 0x3ff));
    } else units.push(c);
    if (units.length >= chunk) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  };
  for (let i = start; i < end; i++) {
    const b = bytes[i];
    if (need === 0) {
      if (b < 0x80) emit(b);
      else if (b >= 0xc2 && b <= 0xdf) {
        need = 1;
        cp = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) lower = 0xa0;
        if (b === 0xed) upper = 0x9f;
        need = 2;
        cp = b & 0x0f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) lower = 0x90;
        if (b === 0xf4) upper = 0x8f;
        need = 3;
        cp = b & 0x07;
      } else emit(0xfffd);
      continue;
    }
    if (b < lower || b > upper) {
      need = seen = cp = 0;
      lower = 0x80;
      upper = 0xbf;
      emit(0xfffd);
      i--; // the byte may start the next sequence
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    cp = (cp << 6) | (b & 0x3f);
    if (++seen === need) {
      emit(cp);
      need = seen = cp = 0;
    }
  }
  if (need !== 0) emit(0xfffd);
  return out + String.fromCharCode.apply(null, units);
}
