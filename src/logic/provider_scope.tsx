import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { type ChangeNotifier } from './change_notifier';
import { type ProviderRegistry } from './provider_registry';

type AnyRegistry = ProviderRegistry<any>;

const RegistryContext = createContext<AnyRegistry | null>(null);

/** Makes a registry of state holders readable by every view below it. */
export function ProviderScope({ registry, children }: { registry: AnyRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry of the nearest `ProviderScope`. */
export function useRegistry<R extends AnyRegistry>(): R {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('No ProviderScope above this view.');
  return registry as R;
}

/**
 * Reads a state holder and re-renders the view whenever the holder notifies its listeners
 * (`watch`), or only reads it (`read`, for holders whose readers await their operations).
 */
export function useWatch<H extends ChangeNotifier>(holder: H): H {
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

/**
 * Watches only what `select` reads of a holder: the view re-renders when a notification changes
 * the selected values (compared one by one), not at every notification. `select` hands back a
 * list of the values the view shows, e.g. `(request) => [request.fullAddressFrom, request.distance]`.
 */
export function useWatchSelected<H extends ChangeNotifier, T extends readonly unknown[]>(holder: H, select: (holder: H) => T): T {
  const cache = useRef<{ version: number; value: T } | undefined>(undefined);
  const selectRef = useRef(select);
  useEffect(() => {
    selectRef.current = select;
  });
  const snapshot = useCallback((): T => {
    const version = holder.getVersion();
    const cached = cache.current;
    if (cached !== undefined && cached.version === version) return cached.value;
    const value = selectRef.current(holder);
    if (cached !== undefined && sameValues(cached.value, value)) {
      cache.current = { version, value: cached.value };
      return cached.value;
    }
    cache.current = { version, value };
    return value;
  }, [holder]);
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}
