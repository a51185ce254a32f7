/**
 * An integer beyond ±(2^53 − 1). Integers are JavaScript numbers here, so a larger one would be
 * rounded silently; it is refused instead.
 */
export class IntegerRangeError extends Error {
  constructor(readonly digits: string) {
    super(`Integer out of range: ${digits} is beyond ±9007199254740991 and cannot be held exactly`);
    this.name = 'IntegerRangeError';
  }

  override toString(): string {
    return this.message;
  }
}
