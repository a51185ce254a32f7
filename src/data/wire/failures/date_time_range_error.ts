/** A date-time beyond the ±100,000,000 days around 1970 that a date-time can hold. */
export class DateTimeRangeError extends RangeError {
  constructor() {
    super('Time out of range');
    this.name = 'DateTimeRangeError';
  }

  override toString(): string {
    return this.message;
  }
}
