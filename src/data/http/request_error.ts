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
  /**
   * The platform could not reach the server or lost the connection (the inner error is its report:
   * fetch's TypeError "Failed to fetch" in a browser, "Network request failed" on the phones). That
   * is a connection failure, not a fault of the program, so its text carries no stack trace.
   */
  connectionFailed?: boolean;
  /** A stack trace to show in place of the error's own (the failure that an API operation wrapped). */
  stack?: string;
  /**
   * The call's header values. Whatever the inner error says (a platform that refuses a header
   * quotes it whole), none of them reaches this error's text, fields or stack.
   */
  headerValues?: readonly string[];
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

  constructor(given: RequestErrorInit) {
    const init = redacted(given);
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
    if (!init.connectionFailed && init.inner instanceof Error && isProgramError(init.inner) && init.inner.stack) {
      lines.push(init.inner.stack);
    }
  }
  if (init.stack !== undefined) lines.push(init.stack);
  return lines.join('\n');
}

const redactedMark = '[redacted]';
/** Shorter texts are left alone: they would blot out line numbers and words, and protect nothing. */
const minRedactedLength = 4;

/** The forms in which a header value may show up in another error's text, longest first. */
function secretForms(values: readonly string[]): string[] {
  const forms = new Set<string>();
  const add = (text: string) => {
    if (text.length < minRedactedLength) return;
    forms.add(text);
    // as a JSON or JavaScript string literal would quote it
    forms.add(JSON.stringify(text).slice(1, -1));
  };
  for (const value of values) {
    add(value);
    add(value.trim());
    // each part between blanks and control characters, as a platform may show a value cleaned up
    for (const part of value.split(/[\s\u0000-\u001f\u007f]+/)) add(part);
  }
  return [...forms].sort((a, b) => b.length - a.length);
}

function redactText(text: string, forms: readonly string[]): string {
  let out = text;
  for (const form of forms) out = out.split(form).join(redactedMark);
  return out;
}

function holdsSecret(text: unknown, forms: readonly string[]): boolean {
  return typeof text === 'string' && forms.some((form) => text.includes(form));
}

/** The error, or a copy of it (same class) with every header value taken out of its texts. */
function redactError(error: Error, forms: readonly string[], depth = 0): Error {
  const cause = (error as { cause?: unknown }).cause;
  const redactedCause = depth < 4 ? redactValue(cause, forms, depth + 1) : undefined;
  const ownTexts = Object.entries(error).filter(([, v]) => holdsSecret(v, forms));
  if (!holdsSecret(error.message, forms) && !holdsSecret(error.stack, forms) && redactedCause === cause && ownTexts.length === 0) {
    return error;
  }
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  for (const [key, value] of Object.entries(error)) {
    (copy as unknown as Record<string, unknown>)[key] = typeof value === 'string' ? redactText(value, forms) : value;
  }
  const define = (key: string, value: unknown) =>
    Object.defineProperty(copy, key, { value, writable: true, configurable: true, enumerable: false });
  define('name', error.name);
  define('message', redactText(error.message, forms));
  if (error.stack !== undefined) define('stack', redactText(error.stack, forms));
  if (cause !== undefined) define('cause', redactedCause);
  return copy;
}

/** An error, also one made in another realm (a test's host, an iframe), where instanceof fails. */
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function redactValue(value: unknown, forms: readonly string[], depth = 0): unknown {
  if (forms.length === 0) return value;
  if (typeof value === 'string') return redactText(value, forms);
  if (isError(value)) return redactError(value, forms, depth);
  if (value !== null && typeof value === 'object' && holdsSecret(String(value), forms)) return redactText(String(value), forms);
  return value;
}

function redacted(init: RequestErrorInit): RequestErrorInit {
  const forms = secretForms(init.headerValues ?? []);
  if (forms.length === 0) return init;
  return {
    ...init,
    inner: redactValue(init.inner, forms),
    statusMessage: init.statusMessage === undefined ? undefined : redactText(init.statusMessage, forms),
    replyData: typeof init.replyData === 'string' ? redactText(init.replyData, forms) : init.replyData,
    stack: init.stack === undefined ? undefined : redactText(init.stack, forms),
    headerValues: undefined,
  };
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
