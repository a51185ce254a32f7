import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo, type Socket } from 'node:net';

import { parseJson, toJsonText } from './json_text';
import { apiRoutes, pageRoutes } from './operations';
import { headerPairs, RequestLog, type LogEntry } from './request_log';
import { HttpFailure, Router, type Body, type Call, type Reply } from './router';
import { type HeldReply, headerList, ScriptBook, scriptFromJson, type ScriptedReply, type ScriptedReplyJson } from './scripted_replies';
import { BackendState, type Account } from './state';

export interface LocalBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The one SMS code that the code check accepts; default "123456". */
  smsCode?: string;
  /** Without it, every request is printed as one line (method, path, status); headers never are. */
  quiet?: boolean;
  /**
   * Origins (scheme, host, port) of the pages that serve the app: only they may call the backend
   * from a browser page and use the control interface. The backend's own origin is always among
   * them. Default: `defaultAllowedOrigins`.
   */
  allowedOrigins?: readonly string[];
}

export interface LocalBackend {
  /** http://127.0.0.1:PORT */
  url: string;
  /** The API root the app is built against: url + "/api/v1". */
  baseUrl: string;
  port: number;
  smsCode: string;
  /** A token that is valid from the start, for the seeded demo account. */
  demoToken: string;
  /** The phone number of the demo account; signing in with it gives the demo token. */
  demoPhone: string;
  /** The origins of pages that may call it, its own included. */
  allowedOrigins: string[];
  /** Every request received since the start or the last clear, oldest first (control calls excepted). */
  log(): LogEntry[];
  clearLog(): void;
  /** Puts a reply in place of the backend's own for one method and path. */
  script(reply: ScriptedReply): void;
  /**
   * As `script`, but the reply (once, unless `times` says otherwise) is held until the test calls
   * `release()`: a test that must see a call in flight sees it however fast or slow the machine.
   */
  hold(reply: Omit<ScriptedReply, 'gate'>): HeldReply;
  clearScripts(): void;
  /** Back to the seeded state, with an empty log and no scripted replies. */
  reset(): void;
  /** Stops listening and cuts every open connection, hanging ones included. */
  close(): Promise<void>;
}

export const apiRoot = '/api/v1';
export const controlRoot = '/__control/';
export const defaultSmsCode = '123456';
const maxBodyBytes = 10 * 1024 * 1024;
const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** Where the app's web build is served by default: `npm start` (8080) and Expo's dev server (8081). */
export const defaultAllowedOrigins: readonly string[] = [8080, 8081].flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

/**
 * The allowed origins of a comma-separated list (LOCAL_BACKEND_ALLOWED_ORIGINS), or undefined for
 * none given, which leaves the default.
 */
export function allowedOriginsFrom(list: string | undefined): string[] | undefined {
  const origins = (list ?? '').split(',').map((o) => o.trim()).filter(Boolean);
  return origins.length > 0 ? origins : undefined;
}

/** The names under which this machine reaches itself; a request for any other is not meant for us. */
const loopbackHostnames = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An origin as browsers send it: lower case, no trailing slash. */
export function normalOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '').toLowerCase();
}

