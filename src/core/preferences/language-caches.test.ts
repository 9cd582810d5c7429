import { memoryPreferences } from '#/test';
import { removeLanguageSharedPreferences, setLanguageCaches } from './language-caches';

describe('removeLanguageSharedPreferences', () => {
  it('drops the lists held in the interface language and nothing else', async () => {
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
    setLanguageCaches(['savedHeroes', 'savedBasicsItem', 'savedUpgradesItem', 'savedNeutralsItem']);

    await removeLanguageSharedPreferences();

    expect([...store.keys()].sort()).toEqual(['herosFavourite', 'locale', 'version']);
    expect(console.debug).toHaveBeenCalledWith('SHARED PREFERENCES LANGUAGES CLEARED');
  });
});
