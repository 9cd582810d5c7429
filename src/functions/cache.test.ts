import { memoryStore, PreferencesStore, setPreferencesStore } from '../core/preferences/preferences';
import { removeLanguageSharedPreferences } from './cache';

describe('removeLanguageSharedPreferences', () => {
  it('drops the four cached lists and nothing else', async () => {
    const store = memoryStore({
      savedHeroes: '[]',
      savedBasicsItem: '[]',
      savedUpgradesItem: '[]',
      savedNeutralsItem: '[]',
      version: '42',
      herosFavourite: '[]',
      locale: 'ru',
    });
    setPreferencesStore(new PreferencesStore(store));
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    await removeLanguageSharedPreferences();

    expect([...store.data.keys()].sort()).toEqual(['herosFavourite', 'locale', 'version']);
    expect(console.debug).toHaveBeenCalledWith('SHARED PREFERENCES LANGUAGES CLEARED');
  });
});
