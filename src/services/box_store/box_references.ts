import { type BoxKey } from './box_key';

/**
 * A list of references to objects stored in a box (type id 12): the box's name and the keys.
 * The store keeps it as a plain value; it does not resolve the references.
 */
export class BoxReferences {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}
