/**
 * Replies that a test puts in place of the backend's own for one method and path: an error status,
 * a malformed body, a slow reply, a dropped connection or one that never answers.
 */
export interface ScriptedReply {
  method: string;
  /**
   * The raw request path, "/api/v1/request/" for instance. Without "?" it matches that path with
   * any query string; with "?" it matches only that exact path and query.
   */
  path: string;
  /** Default 200. */
  status?: number;
  /** Reply headers; without a content-type one, a body goes out as "application/json". */
  headers?: Record<string, string> | [string, string][];
  /** Sent byte for byte; default empty. */
  body?: string | Buffer;
  /** Wait this long before answering (or dropping, or hanging). */
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** Keep the connection open and never answer. */
  hang?: boolean;
  /** Serve this reply this many times, then fall back; default: until the scripts are cleared. */
  times?: number;
  /** In-process only: the reply waits for this gate (see `LocalBackend.hold`). */
  gate?: ReplyGate;
}

/** What a held reply waits on: told when the request came in, it answers once released. */
export interface ReplyGate {
  arrived(): void;
  released: Promise<void>;
}

/** A reply held back until the test releases it. */
export interface HeldReply {
  /** Resolves once the request came in and is being held. */
  arrived: Promise<void>;
  /** Lets the reply go out. */
  release(): void;
}

/** The control interface's JSON form: the body as text, or as base64 for arbitrary bytes. */
export interface ScriptedReplyJson extends Omit<ScriptedReply, 'body'> {
  body?: string;
  bodyBase64?: string;
}

interface Entry {
  reply: ScriptedReply;
  remaining: number;
}

/** Scripted replies in the order they were added; the first that matches and has uses left wins. */
export class ScriptBook {
  private entries: Entry[] = [];

  add(reply: ScriptedReply): void {
    checkReply(reply);
    const copy: ScriptedReply = { ...reply, method: reply.method.toUpperCase() };
    this.entries.push({ reply: copy, remaining: reply.times ?? Infinity });
  }

  /** The reply for this request, counting one use of it, or undefined when none is scripted. */
  take(method: string, rawPath: string): ScriptedReply | undefined {
    const path = rawPath.split('?')[0];
    const index = this.entries.findIndex(
      ({ reply }) => reply.method === method.toUpperCase() && (reply.path.includes('?') ? reply.path === rawPath : reply.path === path),
    );
    if (index < 0) return undefined;
    const entry = this.entries[index];
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.entries.splice(index, 1);
    return entry.reply;
  }

  clear(): void {
    this.entries = [];
  }
}

export function scriptFromJson(json: ScriptedReplyJson): ScriptedReply {
  const { bodyBase64, body, ...rest } = json;
  if (bodyBase64 !== undefined && body !== undefined) throw new TypeError('give either body or bodyBase64');
  if (bodyBase64 !== undefined && typeof bodyBase64 !== 'string') throw new TypeError('bodyBase64 must be a string');
  return { ...rest, body: bodyBase64 !== undefined ? Buffer.from(bodyBase64, 'base64') : body };
}

function checkReply(reply: ScriptedReply): void {
  const fail = (what: string): never => {
    throw new TypeError(`scripted reply: ${what}`);
  };
  if (typeof reply !== 'object' || reply === null) fail('must be an object');
  if (typeof reply.method !== 'string' || !/^[A-Za-z]+$/.test(reply.method)) fail('method must be a word such as "GET"');
  if (typeof reply.path !== 'string' || !reply.path.startsWith('/')) fail('path must start with "/"');
  if (reply.status !== undefined && !(Number.isInteger(reply.status) && reply.status >= 100 && reply.status <= 599)) {
    fail('status must be an integer from 100 to 599');
  }
  if (reply.delayMs !== undefined && !(typeof reply.delayMs === 'number' && reply.delayMs >= 0)) fail('delayMs must be 0 or more');
  if (reply.times !== undefined && !(Number.isInteger(reply.times) && reply.times > 0)) fail('times must be a positive integer');
  if (reply.body !== undefined && typeof reply.body !== 'string' && !Buffer.isBuffer(reply.body)) fail('body must be text or bytes');
  if (reply.headers !== undefined) {
    const pairs = Array.isArray(reply.headers) ? reply.headers : Object.entries(reply.headers);
    for (const pair of pairs) {
      if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') fail('headers must be text names and values');
    }
  }
  if (reply.drop && reply.hang) fail('drop and hang exclude each other');
}

export function headerList(headers: ScriptedReply['headers']): [string, string][] {
  if (!headers) return [];
  return Array.isArray(headers) ? headers.map(([n, v]) => [n, v] as [string, string]) : Object.entries(headers);
}
