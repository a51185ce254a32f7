/** A value that a reply must hold and does not: no data, no created request, no id, no page. */
export class MissingValueError extends Error {
  constructor(what: string) {
    super(`Missing value: ${what}.`);
    this.name = 'MissingValueError';
  }

  override toString(): string {
    return this.message;
  }
}
