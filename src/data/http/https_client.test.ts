/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo, type Socket } from 'node:net';

import { JsonObject } from '../wire/json_object';
import { writeJson } from '../wire/json_writer';
import { HttpsClient, type TransportInit } from './https_client';
import { JsonReplyText } from './json_reply_text';
import { formEncode, postOneOff } from './one_off_post';
import { RequestError, RequestErrorKind } from './request_error';

interface Seen {
  method: string;
  url: string;
  rawHeaders: string[];
  body: Buffer;
}

let server: Server;
let base: string;
let seen: Seen[] = [];
let reply: (req: IncomingMessage, res: ServerResponse) => void = (_q, res) => res.end();
const sockets = new Set<Socket>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, rawHeaders: req.rawHeaders, body: Buffer.concat(chunks) });
      reply(req, res);
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const s of sockets) s.destroy();
  await new Promise<void>((r) => server.close(() => r()));
});
beforeEach(() => {
  seen = [];
});

function answer(status: number, contentType: string | undefined, body: Buffer | string) {
  reply = (_q, res) => {
    res.writeHead(status, contentType ? { 'content-type': contentType } : {});
    res.end(body);
  };
}

const token = 'secret-token-123';
const client = () => new HttpsClient({ baseUrl: `${base}/api/v1` });

