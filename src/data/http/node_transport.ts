/**
 * A transport over Node's http and https modules, for tests and tools that run outside an app. It
 * sends the headers exactly in the order given, which fetch implementations do not promise.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { type BodyLimit, ReplyTooLargeError, type Transport, type TransportReply } from './transport';

export interface NodeTransportOptions {
  /** Certificates to trust for https addresses in place of the system's (a test server's own, say). */
  ca?: string | Buffer | Array<string | Buffer>;
}

export function createNodeTransport(options: NodeTransportOptions = {}): Transport {
  return (url, init) =>
    new Promise<TransportReply>((resolve, reject) => {
      const target = new URL(url);
      const secure = target.protocol === 'https:';
      if (!secure && target.protocol !== 'http:') {
        throw new TypeError(`Only http and https addresses can be called, not ${target.protocol}`);
      }
      const headers: string[] = ['host', target.host];
      for (const [name, value] of init.headers) headers.push(name, value);
      const body = init.body === undefined ? undefined : Buffer.from(init.body);
      // Like fetch, a POST or PUT without a body says so instead of going out chunked.
      if (body !== undefined) headers.push('content-length', String(body.length));
      else if (init.method === 'POST' || init.method === 'PUT' || init.method === 'PATCH') headers.push('content-length', '0');
      const common = {
        // "[::1]" in an address is the host ::1
        host: target.hostname.replace(/^\[(.*)\]$/, '$1'),
        port: target.port,
        path: target.pathname + target.search,
        method: init.method,
        headers,
        agent: false as const,
      };
      const onReply = (res: IncomingMessage) => {
        const replyHeaders: Array<[string, string]> = [];
        for (let i = 0; i < res.rawHeaders.length; i += 2) {
          replyHeaders.push([res.rawHeaders[i].toLowerCase(), res.rawHeaders[i + 1]]);
        }
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: { forEach: (cb) => replyHeaders.forEach(([n, v]) => cb(v, n)) },
          redirected: false,
          url,
          arrayBuffer: bodyReader(res),
        });
      };
      // Certificates are checked as always; only the set of trusted ones may be given.
      const req = secure
        ? httpsRequest({ ...common, ...(options.ca === undefined ? {} : { ca: options.ca }) }, onReply)
        : httpRequest(common, onReply);
      const onAbort = () => req.destroy(new Error('The call was aborted.'));
      if (init.signal.aborted) onAbort();
      init.signal.addEventListener('abort', onAbort, { once: true });
      req.on('error', reject);
      req.end(body);
    });
}

/**
 * Reads the body once, when first asked: until then the reply stays paused, so a body over the
 * limit is refused by its declared length unread, or cut off as soon as it passes the limit.
 */
function bodyReader(res: IncomingMessage): (limit?: BodyLimit) => Promise<ArrayBuffer> {
  let early: Error | undefined;
  // An error before the body is asked for must neither go unheard nor be lost.
  res.on('error', (error) => {
    early ??= error;
  });
  let reading: Promise<ArrayBuffer> | undefined;
  return (limit) =>
    (reading ??= new Promise<ArrayBuffer>((done, fail) => {
      if (early) return fail(early);
      const maxBytes = limit?.maxBytes ?? Infinity;
      const declared = res.headers['content-length'];
      if (declared !== undefined && /^\d+$/.test(declared) && Number(declared) > maxBytes) {
        res.destroy();
        return fail(new ReplyTooLargeError(maxBytes));
      }
      const chunks: Buffer[] = [];
      let size = 0;
      let settled = false;
      res.on('data', (c: Buffer) => {
        if (settled) return;
        size += c.length;
        if (size > maxBytes) {
          settled = true;
          res.destroy();
          fail(new ReplyTooLargeError(maxBytes));
          return;
        }
        chunks.push(c);
      });
      res.on('end', () => {
        if (settled) return;
        settled = true;
        const all = Buffer.concat(chunks);
        done(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer);
      });
      res.on('error', (error) => {
        if (settled) return;
        settled = true;
        fail(error);
      });
      res.on('close', () => {
        if (settled) return;
        settled = true;
        fail(new Error('The connection closed before the reply body ended.'));
      });
    }));
}

export const nodeTransport: Transport = createNodeTransport();