/** The host part of a Host header ("127.0.0.1:8787", "[::1]:80", "localhost"), lower case. */
function hostnameOf(host: string): string {
  const name = host.trim().toLowerCase();
  if (name.startsWith('[')) return name.slice(0, name.indexOf(']') + 1);
  const colon = name.indexOf(':');
  return colon < 0 ? name : name.slice(0, colon);
}
const allowedHeaders = ['Authorization', 'Content-Type', 'Accept', 'Accept-Language'];

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const smsCode = options.smsCode ?? defaultSmsCode;
  const quiet = options.quiet ?? false;
  let state = new BackendState();
  const requests = new RequestLog();
  const scripts = new ScriptBook();
  const api = new Router(apiRoot, apiRoutes);
  const pages = new Router('', pageRoutes);
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let closing: Promise<void> | undefined;
  // Lets held replies go when the backend closes.
  const closed = (() => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r)) as Promise<void> & { resolve(): void };
    promise.resolve = resolve;
    return promise;
  })();
  let port = 0;
  const allowed = new Set((options.allowedOrigins ?? defaultAllowedOrigins).map(normalOrigin));

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!quiet) console.error('local backend:', error);
      if (!res.headersSent) send(req, res, { status: 500, json: { detail: 'Внутренняя ошибка сервера.' } });
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  /**
   * Who may be served at all: a request named for a loopback host (another name means a page that
   * rebound its own name to this machine), and, when a page sent it, a page of an allowed origin.
   */
  function refusal(req: IncomingMessage): string | undefined {
    const host = req.headers.host;
    if (host === undefined || !loopbackHostnames.has(hostnameOf(host))) return `The host "${host ?? ''}" is not this machine's loopback name.`;
    const origin = req.headers.origin;
    if (origin !== undefined && !isAllowedOrigin(origin)) return `The origin "${origin}" may not call this backend.`;
    return undefined;
  }

  function isAllowedOrigin(origin: string): boolean {
    const normal = normalOrigin(origin);
    return allowed.has(normal) || normal === `http://127.0.0.1:${port}` || normal === `http://localhost:${port}`;
  }

  /** Lets the pages that serve the app, on other ports, read every reply; no other page. */
  function corsHeaders(req: IncomingMessage): [string, string][] {
    const origin = req.headers.origin;
    if (origin === undefined) return [['Access-Control-Allow-Origin', '*'], ['Access-Control-Expose-Headers', '*']];
    if (!isAllowedOrigin(origin)) return [['Vary', 'Origin']];
    return [['Access-Control-Allow-Origin', origin], ['Vary', 'Origin'], ['Access-Control-Expose-Headers', '*']];
  }

  function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    writeReply(res, reply, corsHeaders(req));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const refused = refusal(req);
    if (refused !== undefined) {
      // Unread, unlogged, unscripted: nothing of it reaches the log or the state.
      req.resume();
      send(req, res, { status: 403, json: { detail: refused } });
      if (!quiet) console.log(`${req.method} ${req.url} -> 403 (${refused})`);
      return;
    }
    const body = await readBody(req);
    if (body === undefined) {
      send(req, res, { status: 413, json: { detail: 'Слишком большое тело запроса.' } });
      return;
    }
    const method = req.method ?? 'GET';
    const rawPath = req.url ?? '/';
    if (rawPath.startsWith(controlRoot)) {
      control(req, res, method, rawPath, body);
      return;
    }
    requests.add({ method, path: rawPath, headers: headerPairs(req.rawHeaders), body });
    const scripted = scripts.take(method, rawPath);
    if (scripted) {
      await play(req, res, scripted);
      if (!quiet) console.log(`${method} ${rawPath} -> scripted`);
      return;
    }
    const reply = answer(req, method, rawPath, body);
    send(req, res, reply);
    if (!quiet) console.log(`${method} ${rawPath} -> ${reply.status}`);
  }

  function answer(req: IncomingMessage, method: string, rawPath: string, bytes: Buffer): Reply {
    if (method === 'OPTIONS') return { status: 204, headers: preflightHeaders(req) };
    const queryAt = rawPath.indexOf('?');
    const path = queryAt < 0 ? rawPath : rawPath.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : rawPath.slice(queryAt + 1));
    let match = api.match(method, path);
    if (match.kind === 'none') match = pages.match(method, path);
    if (match.kind === 'none') return failure(new HttpFailure(404, { detail: 'Не найдено.' }));
    if (match.kind === 'wrongMethod') {
      return failure(
        new HttpFailure(405, { detail: `Метод "${method}" не разрешен.` }, [['Allow', [...match.allowed, 'OPTIONS'].join(', ')]]),
      );
    }
    try {
      const account = match.route.auth ? authenticate(state, req.headers.authorization) : undefined;
      const call: Call = {
        method,
        path,
        query,
        params: match.params,
        body: parseBody(req.headers['content-type'], bytes),
        origin: `http://${req.headers.host ?? `127.0.0.1:${port}`}`,
        state,
        account,
        smsCode,
      };
      return match.route.handler(call);
    } catch (error) {
      if (error instanceof HttpFailure) return failure(error);
      throw error;
    }
  }

  async function play(req: IncomingMessage, res: ServerResponse, scripted: ScriptedReply): Promise<void> {
    if (scripted.delayMs) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, scripted.delayMs);
        timers.add(timer);
      });
    }
    if (scripted.gate) {
      scripted.gate.arrived();
      await Promise.race([scripted.gate.released, closed]);
    }
    if (closing || scripted.hang) return;
    if (scripted.drop) {
      req.socket.destroy();
      return;
    }
    const body = scripted.body === undefined ? Buffer.alloc(0) : Buffer.from(scripted.body);
    const own = headerList(scripted.headers).filter(([name]) => name.toLowerCase() !== 'content-length');
    const headers: [string, string][] = [...corsHeaders(req), ...own];
    if (body.length > 0 && !own.some(([name]) => name.toLowerCase() === 'content-type')) {
      headers.push(['Content-Type', 'application/json']);
    }
    headers.push(['Content-Length', String(body.length)]);
    res.writeHead(scripted.status ?? 200, headers.flat());
    res.end(body);
  }

  function control(req: IncomingMessage, res: ServerResponse, method: string, rawPath: string, body: Buffer): void {
    const what = rawPath.split('?')[0].slice(controlRoot.length).replace(/\/$/, '');
    const json = (status: number, value: unknown) => {
      const payload = Buffer.from(JSON.stringify(value), 'utf8');
      res.writeHead(status, [...corsHeaders(req), ['Content-Type', 'application/json'], ['Content-Length', String(payload.length)]].flat());
      res.end(payload);
    };
    const done = () => {
      res.writeHead(204, corsHeaders(req).flat());
      res.end();
    };
    if (method === 'OPTIONS') {
      res.writeHead(204, [...corsHeaders(req), ...preflightHeaders(req)].flat());
      res.end();
      return;
    }
    switch (`${method} ${what}`) {
      case 'GET log':
        return json(200, requests.toJson());
      case 'POST log/clear':
        requests.clear();
        return done();
      case 'POST reset':
        backend.reset();
        return done();
      case 'POST script':
        try {
          scripts.add(scriptFromJson(JSON.parse(body.toString('utf8')) as ScriptedReplyJson));
        } catch (error) {
          return json(400, { detail: error instanceof Error ? error.message : String(error) });
        }
        return done();
      case 'POST script/clear':
        scripts.clear();
        return done();
      case 'GET info':
        return json(200, {
          url: backend.url,
          baseUrl: backend.baseUrl,
          port,
          smsCode,
          demoToken: backend.demoToken,
          demoPhone: backend.demoPhone,
        });
      default:
        return json(404, { detail: `unknown control call: ${method} ${controlRoot}${what}` });
    }
  }

  const listenOn = options.port ?? 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new Error(`local backend: port ${listenOn} on 127.0.0.1 is in use`) : error);
    });
    server.listen(listenOn, '127.0.0.1', () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;

  const backend: LocalBackend = {
    url,
    baseUrl: url + apiRoot,
    port,
    smsCode,
    demoToken: state.demo.token,
    demoPhone: state.demo.phone,
    allowedOrigins: [...new Set([...allowed, url, `http://localhost:${port}`])],
    log: () => requests.all(),
    clearLog: () => requests.clear(),
    script: (reply) => scripts.add(reply),
    hold(reply) {
      let arrived!: () => void;
      let release!: () => void;
      const held: HeldReply = { arrived: new Promise<void>((resolve) => (arrived = resolve)), release: () => release() };
      const released = new Promise<void>((resolve) => (release = resolve));
      scripts.add({ times: 1, ...reply, gate: { arrived, released } });
      return held;
    },
    clearScripts: () => scripts.clear(),
    reset() {
      state = new BackendState();
      requests.clear();
      scripts.clear();
    },
    close() {
      closed.resolve();
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
  return backend;
}

/** The whole body, or undefined when it is larger than the backend takes. */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(contentType: string | undefined, bytes: Buffer): Body {
  if (bytes.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const isJson = type === 'application/json' || type.endsWith('+json');
  if (!isJson && type !== 'application/x-www-form-urlencoded') {
    throw new HttpFailure(415, { detail: `Неподдерживаемый тип данных "${type}" в запросе.` });
  }
  let textBody: string;
  try {
    textBody = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new HttpFailure(400, { detail: 'Тело запроса не в кодировке UTF-8.' });
  }
  if (!isJson) return { kind: 'form', fields: [...new URLSearchParams(textBody)] };
  try {
    // Lossless, so numbers keep the text they were sent with.
    return { kind: 'json', value: parseJson(textBody) };
  } catch (error) {
    throw new HttpFailure(400, { detail: `JSON parse error - ${error instanceof Error ? error.message : String(error)}` });
  }
}

/** The token check of every operation but the sign-in calls: "Authorization: Token <token>". */
function authenticate(state: BackendState, header: string | undefined): Account {
  const fail = (detail: string) => new HttpFailure(401, { detail }, [['WWW-Authenticate', 'Token']]);
  const parts = (header ?? '').trim().split(/\s+/).filter(Boolean);
  if (parts.length === 0 || parts[0].toLowerCase() !== 'token') throw fail('Учетные данные не были предоставлены.');
  if (parts.length === 1) throw fail('Недопустимый заголовок токена. Не предоставлены учетные данные.');
  if (parts.length > 2) throw fail('Недопустимый заголовок токена. Токен не должен содержать пробелов.');
  const account = state.accountForToken(parts[1]);
  if (!account) throw fail('Недопустимый токен.');
  return account;
}

function failure(error: HttpFailure): Reply {
  return { status: error.status, json: error.body, headers: error.headers };
}

function preflightHeaders(req: IncomingMessage): [string, string][] {
  const asked = (req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const names = [...allowedHeaders];
  for (const name of asked) if (!names.some((n) => n.toLowerCase() === name.toLowerCase())) names.push(name);
  return [
    ['Access-Control-Allow-Methods', allowedMethods],
    ['Access-Control-Allow-Headers', names.join(', ')],
    ['Access-Control-Max-Age', '600'],
  ];
}

function writeReply(res: ServerResponse, reply: Reply, cors: [string, string][]): void {
  const headers: [string, string][] = [...cors, ...(reply.headers ?? [])];
  let payload: Buffer | undefined;
  if (reply.json !== undefined) {
    payload = Buffer.from(toJsonText(reply.json), 'utf8');
    // As the real backend: JSON without a charset parameter (JSON is UTF-8 by definition).
    headers.push(['Content-Type', 'application/json']);
  } else if (reply.text) {
    payload = Buffer.from(reply.text.body, 'utf8');
    headers.push(['Content-Type', reply.text.contentType]);
  }
  if (reply.status !== 204 && reply.status !== 304) headers.push(['Content-Length', String(payload?.length ?? 0)]);
  res.writeHead(reply.status, headers.flat());
  res.end(payload);
}
