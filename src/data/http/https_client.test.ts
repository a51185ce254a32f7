/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { type AddressInfo, type Socket } from 'node:net';
import { runInThisContext } from 'node:vm';

import { JsonObject } from '../wire/json_object';
import { writeJson } from '../wire/json_writer';
import { HttpsClient, type Transport, type TransportInit } from './https_client';
import { JsonReplyText } from './json_reply_text';
import { createNodeTransport, nodeTransport } from './node_transport';
import { formEncode, postOneOff } from './one_off_post';
import { RequestError, RequestErrorKind } from './request_error';
import { loopbackTlsCertificate, loopbackTlsKey } from './testing/loopback_tls';
import { createFetchTransport, maxReplyBytes } from './transport';

/**
 * One request as the test server received it. `rawHeaders` is Node's flat list, names at even
 * indexes and values at odd ones, with letter case and duplicates kept, which the header tests
 * depend on.
 */
interface Seen {
  method: string;
  url: string;
  rawHeaders: string[];
  body: Buffer;
}

let server: Server;
let base: string;
/**
 * Filled in order of arrival and emptied before each test, so `seen[0]` is the first request of
 * the running test.
 */
let seen: Seen[] = [];
/**
 * The answer the shared server gives at present. It is not reset between tests, so a test that
 * depends on the answer sets it before its call.
 */
let reply: (req: IncomingMessage, res: ServerResponse) => void = (_q, res) => res.end();
/**
 * `server.close` calls back only once the connections have ended, so the teardown destroys the
 * ones still open instead of waiting for them.
 */
const sockets = new Set<Socket>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded before the answer goes out, so a test that has its reply can already
    // read the whole body in `seen`.
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, rawHeaders: req.rawHeaders, body: Buffer.concat(chunks) });
      reply(req, res);
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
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
    // Without a content type no such header is sent at all, which is how the decoding of
    // undeclared bodies is tested.
    res.writeHead(status, contentType ? { 'content-type': contentType } : {});
    res.end(body);
  };
}

const token = 'secret-token-123';
/**
 * A function rather than a constant, because `base` gets its value in `beforeAll`, after the
 * module's body has run.
 */
const client = () => new HttpsClient({ baseUrl: `${base}/api/v1` });

