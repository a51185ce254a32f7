/**
 * A JSON integer literal beyond ±(2^53 − 1), kept as its digits. The reader does not refuse it, so a
 * key that no record reads may hold one; the integer and number fields refuse it when they read it.
 */
export class JsonBigInteger {
  constructor(readonly digits: string) {}

  toString(): string {
    return this.digits;
  }
}
