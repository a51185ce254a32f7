/** The registry was asked to read or write a list, set or map type that it holds no builder factory for. */
export class MissingFactoryError extends Error {
  constructor(readonly typeName: string) {
    super(
      `No builder factory for ${typeName}. Declare a record field of this type, or add the type to the ` +
        `reply collection types of the serializer registry.`,
    );
    this.name = 'MissingFactoryError';
  }

  override toString(): string {
    return this.message;
  }
}
