/** How calls reach the network: the platform's fetch, unless tests or tools install another. */
export interface TransportInit {
  method: string;
  headers: Array<[string, string]>;
  body?: Uint8Array | string;
  signal: AbortSignal;
}

export interface BodyLimit {
  /** The most bytes a body may have; a larger one fails with `ReplyTooLargeError`. */
  maxBytes: number;
}

export interface TransportReply {
  status: number;
  statusText: string;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  redirected: boolean;
  /** The address that finally answered, after redirects; "" where the platform does not say. */
  url: string;
  /**
   * The whole body. Under a limit, a body that declares a larger length is not read at all, and one
   * that grows past it is cut off there, so a huge reply never sits whole in memory.
   */
  arrayBuffer(limit?: BodyLimit): Promise<ArrayBuffer>;
}

export type Transport = (url: string, init: TransportInit) => Promise<TransportReply>;

/** The most a reply body may hold: well above any real reply, well below what ends an app on a phone. */
export const maxReplyBytes = 64 * 1024 * 1024;

export class ReplyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    const size = maxBytes % (1024 * 1024) === 0 ? `${maxBytes / (1024 * 1024)} MiB` : `${maxBytes} bytes`;
    super(`The reply body is larger than ${size}; it was not read.`);
    this.name = 'ReplyTooLargeError';
  }
}

/** The body length a reply declares, when it declares a sound one. */
export function declaredLength(headers: TransportReply['headers']): number | undefined {
  let length: number | undefined;
  headers.forEach((value, name) => {
    if (name.toLowerCase() === 'content-length' && /^\s*\d+\s*$/.test(value)) length = Number(value);
  });
  return length;
}

/**
 * The reply body, refused when it is larger than `maxReplyBytes`: by its declared length before
 * anything is read, else by the transport as it reads, and in any case once it has arrived (a
 * transport that cannot stop early still must not hand it on).
 */
export async function readReplyBody(reply: TransportReply, maxBytes = maxReplyBytes): Promise<Uint8Array> {
  const declared = declaredLength(reply.headers);
  if (declared !== undefined && declared > maxBytes) throw new ReplyTooLargeError(maxBytes);
  const bytes = new Uint8Array(await reply.arrayBuffer({ maxBytes }));
  if (bytes.byteLength > maxBytes) throw new ReplyTooLargeError(maxBytes);
  return bytes;
}

/** A fetch reply read in chunks where the platform streams bodies, so reading stops at the limit. */
async function readFetchBody(response: Response, limit: BodyLimit | undefined): Promise<ArrayBuffer> {
  if (limit === undefined) return response.arrayBuffer();
  const declared = declaredLength(response.headers);
  if (declared !== undefined && declared > limit.maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new ReplyTooLargeError(limit.maxBytes);
  }
  const stream = response.body;
  // React Native's fetch has no body stream: its reply arrives whole, and the client checks its size.
  if (!stream || typeof stream.getReader !== 'function') return response.arrayBuffer();
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit.maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ReplyTooLargeError(limit.maxBytes);
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all.buffer;
}

/** A transport over a fetch function: the platform's own (looked up at each call) unless given one. */
export function createFetchTransport(fetchFunction: typeof fetch = (input, init) => fetch(input, init)): Transport {
  return async (url, init) => {
    const response = await fetchFunction(url, {
      method: init.method,
      headers: init.headers,
      body: init.body as BodyInit | undefined,
      signal: init.signal,
    });
    return {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      redirected: response.redirected,
      url: response.url,
      arrayBuffer: (limit) => readFetchBody(response, limit),
    };
  };
}

export const fetchTransport: Transport = createFetchTransport();

let current: Transport = fetchTransport;

/** The transport of every client that was not given one of its own. */
export function defaultTransport(): Transport {
  return current;
}

/** Replaces the default transport (jest runs every call over Node's own http module). */
export function setDefaultTransport(transport: Transport): void {
  current = transport;
}

/** A reply from another origin than the call's, reached through a redirect. */
export class ForeignOriginError extends Error {
  constructor(readonly replyOrigin: string) {
    super(`The reply came from ${replyOrigin}, another origin than the call's, through a redirect; it was not read.`);
    this.name = 'ForeignOriginError';
  }
}

/**
 * Fails when the reply's final address lies on another origin than the call's: a redirect must not
 * make another site's reply pass for the backend's. Same-origin redirects are fine.
 */
export function checkReplyOrigin(requestUrl: string, reply: TransportReply): void {
  // Some platforms leave the final address empty; then no redirect can be seen, and none is judged.
  if (!reply.url) return;
  let replyOrigin: string;
  try {
    replyOrigin = new URL(reply.url).origin;
  } catch {
    throw new ForeignOriginError('an address that cannot be read');
  }
  if (replyOrigin !== new URL(requestUrl).origin) throw new ForeignOriginError(replyOrigin);
}
