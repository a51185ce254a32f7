/**
 * The app-wide state holders, registered once above the whole UI. Each is created by its factory
 * when it is first read and then lives for the run; registering creates nothing.
 */
export class ProviderRegistry<Holders extends Record<string, object>> {
  private readonly created = new Map<keyof Holders, object>();

  /** Factories in their registration order. */
  constructor(private readonly factories: { [K in keyof Holders]: () => Holders[K] }) {}

  /** The names of the holders in their registration order. */
  get order(): Array<keyof Holders> {
    return Object.keys(this.factories) as Array<keyof Holders>;
  }

  /** The holder, created at this first read; a failing factory creates nothing and fails the read. */
  read<K extends keyof Holders>(name: K): Holders[K] {
    let holder = this.created.get(name) as Holders[K] | undefined;
    if (holder === undefined) {
      holder = this.factories[name]();
      this.created.set(name, holder);
    }
    return holder;
  }

  /** Whether the holder has been created yet. */
  isCreated(name: keyof Holders): boolean {
    return this.created.has(name);
  }
}
