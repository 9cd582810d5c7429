import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { logger } from '#/core/log';

const log = logger('preferences');

/** The low-level store; the Capacitor plugin on a device, local storage in a browser. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const nativeStore: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The one warning of a run whose storage stopped working. */
function warnStorageUnavailable(error: unknown): void {
  log.warn('[preferences] storage is unavailable; settings are kept in memory for this run:', error);
}

/**
 * A store that outlives its storage: when reading fails (storage disabled, or its reads throw), or a
 * write fails (storage full), it keeps every later value in memory for the rest of the run, warning
 * once. Values already stored stay as they are: after a failed read nothing is written back at all,
 * and after a failed write stored values can still be read until the run writes its own.
 */
export function resilientStore(
  primary: KeyValueStore,
  warn: (error: unknown) => void = warnStorageUnavailable,
): KeyValueStore & { readonly degraded: boolean } {
  /** Values of this run that storage could not take; null marks a removal. */
  const memory = new Map<string, string | null>();
  let canRead = true;
  let canWrite = true;
  let warned = false;

  function degrade(error: unknown, reads: boolean): void {
    canWrite = false;
    if (reads) canRead = false;
    if (warned) return;
    warned = true;
    warn(error);
  }

  return {
    get degraded() {
      return !canWrite;
    },
    async get(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      if (!canRead) return null;
      try {
        return await primary.get(key);
      } catch (error) {
        degrade(error, true);
        return null;
      }
    },
    async set(key, value) {
      if (canWrite) {
        try {
          await primary.set(key, value);
          return;
        } catch (error) {
          degrade(error, false);
        }
      }
      memory.set(key, value);
    },
    async remove(key) {
      if (canWrite) {
        try {
          await primary.remove(key);
          return;
        } catch (error) {
          degrade(error, false);
        }
      }
      memory.set(key, null);
    },
  };
}

/** Where the plugin keeps its values in a browser; the web store uses the same names. */
export const WEB_STORE_PREFIX = 'CapacitorStorage.';

/**
 * Local storage under the plugin's own key names, read directly: in a browser the plugin's code would be
 * one more download in series before the first read at start-up.
 */
export function webStore(storage: () => Storage = () => window.localStorage): KeyValueStore {
  return {
    get: async (key) => storage().getItem(WEB_STORE_PREFIX + key),
    set: async (key, value) => storage().setItem(WEB_STORE_PREFIX + key, value),
    remove: async (key) => storage().removeItem(WEB_STORE_PREFIX + key),
  };
}

function platformStore(): KeyValueStore {
  return typeof window !== 'undefined' && !Capacitor.isNativePlatform() ? webStore() : nativeStore;
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Typed access to the preferences store. A stored value that cannot be read as its kind counts as
 * absent and is removed, so a damaged value can never block the app on every start.
 */
export class PreferencesStore {
  constructor(private readonly store: KeyValueStore = resilientStore(platformStore())) {}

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
