import type { FeatureModule } from '#/core/feature-module';

/** Finished matches with their series, and the head to head of two teams. */
export const matchFeature: FeatureModule = {
  name: 'match',
  routes: [
    { path: '/matches/:matchId', load: async () => (await import('./match-page')).MatchPage },
    {
      path: '/head-to-head/:team1Id/:team2Id',
      load: async () => (await import('./head-to-head-page')).HeadToHeadPage,
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
