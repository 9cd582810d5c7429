import type { FeatureModule } from '#/core/feature-module';
import { loadNamespaces } from '#/core/i18n/i18n';
import { TEAM_PAGE_PATTERN } from './paths';

/** The team page. */
export const teamsFeature: FeatureModule = {
  name: 'teams',
  routes: [
    {
      path: TEAM_PAGE_PATTERN,
      ids: ['teamId'],
      // The series cards, the roster sheet and the article cards speak the tournaments' texts.
      load: async () => {
        const [page] = await Promise.all([import('./team-individual-page'), loadNamespaces(['tournaments'])]);
        return page.TeamIndividualPage;
      },
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