describe('HttpsClient', () => {
  test('sends method, path, query in order, headers in order and the body as JSON text', async () => {
    // JSON.parse would turn 150.0 into the number 150, so this text can come back unchanged only
    // through a reader that keeps number kinds.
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
    // The empty status keeps its key and equals sign, and the numbers are written as text.
    expect(seen[0].url).toBe('/api/v1/calc/trips/?status=&page=1&page_size=1000');
    const names = seen[0].rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    expect(names.indexOf('authorization')).toBeLessThan(names.indexOf('content-type'));
    // The content type is given twice, as a header and as an option, yet it must go out once.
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
    // The value follows its name in the flat list, hence the index plus one.
    expect(pairs[pairs.findIndex((n) => n.toLowerCase() === 'content-type') + 1]).toBe(value);
  });

  // The last row has no bytes to parse: an empty JSON body gives null instead of a parse failure.
  test.each([
    ['application/json', Buffer.from('{"region":"Москва"}', 'utf8'), { region: 'Москва' }],
    ['application/json; charset=utf-8', Buffer.from('["ё"]', 'utf8'), ['ё']],
    ['text/plain', Buffer.from('plain', 'latin1'), 'plain'],
    ['application/json', Buffer.alloc(0), null],
  ])('decodes a %s reply', async (type, bytes, expected) => {
    answer(200, type, bytes);
    const r = await client().request('/x/', { method: 'GET' });
    // A JsonObject is flattened into a plain object so that it can be compared with the literals
    // of the table.
    const data = r.data instanceof JsonObject ? Object.fromEntries(r.data.entries()) : r.data;
    expect(data).toEqual(expected);
  });

  // In the second row byte 0xE9 is "é" in ISO-8859-1 but is not valid UTF-8 by itself, so the row
  // passes only if the declared charset is used. The third row holds cut-off JSON and still
  // succeeds, because in this mode the text is handed over without being parsed.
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
    // `toEqual` does not compare classes, so the wrapper is checked separately.
    expect(r.data instanceof JsonReplyText).toBe(expected instanceof JsonReplyText);
  });

  // The client passes `replyAs` on for accepted statuses only, so callers can read the fields of a
  // refusal in either mode.
  test("under replyAs 'jsonText' a refusal's body is still read as JSON values", async () => {
    answer(400, 'application/json', '{"detail":["Неверный номер"]}');
    // The catch turns the rejection into a value. Should the call succeed by mistake, the reply
    // lands in `error` and the check of its kind fails.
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
    // Both the JSON form and the text form are searched, since a value could sit in a property
    // that the message leaves out.
    expect(JSON.stringify(error)).not.toContain(token);
    expect(String(error)).not.toContain(token);
    expect(String(error)).toContain('404');
  });

  test('a refused connection is a general error', async () => {
    // Nothing is expected to listen on port 1 of the loopback address, so the connection is
    // refused at once.
    const dead = new HttpsClient({ baseUrl: 'http://127.0.0.1:1/api/v1' });
    const error = (await dead.request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
    expect(error.kind).toBe(RequestErrorKind.general);
    expect(error.inner).toBeDefined();
  });

  test('a reply that is not JSON though declared so is a general error', async () => {
    // With an accepted status, an unreadable body is the failure itself, so the kind is general.
    // Under a refusal the status takes precedence, as the 502 test further down shows.
    answer(200, 'application/json', '{"a":');
    const error = (await client().request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
    expect(error.kind).toBe(RequestErrorKind.general);
  });

  test('the connect time-out fires when the server never answers', async () => {
    // No headers ever arrive, so the timer aborts the call after 200 ms. The client checks its own
    // time-out flag before it wraps the transport's error, which is why the kind is timeout and
    // not general.
    reply = () => {
      // accept the call and never answer
    };
    const slow = new HttpsClient({ baseUrl: `${base}/api/v1`, connectTimeoutMs: 200 });
    const error = (await slow.request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
    expect(error.kind).toBe(RequestErrorKind.timeout);
  });

  test('the connect time-out also covers an injected transport that never settles', async () => {
    // This promise settles only through the abort signal, so the call can end only if the client
    // aborts it. The host name is never looked up, as the transport makes no connection.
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
    // In a form a bare plus sign means a blank, so the plus of the phone number must go out as
    // %2B, while the blank in "12 34" becomes a plus.
    expect(seen[0].body.toString()).toBe('mobile=%2B79991234567&token=12+34');
    const pairs = seen[0].rawHeaders;
    expect(pairs[pairs.findIndex((n) => n.toLowerCase() === 'content-type') + 1]).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(r.statusCode).toBe(200);
    expect(r.text).toBe('{"token":"abc"}');
  });

  // Standard text decoders treat the label iso-8859-1 as windows-1252, where byte 0x93 is a curly
  // quote. The expected U+0093 therefore holds only for a true byte-by-byte reading. An unknown
  // charset name falls back to the same reading: 0xE9 gives "é".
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
    // Unlike HttpsClient, this function returns a reply with status 400 normally and leaves
    // judging the status to its caller.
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
    // encodeURIComponent would leave the exclamation mark, the apostrophe, the parentheses and the
    // tilde as they are. Form encoding escapes them, keeps only the asterisk, hyphen, dot and
    // underscore of this sample, and writes a blank as a plus.
    expect(formEncode([['a b', "!'()*~-._"], ['ключ', '&=+']])).toBe(
      'a+b=%21%27%28%29*%7E-._&%D0%BA%D0%BB%D1%8E%D1%87=%26%3D%2B',
    );
  });
});

