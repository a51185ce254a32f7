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
 * The links of stored objects, kept beside them rather than on them: printing or comparing a record
 * shows its fields only, and no property is added to every object stored.
 */
const links = new WeakMap<BoxObject, Link>();

/**
 * A record that the store links to the box and key it is stored under, while it is stored there.
 * The link is informative; the store never reads it back.
 */
export class BoxObject {
  /** The box holding this object, or undefined while it is stored nowhere. */
  get box(): BoxHandle | undefined {
    return links.get(this)?.box;
  }

  get key(): BoxKey | undefined {
    return links.get(this)?.key;
  }

  /** @internal the store's bookkeeping. */
  linkToBox(box: BoxHandle, key: BoxKey): void {
    links.set(this, { box, key });
  }

  /** @internal unlinks only when still linked to that box and key. */
  unlinkFromBox(box: BoxHandle, key: BoxKey): void {
    const link = links.get(this);
    if (link !== undefined && link.box === box && link.key === key) links.delete(this);
  }
}
