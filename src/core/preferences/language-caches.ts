import { logger } from '#/core/log';
import { preferences } from './preferences';

const log = logger('preferences');

let cachedListKeys: readonly string[] = [];

/**
 * The stored lists held in the interface language (the hero and item lists, …); the app gives the
 * features' lists at start.
 */
export function setLanguageCaches(keys: readonly string[]): void {
  cachedListKeys = [...new Set(keys)];
}

/**
 * Drops the lists held in the interface language, so the next list fetch goes to the backend; the
 * stored data version stays. Resolves when all are gone, so a fetch started afterwards never reads a
 * stale list.
 */
export async function removeLanguageSharedPreferences(): Promise<void> {
  log.debug('SHARED PREFERENCES LANGUAGES CLEARED');
  await Promise.all(cachedListKeys.map((key) => preferences.remove(key)));
}