// Reading the body as JSON fails here, so the client falls back to its plain text and keeps status
// 502 for the caller.
test('a refusal whose body is not the JSON it declares is still a rejected status', async () => {
  answer(502, 'application/json', '<html>Bad gateway</html>');
  const error = (await client().request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
  expect(error.kind).toBe(RequestErrorKind.rejectedStatus);
  expect(error.statusCode).toBe(502);
  expect(error.replyData).toBe('<html>Bad gateway</html>');
});

/** Node's own fetch: the test environment's global one is a stand-in of the phone runtime's. */
const fetchTransport = createFetchTransport(runInThisContext('fetch') as typeof fetch);

/**
 * Rows for the tests that must hold whichever transport carries the call.
 */
const transports: [string, Transport][] = [
  ['fetch', fetchTransport],
  ['Node http', nodeTransport],
];

/** Every text an error carries, its inner errors' and their causes' included. */
function allTexts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // Remembering visited objects ends the walk when errors refer to each other in a circle.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const texts: string[] = [String(value)];
  const record = value as Record<string, unknown>;
  // getOwnPropertyNames also finds properties that are not enumerable, as an error's message and
  // stack usually are. The names listed by hand add values inherited from a prototype, and the set
  // keeps a name found both ways from being read twice.
  for (const key of new Set([...Object.getOwnPropertyNames(value), 'message', 'stack', 'cause', 'inner', 'name'])) {
    texts.push(...allTexts(record[key], seen));
  }
  return texts;
}

describe('the text of a failed call', () => {
  /** A fetch that cannot reach the server fails as a browser's does. */
  const unreachable: Transport = async () => {
    throw new TypeError('Failed to fetch');
  };
  /** A reply whose reading meets a fault of the program. */
  const faulty: Transport = async () => ({
    status: 200,
    statusText: 'OK',
    headers: new Headers({ 'content-type': 'application/json' }),
    redirected: false,
    url: `${base}/api/v1/x/`,
    arrayBuffer: async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'byteLength')");
    },
  });
  const stackLine = /^\s+at /m;

  test.each([
    ['the client', (transport: Transport) => new HttpsClient({ baseUrl: `${base}/api/v1`, transport }).request('/x/', { method: 'GET', headers: new Map() })],
    ['a one-off post', (transport: Transport) => postOneOff(`${base}/api/v1/x/`, { form: [] }, [], transport)],
  ])('over %s, a dropped connection is a connection failure without a stack trace; a program error keeps its stack', async (_, call) => {
    const dropped = (await call(unreachable).catch((e: unknown) => e)) as RequestError;
    expect(dropped).toBeInstanceOf(RequestError);
    expect(dropped.kind).toBe(RequestErrorKind.general);
    expect(String(dropped)).toMatch(/^RequestError \[general\]: The call (GET|POST) \S+ failed\.\nError: Failed to fetch$/);
    expect(String(dropped)).not.toMatch(stackLine);

    const fault = (await call(faulty).catch((e: unknown) => e)) as RequestError;
    expect(fault).toBeInstanceOf(RequestError);
    expect(String(fault)).toContain("Error: Cannot read properties of undefined (reading 'byteLength')\nTypeError: Cannot read");
    expect(String(fault)).toMatch(stackLine);
  });
});

describe('no error of a call holds its header values', () => {
  const secret = 'S3CRET';
  // None of these can be sent as a header value. The first two carry the secret on both sides of
  // the forbidden character, so hiding just one half still fails the test.
  const tokens: [string, string][] = [
    ['a line break', `${secret}-first\n${secret}-second`],
    ['a NUL', `${secret}-first\u0000${secret}-second`],
    ['non-ASCII text', `токен-${secret}`],
  ];
  // Quotes the value twice, JSON-escaped and raw. For a token with a line break the two forms
  // differ, so replacing only the raw one would leave the secret in the text.
  const quoting: Transport = async (_url, init) => {
    const [, value] = init.headers[0];
    throw new TypeError(`Headers.append: ${JSON.stringify(value)} is an invalid header value (${value}).`);
  };
  // Three transports with three tokens each make nine cases.
  const cases = [...transports, ['a transport that quotes the header', quoting] as [string, Transport]].flatMap(
    ([name, transport]) => tokens.map(([what, token]) => [name, what, transport, token] as const),
  );

  test.each(cases)('over %s, a token with %s', async (_name, _what, transport, token) => {
    answer(200, 'application/json', '{}');
    const c = new HttpsClient({ baseUrl: `${base}/api/v1`, transport });
    const headers = new Map([['Authorization', `Token ${token}`]]);
    const error = (await c.request('/x/', { method: 'GET', headers }).catch((e: unknown) => e)) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.kind).toBe(RequestErrorKind.general);
    const texts = allTexts(error);
    // Shows that the walk did collect the client's own message; with no texts at all, the loop
    // below would pass without checking anything.
    expect(texts.join('\n')).toContain('The call GET');
    for (const text of texts) expect(text).not.toContain(secret);

    const oneOff = await postOneOff(`${base}/x/`, { form: [] }, [['Authorization', `Token ${token}`]], transport).catch((e: unknown) => e);
    expect(oneOff).toBeInstanceOf(RequestError);
    for (const text of allTexts(oneOff)) expect(text).not.toContain(secret);
  });

  test('the class of the inner error stays, only its texts change', async () => {
    const c = new HttpsClient({ baseUrl: `${base}/api/v1`, transport: quoting });
    const error = (await c.request('/x/', { method: 'GET', headers: new Map([['X-Key', 'abcdef']]) }).catch((e: unknown) => e)) as RequestError;
    expect(error.inner).toBeInstanceOf(TypeError);
    // The quote marks come from JSON.stringify and stay: only the value between them is replaced,
    // and the rest of the message remains useful.
    expect((error.inner as Error).message).toBe('Headers.append: "[redacted]" is an invalid header value ([redacted]).');
  });
});

