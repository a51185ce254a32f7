/** The registry was asked to read or write a type that it holds no serializer for. */
export class MissingSerializerError extends Error {
  constructor(readonly typeName: string) {
    super(`No serializer for '${typeName}'.`);
    this.name = 'MissingSerializerError';
  }

  override toString(): string {
    return this.message;
  }
}
