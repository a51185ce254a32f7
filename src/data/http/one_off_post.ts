import { RequestError, RequestErrorKind } from './request_error';
import { checkReplyOrigin, defaultTransport, readReplyBody, type Transport } from './transport';
import { charsetOf, decodeText, encodeUtf8, isJsonContentType } from './text_codec';

export type OneOffBody =
  | { form: ReadonlyArray<readonly [string, string]> }
  | { jsonText: string };

export interface OneOffReply {
  statusCode: number;
  /** The body decoded by the declared charset: UTF-8 for JSON that names none, else ISO-8859-1. */
  text: string;
  contentType: string | undefined;
}

/**
 * A single POST to a full address, outside every API client: no base address, no time-out of its
 * own, no status rule (the caller reads the status); the same bounds on the reply's size and origin
 * as the client's. Forms go out as
 * application/x-www-form-urlencoded; charset=utf-8; a JSON text gets "; charset=utf-8" added to the
 * content type the caller gives.
 */
export async function postOneOff(
  url: string,
  body: OneOffBody,
  headers: ReadonlyArray<readonly [string, string]> = [],
  transport: Transport = defaultTransport(),
): Promise<OneOffReply> {
  const sent: Array<[string, string]> = headers.map(([name, value]) => [name, value]);
  const typeIndex = sent.findIndex(([name]) => name.toLowerCase() === 'content-type');
  let payload: Uint8Array;
  if ('form' in body) {
    payload = encodeUtf8(formEncode(body.form));
    if (typeIndex < 0) sent.push(['content-type', 'application/x-www-form-urlencoded; charset=utf-8']);
  } else {
    payload = encodeUtf8(body.jsonText);
    if (typeIndex < 0) sent.push(['content-type', 'application/json; charset=utf-8']);
    else if (charsetOf(sent[typeIndex][1]) === undefined) sent[typeIndex][1] += '; charset=utf-8';
  }
  let reply;
  let bytes: Uint8Array;
  try {
    reply = await transport(url, { method: 'POST', headers: sent, body: payload, signal: new AbortController().signal });
  } catch (error) {
    const headerValues = sent.map(([, value]) => value);
    throw new RequestError({ kind: RequestErrorKind.general, method: 'POST', url, inner: error, headerValues, connectionFailed: true });
  }
  try {
    checkReplyOrigin(url, reply);
    bytes = await readReplyBody(reply);
  } catch (error) {
    const headerValues = sent.map(([, value]) => value);
    throw new RequestError({ kind: RequestErrorKind.general, method: 'POST', url, inner: error, headerValues });
  }
  let contentType: string | undefined;
  reply.headers.forEach((value, name) => {
    if (name.toLowerCase() === 'content-type') contentType = value;
  });
  const fallback = isJsonContentType(contentType) ? 'utf-8' : 'iso-8859-1';
  return { statusCode: reply.status, text: decodeText(bytes, charsetOf(contentType), fallback), contentType };
}

/** The standard form encoding: UTF-8 percent-encoding, a space as "+", fields joined by "&". */
export function formEncode(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([k, v]) => `${formComponent(k)}=${formComponent(v)}`).join('&');
}

function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}
