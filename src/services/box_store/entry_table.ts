import { compareKeys, type BoxKey } from './box_key';

/**
 * Integer keys below this go into an array slot: automatic keys count up from 0, and an array
 * is many times quicker to fill at open than a map. The limit bounds the array's size.
 */
const slotLimit = 1 << 20;

/**
 * A box's entries, handed out in ascending key order. Values are never undefined (a stored none
 * is null), so an undefined slot is a missing entry.
 */
export class EntryTable<T> {
  private slots: (T | undefined)[] = [];
  private slotCount = 0;
  /** Integer keys from `slotLimit` on, and text keys. */
  private readonly others = new Map<BoxKey, T>();
  private othersInOrder = true;
  private othersLast: BoxKey | undefined;

  get size(): number {
    return this.slotCount + this.others.size;
  }

  get(key: BoxKey): T | undefined {
    if (!isSlot(key)) return this.others.get(key);
    // reading past the end of an array is slow in the engines; ask only within it
    return key < this.slots.length ? this.slots[key] : undefined;
  }

  has(key: BoxKey): boolean {
    return this.get(key) !== undefined;
  }

  /** Returns whether the key is new to the table. */
  set(key: BoxKey, value: T): boolean {
    if (isSlot(key)) {
      const slots = this.slots;
      if (key === slots.length) {
        slots.push(value);
        this.slotCount++;
        return true;
      }
      if (key > slots.length) {
        // fill the gap so the array stays packed
        while (slots.length < key) slots.push(undefined);
        slots.push(value);
        this.slotCount++;
        return true;
      }
      const isNew = slots[key] === undefined;
      if (isNew) this.slotCount++;
      slots[key] = value;
      return isNew;
    }
    const size = this.others.size;
    this.others.set(key, value);
    if (this.others.size === size) return false;
    if (this.othersInOrder) {
      if (this.othersLast === undefined || compareKeys(key, this.othersLast) > 0) this.othersLast = key;
      else this.othersInOrder = false;
    }
    return true;
  }

  /** Returns whether there was an entry to remove. */
  delete(key: BoxKey): boolean {
    if (isSlot(key)) {
      if (this.get(key) === undefined) return false;
      this.slots[key] = undefined;
      this.slotCount--;
      while (this.slots.length > 0 && this.slots[this.slots.length - 1] === undefined) this.slots.pop();
      return true;
    }
    return this.others.delete(key);
  }

  clear(): void {
    this.slots = [];
    this.slotCount = 0;
    this.others.clear();
    this.othersInOrder = true;
    this.othersLast = undefined;
  }

  /** Calls `visit` for every entry in ascending key order. */
  forEach(visit: (value: T, key: BoxKey) => void): void {
    const slots = this.slots;
    for (let key = 0; key < slots.length; key++) {
      const value = slots[key];
      if (value !== undefined) visit(value, key);
    }
    this.sortOthers();
    this.others.forEach(visit);
  }

  private sortOthers(): void {
    if (this.othersInOrder) return;
    const sorted = Array.from(this.others).sort((a, b) => compareKeys(a[0], b[0]));
    this.others.clear();
    for (const [key, value] of sorted) this.others.set(key, value);
    this.othersInOrder = true;
    this.othersLast = sorted.length > 0 ? sorted[sorted.length - 1][0] : undefined;
  }
}

function isSlot(key: BoxKey): key is number {
  return typeof key === 'number' && key < slotLimit;
}
