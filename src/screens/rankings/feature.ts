import type { FeatureModule } from '#/core/feature-module';

/** The rankings tab of the main screen. */
export const rankingsFeature: FeatureModule = {
  name: 'rankings',
  tabs: { rankings: async () => (await import('./rankings-page')).RankingsPage },
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
