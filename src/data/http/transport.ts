/** How calls reach the network: the platform's fetch, unless tests or tools install another. */
export interface TransportInit {
  method: string;
  headers: Array<[string, string]>;
  body?: Uint8Array | string;
  signal: AbortSignal;
}

export interface TransportReply {
  status: number;
  statusText: string;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  redirected: boolean;
  url: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type Transport = (url: string, init: TransportInit) => Promise<TransportReply>;

const fetchTransport: Transport = (url, init) =>
  fetch(url, {
    method: init.method,
    headers: init.headers,
    body: init.body as BodyInit | undefined,
    signal: init.signal,
  });

let current: Transport = fetchTransport;

/** The transport of every client that was not given one of its own. */
export function defaultTransport(): Transport {
  return current;
}

/** Replaces the default transport (jest runs every call over Node's own http module). */
export function setDefaultTransport(transport: Transport): void {
  current = transport;
}
