import { Preferences } from '@capacitor/preferences';
import { logger } from '#/core/log';

const log = logger('preferences');

/** The low-level store; the Capacitor plugin on a device, local storage in a browser. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorStore: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Typed access to the preferences store. A stored value that cannot be read as its kind counts as
 * absent and is removed, so a damaged value can never block the app on every start.
 */
export class PreferencesStore {
  constructor(private readonly store: KeyValueStore = capacitorStore) {}

  getString(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    return this.read(key, (text) => {
      const value: unknown = JSON.parse(text);
      if (!isStringList(value)) throw new TypeError(`${key} is not a list of texts`);
      return value;
    });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  async getInt(key: string): Promise<number | null> {
    return this.read(key, (text) => {
      if (!/^-?\d+$/.test(text.trim())) throw new TypeError(`${key} is not an integer`);
      return Number.parseInt(text, 10);
    });
  }

  setInt(key: string, value: number): Promise<void> {
    return this.store.set(key, String(Math.trunc(value)));
  }

  /** Reads a stored text through `decode`; a value it rejects is removed and read as absent. */
  async read<T>(key: string, decode: (text: string) => T): Promise<T | null> {
    const text = await this.store.get(key);
    if (text === null) return null;
    try {
      return decode(text);
    } catch (error) {
      log.debug(`[preferences] dropping unreadable "${key}":`, error);
      await this.store.remove(key);
      return null;
    }
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}

/** In-memory store for tests and for running without persistence. */
export function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { readonly data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}

export let preferences = new PreferencesStore();

/** Swaps the app-wide store (tests). */
export function setPreferencesStore(store: PreferencesStore): void {
  preferences = store;
}
