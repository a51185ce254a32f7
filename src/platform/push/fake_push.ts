import { type PushMessage, type PushMessaging } from './types';

interface PendingToken {
  resolve: (token: string | null) => void;
  reject: (error: unknown) => void;
}

/**
 * Push messaging for tests. Token fetches wait until the test answers them (`giveToken`,
 * `failToken`), or get `token` at once when it is set; `openApp` plays a tapped notification.
 */
export class FakePushMessaging implements PushMessaging {
  /** When set (a text or null), every fetch gets it at once. */
  token: string | null | undefined;
  initializeCalls = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly pending: PendingToken[] = [];
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(token?: string | null) {
    this.token = token;
  }

  async initialize(): Promise<void> {
    this.initializeCalls++;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getToken(): Promise<string | null> {
    if (this.token !== undefined) return Promise.resolve(this.token);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Fetches that wait for an answer. */
  get pendingFetches(): number {
    return this.pending.length;
  }

  /** Answers every waiting fetch. */
  giveToken(token: string | null): void {
    for (const fetch of this.pending.splice(0)) fetch.resolve(token);
  }

  failToken(error: unknown): void {
    for (const fetch of this.pending.splice(0)) fetch.reject(error);
  }

  openApp(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
