import type { FeatureModule } from '#/core/feature-module';
import { liveKey } from './live-bloc/live-bloc-key';
import { LIVE_MATCH_PAGE_PATTERN, TOURNAMENT_CALENDAR_PATH } from './paths';

/** Live matches: the live list in the live tab, the live match page and the tournament calendar. */
export const liveFeature: FeatureModule = {
  name: 'live',
  routes: [
    {
      path: LIVE_MATCH_PAGE_PATTERN,
      load: async () => (await import('./live-individual/live-individual-page')).LiveIndividualPage,
    },
    {
      path: TOURNAMENT_CALENDAR_PATH,
      load: async () => (await import('./tournament-calendar-page')).TournamentCalendarPage,
    },
  ],
  tabs: { live: async () => (await import('./live-page')).LivePage },
  appState: [liveKey],
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
