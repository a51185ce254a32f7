/**
 * Test support: the local backend on a free loopback port for one test file, and readers of what it
 * received. Imported by tests only.
 */
import { startLocalBackend, type LocalBackend } from '../../tools/local_backend/local_backend';
import { type LogEntry } from '../../tools/local_backend/request_log';

/** Headers that the transport adds by itself; what is left is what the app gave. */
const transportHeaders = new Set(['host', 'content-length', 'connection', 'transfer-encoding']);

/** Starts the backend before the file's tests, resets it before each, stops it after all. */
export function withLocalBackend(): () => LocalBackend {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend({ quiet: true });
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend?.reset());
  return () => {
    if (!backend) throw new Error('the local backend is not running');
    return backend;
  };
}

/** The header lines that the app sent, in their order and letter case. */
export function appHeaders(entry: LogEntry): [string, string][] {
  return entry.headers.filter(([name]) => !transportHeaders.has(name.toLowerCase()));
}

export function bodyText(entry: LogEntry): string {
  return entry.body.toString('utf8');
}

/** A loopback address where nothing listens: the connection is refused. */
export async function refusedBaseUrl(): Promise<string> {
  const backend = await startLocalBackend({ quiet: true });
  const url = backend.baseUrl;
  await backend.close();
  return url;
}
