import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { type HeroLeagueStandings, heroLeagueStandingsFromJson } from '#/model/hero-stats';
import { PagedListBloc } from '#/screens/heroes/paged-list/paged-list-bloc';
import { FetchHeroLeagueStandings } from './hero-league-standings-event';
import { HeroLeagueStandingsState } from './hero-league-standings-state';

/** The hero's records in professional tournaments, 20 to a page. */
export class HeroLeagueStandingsBloc extends PagedListBloc<
  HeroLeagueStandings,
  FetchHeroLeagueStandings,
  HeroLeagueStandingsState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        name: 'heroLeagueStandings',
        pageSize: PAGE_SIZE,
        url: (heroId, cursor) =>
          buildUrl(settings.apiBaseUrl, `/heroes/pro_stats/${segment(heroId)}`, [['cursor', cursor]]),
        replyKey: 'results',
        reader: heroLeagueStandingsFromJson,
        printsFailures: false,
      },
      FetchHeroLeagueStandings,
      new HeroLeagueStandingsState(),
      client,
    );
  }
}
