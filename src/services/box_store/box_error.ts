/** Why the store refused an operation or a box file. */
export type BoxErrorCode =
  /** A checksum-valid frame names a key type other than integer (0) and text (1). */
  | 'unsupportedKeyType'
  /** A typed value names a type id that no built-in type or registered adapter has. */
  | 'unknownTypeId'
  /** A checksum-valid frame whose content does not parse (a value running past its frame, say). */
  | 'malformedFrame'
  /** A value to be written that no built-in type or adapter covers. */
  | 'noAdapter'
  /** A value to be written whose lists, maps and records nest deeper than the store reads back. */
  | 'nestedTooDeeply'
  /** An adapter registered with a type id out of range or taken already. */
  | 'adapterRegistration'
  /** A record read back whose field holds a value of the wrong type. */
  | 'wrongFieldType'
  | 'invalidKey'
  | 'notInitialized'
  | 'boxNotOpen'
  | 'boxClosed'
  /** Another store (in this process or another one) holds the box's lock file. */
  | 'locked';

/**
 * The store's own failure. Its texts name boxes, type ids and byte offsets, never stored values:
 * the token box goes through here too.
 */
export class BoxError extends Error {
  readonly code: BoxErrorCode;

  constructor(code: BoxErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BoxError';
    this.code = code;
  }
}
