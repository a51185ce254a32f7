import { type BoxKey } from './box_key';

/** What a stored object learns of the box that holds it. */
export interface BoxHandle {
  readonly name: string;
}

interface Link {
  box: BoxHandle;
  key: BoxKey;
}

/**
 * A record that the store links to the box and key it is stored under, while it is stored there.
 * The link is informative; the store never reads it back. It sits in a private field: printing
 * or comparing a record shows its fields only, and linking costs a field write, where a weak map
 * beside the records cost a good share of every add.
 */
export class BoxObject {
  #link: Link | undefined = undefined;

  /** The box holding this object, or undefined while it is stored nowhere. */
  get box(): BoxHandle | undefined {
    return this.#link?.box;
  }

  get key(): BoxKey | undefined {
    return this.#link?.key;
  }

  /** @internal the store's bookkeeping. */
  linkToBox(box: BoxHandle, key: BoxKey): void {
    this.#link = { box, key };
  }

  /** @internal unlinks only when still linked to that box and key. */
  unlinkFromBox(box: BoxHandle, key: BoxKey): void {
    const link = this.#link;
    if (link !== undefined && link.box === box && link.key === key) this.#link = undefined;
  }
}
