import { type CallOptions, type HttpMethod, type HttpReply, type HttpsClient, queryString } from '../http/https_client';
import { JsonReplyText } from '../http/json_reply_text';
import { readJsonText } from '../http/json_text';
import { RequestError, RequestErrorKind } from '../http/request_error';
import { type JsonValue } from '../wire/json_value';
import { type SerializerRegistry } from '../wire/serializer_registry';
import { type TypeLike, typeOf, type WireType } from '../wire/wire_type';
import { MissingValueError } from './missing_value_error';
import { type TypedReply, typedReply } from './typed_reply';

/** The caller's headers of one call, in their order; the repositories give the auth header here. */
export type CallHeaders = ReadonlyMap<string, unknown>;

/** What every API object holds: the client it sends through and the registry it reads and writes with. */
export interface ApiContext {
  readonly client: HttpsClient;
  readonly serializers: SerializerRegistry;
}

export interface ApiCall<R> {
  method: HttpMethod;
  /** Relative to the client's base URL, with `{name}` placeholders: "/request/{id}/". */
  template: string;
  pathParams?: Readonly<Record<string, string | number>>;
  query?: ReadonlyArray<readonly [string, string | number]>;
  body?: { value: unknown; type: TypeLike };
  headers: CallHeaders;
  /** The reply's full type: a record, or `t.list(X)` for a bare JSON array. */
  replyType: TypeLike<R>;
}

type BareCall = Omit<ApiCall<never>, 'replyType' | 'body'>;

/**
 * One REST operation: builds the call, sends it, and reads the reply under its full type. Failures of
 * writing the body or reading the reply become the client's own error of the general kind, with the
 * caught failure inside and its stack trace; the client's failures (status, connection, time-out)
 * pass through as they are.
 *
 * A JSON reply comes as its text and is read straight into records (`deserializeText`), with no JSON
 * tree in between: the failures are the ones the tree would give. A body that is not JSON at all is
 * the client's error of the general kind with the status, as when the client reads the JSON itself.
 */
export async function callApi<R>(api: ApiContext, call: ApiCall<R>): Promise<TypedReply<R>> {
  const path = expandPath(call.template, call.pathParams);
  let data: JsonValue | undefined;
  if (call.body !== undefined) {
    try {
      data = api.serializers.serialize(call.body.value, call.body.type);
    } catch (error) {
      throw wrapped(api, call, path, error);
    }
  }
  const reply = await send(api, call, path, data, 'jsonText');
  try {
    const type = typeOf(call.replyType) as WireType;
    const decoded = readReply(api.serializers, reply.data, type);
    if (!isOfType(decoded, type)) throw new TypeError(`The reply is not a ${type.name}.`);
    return typedReply(reply, decoded as R);
  } catch (error) {
    throw replyFailure(api, call, path, reply, error);
  }
}

/** An operation whose reply is not read: the client's reply as it came. */
export function callApiUndecoded(api: ApiContext, call: BareCall): Promise<HttpReply> {
  return send(api, call, expandPath(call.template, call.pathParams), undefined, 'json');
}

function send(
  api: ApiContext,
  call: BareCall & { body?: unknown },
  path: string,
  data: JsonValue | undefined,
  replyAs: CallOptions['replyAs'],
) {
  return api.client.request(path, {
    method: call.method,
    query: call.query?.map(([key, value]) => [key, value] as const),
    headers: new Map(call.headers),
    extra: secureExtra(),
    contentType: call.body !== undefined ? 'application/json' : undefined,
    data,
    replyAs,
  });
}

const noData = 'the reply holds no data';

/** The reply body under its type; JSON null and an empty body are missing values. */
function readReply(serializers: SerializerRegistry, body: unknown, type: WireType): unknown {
  if (body instanceof JsonReplyText) {
    const decoded = serializers.deserializeText(body.text, type);
    if (decoded === null) throw new MissingValueError(noData);
    return decoded;
  }
  if (body === null || body === undefined) throw new MissingValueError(noData);
  // A text reply is no JSON value of any record or list: it fails here as such.
  return serializers.deserialize(body as JsonValue, type);
}

/**
 * The error for a reply that could not be read. Only here, after a failure, is a JSON text read on
 * its own: a text that is not JSON gives the client's error for it, and JSON null the missing value
 * (whatever the registry made of the type first), as when the client read the JSON itself.
 */
function replyFailure(api: ApiContext, call: BareCall, path: string, reply: HttpReply, error: unknown): RequestError {
  if (reply.data instanceof JsonReplyText) {
    let json: JsonValue;
    try {
      json = readJsonText(reply.data.text);
    } catch (syntax) {
      return new RequestError({
        kind: RequestErrorKind.general,
        method: call.method,
        url: reply.request.url,
        inner: syntax,
        statusCode: reply.statusCode,
        headerValues: headerValuesOf(call),
      });
    }
    if (json === null && !(error instanceof MissingValueError)) return wrapped(api, call, path, new MissingValueError(noData));
  }
  return wrapped(api, call, path, error);
}

/**
 * Fills the placeholders of a path in one pass, each value percent-encoded, so an inserted value can
 * neither add path segments ("1/../2") nor be taken for another placeholder ("{id}").
 */
export function expandPath(template: string, params: Readonly<Record<string, string | number>> = {}): string {
  return template.replace(/\{([A-Za-z_]+)\}/g, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) throw new TypeError(`No value for ${whole}.`);
    return encodeURIComponent(String(params[name]));
  });
}

/**
 * The backend's auth scheme as its API description gives it: a key named "Token" in the header
 * "Authorization". Carried along with every call; nothing reads it, the header itself comes from the
 * caller.
 */
export function secureExtra(): Map<string, unknown> {
  const scheme = new Map<string, string>([
    ['type', 'apiKey'],
    ['name', 'Token'],
    ['keyName', 'Authorization'],
    ['where', 'header'],
  ]);
  return new Map<string, unknown>([['secure', [scheme]]]);
}

function wrapped(api: ApiContext, call: BareCall, path: string, error: unknown): RequestError {
  return new RequestError({
    kind: RequestErrorKind.general,
    method: call.method,
    url: api.client.baseUrl + path + queryString(call.query),
    inner: error,
    stack: error instanceof Error ? error.stack : undefined,
    headerValues: headerValuesOf(call),
  });
}

function headerValuesOf(call: BareCall): string[] {
  return [...call.headers.values()].map((value) => String(value));
}

function isOfType(value: unknown, type: WireType): boolean {
  if (value === null || value === undefined) return type.nullable;
  switch (type.kind) {
    case 'record': {
      const definition = type.definition as { Record: new (...args: never[]) => object };
      return value instanceof definition.Record;
    }
    case 'list':
      return Array.isArray(value) && value.every((element) => isOfType(element, type.elements[0]));
    default:
      return true;
  }
}
