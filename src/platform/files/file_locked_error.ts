/** A lock file that another holder has locked already. */
export class FileLockedError extends Error {
  constructor(readonly path: string) {
    super(`The lock file ${path} is held by another holder`);
    this.name = 'FileLockedError';
  }
}
