/*
 * Seeds a preference store with the four list keys beside three unrelated ones, clears the lists
 * and checks which keys survive.
 */
import { memoryPreferences } from '#/test/fake-preferences';
import { removeLanguageSharedPreferences } from './cache';

describe('removeLanguageSharedPreferences', () => {
  it('drops the four cached lists and nothing else', async () => {
    const store = memoryPreferences({
      savedHeroes: '[]',
      savedBasicsItem: '[]',
      savedUpgradesItem: '[]',
      savedNeutralsItem: '[]',
      version: '42',
      herosFavourite: '[]',
      locale: 'ru',
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    await removeLanguageSharedPreferences();

    // Sorted, so the check does not depend on the store's key order.
    expect([...store.keys()].sort()).toEqual(['herosFavourite', 'locale', 'version']);
    expect(console.debug).toHaveBeenCalledWith('SHARED PREFERENCES LANGUAGES CLEARED');
  });
});
