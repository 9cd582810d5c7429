/*
 * Registers two tournament routes and their translations. Each `ids` entry repeats the name of the
 * `:leagueId` parameter in its pattern, so the two must be renamed together.
 */
import type { FeatureModule } from '#/core/feature-module';
import { TOURNAMENT_PAGE_PATTERN, TOURNAMENT_RESULTS_PATTERN } from './paths';

/** The tournament pages: overview and teams, results and statistics, series and articles. */
export const tournamentsFeature: FeatureModule = {
  name: 'tournaments',
  routes: [
    {
      path: TOURNAMENT_PAGE_PATTERN,
      ids: ['leagueId'],
      // The import runs inside `load`, which keeps the page's code out of the initial load.
      load: async () => (await import('./tournament-individual-page')).TournamentIndividualPage,
    },
    {
      path: TOURNAMENT_RESULTS_PATTERN,
      ids: ['leagueId'],
      load: async () => (await import('./tournament-results-all-page')).TournamentResultsAll,
    },
  ],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
