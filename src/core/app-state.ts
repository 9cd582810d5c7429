/**
 * App-wide state components (app data, skill bracket, favourites, …): each is declared once with
 * `defineAppState` next to its class, created the first time something asks for it, and sent its
 * first event by `start` right then.
 */
export interface AppStateKey<T> {
  /** Names the component in messages; unique among the app's keys. */
  readonly name: string;
  create(): T;
  start?(instance: T): void;
}

export function defineAppState<T>(
  name: string,
  create: () => T,
  start?: (instance: T) => void,
): AppStateKey<T> {
  return start ? { name, create, start } : { name, create };
}

/** A factory used in place of a key's own, e.g. a component with a fake client in a test. */
export interface AppStateOverride<T = unknown> {
  readonly key: AppStateKey<T>;
  readonly create: () => T;
}

export function overrideAppState<T>(key: AppStateKey<T>, create: () => T): AppStateOverride {
  return { key, create } as AppStateOverride;
}

/** The components created so far; one registry per running app (or per test). */
export class AppStateRegistry {
  private readonly created = new Map<AppStateKey<unknown>, unknown>();
  private readonly overrides = new Map<AppStateKey<unknown>, () => unknown>();

  constructor(overrides: readonly AppStateOverride[] = []) {
    for (const entry of overrides) this.overrides.set(entry.key, entry.create);
  }

  get<T>(key: AppStateKey<T>): T {
    if (this.created.has(key)) return this.created.get(key) as T;
    const create = (this.overrides.get(key) as (() => T) | undefined) ?? key.create;
    const instance = create();
    this.created.set(key, instance);
    key.start?.(instance);
    return instance;
  }

  has(key: AppStateKey<unknown>): boolean {
    return this.created.has(key);
  }
}
