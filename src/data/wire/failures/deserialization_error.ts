/**
 * The wrapper that every level of a reading adds around the failure inside it, so that the text of a
 * failure deep in a reply shows the path of values and types down to it.
 */
export class DeserializationError extends Error {
  constructor(
    /** The received value's text, already cut to 80 characters. */
    readonly valueText: string,
    readonly typeName: string,
    readonly inner: unknown,
  ) {
    super(`Deserializing '${valueText}' to '${typeName}' failed due to: ${String(inner)}`);
    this.name = 'DeserializationError';
  }

  override toString(): string {
    return this.message;
  }
}