describe('HttpsClient', () => {
  test('sends method, path, query in order, headers in order and the body as JSON text', async () => {
    answer(200, 'application/json', '{"b":1,"a":150.0}');
    const headers = new Map<string, unknown>([
      ['Authorization', `Token ${token}`],
      ['content-type', 'application/json'],
    ]);
    const body = new JsonObject();
    body.add('weight', 20);
    const r = await client().request('/calc/trips/', {
      method: 'POST',
      query: [['status', ''], ['page', 1], ['page_size', 1000]],
      headers,
      contentType: 'application/json',
      data: body,
    });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe('/api/v1/calc/trips/?status=&page=1&page_size=1000');
    const names = seen[0].rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    expect(names.indexOf('authorization')).toBeLessThan(names.indexOf('content-type'));
    expect(names.filter((n) => n === 'content-type')).toHaveLength(1);
    expect(seen[0].body.toString('utf8')).toBe('{"weight":20}');
    // number kinds and key order of the reply survive
    expect(writeJson(r.data as JsonObject)).toBe('{"b":1,"a":150.0}');
  });

  test.each([
    ['CONTENT-TYPE', 'application/json; charset=utf-8'],
    ['Content-Type', 'text/plain'],
  ])('a caller header %s wins over the operation content type', async (name, value) => {
    answer(200, 'application/json', '{}');
    await client().request('/x/', {
      method: 'POST',
      headers: new Map([[name, value]]),
      contentType: 'application/json',
      data: new JsonObject(),
    });
    const pairs = seen[0].rawHeaders;
    const types = pairs.filter((_, i) => i % 2 === 0 && pairs[i].toLowerCase() === 'content-type');
    expect(types).toHaveLength(1);
    expect(pairs[pairs.findIndex((n) => n.toLowerCase() === 'content-type') + 1]).toBe(value);
  });

  test.each([
    ['application/json', Buffer.from('{"region":"Москва"}', 'utf8'), { region: 'Москва' }],
    ['application/json; charset=utf-8', Buffer.from('["ё"]', 'utf8'), ['ё']],
    ['text/plain', Buffer.from('plain', 'latin1'), 'plain'],
    ['application/json', Buffer.alloc(0), null],
  ])('decodes a %s reply', async (type, bytes, expected) => {
    answer(200, type, bytes);
    const r = await client().request('/x/', { method: 'GET' });
    const data = r.data instanceof JsonObject ? Object.fromEntries(r.data.entries()) : r.data;
    expect(data).toEqual(expected);
  });

  test.each([
    ['JSON, as its text', 200, 'application/json', Buffer.from('{"weight":20.0,"region":"Москва"}', 'utf8'), new JsonReplyText('{"weight":20.0,"region":"Москва"}')],
    ['JSON in its declared charset', 200, 'application/json; charset=iso-8859-1', Buffer.from([0x5b, 0x22, 0xe9, 0x22, 0x5d]), new JsonReplyText('["é"]')],
    ['JSON that is not JSON, unread', 200, 'application/problem+json', Buffer.from('{"a":', 'utf8'), new JsonReplyText('{"a":')],
    ['an empty JSON body, as null', 200, 'application/json', Buffer.alloc(0), null],
    ['plain text, as a plain string', 200, 'text/plain; charset=utf-8', Buffer.from('{"a":1}', 'utf8'), '{"a":1}'],
  ])("under replyAs 'jsonText' an accepted reply of %s", async (_what, status, type, bytes, expected) => {
    answer(status, type, bytes);
    const r = await client().request('/x/', { method: 'GET', replyAs: 'jsonText' });
    expect(r.data).toEqual(expected);
    expect(r.data instanceof JsonReplyText).toBe(expected instanceof JsonReplyText);
  });

  test("under replyAs 'jsonText' a refusal's body is still read as JSON values", async () => {
    answer(400, 'application/json', '{"detail":["Неверный номер"]}');
    const error = (await client().request('/x/', { method: 'GET', replyAs: 'jsonText' }).catch((e: unknown) => e)) as RequestError;
    expect(error.kind).toBe(RequestErrorKind.rejectedStatus);
    expect(error.replyData).toBeInstanceOf(JsonObject);
    expect(writeJson(error.replyData as JsonObject)).toBe('{"detail":["Неверный номер"]}');
  });

  test('a status outside 200 to 299 is rejected with the status, without the request headers', async () => {
    answer(404, 'application/json', '{"detail":"Not found."}');
    const error = await client()
      .request('/request/1/', { method: 'GET', headers: new Map([['Authorization', `Token ${token}`]]) })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe(RequestErrorKind.rejectedStatus);
    expect((error as RequestError).statusCode).toBe(404);
    expect(JSON.stringify(error)).not.toContain(token);
    expect(String(error)).not.toContain(token);
    expect(String(error)).toContain('404');
  });

  test('a refused connection is a general error', async () => {
    const dead = new HttpsClient({ baseUrl: 'http://127.0.0.1:1/api/v1' });
    const error = (await dead.request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
    expect(error.kind).toBe(RequestErrorKind.general);
    expect(error.inner).toBeDefined();
  });

  test('a reply that is not JSON though declared so is a general error', async () => {
    answer(200, 'application/json', '{"a":');
    const error = (await client().request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
    expect(error.kind).toBe(RequestErrorKind.general);
  });

  test('the connect time-out fires when the server never answers', async () => {
    reply = () => {
      // accept the call and never answer
    };
    const slow = new HttpsClient({ baseUrl: `${base}/api/v1`, connectTimeoutMs: 200 });
    const error = (await slow.request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
    expect(error.kind).toBe(RequestErrorKind.timeout);
  });

  test('the connect time-out also covers an injected transport that never settles', async () => {
    const transport = (_url: string, init: TransportInit) =>
      new Promise<never>((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
    const c = new HttpsClient({ baseUrl: 'http://backend.invalid/api/v1', connectTimeoutMs: 50, transport });
    await expect(c.request('/x/', { method: 'GET' })).rejects.toMatchObject({ kind: RequestErrorKind.timeout });
  });
});

describe('postOneOff', () => {
  test('sends a form body with its content type and reads the reply text', async () => {
    answer(200, 'application/json', '{"token":"abc"}');
    const r = await postOneOff(`${base}/api/v1/auth/token/`, { form: [['mobile', '+79991234567'], ['token', '12 34']] });
    expect(seen[0].body.toString()).toBe('mobile=%2B79991234567&token=12+34');
    const pairs = seen[0].rawHeaders;
    expect(pairs[pairs.findIndex((n) => n.toLowerCase() === 'content-type') + 1]).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(r.statusCode).toBe(200);
    expect(r.text).toBe('{"token":"abc"}');
  });

  test.each([
    // JSON without a charset is UTF-8, as JSON itself is
    ['application/json', Buffer.from('"Москва"', 'utf8'), '"Москва"'],
    ['application/json; charset=iso-8859-1', Buffer.from([0x22, 0xe9, 0x22]), '"é"'],
    // other text without a charset is ISO-8859-1, byte by byte, bytes 0x80-0x9F included
    ['text/plain', Buffer.from([0x80, 0x9f, 0xe9]), '\u0080\u009fé'],
    [undefined, Buffer.from([0x93]), '\u0093'],
    ['text/plain; charset=utf-8', Buffer.from('ошибка', 'utf8'), 'ошибка'],
    ['text/plain; charset=klingon', Buffer.from([0xe9]), 'é'],
  ])('decodes a %s reply by its charset', async (type, bytes, text) => {
    answer(400, type, bytes);
    const r = await postOneOff(`${base}/x/`, { jsonText: '{}' });
    expect(r.statusCode).toBe(400);
    expect(r.text).toBe(text);
  });

  test('a JSON body gets the charset added to its content type', async () => {
    answer(200, 'application/json', '[]');
    await postOneOff(`${base}/x/`, { jsonText: '{"rawAddress":"Тверь"}' }, [
      ['Authorization', `Token ${token}`],
      ['content-type', 'application/json'],
    ]);
    const pairs = seen[0].rawHeaders;
    expect(pairs[pairs.findIndex((n) => n.toLowerCase() === 'content-type') + 1]).toBe('application/json; charset=utf-8');
    expect(seen[0].body.toString('utf8')).toBe('{"rawAddress":"Тверь"}');
  });

  test('formEncode escapes like a browser form', () => {
    expect(formEncode([['a b', "!'()*~-._"], ['ключ', '&=+']])).toBe(
      'a+b=%21%27%28%29*%7E-._&%D0%BA%D0%BB%D1%8E%D1%87=%26%3D%2B',
    );
  });
});

test('a refusal whose body is not the JSON it declares is still a rejected status', async () => {
  answer(502, 'application/json', '<html>Bad gateway</html>');
  const error = (await client().request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
  expect(error.kind).toBe(RequestErrorKind.rejectedStatus);
  expect(error.statusCode).toBe(502);
  expect(error.replyData).toBe('<html>Bad gateway</html>');
});
