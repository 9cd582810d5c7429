import { createContext, type ReactNode, useContext } from 'react';
import type { AppStateKey, AppStateRegistry } from '#/core/app-state';

export {
  type AppStateKey,
  type AppStateOverride,
  AppStateRegistry,
  defineAppState,
  overrideAppState,
} from '#/core/app-state';

const AppStateContext = createContext<AppStateRegistry | null>(null);

export function AppStateProvider({
  registry,
  children,
}: {
  registry: AppStateRegistry;
  children: ReactNode;
}) {
  return <AppStateContext.Provider value={registry}>{children}</AppStateContext.Provider>;
}

/** An app-wide component, created (and sent its first event) the first time any view asks for it. */
export function useAppState<T>(key: AppStateKey<T>): T {
  const registry = useContext(AppStateContext);
  if (!registry) throw new Error(`useAppState(${key.name}) outside AppStateProvider`);
  return registry.get(key);
}

/** The same outside React, for start-up code. */
export function appState<T>(registry: AppStateRegistry, key: AppStateKey<T>): T {
  return registry.get(key);
}
