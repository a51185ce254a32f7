/**
 * An argument that the data model refuses: an enumeration name that no member has (the message is
 * that name), or a date-time that is not in UTC being written (argument "dateTime").
 */
export class InvalidArgumentError extends Error {
  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(message);
    this.name = 'InvalidArgumentError';
  }

  override toString(): string {
    const head = this.argumentName === undefined ? 'Invalid argument(s)' : `Invalid argument (${this.argumentName})`;
    return `${head}: ${this.message}`;
  }
}
