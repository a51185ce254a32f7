/**
 * The local backend as a server: CORS, the request log, scripted replies, reset and the control
 * interface, all over real loopback HTTP.
 * @jest-environment node
 */
import { createServer } from 'node:net';

import { startLocalBackend, type LocalBackend } from './local_backend';
import { rawExchange, rawRequest } from './loopback_http';

/**
 * Filled in by beforeAll, which runs after jest has collected the tests. Only hooks and test
 * bodies may read it; a test.each table is built earlier, while it is still undefined.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ quiet: true });
});
afterAll(() => backend.close());
// Most tests share one server, and several compare the whole log with an exact list. Without a
// reset before each test, requests, scripts and deleted records of one test would show up in the
// next.
beforeEach(() => backend.reset());

/**
 * A function rather than a constant, because the token is known only once the server has started.
 * It gives one name and value pair, ready to go into a header list.
 */
const auth = (): [string, string] => ['Authorization', `Token ${backend.demoToken}`];

describe('CORS for the web build on another port', () => {
  test('a preflight allows the methods and the Authorization and content-type headers', async () => {
    const reply = await rawRequest(`${backend.baseUrl}/request/`, {
      method: 'OPTIONS',
      headers: [
        ['Origin', 'http://127.0.0.1:8080'],
        ['Access-Control-Request-Method', 'POST'],
        ['Access-Control-Request-Headers', 'authorization, content-type, x-trace'],
      ],
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(reply.headers['access-control-allow-methods']).toBe('GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Header names are case-insensitive and the list may have spaces after its commas, so it is
    // normalised before the comparison. Extra names are tolerated; x-trace checks a header beyond
    // the two in the title.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-trace']));
  });

  test.each([
    ['with an allowed Origin, echoes it', [['Origin', 'http://localhost:8080']] as [string, string][], 'http://localhost:8080'],
    ['without one, allows any', [] as [string, string][], '*'],
  ])('every reply carries Allow-Origin: %s', async (_, headers, expected) => {
    const ok = await rawRequest(`${backend.baseUrl}/cargo_type/`, { headers: [...headers, auth()] });
    const refused = await rawRequest(`${backend.baseUrl}/cargo_type/`, { headers });
    // Scripts match on the full path, so /api/v1 is written out here, while baseUrl already
    // contains it in the requests.
    backend.script({ method: 'GET', path: '/api/v1/users/me/', status: 503 });
    const scripted = await rawRequest(`${backend.baseUrl}/users/me/`, { headers });
    expect([ok.status, refused.status, scripted.status]).toEqual([200, 401, 503]);
    // A browser hides a cross-origin reply that lacks this header, even its status. The 401 and
    // the scripted 503 therefore need it as much as the 200.
    for (const reply of [ok, refused, scripted]) expect(reply.headers['access-control-allow-origin']).toBe(expected);
  });
});

describe('pages of other origins and other host names are refused', () => {
  const foreign: [string, string] = ['Origin', 'https://pages.example'];

  // The headers are functions because this table is evaluated before beforeAll has run: calling
  // auth() directly in a row would read the token of an undefined backend.
  test.each([
    ['an API call', 'GET', '/api/v1/cargo_type/', () => [auth()]],
    ['a preflight', 'OPTIONS', '/api/v1/request/', () => [['Access-Control-Request-Method', 'POST']]],
    ['the control log', 'GET', '/__control/log', () => []],
    ['the control info', 'GET', '/__control/info', () => []],
    ['a control script', 'POST', '/__control/script', () => [['content-type', 'application/json']]],
    ['a control reset', 'POST', '/__control/reset', () => []],
  ] as [string, string, string, () => [string, string][]][])('%s from a page of another origin', async (_, method, path, headers) => {
    // Puts one accepted request in the log, so that the checks at the end can tell an untouched
    // log from one that was reset.
    await rawRequest(`${backend.baseUrl}/users/me/`, { headers: [auth()] });
    const reply = await rawRequest(backend.url + path, {
      method,
      headers: [foreign, ...headers()],
      body: method === 'POST' ? JSON.stringify({ method: 'GET', path: '/api/v1/users/me/', status: 500 }) : undefined,
    });
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.text)).toEqual({ detail: 'The origin "https://pages.example" may not call this backend.' });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(reply.headers['access-control-allow-methods']).toBeUndefined();
    // The control info contains the token when it is served, so the refusal text is checked for it
    // as well.
    expect(reply.text).not.toContain(backend.demoToken);
    // nothing was logged, scripted or reset
    expect(backend.log().map((e) => e.path)).toEqual(['/api/v1/users/me/']);
    // The body sent with the POST rows would script a 500 for this very path, so a 200 shows that
    // the refused script was not taken.
    expect((await rawRequest(`${backend.baseUrl}/users/me/`, { headers: [auth()] })).status).toBe(200);
  });

  test.each([
    ['a name that is not loopback', 'pages.example'],
    ['a loopback address under a foreign name', 'localhost.pages.example'],
    ['a name that only starts with a loopback address', '127.0.0.1.nip.io'],
  ])('%s in Host is refused, API and control alike', async (_, name) => {
    for (const path of ['/api/v1/cargo_type/', '/__control/log', '/__control/info']) {
      // Only the Host header changes; the connection still goes to the loopback address. The valid
      // token rules out a 401, so the refusal can come from the name alone.
      const reply = await rawRequest(backend.url + path, { headers: [['Host', `${name}:${backend.port}`], auth()] });
      expect(reply.status).toBe(403);
      expect(JSON.parse(reply.text).detail).toMatch(/is not this machine's loopback name/);
    }
    expect(backend.log()).toEqual([]);
  });

  // The name is compared without regard to case, and the IPv6 form keeps its brackets as it does
  // in a URL. As above, just the header varies, so no IPv6 listener is needed.
  test.each(['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]'])('the loopback name %s in Host is served', async (name) => {
    const reply = await rawRequest(`${backend.baseUrl}/cargo_type/`, { headers: [['Host', `${name}:${backend.port}`], auth()] });
    expect(reply.status).toBe(200);
  });

  test("allowed origins are the backend's own and those it was given", async () => {
    // Origins are a start option, so this test needs its own server. The trailing slash is
    // deliberate: browsers send an origin without one, and the two forms must still match.
    const own = await startLocalBackend({ quiet: true, allowedOrigins: ['http://127.0.0.1:5555/'] });
    try {
      const from = (origin: string) => rawRequest(`${own.url}/__control/info`, { headers: [['Origin', origin]] });
      for (const origin of ['http://127.0.0.1:5555', own.url, `http://localhost:${own.port}`]) {
        const reply = await from(origin);
        expect([origin, reply.status, reply.headers['access-control-allow-origin']]).toEqual([origin, 200, origin]);
      }
      // The shared backend, started without a list, accepts this origin in the preflight test.
      // Here it is refused, so a given list replaces the default one instead of adding to it.
      expect((await from('http://127.0.0.1:8080')).status).toBe(403);
      // Browsers send the literal text "null" for pages with an opaque origin, such as a sandboxed
      // frame. It counts as a foreign origin, not as a missing one.
      expect((await from('null')).status).toBe(403);
    } finally {
      await own.close();
    }
  });
});

describe('request log', () => {
  test('keeps the raw path with its query string, the header lines in order and the body bytes', async () => {
    // The lone 0xff byte is not valid UTF-8. A log that decoded the body to text and encoded it
    // again would replace it, and the byte comparison below would fail.
    const body = Buffer.concat([Buffer.from('{"weight":150.0,"name":"Щебень"}', 'utf8'), Buffer.from([0xff])]);
    // The empty status, the repeated q, the plus sign and the percent escapes could each change if
    // the query were parsed and rebuilt, so equality shows that the raw target is kept.
    const target = '/api/v1/request/?status=&page=1&page_size=1000&q=%D0%A9+%2F%3F&q=2';
    // The head is written by hand so that the case and order of the header names are fixed by the
    // test. Content-Length counts bytes, not characters: the six Cyrillic letters take twelve,
    // which makes the body 39 bytes long.
    const head = [
      `POST ${target} HTTP/1.1`,
      `Host: 127.0.0.1:${backend.port}`,
      'authorization: Token abc',
      'Content-Type: application/json; charset=utf-8',
      'X-Second: 2',
      'X-First: 1',
      `Content-Length: ${body.length}`,
      'Connection: close',
    ];
    await rawExchange(backend.port, Buffer.concat([Buffer.from(head.join('\r\n') + '\r\n\r\n'), body]));

    const [entry] = backend.log();
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe(target);
    // The first line is the request line, not a header. Splitting on a colon with a space keeps
    // the Host value whole, since the colon before its port has no space after it.
    expect(entry.headers).toEqual(head.slice(1).map((line) => line.split(': ') as [string, string]));
    expect(entry.body.equals(body)).toBe(true);
  });

  test('the control interface serves the same log with base64 bodies, and control calls stay out of it', async () => {
    await rawRequest(`${backend.baseUrl}/calc/trips/`, {
      method: 'POST',
      headers: [auth(), ['content-type', 'application/json']],
      body: '{"weight":20,"days":3,"distance":35.5}',
    });
    await rawRequest(`${backend.url}/__control/info`);
    const reply = await rawRequest(`${backend.url}/__control/log`);
    const entries = JSON.parse(reply.text) as { method: string; path: string; headers: [string, string][]; body: string }[];
    // Three requests were sent, but the info call and the log call itself are control calls, which
    // leaves one entry.
    expect(entries).toHaveLength(1);
    expect(entries[0].path).toBe('/api/v1/calc/trips/');
    // The slice skips the header that precedes the given ones and compares just the two this test
    // sent, in their order.
    expect(entries[0].headers.slice(1, 3)).toEqual([auth(), ['content-type', 'application/json']]);
    expect(Buffer.from(entries[0].body, 'base64').toString('utf8')).toBe('{"weight":20,"days":3,"distance":35.5}');

    await rawRequest(`${backend.url}/__control/log/clear`, { method: 'POST' });
    expect(backend.log()).toEqual([]);
  });
});

describe('scripted replies', () => {
  test('status, headers and body are sent as scripted, byte for byte', async () => {
    // The lower-case method must match a GET request. The last body byte, 0xe9, is é in ISO-8859-1
    // but broken UTF-8 on its own, so the reply is compared as bytes, not as text.
    backend.script({
      method: 'get',
      path: '/api/v1/users/me/',
      status: 418,
      headers: [['Content-Type', 'text/plain; charset=iso-8859-1'], ['X-Reason', 'teapot']],
      body: Buffer.from([0x43, 0x61, 0x66, 0xe9]),
    });
    const reply = await rawRequest(`${backend.baseUrl}/users/me/`, { headers: [auth()] });
    expect(reply.status).toBe(418);
    expect(reply.headers['content-type']).toBe('text/plain; charset=iso-8859-1');
    expect(reply.headers['x-reason']).toBe('teapot');
    expect([...reply.body]).toEqual([0x43, 0x61, 0x66, 0xe9]);
  });

  // Neither request carries a token, yet neither gets a 401: a script answers before
  // authentication is checked. The first script also leaves out its status, which then defaults to
  // 200.
  test('a body without a content type goes out as JSON; no body means an empty reply', async () => {
    backend.script({ method: 'GET', path: '/api/v1/cargo_type/', body: '[]' });
    backend.script({ method: 'GET', path: '/api/v1/users/me/', status: 500 });
    const json = await rawRequest(`${backend.baseUrl}/cargo_type/`);
    const empty = await rawRequest(`${backend.baseUrl}/users/me/`);
    expect([json.status, json.headers['content-type'], json.text]).toEqual([200, 'application/json', '[]']);
    expect([empty.status, empty.headers['content-length'], empty.text]).toEqual([500, '0', '']);
  });

  test('a path without "?" matches any query; with "?" only that query; the method must match', async () => {
    backend.script({ method: 'GET', path: '/api/v1/request/', status: 502 });
    backend.script({ method: 'GET', path: '/api/v1/driver_contacts/?page=2', status: 503 });
    // In order: the 502 script ignores the query; the POST falls through to the real handler,
    // which rejects the missing body with 400; page=2 hits the 503 script; the same path without a
    // query gets the real 200. Promise.all keeps this order whichever reply arrives first.
    const statuses = await Promise.all(
      [
        ['GET', '/request/?status=&page=1&page_size=1000'],
        ['POST', '/request/'],
        ['GET', '/driver_contacts/?page=2'],
        ['GET', '/driver_contacts/'],
      ].map(async ([method, path]) => (await rawRequest(backend.baseUrl + path, { method, headers: [auth()] })).status),
    );
    expect(statuses).toEqual([502, 400, 503, 200]);
  });

  test('scripts with times are used in the order given, then the real reply comes back', async () => {
    backend.script({ method: 'GET', path: '/api/v1/users/me/', status: 500, times: 1 });
    backend.script({ method: 'GET', path: '/api/v1/users/me/', status: 404, times: 2 });
    const statuses: number[] = [];
    // The requests run one after another because each uses up a turn: the first script serves one,
    // the second serves two, and the fourth request finds none left.
    for (let i = 0; i < 4; i += 1) statuses.push((await rawRequest(`${backend.baseUrl}/users/me/`, { headers: [auth()] })).status);
    expect(statuses).toEqual([500, 404, 404, 200]);
  });

  test('a delayed reply waits for its delay', async () => {
    // The delay must run on the fake clock, but loopback HTTP and the polling below need the real
    // nextTick and setImmediate. Faking those too would stall the exchange.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'] });
    try {
      backend.script({ method: 'GET', path: '/api/v1/users/me/', status: 201, body: '{}', delayMs: 60_000 });
      let status = 0;
      const pending = rawRequest(`${backend.baseUrl}/users/me/`).then((r) => (status = r.status));
      // The log entry is the sign that the request has arrived. The clock may move only after
      // that, and the extra turn that follows lets the delay timer be set; a timer set later would
      // miss the advance.
      while (backend.log().length === 0) await new Promise((r) => setImmediate(r));
      await new Promise((r) => setImmediate(r));
      // Stops one millisecond short of the 60,000 to show that nothing goes out early; the single
      // millisecond below then completes the delay.
      jest.advanceTimersByTime(59_999);
      await new Promise((r) => setImmediate(r));
      expect(status).toBe(0);
      jest.advanceTimersByTime(1);
      await pending;
      expect(status).toBe(201);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('a held reply goes out only when released, then the real one comes back', async () => {
    const held = backend.hold({ method: 'GET', path: '/api/v1/users/me/', status: 201, body: '{}' });
    let status = 0;
    const pending = rawRequest(`${backend.baseUrl}/users/me/`).then((r) => (status = r.status));
    // Resolves once the request has reached the backend. Without this wait, the status could still
    // be 0 simply because nothing had been received yet.
    await held.arrived;
    await new Promise((r) => setImmediate(r));
    expect(status).toBe(0);
    held.release();
    await pending;
    expect(status).toBe(201);
    // The held reply is used up by one request, so the next one reaches the real handler without
    // any clearing.
    expect((await rawRequest(`${backend.baseUrl}/users/me/`, { headers: [auth()] })).status).toBe(200);
  });

  test('a dropped connection gets no reply at all, but the request is logged', async () => {
    backend.script({ method: 'POST', path: '/api/v1/request/', drop: true });
    // Node words a connection closed without a reply in either of these ways, so both are
    // accepted.
    await expect(rawRequest(`${backend.baseUrl}/request/`, { method: 'POST', body: '{}' })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(backend.log().map((e) => e.body.toString())).toEqual(['{}']);
  });

  test('a hanging request never gets an answer, and close() still ends promptly', async () => {
    // Closing the server is part of what is tested, so the shared one cannot be used.
    const own = await startLocalBackend({ quiet: true });
    own.script({ method: 'GET', path: '/api/v1/cargo_type/', hang: true });
    const pending = rawRequest(`${own.baseUrl}/cargo_type/`);
    let settled = false;
    // Handles both outcomes from the start, so the rejection caused by close() is never unhandled.
    // The original promise still rejects for the final expectation.
    void pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    while (own.log().length === 0) await new Promise((r) => setImmediate(r));
    // Twenty turns of the event loop give a wrongly sent reply the chance to arrive before the
    // check that nothing has settled.
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    await own.close();
    await expect(pending).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test.each([
    [{ method: 'GET', path: 'api/v1/users/me/' }, /path/],
    [{ method: 'GET', path: '/x', status: 99 }, /status/],
    [{ method: 'GET', path: '/x', times: 0 }, /times/],
    [{ method: 'GET /x', path: '/x' }, /method/],
    [{ method: 'GET', path: '/x', drop: true, hang: true }, /exclude/],
  ])('a malformed script %o is refused', (reply, message) => {
    // The error is thrown by script() itself, not by a later request, so the call is wrapped in a
    // function. Each pattern requires the message to point at the part that is wrong.
    expect(() => backend.script(reply)).toThrow(message);
  });
});

describe('control interface over HTTP', () => {
  // Sends neither a token nor an Origin header: the control interface takes such calls from the
  // local machine. An undefined body sends no body at all.
  const post = (what: string, body?: unknown) =>
    rawRequest(`${backend.url}/__control/${what}`, {
      method: 'POST',
      headers: [['content-type', 'application/json']],
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  test('scripts with a text or base64 body, and clears them', async () => {
    expect((await post('script', { method: 'GET', path: '/api/v1/users/me/', status: 500, body: 'oops', times: 1 })).status).toBe(204);
    expect((await post('script', { method: 'GET', path: '/api/v1/cargo_type/', bodyBase64: Buffer.from('[1]').toString('base64') })).status).toBe(204);
    expect((await rawRequest(`${backend.baseUrl}/users/me/`)).text).toBe('oops');
    expect((await rawRequest(`${backend.baseUrl}/cargo_type/`)).text).toBe('[1]');
    await post('script/clear');
    // The same path was answered by its script a moment ago. With the scripts cleared, the request
    // without a token meets the real authentication and gets 401.
    expect((await rawRequest(`${backend.baseUrl}/cargo_type/`)).status).toBe(401);
  });

  test('refuses a malformed script with the reason', async () => {
    // Over HTTP the script's validation error becomes a 400 reply with the reason in detail, where
    // a direct script() call throws.
    const reply = await post('script', { method: 'GET', path: '/x', status: 'teapot' });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({ detail: expect.stringMatching(/status/) });
  });

  test('reports where the backend listens and what it accepts', async () => {
    const info = JSON.parse((await rawRequest(`${backend.url}/__control/info`)).text) as Record<string, unknown>;
    // Compares the whole object, so a field added to the info must be added here too.
    expect(info).toEqual({
      url: backend.url,
      baseUrl: backend.baseUrl,
      port: backend.port,
      smsCode: '123456',
      demoToken: backend.demoToken,
      demoPhone: backend.demoPhone,
    });
  });
});

test('reset brings back the seeded state and empties the log and the scripts', async () => {
  const headers: [string, string][] = [auth()];
  const contacts = async () => JSON.parse((await rawRequest(`${backend.baseUrl}/driver_contacts/`, { headers })).text).count as number;
  // The count is measured, not written out, so the seed may change size. Contact 601 has to stay
  // in it, though, or the deletion below would not lower the count.
  const seeded = await contacts();
  await rawRequest(`${backend.baseUrl}/driver_contacts/601/`, { method: 'DELETE', headers });
  backend.script({ method: 'GET', path: '/api/v1/users/me/', status: 500 });
  expect(await contacts()).toBe(seeded - 1);

  await rawRequest(`${backend.url}/__control/reset`, { method: 'POST' });
  // Checked first, because the requests that follow are logged themselves.
  expect(backend.log()).toEqual([]);
  expect(await contacts()).toBe(seeded);
  expect((await rawRequest(`${backend.baseUrl}/users/me/`, { headers })).status).toBe(200);
});

describe('what the backend answers to requests it cannot serve', () => {
  test.each([
    ['an unknown path', 'GET', '/api/v1/nothing/', [], undefined, 404, { detail: 'Не найдено.' }],
    ['a path without its trailing slash', 'GET', '/api/v1/cargo_type', [], undefined, 404, { detail: 'Не найдено.' }],
    ['a method the path does not take', 'PATCH', '/api/v1/request/', [], undefined, 405, { detail: 'Метод "PATCH" не разрешен.' }],
    ['broken JSON', 'POST', '/api/v1/calc/trips/', [['content-type', 'application/json']], '{"weight": ', 400, { detail: expect.stringMatching(/^JSON parse error/) }],
    ['a body of another type', 'POST', '/api/v1/calc/trips/', [['content-type', 'text/plain']], 'weight=1', 415, { detail: expect.any(String) }],
  ] as [string, string, string, [string, string][], string | undefined, number, unknown][])(
    '%s', async (_, method, path, headers, body, status, json) => {
      // The token goes with every row, so the replies show the failure named in the row and not a
      // 401.
      const reply = await rawRequest(backend.url + path, { method, headers: [auth(), ...headers], body });
      expect(reply.status).toBe(status);
      expect(reply.headers['content-type']).toBe('application/json');
      expect(JSON.parse(reply.text)).toEqual(json);
      if (status === 405) expect(reply.headers.allow).toBe('GET, POST, OPTIONS');
    },
  );

  test('a port that is taken is refused with a clear message', async () => {
    const blocker = createServer();
    // Port 0 lets the system choose a free port, which the blocker then holds while the backend
    // tries to take the same one.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const { port } = blocker.address() as { port: number };
    try {
      await expect(startLocalBackend({ port, quiet: true })).rejects.toThrow(`port ${port} on 127.0.0.1 is in use`);
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  });
});
