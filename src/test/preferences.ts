// The preferences kept in memory for the tests.
import { memoryStore, PreferencesStore, setPreferencesStore } from '#/core/preferences/preferences';

/** Installs a fresh preferences store holding `initial`; the returned map shows what is stored. */
export function memoryPreferences(initial: Record<string, string> = {}): Map<string, string> {
  const store = memoryStore(initial);
  setPreferencesStore(new PreferencesStore(store));
  return store.data;
}
