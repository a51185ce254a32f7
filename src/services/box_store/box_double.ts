/**
 * A floating-point number as the box files keep it (type id 2). Plain JavaScript numbers are
 * stored as integers (type id 1); a whole-number floating-point value such as 5.0 would be
 * indistinguishable from the integer 5, so floating-point values travel wrapped in this class in
 * both directions.
 */
export class BoxDouble {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof BoxDouble && Object.is(other.value, this.value);
  }

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

/** A field that holds either kind of number, whichever was stored. */
export type BoxNumber = number | BoxDouble;
