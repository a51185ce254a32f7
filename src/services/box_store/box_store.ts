import { FileLockedError } from '../../platform/files/file_locked_error';
import { type FileLock, type Files, type KeptOpen } from '../../platform/files/types';

import { Box, type LoadedBox } from './box';
import { BoxError } from './box_error';
import { boxPaths, type BoxPaths } from './box_paths';
import { EntryTable } from './entry_table';
import { scanFrames, type FrameDamage } from './frame_codec';
import { StoredFile } from './stored_value';
import { type TypeAdapter } from './type_adapter';
import { TypeRegistry } from './type_registry';
import { ValueTypeId } from './value_type_id';

const damageText: Record<FrameDamage, string> = {
  cut: 'a frame cut inside its length field',
  lengthBelowMinimum: 'a frame length below 8',
  lengthBeyondEnd: 'a frame length beyond the end of the file',
  checksumMismatch: 'a checksum mismatch',
};

/**
 * Named boxes of values, one file each in one directory. Box names are case-insensitive: a box
 * and its files go by the name in lower case.
 */
export class BoxStore {
  private directory: string | undefined;
  private files: Files | undefined;
  private readonly registry = new TypeRegistry();
  private readonly openBoxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();

  /** Where the boxes opened from now on live, and through what they reach their files. */
  init(directory: string, files: Files): void {
    this.directory = directory;
    this.files = files;
  }

  /** Fails for a type id outside 0 to 223 or one registered already. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name.toLowerCase());
  }

  /**
   * The open box of that name. The value type is the caller's word: the store does not check it
   * against the one the box was opened for.
   */
  box<T>(name: string): Box<T> {
    const box = this.openBoxes.get(name.toLowerCase());
    if (box === undefined) throw new BoxError('boxNotOpen', `No box named "${name}" is open`);
    return box as Box<T>;
  }

  /**
   * Opens the box, or hands back the box already open under that name. A damaged tail of its
   * file is cut off (with a note on the console); a frame that cannot be read fails the open.
   */
  openBox<T>(name: string): Promise<Box<T>> {
    const lower = name.toLowerCase();
    const open = this.openBoxes.get(lower);
    if (open !== undefined) return Promise.resolve(open as Box<T>);
    let pending = this.opening.get(lower);
    if (pending === undefined) {
      pending = this.load<unknown>(lower).finally(() => this.opening.delete(lower));
      this.opening.set(lower, pending);
    }
    return pending as Promise<Box<T>>;
  }

  /** Closes every open box, releasing their locks. The app never does; tests and tools do. */
  async closeAll(): Promise<void> {
    await Promise.allSettled(Array.from(this.opening.values()));
    await Promise.all(Array.from(this.openBoxes.values(), (box) => box.close()));
  }

  private async load<T>(name: string): Promise<Box<T>> {
    const { directory, files } = this.settings();
    const paths = boxPaths(directory, name);
    await files.createDirectory(directory);
    // The lock comes before anything touches the box's files: a second opener must not clean up
    // the compaction file of a holder that is compacting right now.
    let lock: FileLock;
    try {
      lock = await files.lockFile(paths.lock);
    } catch (e) {
      if (e instanceof FileLockedError) {
        throw new BoxError('locked', `Box "${name}" is open elsewhere: its lock file is held`, { cause: e });
      }
      throw e;
    }
    let kept: KeptOpen | undefined;
    try {
      await recoverBoxFile(files, paths, name);
      const bytes = await files.readFile(paths.box);
      const loaded = this.readEntries<T>(bytes);
      if (loaded.damage !== undefined) {
        console.warn(
          `Box "${name}": ${damageText[loaded.damage]} at byte ${loaded.fileLength}; ` +
            `the file is cut there and ${bytes.length - loaded.fileLength} bytes are dropped`,
        );
        await files.truncateFile(paths.box, loaded.fileLength);
      }
      // Appends go through one open file until the box closes, where the platform can keep one.
      kept = await files.keepOpen(paths.box);
      const box = new Box<T>(name, paths, files, this.registry, lock, kept, loaded, (closed) => {
        if (this.openBoxes.get(name) === closed) this.openBoxes.delete(name);
      });
      if (box.wantsCompaction) await box.compactNow();
      this.openBoxes.set(name, box as Box<unknown>);
      return box;
    } catch (e) {
      await kept?.close().catch(() => undefined);
      await lock.release().catch(() => undefined);
      throw e;
    }
  }

  private readEntries<T>(bytes: Uint8Array): LoadedBox<T> & { damage?: FrameDamage } {
    const file = new StoredFile(bytes, this.registry);
    const entries = new EntryTable<T>(file);
    const none = ValueTypeId.none;
    let largestIntegerKey = -1;
    let deletedEntries = 0;
    const scan = scanFrames(bytes, this.registry, (key, frameAt, start, end) => {
      if (typeof key === 'number' && key > largestIntegerKey) largestIntegerKey = key;
      if (start === end) {
        if (entries.delete(key)) deletedEntries++;
        return;
      }
      // A stored none is null at once; any other value waits for its first read.
      const isNew =
        bytes[start] === none && end - start === 1 ? entries.set(key, null as T) : entries.setStored(key, frameAt, start, end);
      if (!isNew) deletedEntries++;
    });
    return {
      entries,
      nextKey: largestIntegerKey + 1,
      deletedEntries,
      fileLength: scan.validLength,
      damage: scan.damage,
    };
  }

  private settings(): { directory: string; files: Files } {
    if (this.directory === undefined || this.files === undefined) {
      throw new BoxError('notInitialized', 'The box store is not initialised with a directory');
    }
    return { directory: this.directory, files: this.files };
  }
}

/**
 * A compaction file beside the box file is what an interrupted compaction left: the box file is
 * whole, the copy is dropped. A compaction file alone was being moved into place: it becomes
 * the box file. With neither, the box is new.
 */
async function recoverBoxFile(files: Files, paths: BoxPaths, name: string): Promise<void> {
  const [haveBox, haveCompaction] = await Promise.all([files.exists(paths.box), files.exists(paths.compaction)]);
  if (haveBox) {
    if (haveCompaction) await files.deleteFile(paths.compaction);
  } else if (haveCompaction) {
    console.warn(`Box "${name}": restoring its compacted file`);
    await files.renameFile(paths.compaction, paths.box);
  } else {
    await files.writeFile(paths.box, new Uint8Array(0));
  }
}

/** The app's one store; `HiveController.init` points it at the boxes' directory. */
export const boxStore = new BoxStore();
