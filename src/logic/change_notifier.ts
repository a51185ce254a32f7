export type Listener = () => void;

/**
 * Base of the app-wide state holders: listeners are told after a change. A holder calls
 * `notifyListeners` exactly where its behaviour says it notifies, and nowhere else; a value set to
 * what it already was still notifies when the holder's operation says so.
 *
 * `subscribe` and `getVersion` are shaped for React's `useSyncExternalStore`: every notification
 * moves the version on, so a view re-renders once per notification.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Adds a listener and hands back its removal. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The error of reading a field that its loading operation has not set yet. */
export class UnsetFieldError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'UnsetFieldError';
  }
}

/** Reads a field that stays unset until its first load; reading it earlier fails naming the field. */
export function requireSet<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new UnsetFieldError(field);
  return value;
}
