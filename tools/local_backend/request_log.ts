/** One request as the backend received it, before any parsing. */
export interface LogEntry {
  method: string;
  /** The request target as sent: path and query string, percent-encoding untouched. */
  path: string;
  /** Header lines in the order they arrived, names in the letter case the client used. */
  headers: [string, string][];
  body: Buffer;
}

/** The same entry as the control interface sends it: the body as base64. */
export interface LogEntryJson {
  method: string;
  path: string;
  headers: [string, string][];
  body: string;
}

/** Every request the backend received, oldest first; tests read it to see what the app sent. */
export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
  }

  /** Copies, so a test that changes what it read cannot change the log. */
  all(): LogEntry[] {
    return this.entries.map((e) => ({
      method: e.method,
      path: e.path,
      headers: e.headers.map(([name, value]) => [name, value] as [string, string]),
      body: Buffer.from(e.body),
    }));
  }

  clear(): void {
    this.entries = [];
  }

  toJson(): LogEntryJson[] {
    return this.entries.map((e) => ({
      method: e.method,
      path: e.path,
      headers: e.headers,
      body: e.body.toString('base64'),
    }));
  }
}

/** Header pairs from Node's flat rawHeaders list. */
export function headerPairs(rawHeaders: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) pairs.push([rawHeaders[i], rawHeaders[i + 1]]);
  return pairs;
}
