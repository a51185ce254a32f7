import { compareKeys, type BoxKey } from './box_key';
import { StoredValue, type StoredFile } from './stored_value';

/**
 * Integer keys below this go into an array slot: automatic keys count up from 0, and an array
 * is many times quicker to fill at open than a map. The limit bounds the array's size.
 */
const slotLimit = 1 << 20;

/**
 * Where an integer key's frame keeps its value: behind the frame's length (4 bytes), the key's
 * type (1) and the key itself (4).
 */
const integerKeyFrameHead = 9;

/** Stands in a slot for a value still as stored in the file read at open; `storedAt` says where. */
const storedMark: unknown = Object.freeze({ stored: true });

const noFrames = new Uint32Array(0);

/**
 * A box's entries, handed out in ascending key order. Values are never undefined (a stored none
 * is null), so an undefined slot is a missing entry.
 *
 * A value of the file read at open that no one has read yet is a `StoredValue`. For integer keys
 * the table keeps only where its frame starts, in a typed array beside the slots, and makes the
 * `StoredValue` when the entry is asked for: an object per entry at open, for a box of many
 * entries, cost more in the garbage collector's copying than checking the file.
 */
export class EntryTable<T> {
  private slots: (T | undefined)[] = [];
  private slotCount = 0;
  /** For each slot holding `storedMark`, where its frame starts in `file`. */
  private storedAt = noFrames;
  /** Integer keys from `slotLimit` on, and text keys. */
  private readonly others = new Map<BoxKey, T>();
  private othersInOrder = true;
  private othersLast: BoxKey | undefined;

  /** `file`: the box file read at open, which `setStored` entries lie in. */
  constructor(private readonly file?: StoredFile) {}

  get size(): number {
    return this.slotCount + this.others.size;
  }

  get(key: BoxKey): T | undefined {
    if (!isSlot(key)) return this.others.get(key);
    // reading past the end of an array is slow in the engines; ask only within it
    if (key >= this.slots.length) return undefined;
    const value = this.slots[key];
    return value === storedMark ? this.storedValue(key) : value;
  }

  has(key: BoxKey): boolean {
    if (!isSlot(key)) return this.others.has(key);
    return key < this.slots.length && this.slots[key] !== undefined;
  }

  /**
   * Sets `key` to the value of the frame at `frameAt` of the file read at open, whose value lies
   * at `[start, end)`, not decoded yet; `get` hands it out as a `StoredValue`. Returns whether the
   * key is new to the table.
   */
  setStored(key: BoxKey, frameAt: number, start: number, end: number): boolean {
    const file = this.file;
    if (file === undefined) throw new Error('An entry table without a file holds no stored values');
    if (!isSlot(key) || start !== frameAt + integerKeyFrameHead || end !== file.frameEnd(frameAt)) {
      return this.set(key, new StoredValue(file, frameAt, start, end) as T);
    }
    if (key >= this.storedAt.length) {
      const grown = new Uint32Array(Math.max(1024, this.storedAt.length * 2, key + 1));
      grown.set(this.storedAt);
      this.storedAt = grown;
    }
    this.storedAt[key] = frameAt;
    return this.set(key, storedMark as T);
  }

  private storedValue(key: number): T {
    const frameAt = this.storedAt[key];
    const file = this.file as StoredFile;
    return new StoredValue(file, frameAt, frameAt + integerKeyFrameHead, file.frameEnd(frameAt)) as T;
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
      if (!this.has(key)) return false;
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
    this.storedAt = noFrames;
    this.others.clear();
    this.othersInOrder = true;
    this.othersLast = undefined;
  }

  /** Calls `visit` for every entry in ascending key order. */
  forEach(visit: (value: T, key: BoxKey) => void): void {
    const slots = this.slots;
    for (let key = 0; key < slots.length; key++) {
      const value = slots[key];
      if (value !== undefined) visit(value === storedMark ? this.storedValue(key) : value, key);
    }
    this.sortOthers();
    this.others.forEach(visit);
  }

  /** Calls `visit` for every key in ascending order, without making the values not read yet. */
  forEachKey(visit: (key: BoxKey) => void): void {
    const slots = this.slots;
    for (let key = 0; key < slots.length; key++) if (slots[key] !== undefined) visit(key);
    this.sortOthers();
    this.others.forEach((_, key) => visit(key));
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
