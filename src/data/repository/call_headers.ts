import { type CallHeaders } from '../api/api_call';

/**
 * The two headers of every repository call, in this order, also on calls without a body. Made anew
 * for each call; the token is sent as given, an empty one included.
 */
export function callHeaders(token: string): CallHeaders {
  return new Map<string, unknown>([
    ['Authorization', `Token ${token}`],
    ['content-type', 'application/json'],
  ]);
}
