import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

/**
 * Plain HTTP calls for tests of the local backend: no client library in between, so a test controls
 * every header and byte it sends and sees the reply exactly as it came.
 */
export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface RawRequest {
  method?: string;
  /** In the order they are to be sent. */
  headers?: [string, string][];
  body?: string | Buffer;
}

export function rawRequest(url: string, { method = 'GET', headers = [], body }: RawRequest = {}): Promise<RawReply> {
  // Given as a list, headers go out exactly as listed; Node then adds no Host line of its own.
  const lines = headers.some(([name]) => name.toLowerCase() === 'host') ? headers : [['Host', new URL(url).host], ...headers];
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: lines.flat(), agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes, text: bytes.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Writes the given bytes to a fresh connection and resolves with everything read until it closes
 * (send "Connection: close" so the backend closes it after its reply). */
export function rawExchange(port: number, bytes: Buffer | string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(chunks)));
    socket.on('error', reject);
  });
}
