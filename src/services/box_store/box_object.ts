import { type BoxKey } from './box_key';

/** What a stored object learns of the box that holds it. */
export interface BoxHandle {
  readonly name: string;
}

interface Link {
  box: BoxHandle;
  key: BoxKey;
}

const linkProperty = Symbol('box link');

/** A stored object seen with its hidden link property. */
interface Linked {
  [linkProperty]?: Link;
}

function linked(object: BoxObject): Linked {
  return object as unknown as Linked;
}

/**
 * A record that the store links to the box and key it is stored under, while it is stored there.
 * The link is informative; the store never reads it back. It sits in a hidden property, so that
 * printing or comparing a record shows its fields only.
 */
export class BoxObject {
  /** The box holding this object, or undefined while it is stored nowhere. */
  get box(): BoxHandle | undefined {
    return linked(this)[linkProperty]?.box;
  }

  get key(): BoxKey | undefined {
    return linked(this)[linkProperty]?.key;
  }

  /** @internal the store's bookkeeping. */
  linkToBox(box: BoxHandle, key: BoxKey): void {
    if (Object.prototype.hasOwnProperty.call(this, linkProperty)) {
      linked(this)[linkProperty] = { box, key };
    } else {
      Object.defineProperty(this, linkProperty, { value: { box, key }, writable: true, enumerable: false });
    }
  }

  /** @internal unlinks only when still linked to that box and key. */
  unlinkFromBox(box: BoxHandle, key: BoxKey): void {
    const link = linked(this)[linkProperty];
    if (link !== undefined && link.box === box && link.key === key) linked(this)[linkProperty] = undefined;
  }
}
