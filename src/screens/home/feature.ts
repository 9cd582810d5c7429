import type { FeatureModule } from '#/core/feature-module';

/** The home tab: header and shortcuts, content collections, the update notice and the article feed. */
export const homeFeature: FeatureModule = {
  name: 'home',
  tabs: { home: async () => (await import('./home-page')).HomePage },
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
