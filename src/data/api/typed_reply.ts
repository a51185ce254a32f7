import { type HttpReply } from '../http/https_client';

/**
 * What an API operation hands back: the client's reply with its body replaced by the decoded record,
 * page envelope or list. Everything else (status, headers, redirects, the request as sent, the extra
 * map) is the client's own.
 */
export type TypedReply<T> = HttpReply<T>;

export function typedReply<T>(reply: HttpReply, data: T): TypedReply<T> {
  return {
    data,
    statusCode: reply.statusCode,
    statusMessage: reply.statusMessage,
    headers: reply.headers,
    isRedirect: reply.isRedirect,
    redirects: reply.redirects,
    request: reply.request,
    extra: reply.extra,
  };
}
