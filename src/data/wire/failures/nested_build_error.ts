/** A nested record (or collection) of a record failed to build; carries the inner failure's text. */
export class NestedBuildError extends Error {
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(`Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${innerText}`);
    this.name = 'NestedBuildError';
  }

  override toString(): string {
    return this.message;
  }
}
