/**
 * Byte-to-text decoding by a reply's declared charset. ISO-8859-1 is written out rather than left
 * to TextDecoder, which browsers map to windows-1252 (it changes bytes 0x80-0x9F).
 */
import { decodeUtf8 as decodeUtf8Range } from '../../utils/utf8';

export { encodeUtf8 } from '../../utils/utf8';

/** The charset parameter of a content-type header, lower case, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() === 'charset') {
      return part.slice(eq + 1).trim().replace(/^"|"$/g, '').toLowerCase();
    }
  }
  return undefined;
}

/** Whether a content type declares JSON ("application/json", "application/problem+json", ...). */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

const utf8Names = new Set(['utf-8', 'utf8']);
const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii']);

/**
 * Decodes bytes by the charset named; with none named, or a name it doesn't know, it falls back to
 * `fallback`.
 */
export function decodeText(bytes: Uint8Array, charset: string | undefined, fallback: 'utf-8' | 'iso-8859-1'): string {
  const name = charset && (utf8Names.has(charset) || latin1Names.has(charset)) ? charset : fallback;
  return utf8Names.has(name) ? decodeUtf8(bytes) : decodeLatin1(bytes);
}

/** ISO-8859-1: every byte is the code point of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 4096)));
  }
  return out;
}

/** UTF-8 with U+FFFD for each malformed sequence; a leading byte-order mark is dropped. */
export function decodeUtf8(bytes: Uint8Array): string {
  const start = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  return decodeUtf8Range(bytes, start, bytes.length);
}