describe('reply bodies over 64 MiB are refused', () => {
  const mib = 1024 * 1024;
  /** Writes `total` bytes in 1 MiB pieces, as fast as the client takes them. */
  function stream(res: ServerResponse, total: number) {
    let sent = 0;
    const more = () => {
      while (sent < total) {
        // The last piece may be shorter: for 64 MiB and one byte, 64 full pieces are followed by a
        // single byte.
        const n = Math.min(mib, total - sent);
        sent += n;
        // A false result means that the socket's buffer is full. Waiting for the drain event keeps
        // the whole body from piling up in memory.
        if (!res.write(Buffer.alloc(n, 0x20))) return void res.once('drain', more);
      }
      res.end();
    };
    // A client that refuses the body may hang up midway, and an error event without a listener
    // would be thrown in the test process.
    res.on('error', () => undefined);
    more();
  }
  // Calls the inner `arrayBuffer` without arguments, so a limit passed to it is lost and the
  // client has to refuse the body by the size of what it gets.
  const ignoringLimit = (inner: Transport): Transport => async (url, init) => {
    const reply = await inner(url, init);
    return { ...reply, arrayBuffer: () => reply.arrayBuffer() };
  };

  test.each([
    ...transports,
    ['a transport that reads every body whole', ignoringLimit(nodeTransport)] as [string, Transport],
  ])('over %s, by the declared length and while reading one without it', async (_name, transport) => {
    const c = new HttpsClient({ baseUrl: `${base}/api/v1`, transport });
    // A declared length can be judged before the body is read. Without one the size shows only as
    // the bytes arrive, so both ways are tried, each one byte over the limit.
    for (const declared of [true, false]) {
      reply = (_q, res) => {
        res.writeHead(200, declared ? { 'content-type': 'application/json', 'content-length': String(maxReplyBytes + 1) } : { 'content-type': 'application/json' });
        stream(res, maxReplyBytes + 1);
      };
      const error = (await c.request('/x/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
      expect(error).toBeInstanceOf(RequestError);
      expect(error.kind).toBe(RequestErrorKind.general);
      expect(error.message).toContain('The reply body is larger than 64 MiB');
    }
    const oneOff = await postOneOff(`${base}/x/`, { form: [] }, [], transport).catch((e: unknown) => e);
    expect(String(oneOff)).toContain('The reply body is larger than 64 MiB');
  });

  test.each(transports)('over %s, a body of exactly 64 MiB is read', async (_name, transport) => {
    reply = (_q, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      stream(res, maxReplyBytes);
    };
    const r = await new HttpsClient({ baseUrl: `${base}/api/v1`, transport }).request('/x/', { method: 'GET' });
    // The limit itself is still allowed. The body is all blanks, one byte to a character, so the
    // text's length equals the byte count.
    expect((r.data as string).length).toBe(maxReplyBytes);
  });
});

describe('redirects', () => {
  // An origin is scheme, host and port together, so a second server on another port of the same
  // address is already another origin.
  let foreign: Server;
  let foreignBase: string;
  beforeAll(async () => {
    foreign = createServer((_q, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('[]');
    });
    await new Promise<void>((r) => foreign.listen(0, '127.0.0.1', r));
    foreignBase = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => foreign.close(() => r())));

  function redirectTo(target: () => string) {
    reply = (req, res) => {
      // Answering this path directly ends the redirect; otherwise the server would send the client
      // back to it again and again.
      if (req.url!.startsWith('/moved')) {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"here":true}');
        return;
      }
      // Status 307 makes the client repeat the same method and body, so the one-off POST arrives
      // as a POST after the redirect too.
      res.writeHead(307, { location: target() });
      res.end();
    };
  }

  test('to another origin, the reply is refused', async () => {
    redirectTo(() => `${foreignBase}/api/v1/cargo_type/`);
    const c = new HttpsClient({ baseUrl: `${base}/api/v1`, transport: fetchTransport });
    const error = (await c.request('/cargo_type/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.kind).toBe(RequestErrorKind.general);
    // The message names the origin the reply came from, which the client learns by comparing the
    // reply's final address with the one it called.
    expect(error.message).toContain(`The reply came from ${foreignBase}, another origin`);
    const oneOff = await postOneOff(`${base}/api/v1/auth/token/`, { form: [['mobile', '1']] }, [], fetchTransport).catch((e: unknown) => e);
    expect(oneOff).toBeInstanceOf(RequestError);
  });

  test('on the same origin, the reply is taken', async () => {
    redirectTo(() => `${base}/moved/`);
    const c = new HttpsClient({ baseUrl: `${base}/api/v1`, transport: fetchTransport });
    const r = await c.request('/cargo_type/', { method: 'GET' });
    expect(writeJson(r.data as JsonObject)).toBe('{"here":true}');
    // The list holds the final address only, as that is what the transport's reply reports.
    expect(r.redirects).toEqual([`${base}/moved/`]);
    const oneOff = await postOneOff(`${base}/api/v1/auth/token/`, { form: [] }, [], fetchTransport);
    expect(oneOff.text).toBe('{"here":true}');
  });
});

describe('the Node transport over https', () => {
  test('speaks TLS to an https address, and checks the certificate', async () => {
    const got: { url: string; authorization: string | undefined }[] = [];
    const tls = createTlsServer({ key: loopbackTlsKey, cert: loopbackTlsCertificate }, (req, res) => {
      got.push({ url: req.url!, authorization: req.headers.authorization });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"secure":true}');
    });
    await new Promise<void>((r) => tls.listen(0, '127.0.0.1', r));
    const { port } = tls.address() as AddressInfo;
    try {
      // The `ca` option replaces the default certificate authorities for this transport, so the
      // test server's own certificate is accepted here and by no other transport.
      const trusting = createNodeTransport({ ca: loopbackTlsCertificate });
      const c = new HttpsClient({ baseUrl: `https://127.0.0.1:${port}/api/v1`, transport: trusting });
      const r = await c.request('/users/me/', { method: 'GET', headers: new Map([['Authorization', `Token ${token}`]]) });
      expect(writeJson(r.data as JsonObject)).toBe('{"secure":true}');
      expect(got).toEqual([{ url: '/api/v1/users/me/', authorization: `Token ${token}` }]);

      // without the test certificate among the trusted ones, the call fails before anything is sent
      const untrusting = new HttpsClient({ baseUrl: `https://localhost:${port}/api/v1`, transport: nodeTransport });
      const error = (await untrusting.request('/users/me/', { method: 'GET' }).catch((e: unknown) => e)) as RequestError;
      expect(error.kind).toBe(RequestErrorKind.general);
      // The count is still one from the first call: the handshake failed, so the second request
      // never reached the handler.
      expect(got).toHaveLength(1);
    } finally {
      // Closing in `finally` stops the server even when an expectation above fails; left open, it
      // could keep the test process running.
      await new Promise<void>((r) => tls.close(() => r()));
    }
  });
});
