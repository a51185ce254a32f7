/**
 * The app's private files: what the box store needs of a file system. Paths are absolute, with
 * "/" between the parts, under `documentsDirectory()`.
 */
export interface Files {
  /** The app's private documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Creates the directory and its parents; succeeds when it exists already. */
  createDirectory(path: string): Promise<void>;
  /** Whether a file or directory exists at `path`. */
  exists(path: string): Promise<boolean>;
  /** The whole file; fails when it does not exist. */
  readFile(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file with exactly `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Adds `bytes` at the end of the file, creating it when needed. Resolves once the bytes are in
   * the file: anyone reading it from then on reads them.
   */
  appendFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file off after `length` bytes. */
  truncateFile(path: string, length: number): Promise<void>;
  /** Moves a file to `to`, replacing what was there. */
  renameFile(from: string, to: string): Promise<void>;
  /** Removes a file; succeeds when there is none. */
  deleteFile(path: string): Promise<void>;
  /**
   * Creates the file when needed and takes an exclusive lock on it, held until `release`. Fails
   * with `FileLockedError` while another holder (in this run or, where the platform can tell,
   * another process) has it.
   */
  lockFile(path: string): Promise<FileLock>;
  /**
   * Keeps the file at `path` open for appends until the result is closed: meanwhile
   * `appendFile` (and, where the platform can, `truncateFile`) of that path write through one open
   * file instead of opening it for each call, with the same promise as before. Every other call
   * on the path may let go of the open file; the next append opens it again. Where the platform
   * cannot keep a file open, this changes nothing.
   */
  keepOpen(path: string): Promise<KeptOpen>;
}

export interface KeptOpen {
  /** Lets go of the open file; appends then open the file each time again. */
  close(): Promise<void>;
}

export interface FileLock {
  release(): Promise<void>;
}
