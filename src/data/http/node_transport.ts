/**
 * A transport over Node's http module, for tests and tools that run outside an app. It sends the
 * headers exactly in the order given, which fetch implementations do not promise.
 */
import { request } from 'node:http';

import { type Transport, type TransportReply } from './transport';

export const nodeTransport: Transport = (url, init) =>
  new Promise<TransportReply>((resolve, reject) => {
    const target = new URL(url);
    const headers: string[] = ['host', target.host];
    for (const [name, value] of init.headers) headers.push(name, value);
    const body = init.body === undefined ? undefined : Buffer.from(init.body);
    // Like fetch, a POST or PUT without a body says so instead of going out chunked.
    if (body !== undefined) headers.push('content-length', String(body.length));
    else if (init.method === 'POST' || init.method === 'PUT' || init.method === 'PATCH') headers.push('content-length', '0');
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: init.method,
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        const bodyDone = new Promise<ArrayBuffer>((done, fail) => {
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const all = Buffer.concat(chunks);
            done(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer);
          });
          res.on('error', fail);
        });
        bodyDone.catch(() => undefined);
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
          arrayBuffer: () => bodyDone,
        });
      },
    );
    const onAbort = () => req.destroy(new Error('The call was aborted.'));
    if (init.signal.aborted) onAbort();
    init.signal.addEventListener('abort', onAbort, { once: true });
    req.on('error', reject);
    req.end(body);
  });
