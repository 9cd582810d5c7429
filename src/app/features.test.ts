/*
 * Checks the rules that hold across features, which no single feature could check alone: unique
 * names, page addresses, state keys and stored preference keys. It compares the assembled lists
 * (`FEATURES`, `pageRoutes`, `tabScreens`) with what is found on disk and through
 * `import.meta.glob`, so a new module matching the patterns is covered without being listed here.
 * The last suite checks that two separate matchers, `askAhead` and the router's `matchRoutes`,
 * choose the same page for an address.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '#/core/preferences/keys';
import { askAhead } from '#/ui/navigation/page-availability';
import { FEATURES } from './features';
import { TAB_PATHS, type TabId } from './navigation/tab-paths';
import { pageAddresses, pageRoutes, tabScreens } from './routes';

// Every module's preference keys, wherever it declares them.
const declared = import.meta.glob<Record<string, unknown>>('/src/**/pref-keys.ts', { eager: true });

/**
 * Repeated texts are kept on purpose: the uniqueness check below compares this list's length with
 * the size of its set.
 */
function declaredKeyTexts(): string[] {
  const texts = Object.values(PrefKeys) as string[];
  for (const module of Object.values(declared)) {
    for (const exported of Object.values(module))
      texts.push(...(Object.values(exported as object) as string[]));
  }
  return texts;
}

describe('the feature list', () => {
  it('names each feature once, after its folder', () => {
    const names = FEATURES.map((feature) => feature.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names)
      expect(existsSync(join(__dirname, '../screens', name, 'feature.ts')), name).toBe(true);
  });

  it('fills every tab of the main screen', () => {
    const empty = (Object.keys(TAB_PATHS) as TabId[]).filter((tab) => !tabScreens[tab]);
    expect(empty).toEqual([]);
  });

  it('gives every page address to one feature only', () => {
    const paths = pageRoutes.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toEqual(
      expect.arrayContaining(['/heroes', '/heroes/search', '/heroes/:id', '/items/:id', '*']),
    );
  });

  it('declares each feature preference key in the feature itself', () => {
    for (const feature of FEATURES) {
      // The glob's keys are root-relative paths, so the feature's name must equal its folder for
      // its own file to be found. A feature that lists keys but has no such file fails, as there
      // is nothing to search.
      const own = declared[`/src/screens/${feature.name}/pref-keys.ts`];
      for (const text of Object.values(feature.prefKeys ?? {})) {
        expect(Object.values(own ?? {}).some((keys) => Object.values(keys as object).includes(text))).toBe(
          true,
        );
      }
    }
  });
});

describe('the app-wide state', () => {
  it('names every component once, wherever it is defined', () => {
    const modules = import.meta.glob<Record<string, unknown>>(
      ['/src/{state,screens}/**/*-{key,keys,bloc,cubit}.ts', '!**/*.test.ts'],
      { eager: true },
    );
    // State keys are recognised by shape, an object with `name` and `create`, because the globbed
    // modules export other things too.
    const isKey = (value: unknown): value is { name: string } =>
      typeof value === 'object' && value !== null && 'name' in value && 'create' in value;
    // The set drops repeats of the same object, such as a key exported again by another module, so
    // a repeated name further down means two different keys.
    const keys = [
      ...new Set(Object.values(modules).flatMap((module) => Object.values(module).filter(isKey))),
    ];
    const names = keys.map((key) => key.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'theme',
        'appData',
        'rank',
        'interstitialAds',
        'favouriteHero',
        'notifications',
        'live',
        'searchHistory',
      ]),
    );
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the preference keys', () => {
  it('keep the stored texts, each declared by one module only', () => {
    const texts = declaredKeyTexts();
    expect(texts.length).toBe(new Set(texts).size);
    // The whole list is compared, so adding, renaming or removing a key fails until it is updated
    // here; a renamed key would no longer find the value stored under its old text.
    expect([...texts].sort()).toEqual(
      [
        'appDatas',
        'languages',
        'ranks',
        'selectedRank',
        'bannerPopUp',
        'backgroundNotification',
        'version',
        'savedHeroes',
        'savedBasicsItem',
        'savedUpgradesItem',
        'savedNeutralsItem',
        'herosFavourite',
        'itemsFavourite',
        'playersFavourite',
        'teamsFavourite',
        'leaguesFavourite',
        'contentsFavourite',
        'contentsHistory',
        'pastSearches',
        'readNotification',
        'interstitialCount',
        'locale',
        'themeMode',
      ].sort(),
    );
  });
});

describe('page addresses', () => {
  it('open the page the page stack shows there', () => {
    const opened: string[] = [];
    const patterns = pageAddresses.map(({ path }) => ({ path, ahead: () => void opened.push(path) }));
    // Three addresses per pattern: `/heroes/:id` gives `/heroes/7`, `/heroes/search` and
    // `/heroes/x%20y/`. The second collides with a fixed path, so it tests precedence; the third
    // tests an encoded space and a trailing slash.
    const samples = pageAddresses.flatMap(({ path }) => [
      path.replace(/:[\w-]+/g, '7').replace('*', 'a/b'),
      path.replace(/:[\w-]+/g, 'search').replace('*', ''),
      `${path.replace(/:[\w-]+/g, 'x%20y')}/`,
    ]);
    for (const sample of samples) {
      // Emptied in place, since the `ahead` callbacks hold on to this same array.
      opened.length = 0;
      askAhead(sample, patterns);
      const shown = matchRoutes(pageRoutes, sample)?.at(-1)?.route.path;
      // An address for which nothing was opened ahead must be one the router gives to the
      // catch-all `*`.
      expect(opened[0] ?? '*', sample).toBe(shown);
    }
  });
});
