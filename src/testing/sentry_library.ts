/**
 * A stand-in of @sentry/react-native: the client the app starts, with what the SDK does on the
 * phones that matters to the app. `init` with a DSN starts the client and, as the SDK's error
 * handlers do, puts a global handler of uncaught errors in front of React Native's own (when
 * `ErrorUtils` exists), which reports the error and then hands it on. Every event goes through
 * `beforeSend` and every breadcrumb through `beforeBreadcrumb`; what comes out is kept in
 * `sentry.sent` and `sentry.breadcrumbs`, as the transport would send it. Without `init`, or
 * with an empty DSN, nothing is sent. The jest setup mocks the package with it.
 */
import type * as Sentry from '@sentry/react-native';

type Options = Parameters<typeof Sentry.init>[0];
type Event = Sentry.ErrorEvent;
type Breadcrumb = Sentry.Breadcrumb;
type EventHint = Parameters<NonNullable<Options['beforeSend']>>[1];
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const errorUtils = (): ErrorUtilsLike | undefined =>
  (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

let handedOnTo: GlobalHandler | undefined;

export const sentry = {
  /** The options of the last `init`. */
  options: undefined as Options | undefined,
  /** Events as they would leave the phone, after `beforeSend`. */
  sent: [] as Event[],
  /** Breadcrumbs as they would be kept, after `beforeBreadcrumb`. */
  breadcrumbs: [] as Breadcrumb[],
  get started(): boolean {
    return typeof this.options?.dsn === 'string' && this.options.dsn !== '';
  },
  /** Forgets the client, and gives React Native's handler of uncaught errors its place back. */
  reset(): void {
    if (handedOnTo !== undefined) errorUtils()?.setGlobalHandler(handedOnTo);
    handedOnTo = undefined;
    this.options = undefined;
    this.sent.length = 0;
    this.breadcrumbs.length = 0;
  },
};

let lastId = 0;

/** Hands the event to `beforeSend` and keeps what comes out; settles once it is kept or dropped. */
async function deliver(event: Event, hint: EventHint): Promise<void> {
  const options = sentry.options;
  if (!sentry.started || options === undefined) return;
  const ready = options.beforeSend ? await options.beforeSend(event, hint) : event;
  if (ready !== null) sentry.sent.push(ready);
}

function send(event: Event, hint: EventHint): { id: string; delivered: Promise<void> } {
  const id = (++lastId).toString(16).padStart(32, '0');
  return { id, delivered: deliver({ ...event, event_id: id }, hint) };
}

function eventFrom(error: unknown): Event {
  const e = error instanceof Error ? error : new Error(String(error));
  return {
    type: undefined,
    level: 'error',
    exception: { values: [{ type: e.name, value: e.message, stacktrace: { frames: [{ function: e.stack ?? '' }] } }] },
  };
}

export function init(options: Options): void {
  sentry.options = options;
  if (!sentry.started) return;
  const utils = errorUtils();
  if (utils === undefined || handedOnTo !== undefined) return;
  const previous = utils.getGlobalHandler();
  handedOnTo = previous;
  utils.setGlobalHandler((error, isFatal) => {
    void send(eventFrom(error), { originalException: error }).delivered.then(() => previous(error, isFatal));
  });
}

export function captureException(error: unknown): string {
  return send(eventFrom(error), { originalException: error }).id;
}

export function captureEvent(event: Event): string {
  return send(event, {}).id;
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  const options = sentry.options;
  if (!sentry.started || options === undefined) return;
  const kept = options.beforeBreadcrumb ? options.beforeBreadcrumb(breadcrumb) : breadcrumb;
  if (kept !== null) sentry.breadcrumbs.push(kept);
}

export const wrap = <T>(component: T): T => component;
