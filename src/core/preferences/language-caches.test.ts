import { captureLog } from '#/core/log';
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
    const logged = captureLog();
    setLanguageCaches(['savedHeroes', 'savedBasicsItem', 'savedUpgradesItem', 'savedNeutralsItem']);

    await removeLanguageSharedPreferences();

    expect([...store.keys()].sort()).toEqual(['herosFavourite', 'locale', 'version']);
    expect(logged.lines('debug')).toEqual(['SHARED PREFERENCES LANGUAGES CLEARED']);
    logged.release();
  });
});
