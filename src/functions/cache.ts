import { PrefKeys } from '#/core/preferences/keys';
import { preferences } from '#/core/preferences/preferences';

/** Keys of the cached hero and item lists. */
const cachedListKeys = [
  PrefKeys.savedHeroes,
  PrefKeys.savedBasicsItem,
  PrefKeys.savedUpgradesItem,
  PrefKeys.savedNeutralsItem,
] as const;

/**
 * Drops the cached hero and item lists, so the next list fetch goes to the backend; the stored data
 * version stays. Resolves when all four are gone, so a fetch started afterwards never reads a stale list.
 */
export async function removeLanguageSharedPreferences(): Promise<void> {
  console.debug('SHARED PREFERENCES LANGUAGES CLEARED');
  await Promise.all(cachedListKeys.map((key) => preferences.remove(key)));
}
