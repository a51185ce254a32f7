// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const imul = Math.imul;
const isInteger = Number.isInteger;

/**
 * Hashing shared by records and their values. Records combine their field hashes with the steps of
 * the one-at-a-time hash on 29 bits, so every hash stays a small non-negative integer on every engine.
 */

export const hashMask = 0x1fffffff;

/** The hash of a field or element without a value. */
export const noneHash = 0x2a;

export function hashCombine(hash: number, value: number): number {
  let h = (hash + (value & hashMask)) & hashMask;
  h = (h + ((h & 0x7ffff) << 10)) & hashMask;
  return h ^ (h >> 6);
}

export function hashFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & hashMask;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & hashMask;
}

/** Any integral double; values past 2^32 fold their high word in. */
export function integerHash(value: number): number {
  return ((value | 0) ^ ((value / 4294967296) | 0)) & hashMask;
}

const f64 = new Float64Array(1);
const u32 = new Uint32Array(f64.buffer);

/** Equal numbers hash alike whatever their kind: an integral value hashes as the integer it equals. */
export function numberHash(value: number): number {
  if (isInteger(value)) return integerHash(value);
  if (value !== value) return 0x7ff8;
  f64[0] = value;
  return (u32[0] ^ u32[1]) & hashMask;
}

export function stringHash(value: string): number {
  let h = 0;
  for (let i = 0; i < value.length; i++) h = (imul(h, 31) + value.charCodeAt(i)) | 0;
  return h & hashMask;
}

export function booleanHash(value: boolean): number {
  return value ? 1231 : 1237;
}
