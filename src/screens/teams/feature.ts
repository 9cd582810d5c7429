import type { FeatureModule } from '#/core/feature-module';
import { TEAM_PAGE_PATTERN } from './paths';

/** The team page. */
export const teamsFeature: FeatureModule = {
  name: 'teams',
  routes: [
    {
      path: TEAM_PAGE_PATTERN,
      load: async () => (await import('./team-individual-page')).TeamIndividualPage,
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
