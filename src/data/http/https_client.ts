import { JsonReplyText } from './json_reply_text';
import { readJsonText, writeJsonText } from './json_text';
import { RequestError, RequestErrorKind } from './request_error';
import {
  checkReplyOrigin,
  defaultTransport,
  readReplyBody,
  type Transport,
  type TransportInit,
  type TransportReply,
} from './transport';
import { charsetOf, decodeText, encodeUtf8, isJsonContentType } from './text_codec';

export type { Transport, TransportInit, TransportReply };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpsClientOptions {
  /** Every call's path is appended to it; no trailing slash. */
  baseUrl: string;
  /** How long a call waits for the reply's headers; none when left out. */
  connectTimeoutMs?: number;
  transport?: Transport;
}

export interface CallOptions {
  method: HttpMethod;
  /** Query entries, written in this order; an empty value is sent as `key=`. */
  query?: ReadonlyArray<readonly [string, string | number]>;
  /** The caller's headers in their order; values are written as text. */
  headers?: ReadonlyMap<string, unknown>;
  /** Carried along with the call and handed back with the reply; never sent. */
  extra?: ReadonlyMap<string, unknown>;
  /** Content type of the body; a "content-type" entry of `headers` (any letter case) wins. */
  contentType?: string;
  /** A plain JSON value (written by the app's JSON writer) or a text sent as it is. */
  data?: unknown;
  /**
   * How an accepted, non-empty reply declared JSON is handed over: as JSON values (the default), or
   * as its decoded text in a `JsonReplyText`, for a caller that reads the text straight into records
   * and reports a malformed body itself. A refusal's body is decoded as always.
   */
  replyAs?: 'json' | 'jsonText';
}

/** What the call was, as sent, minus its headers (they carry the auth token). */
export interface RequestDescription {
  method: HttpMethod;
  url: string;
  extra: ReadonlyMap<string, unknown>;
}

export interface HttpReply<T = unknown> {
  /**
   * Decoded body: plain JSON values for a JSON reply (its text in a `JsonReplyText` when the call
   * asked for that), text otherwise, null for an empty JSON reply.
   */
  data: T;
  statusCode: number;
  statusMessage: string;
  headers: ReadonlyArray<readonly [string, string]>;
  isRedirect: boolean;
  redirects: readonly string[];
  request: RequestDescription;
  extra: ReadonlyMap<string, unknown>;
}

/**
 * The app's one HTTP client. Reply bodies are read as bytes and decoded here, so number kinds and
 * key order survive (the app's JSON reader, never JSON.parse) and charsets are honoured.
 */
export class HttpsClient {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number | undefined;
  private readonly transport: Transport;

  constructor(options: HttpsClientOptions) {
    this.baseUrl = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs;
    this.transport = options.transport ?? defaultTransport();
  }

  /**
   * Sends one call to the base URL followed by `path`. Fails with a `RequestError` only, which holds
   * none of the call's header values. A reply body over `maxReplyBytes` is refused, and so is a
   * reply that a redirect brought from another origin.
   */
  async request(path: string, options: CallOptions): Promise<HttpReply> {
    const url = this.baseUrl + path + queryString(options.query);
    const extra = options.extra ?? new Map<string, unknown>();
    const description: RequestDescription = { method: options.method, url, extra };
    const headers = headerList(options.headers);
    const headerValues = headers.map(([, value]) => value);
    let body: Uint8Array | string | undefined;
    if (options.data !== undefined) {
      const declared = headers.find(([name]) => name.toLowerCase() === 'content-type');
      const contentType = declared ? declared[1] : (options.contentType ?? 'application/json');
      if (!declared) headers.push(['content-type', contentType]);
      try {
        body = typeof options.data === 'string' ? options.data : encodeUtf8(writeJsonText(options.data));
      } catch (error) {
        throw new RequestError({ kind: RequestErrorKind.general, method: options.method, url, inner: error, headerValues });
      }
    } else if (options.contentType !== undefined && !headers.some(([n]) => n.toLowerCase() === 'content-type')) {
      headers.push(['content-type', options.contentType]);
    }
    const reply = await this.send(url, { method: options.method, headers, body }, options.method);
    const replyHeaders: Array<[string, string]> = [];
    reply.headers.forEach((value, name) => replyHeaders.push([name, value]));
    let bytes: Uint8Array;
    try {
      checkReplyOrigin(url, reply);
      bytes = await readReplyBody(reply);
    } catch (error) {
      throw new RequestError({ kind: RequestErrorKind.general, method: options.method, url, inner: error, headerValues });
    }
    const contentType = replyHeaders.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    const accepted = reply.status >= 200 && reply.status <= 299;
    let data: unknown;
    try {
      data = decodeBody(bytes, contentType, accepted ? options.replyAs : 'json');
    } catch (error) {
      // A refusal stays a refusal even when its body is not the JSON it claims to be.
      if (accepted) {
        throw new RequestError({
          kind: RequestErrorKind.general,
          method: options.method,
          url,
          inner: error,
          statusCode: reply.status,
          headerValues,
        });
      }
      data = decodeText(bytes, charsetOf(contentType), 'utf-8');
    }
    if (!accepted) {
      throw new RequestError({
        kind: RequestErrorKind.rejectedStatus,
        method: options.method,
        url,
        statusCode: reply.status,
        statusMessage: reply.statusText,
        replyData: data,
        headerValues,
      });
    }
    return {
      data,
      statusCode: reply.status,
      statusMessage: reply.statusText,
      headers: replyHeaders,
      isRedirect: reply.redirected,
      redirects: reply.redirected ? [reply.url] : [],
      request: description,
      extra,
    };
  }

  private async send(
    url: string,
    init: Omit<TransportInit, 'signal'>,
    method: HttpMethod,
  ): Promise<TransportReply> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      this.connectTimeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, this.connectTimeoutMs);
    try {
      return await this.transport(url, { ...init, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new RequestError({ kind: RequestErrorKind.timeout, method, url });
      const headerValues = init.headers.map(([, value]) => value);
      // The transport's own failures: the call did not reach the server or its reply did not arrive.
      throw new RequestError({ kind: RequestErrorKind.general, method, url, inner: error, headerValues, connectionFailed: true });
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}

/**
 * A JSON body is decoded as UTF-8 unless it declares another charset, and read (or, under 'jsonText',
 * left as text); other text is decoded by its charset.
 */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | undefined,
  replyAs: CallOptions['replyAs'] = 'json',
): unknown {
  if (isJsonContentType(contentType)) {
    if (bytes.length === 0) return null;
    const text = decodeText(bytes, charsetOf(contentType), 'utf-8');
    return replyAs === 'jsonText' ? new JsonReplyText(text) : readJsonText(text);
  }
  return decodeText(bytes, charsetOf(contentType), 'utf-8');
}

export function queryString(query: CallOptions['query']): string {
  if (!query || query.length === 0) return '';
  return '?' + query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}

function headerList(headers: CallOptions['headers']): Array<[string, string]> {
  const list: Array<[string, string]> = [];
  headers?.forEach((value, name) => list.push([name, String(value)]));
  return list;
}
