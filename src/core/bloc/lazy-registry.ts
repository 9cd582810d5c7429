/**
 * App-wide components, each created on first use. `onCreate` receives every component as it is
 * created, so the first event can be sent then.
 */
export class LazyRegistry<T extends Record<string, unknown>> {
  private readonly created = new Map<keyof T, T[keyof T]>();

  constructor(
    private readonly factories: { readonly [K in keyof T]: () => T[K] },
    private readonly onCreate: { readonly [K in keyof T]?: (instance: T[K]) => void } = {},
  ) {}

  get<K extends keyof T>(key: K): T[K] {
    if (this.created.has(key)) return this.created.get(key) as T[K];
    const instance = this.factories[key]();
    this.created.set(key, instance);
    this.onCreate[key]?.(instance);
    return instance;
  }

  has(key: keyof T): boolean {
    return this.created.has(key);
  }
}
