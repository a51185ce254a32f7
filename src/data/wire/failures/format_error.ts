/**
 * Text that does not follow its grammar: JSON text, or date-time and calendar-date text ("Invalid date
 * format", "Time out of range"). Date format failures reach the caller as they are, never wrapped in a
 * decoding failure, so that a bad date reads the same wherever it stands in a reply.
 */
export class FormatError extends Error {
  constructor(
    message: string,
    /** The text that was read; for JSON it is the whole reply and is never put into the text form. */
    readonly source?: string,
    /** Where in `source` the reader stopped, for JSON text. */
    readonly offset?: number,
  ) {
    super(message);
    this.name = 'FormatError';
  }

  override toString(): string {
    if (this.offset !== undefined) return `${this.message} (at character ${this.offset})`;
    if (this.source !== undefined) return `${this.message}: ${this.source}`;
    return this.message;
  }
}
