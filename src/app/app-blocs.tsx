import { createContext, type ReactNode, useContext } from 'react';
import { LazyRegistry } from '../core/bloc/lazy-registry';
import { ThemeCubit } from '../core/theme/theme-cubit';

/**
 * The app-wide state components, each created on first use. Add a component with its factory and,
 * where it starts with an event, its first event in `firstEvents`.
 */
export interface AppBlocs extends Record<string, unknown> {
  theme: ThemeCubit;
}

const factories: { readonly [K in keyof AppBlocs]: () => AppBlocs[K] } = {
  theme: () => new ThemeCubit(),
};

const firstEvents: { readonly [K in keyof AppBlocs]?: (instance: AppBlocs[K]) => void } = {};

export type AppBlocRegistry = LazyRegistry<AppBlocs>;

export function createAppBlocs(): AppBlocRegistry {
  return new LazyRegistry<AppBlocs>(factories, firstEvents);
}

const AppBlocsContext = createContext<AppBlocRegistry | null>(null);

export function AppBlocsProvider({ registry, children }: { registry: AppBlocRegistry; children: ReactNode }) {
  return <AppBlocsContext.Provider value={registry}>{children}</AppBlocsContext.Provider>;
}

/** An app-wide component, created the first time any view asks for it. */
export function useAppBloc<K extends keyof AppBlocs>(key: K): AppBlocs[K] {
  const registry = useContext(AppBlocsContext);
  if (!registry) throw new Error('useAppBloc outside AppBlocsProvider');
  return registry.get(key);
}
