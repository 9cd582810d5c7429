/*
 * Configures the shared paged list for one hero's tournament records. An event supplies the hero
 * id and cursor, the url callback turns them into an address, and the records are read from the
 * reply's results field; the paging itself is left to the base class.
 */
import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { backgroundReader } from '#/model/background-replies';
import { type HeroLeagueStandings, heroLeagueStandingsFromJson } from '#/model/hero-stats';
import { FetchHeroLeagueStandings } from './hero-league-standings-event';
import { HeroLeagueStandingsState } from './hero-league-standings-state';

/** The hero's records in professional tournaments, 20 to a page. */
export class HeroLeagueStandingsBloc extends PagedListBloc<
  HeroLeagueStandings,
  number,
  FetchHeroLeagueStandings,
  HeroLeagueStandingsState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        // The hero id serves as the query and stays apart from the cursor, which changes from page
        // to page. An event without a cursor yields the address without that parameter.
        ask: (event) => ({ query: event.heroId, cursor: event.cursor }),
        url: (heroId, cursor) =>
          buildUrl(settings.apiBaseUrl, `/heroes/pro_stats/${segment(heroId)}`, [['cursor', cursor]]),
        replyKey: 'results',
        reader: heroLeagueStandingsFromJson,
        pageSize: PAGE_SIZE,
        readerName: backgroundReader('heroLeagueStandings'),
        style: { kind: 'plain', name: 'heroLeagueStandings' },
      },
      FetchHeroLeagueStandings,
      new HeroLeagueStandingsState(),
      client,
    );
  }
}
