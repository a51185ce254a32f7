/** A value of a kind that its type does not read (or write), such as a JSON string for an integer. */
export class TypeMismatchError extends Error {
  constructor(
    readonly found: string,
    readonly expected: string,
  ) {
    super(`Type mismatch: found ${found}, expected ${expected}`);
    this.name = 'TypeMismatchError';
  }

  override toString(): string {
    return this.message;
  }
}
