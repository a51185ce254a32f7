import { type FileLock, type Files, type KeptOpen } from '../../platform/files/types';

import { BinaryWriter } from './binary_writer';
import { BoxError } from './box_error';
import { checkKey, maxIntegerKey, type BoxKey } from './box_key';
import { BoxObject, type BoxHandle } from './box_object';
import { type BoxPaths } from './box_paths';
import { needsCompaction } from './compaction';
import { type EntryTable } from './entry_table';
import { writeFrame, writeStoredFrame } from './frame_codec';
import { StoredValue } from './stored_value';
import { type TypeRegistry } from './type_registry';
import { utf8Length } from '../../utils/utf8';

/** What opening a box read from its file. */
export interface LoadedBox<T> {
  readonly entries: EntryTable<T>;
  readonly nextKey: number;
  readonly deletedEntries: number;
  readonly fileLength: number;
}

/**
 * One queued frame. It carries what a failure needs to take its change back, rather than
 * closures made for every write: an add is a few microseconds, and each closure is a share of it.
 */
interface AppendOp<T> {
  readonly kind: 'append';
  readonly bytes: Uint8Array;
  readonly key: BoxKey;
  /** The write replaces or deletes a live entry: one more dead frame once it is written. */
  readonly supersedes: boolean;
  /** What the key held before, put back by a failure. */
  readonly previous: T | undefined;
  /** The write the key waited on before this one, if any. */
  readonly before: object | undefined;
  /** What the promise gives once the frame is written. */
  readonly result: unknown;
  resolve: (result: unknown) => void;
  reject: (e: unknown) => void;
}

interface ClearOp {
  readonly kind: 'clear';
  readonly resolve: () => void;
  readonly reject: (e: unknown) => void;
}

type WriteOp<T> = AppendOp<T> | ClearOp;

/**
 * A named map from keys to values, held in memory and appended to its box file. Every change is
 * in memory at the call; its write follows in call order, and a write that fails takes its change
 * back out. Writes queued while another one is under way go to the file together.
 */
export class Box<T> implements BoxHandle {
  private readonly entries: EntryTable<T>;
  /**
   * The latest write under way for each key. A failed write takes its change back only while it
   * is still the latest for its key: a later write, or a clear, has the say otherwise.
   */
  private readonly latestWrites = new Map<BoxKey, object>();
  private nextKey: number;
  private deletedEntries: number;
  /** Bytes of the file that are known good; a failed write may have left more behind them. */
  private fileLength: number;
  private tailDirty = false;
  private valuesCache: readonly T[] | undefined;
  private keysCache: readonly BoxKey[] | undefined;
  private frameWriter: BinaryWriter | undefined;

  private readonly queue: WriteOp<T>[] = [];
  private running = false;
  /** The batch on its way to the file (one at a time), settled by `appended` or `appendFailed`. */
  private inFlight: readonly AppendOp<T>[] = noBatch;
  private inFlightLength = 0;
  private idleWaiters: (() => void)[] = [];
  private compactionWaiters: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  private closed = false;

  /** @internal boxes come from `BoxStore.openBox`. */
  constructor(
    /** The box's name in lower case. */
    readonly name: string,
    private readonly paths: BoxPaths,
    private readonly files: Files,
    private readonly registry: TypeRegistry,
    private readonly lock: FileLock,
    private readonly kept: KeptOpen,
    loaded: LoadedBox<T>,
    private readonly onClose: (box: Box<T>) => void,
  ) {
    this.entries = loaded.entries;
    this.nextKey = loaded.nextKey;
    this.deletedEntries = loaded.deletedEntries;
    this.fileLength = loaded.fileLength;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.entries.size > 0;
  }

  /** The keys in ascending order: integers first, then texts. */
  get keys(): readonly BoxKey[] {
    if (this.keysCache === undefined) {
      const out: BoxKey[] = [];
      this.entries.forEachKey((key) => out.push(key));
      this.keysCache = out;
    }
    return this.keysCache;
  }

