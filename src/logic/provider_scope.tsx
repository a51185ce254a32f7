import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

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
