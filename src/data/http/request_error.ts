/** Why a call failed. Screens show the error's text; nothing branches on more than the kind. */
export enum RequestErrorKind {
  /** No reply headers arrived within the client's connect time-out. */
  timeout = 'timeout',
  /** The call was cancelled by its caller. */
  cancellation = 'cancellation',
  /** The server answered with a status outside 200 to 299. */
  rejectedStatus = 'rejectedStatus',
  /** Anything else: no connection, a reply that could not be read, a body or reply that did not fit. */
  general = 'general',
}

export interface RequestErrorInit {
  kind: RequestErrorKind;
  /** Method and address of the call; never its headers, which carry the auth token. */
  method: string;
  url: string;
  inner?: unknown;
  statusCode?: number;
  statusMessage?: string;
  /** The rejected reply's body as the client decoded it. */
  replyData?: unknown;
  /** A stack trace to show in place of the error's own (the failure that an API operation wrapped). */
  stack?: string;
}

/**
 * The one error of the HTTPS client. Its text (message and toString) is what a screen shows for a
 * failed load: a heading with the type and kind, the inner error's text, then stack traces.
 * By construction it holds no request headers, so the auth token never reaches a screen, a log
 * line or a crash report through it.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly method: string;
  readonly url: string;
  readonly inner: unknown;
  readonly statusCode: number | undefined;
  readonly statusMessage: string | undefined;
  readonly replyData: unknown;

  constructor(init: RequestErrorInit) {
    super(describe(init));
    this.name = 'RequestError';
    this.kind = init.kind;
    this.method = init.method;
    this.url = init.url;
    this.inner = init.inner;
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage;
    this.replyData = init.replyData;
    if (init.stack !== undefined) this.stack = init.stack;
  }

  toString(): string {
    return this.message;
  }
}

function describe(init: RequestErrorInit): string {
  const lines = [`RequestError [${init.kind}]: ${headline(init)}`];
  if (init.inner !== undefined) {
    lines.push(`Error: ${innerText(init.inner)}`);
    if (init.inner instanceof Error && isProgramError(init.inner) && init.inner.stack) {
      lines.push(init.inner.stack);
    }
  }
  if (init.stack !== undefined) lines.push(init.stack);
  return lines.join('\n');
}

function headline(init: RequestErrorInit): string {
  switch (init.kind) {
    case RequestErrorKind.timeout:
      return `The connection to ${init.method} ${init.url} timed out.`;
    case RequestErrorKind.cancellation:
      return `The call ${init.method} ${init.url} was cancelled.`;
    case RequestErrorKind.rejectedStatus:
      return `The server answered ${init.method} ${init.url} with the status ${init.statusCode}${init.statusMessage ? ` ${init.statusMessage}` : ''}.`;
    default:
      return `The call ${init.method} ${init.url} failed.`;
  }
}

function innerText(inner: unknown): string {
  if (inner instanceof Error) return inner.message;
  return String(inner);
}

/** Faults of the program itself, whose stack trace helps; failures of input speak for themselves. */
function isProgramError(error: Error): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}