  /** The values in ascending key order. */
  get values(): readonly T[] {
    if (this.valuesCache === undefined) {
      const out: T[] = [];
      this.entries.forEach((value, key) => out.push(this.readEntry(key, value)));
      this.valuesCache = out;
    }
    return this.valuesCache;
  }

  get(key: BoxKey): T | undefined {
    const value = this.entries.get(key);
    return value === undefined ? undefined : this.readEntry(key, value);
  }

  /**
   * An entry's value, decoded at its first read (a value that does not decode fails every read of
   * it, and the rest of the box reads on), and linked to the box.
   */
  private readEntry(key: BoxKey, value: T): T {
    if (value instanceof StoredValue) {
      const decoded = value.decode() as T;
      this.entries.set(key, decoded);
      value = decoded;
    }
    link(this, value, key);
    return value;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /**
   * Stores `value` under the next automatic integer key: in the box at once, on file when the
   * returned key arrives. The first key of a new or cleared box is 0.
   */
  add(value: T): Promise<number> {
    if (this.closed) return Promise.reject(this.closedError());
    if (this.nextKey > maxIntegerKey) {
      return Promise.reject(new BoxError('invalidKey', `Box "${this.name}" has run out of automatic keys`));
    }
    const key = this.nextKey;
    return this.write(key, true, value, key);
  }

  /** Stores `value` under `key`, replacing what was there. */
  put(key: BoxKey, value: T): Promise<void> {
    if (this.closed) return Promise.reject(this.closedError());
    try {
      checkKey(key, utf8Length);
    } catch (e) {
      return Promise.reject(e);
    }
    return this.write(key, true, value);
  }

  /** Removes the entry of `key`, when there is one. */
  delete(key: BoxKey): Promise<void> {
    if (this.closed) return Promise.reject(this.closedError());
    if (!this.entries.has(key)) return Promise.resolve();
    return this.write(key, false, undefined);
  }

  /** Empties the box at once, then its file; afterwards automatic keys start again at 0. */
  clear(): Promise<void> {
    if (this.closed) return Promise.reject(this.closedError());
    this.entries.forEach((value, key) => unlink(this, value, key));
    this.entries.clear();
    this.latestWrites.clear();
    this.nextKey = 0;
    this.deletedEntries = 0;
    this.changed();
    return new Promise<void>((resolve, reject) => this.enqueue({ kind: 'clear', resolve, reject }));
  }

  /** Rewrites the file without its dead frames, once the writes queued before are done. */
  compact(): Promise<void> {
    if (this.closed) return Promise.reject(this.closedError());
    const done = new Promise<void>((resolve, reject) => this.compactionWaiters.push({ resolve, reject }));
    this.startDraining();
    return done;
  }

  /** Waits for the queued writes, then lets go of the lock; the box can be opened anew afterwards. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.drained();
    try {
      try {
        await this.kept.close();
      } finally {
        await this.lock.release();
      }
    } finally {
      this.onClose(this);
    }
  }

  /** @internal used at open, before anyone holds the box. */
  get wantsCompaction(): boolean {
    return needsCompaction(this.deletedEntries, this.entries.size);
  }

  /** @internal compacts at once; only while no write is queued. */
  async compactNow(): Promise<void> {
    const writer = new BinaryWriter(this.registry, 1024);
    // Values not read yet are copied as stored, not decoded.
    this.entries.forEach((value, key) => (value instanceof StoredValue ? writeStoredFrame(writer, key, value.bytes) : writeFrame(writer, key, value)));
    const bytes = writer.toBytes();
    try {
      await this.files.writeFile(this.paths.compaction, bytes);
      await this.files.renameFile(this.paths.compaction, this.paths.box);
    } catch (e) {
      await this.files.deleteFile(this.paths.compaction).catch(() => undefined);
      throw e;
    }
    this.fileLength = bytes.length;
    this.tailDirty = false;
    this.deletedEntries = 0;
  }

  /** Sets (`present`) or deletes the entry of `key` at once and queues its frame; the promise gives `result` once it is written. */
  private write<R = void>(key: BoxKey, present: boolean, value: T | undefined, result?: R): Promise<R> {
    // One writer for the box's frames, written one after another into blocks shared by many
    // frames, each frame a view of its block: a memory block per write costs more than the write
    // beyond the append itself, and frames queued together lie side by side, one write for all.
    const writer = (this.frameWriter ??= new BinaryWriter(this.registry, frameBlockSize));
    writer.freshBufferBelow(frameRoom);
    const start = writer.length;
    // Encoded at the call: a value no adapter covers fails here, before it enters the box, and
    // later changes to a stored record do not leak into its pending frame.
    try {
      writeFrame(writer, key, value, !present);
    } catch (e) {
      writer.rewind(start);
      return Promise.reject(e);
    }
    if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
    const hadEntry = this.entries.has(key);
    const previous = this.entries.get(key);
    this.place(key, present, value);
    const op: AppendOp<T> = {
      kind: 'append',
      bytes: writer.bytesFrom(start),
      key,
      supersedes: hadEntry,
      previous,
      before: this.latestWrites.get(key),
      result,
      resolve: settledLater,
      reject: settledLater,
    };
    // The op itself is the key's latest write.
    this.latestWrites.set(key, op);
    const written = new Promise<unknown>((resolve, reject) => {
      op.resolve = resolve;
      op.reject = reject;
    });
    this.enqueue(op);
    return written as Promise<R>;
  }

  /** A failed write takes its change back, unless a later write or a clear has the say. */
  private undo(op: AppendOp<T>): void {
    if (this.latestWrites.get(op.key) !== op) return;
    this.place(op.key, op.supersedes, op.previous);
    if (op.before === undefined) this.latestWrites.delete(op.key);
    else this.latestWrites.set(op.key, op.before);
  }

  /** A written frame: its key has no write under way any more, unless a later one came. */
  private written(op: AppendOp<T>): void {
    if (this.latestWrites.get(op.key) === op) this.latestWrites.delete(op.key);
    if (op.supersedes) this.deletedEntries++;
    op.resolve(op.result);
  }

  private place(key: BoxKey, present: boolean, value: T | undefined): void {
    if (this.entries.has(key)) unlink(this, this.entries.get(key), key);
    if (present) {
      this.entries.set(key, value as T);
      link(this, value, key);
    } else {
      this.entries.delete(key);
    }
    this.changed();
  }

  private changed(): void {
    this.valuesCache = undefined;
    this.keysCache = undefined;
  }

  private enqueue(op: WriteOp<T>): void {
    this.queue.push(op);
    this.startDraining();
  }

  private startDraining(): void {
    if (this.running) return;
    this.running = true;
    this.drain();
  }

  /**
   * Starts the next step of the queue; each step calls it again once it is done, and `running`
   * drops in the same turn as the last look at an empty queue. Steps chain by callbacks rather
   * than by an async loop: a write's completion settles its adds and starts the next write
   * without further turns.
   */
  private drain(): void {
    const head = this.queue[0];
    if (head === undefined) {
      if (this.compactionWaiters.length === 0 && !this.wantsCompaction) {
        this.stopDraining();
        return;
      }
      void this.compactWhenIdle().then((compacted) => {
        if (!compacted && this.queue.length === 0) this.stopDraining();
        else this.drain();
      });
    } else if (head.kind === 'clear') {
      this.queue.shift();
      void this.runClear(head).then(() => this.drain());
    } else {
      let n = 1;
      while (n < this.queue.length && this.queue[n].kind === 'append') n++;
      this.runAppends(this.queue.splice(0, n) as AppendOp<T>[]);
    }
  }

  private stopDraining(): void {
    this.running = false;
    const waiters = this.idleWaiters;
    if (waiters.length === 0) return;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Resolves once the queue is worked through. */
  private drained(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise<void>((resolve) => this.idleWaiters.push(resolve));
  }

  /** Writes a batch of frames, settles its adds and goes on with the queue. */
  private runAppends(batch: AppendOp<T>[]): void {
    let bytes: Uint8Array;
    if (batch.length === 1) {
      bytes = batch[0].bytes;
    } else if (sideBySide(batch)) {
      const first = batch[0].bytes;
      const last = batch[batch.length - 1].bytes;
      bytes = new Uint8Array(first.buffer, first.byteOffset, last.byteOffset + last.length - first.byteOffset);
    } else {
      let size = 0;
      for (const op of batch) size += op.bytes.length;
      bytes = new Uint8Array(size);
      let at = 0;
      for (const op of batch) {
        bytes.set(op.bytes, at);
        at += op.bytes.length;
      }
    }
    let writing: Promise<void>;
    try {
      writing = this.tailDirty ? this.appendAfterCut(bytes) : this.files.appendFile(this.paths.box, bytes);
    } catch (e) {
      writing = Promise.reject(e);
    }
    this.inFlight = batch;
    this.inFlightLength = bytes.length;
    writing.then(this.appended, this.appendFailed);
  }

  private readonly appended = (): void => {
    const batch = this.inFlight;
    this.inFlight = noBatch;
    this.fileLength += this.inFlightLength;
    for (const op of batch) this.written(op);
    this.drain();
  };

  private readonly appendFailed = (e: unknown): void => {
    const batch = this.inFlight;
    this.inFlight = noBatch;
    // Part of the batch may have reached the file: cut it off before the next write, so that
    // later frames do not land behind a broken one (which would lose them at the next open).
    this.tailDirty = true;
    for (let i = batch.length - 1; i >= 0; i--) this.undo(batch[i]);
    for (const op of batch) op.reject(e);
    this.drain();
  };

  /** After a failed write: the file is cut back to its good part before the next frames go on. */
  private async appendAfterCut(bytes: Uint8Array): Promise<void> {
    await this.files.truncateFile(this.paths.box, this.fileLength);
    this.tailDirty = false;
    await this.files.appendFile(this.paths.box, bytes);
  }

  private async runClear(op: ClearOp): Promise<void> {
    try {
      await this.files.truncateFile(this.paths.box, 0);
    } catch (e) {
      // The box is empty in memory; the next write empties the file first, so the two agree.
      this.fileLength = 0;
      this.tailDirty = true;
      op.reject(e);
      return;
    }
    this.fileLength = 0;
    this.tailDirty = false;
    op.resolve();
  }

  /**
   * With nothing queued, memory and file agree, so the file can be rebuilt from memory. Returns
   * whether it compacted (the queue may have filled meanwhile).
   */
  private async compactWhenIdle(): Promise<boolean> {
    const waiters = this.compactionWaiters;
    if (waiters.length === 0 && !this.wantsCompaction) return false;
    this.compactionWaiters = [];
    try {
      await this.compactNow();
    } catch (e) {
      // The box file is untouched; callers that asked hear of it, and an automatic compaction
      // is tried again after a later write.
      for (const w of waiters) w.reject(e);
      return false;
    }
    for (const w of waiters) w.resolve();
    return true;
  }

  private closedError(): BoxError {
    return new BoxError('boxClosed', `Box "${this.name}" is closed`);
  }
}

const noBatch: readonly never[] = [];

/** The size of the blocks a box writes its frames into, and the room a frame starts a new one below. */
const frameBlockSize = 8192;
const frameRoom = 512;

/** Whether the frames of `batch` lie one after another in one block, so one view holds them all. */
function sideBySide(batch: readonly AppendOp<unknown>[]): boolean {
  let previous = batch[0].bytes;
  for (let i = 1; i < batch.length; i++) {
    const bytes = batch[i].bytes;
    if (bytes.buffer !== previous.buffer || bytes.byteOffset !== previous.byteOffset + previous.length) return false;
    previous = bytes;
  }
  return true;
}

/** Stands in for an op's settle calls until its promise hands over the real ones. */
function settledLater(): void {}

function link(box: BoxHandle, value: unknown, key: BoxKey): void {
  if (value instanceof BoxObject) value.linkToBox(box, key);
}

function unlink(box: BoxHandle, value: unknown, key: BoxKey): void {
  if (value instanceof BoxObject) value.unlinkFromBox(box, key);
}
