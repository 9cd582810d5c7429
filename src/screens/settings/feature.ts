/*
 * Registers the settings routes and translations with the app. The pages are imported inside their
 * `load` functions, and the glob yields import functions as well, so neither page code nor texts
 * are pulled in merely by reading this list.
 */
import type { FeatureModule } from '#/core/feature-module';
import { ABOUT_PATH, LANGUAGE_SETTINGS_PATH, RANK_SETTINGS_PATH, SETTINGS_PATH } from './paths';

/** The settings screen, the language and skill-bracket pages, and the page about the maker. */
export const settingsFeature: FeatureModule = {
  name: 'settings',
  routes: [
    { path: SETTINGS_PATH, load: async () => (await import('./settings-page')).SettingsPage },
    {
      path: LANGUAGE_SETTINGS_PATH,
      load: async () => (await import('./language/language-page')).LanguagePage,
    },
    { path: RANK_SETTINGS_PATH, load: async () => (await import('./rank/rank-page')).RankPage },
    { path: ABOUT_PATH, load: async () => (await import('./about/about')).AboutApp },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
