import { IntegerRangeError } from './failures';
import { integerHash, numberHash } from './hash';
import { doubleText } from './number_text';

// Globals held in module constants: where modules run in a sandbox (the test runner), every
// lookup of a global is slow, and these sit on the path of every value of a reply.
const isInteger = Number.isInteger;
const isSafeInteger = Number.isSafeInteger;
const toText = String;

/*
 * Values are immutable, so a value made lately is handed out again for the same number and kind: a
 * reply page repeats its weights and densities item after item, and each would otherwise hold an
 * object of its own. A small table by number, each slot keeping the last value made there.
 */
const slotMask = 255;
const recentIntegers: (WireNumber | undefined)[] = new Array<WireNumber | undefined>(slotMask + 1).fill(undefined);
const recentFloats: (WireNumber | undefined)[] = new Array<WireNumber | undefined>(slotMask + 1).fill(undefined);

/**
 * The value of a `number` field: a number that remembers whether it came as an integer or as a
 * floating-point number, so that 5 is written back as 5 and 5.0 as 5.0. The two kinds compare and
 * hash as numbers (5 equals 5.0); not-a-number equals nothing.
 *
 * The JSON reader also uses it for every floating-point literal it meets (integers come as plain
 * numbers), so a float keeps its kind on its way through the JSON tree.
 */
export class WireNumber {
  private constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}

  /** An integer; refuses fractions and anything beyond ±(2^53 − 1). */
  static int(value: number): WireNumber {
    if (!isSafeInteger(value)) {
      if (isInteger(value)) throw new IntegerRangeError(toText(value));
      throw new RangeError(`Not an integer: ${value}`);
    }
    if (value === 0) return new WireNumber(0, true);
    const slot = (value * 8191) & slotMask;
    const held = recentIntegers[slot];
    if (held !== undefined && held.value === value) return held;
    return (recentIntegers[slot] = new WireNumber(value, true));
  }

  /** A floating-point number, also for integral values (150.0) and for NaN and the infinities. */
  static float(value: number): WireNumber {
    // Zero is left out: 0 and -0 compare equal but write differently.
    if (value === 0) return new WireNumber(value, false);
    const slot = (value * 8191) & slotMask;
    const held = recentFloats[slot];
    if (held !== undefined && held.value === value) return held;
    return (recentFloats[slot] = new WireNumber(value, false));
  }

  static readonly nan = new WireNumber(NaN, false);
  static readonly infinity = new WireNumber(Infinity, false);
  static readonly negativeInfinity = new WireNumber(-Infinity, false);

  get isFloat(): boolean {
    return !this.isInteger;
  }

  get isNaN(): boolean {
    return this.value !== this.value;
  }

  equals(other: unknown): boolean {
    return other instanceof WireNumber && other.value === this.value;
  }

  get hashCode(): number {
    return this.isInteger ? integerHash(this.value) : numberHash(this.value);
  }

  /** "5" for an integer, "5.0" for a float. */
  toString(): string {
    return this.isInteger ? toText(this.value) : doubleText(this.value);
  }
}
