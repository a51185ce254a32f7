import { type JsonObject, type JsonValue } from './json_text';
import { type Account, type BackendState } from './state';

/** A request body as the backend understood it. */
export type Body =
  | { kind: 'none' }
  | { kind: 'json'; value: JsonValue }
  | { kind: 'form'; fields: [string, string][] };

/** What an operation gets: the parsed request and the state it works on. */
export interface Call {
  method: string;
  /** The raw path without the query string. */
  path: string;
  query: URLSearchParams;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  body: Body;
  /** Scheme and host as the client addressed the backend, for the page envelopes' links. */
  origin: string;
  state: BackendState;
  /** The signed-in account; set for every operation that needs a token. */
  account?: Account;
  smsCode: string;
}

export interface Reply {
  status: number;
  /** A JSON value, written as its exact JSON text; undefined for an empty body. */
  json?: JsonValue;
  /** A text body with its own content type, for the few replies that are not JSON. */
  text?: { contentType: string; body: string };
  headers?: [string, string][];
}

/** A failure that the backend answers with a status and a JSON body, as its framework does. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: JsonObject,
    readonly headers: [string, string][] = [],
  ) {
    super(`HTTP ${status}`);
  }
}

export const notFound = () => new HttpFailure(404, { detail: 'Не найдено.' });

export type Handler = (call: Call) => Reply;

export interface Route {
  method: string;
  /** Path under the API root, with "{name}" for each path parameter. */
  template: string;
  /** The operation's name, as the README lists it. */
  name: string;
  /** Whether the operation needs "Authorization: Token ...". */
  auth: boolean;
  handler: Handler;
}

export type Match =
  | { kind: 'route'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

/** Routes by method and path; path segments are compared raw and decoded only as parameters. */
export class Router {
  private readonly compiled: { route: Route; segments: string[] }[];

  constructor(
    private readonly root: string,
    readonly routes: Route[],
  ) {
    this.compiled = routes.map((route) => ({ route, segments: (root + route.template).split('/') }));
  }

  match(method: string, path: string): Match {
    const segments = path.split('/');
    const allowed: string[] = [];
    for (const { route, segments: template } of this.compiled) {
      const params = matchSegments(template, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'route', route, params };
      allowed.push(route.method);
    }
    return allowed.length ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

function matchSegments(template: string[], segments: string[]): Record<string, string> | undefined {
  if (template.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < template.length; i += 1) {
    const expected = template[i];
    const actual = segments[i];
    if (expected.startsWith('{') && expected.endsWith('}')) {
      if (actual === '') return undefined;
      let decoded: string;
      try {
        decoded = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
      params[expected.slice(1, -1)] = decoded;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}
