import type { FeatureModule } from '#/core/feature-module';
import { getAhead } from '#/core/request';
import { matchIdFrom } from '#/screens/match/open-match';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { LIVE_MATCH_PAGE_PATTERN, STREAM_PAGE_PATTERN, TOURNAMENT_CALENDAR_PATH } from './paths';
import { liveMatchUrl } from './urls';

/**
 * The live hub: the live tab (live and upcoming matches, live streams, tournament calendar), the live
 * match page, a stream's channel page and the tournament calendar page.
 */
export const liveFeature: FeatureModule = {
  name: 'live',
  routes: [
    {
      path: LIVE_MATCH_PAGE_PATTERN,
      ids: ['matchId'],
      load: async () => (await import('./live-individual/live-individual-page')).LiveIndividualPage,
      ahead: ({ matchId }) => {
        const id = matchIdFrom(matchId);
        if (id !== undefined) void returnLanguageTag().then((tag) => getAhead(liveMatchUrl(id, tag)));
      },
    },
    {
      path: TOURNAMENT_CALENDAR_PATH,
      load: async () => (await import('./tournament-calendar-page')).TournamentCalendarPage,
    },
    {
      path: STREAM_PAGE_PATTERN,
      load: async () => (await import('./streams/stream-individual')).StreamIndividual,
    },
  ],
  tabs: { live: async () => (await import('./live-all/live-page-all')).LivePageAll },
  translations: import.meta.glob<Record<string, string>>('./translations/*.json', { import: 'default' }),
};
