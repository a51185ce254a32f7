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
  /** Adds `bytes` at the end of the file, creating it when needed. */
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
}

export interface FileLock {
  release(): Promise<void>;
}
