import { BoxError } from './box_error';

/** An entry's key: an unsigned 32-bit integer or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

export const maxIntegerKey = 0xffffffff;

/** Integer keys first, ascending; then text keys by code unit. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') {
    return typeof b === 'number' ? a - b : -1;
  }
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function checkKey(key: BoxKey, utf8Length: (s: string) => number): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > maxIntegerKey) {
      throw new BoxError('invalidKey', 'An integer key must lie between 0 and 4294967295');
    }
  } else if (typeof key !== 'string' || utf8Length(key) > 255) {
    throw new BoxError('invalidKey', 'A text key must have at most 255 UTF-8 bytes');
  }
}
