import { files as platformFiles } from '../platform/files';
import { type Files } from '../platform/files/types';

/** A failure whose text form is "Exception: " and the message. */
function exception(message: string): Error {
  const e = new Error(message);
  e.name = 'Exception';
  return e;
}

/** Where the app keeps its files: the platform's private documents directory. */
export class FileUtils {
  private path = '';

  /** Tests hand in the Node seam over a temp directory; the app uses the platform's. */
  constructor(readonly files: Files = platformFiles) {}

  /** Asks the platform for the documents directory and keeps its path. */
  async init(): Promise<void> {
    const directory = await this.files.documentsDirectory();
    this.path = directory;
  }

  /** The documents directory; fails until `init` has stored it. */
  get appDirectory(): string {
    if (this.path === '') throw exception('FileUtil not initialized');
    return this.path;
  }
}

export const fileUtils = new FileUtils();
