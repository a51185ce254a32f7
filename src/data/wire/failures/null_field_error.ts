/** A record was built while one of its `required` fields had no value. */
export class NullFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
  ) {
    super(
      `Tried to construct class "${recordName}" with null field "${fieldName}". ` +
        `This is forbidden; to allow it, mark "${fieldName}" with optional(...) in the record's schema.`,
    );
    this.name = 'NullFieldError';
  }

  override toString(): string {
    return this.message;
  }
}
