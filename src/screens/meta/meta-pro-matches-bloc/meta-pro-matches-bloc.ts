import { PagedListBloc } from '#/core/bloc';
import { logger } from '#/core/log';
import { createHttpClient, type HttpClient, PAGE_SIZE, segment } from '#/core/request';
import { type MetaProMatches, metaProMatchesFromJson } from '#/model/match-rows';
import { metaUrl } from '../urls';
import { FetchMetaProMatches, type ProMatchesFilter } from './meta-pro-matches-event';
import { MetaProMatchesState } from './meta-pro-matches-state';

const log = logger('MetaProMatchesBloc');

/**
 * The professional matches of a tournament, of a hero and/or a player. A new filter always wins over
 * a page still loading; later pages keep the filter of the list shown.
 */
export class MetaProMatchesBloc extends PagedListBloc<
  MetaProMatches,
  ProMatchesFilter,
  FetchMetaProMatches,
  MetaProMatchesState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        ask: (event) => ({ query: event.filter, cursor: event.cursor }),
        url: ({ leagueId, accountId, heroId }, cursor) => {
          const address = metaUrl(`/meta/matches/${segment(leagueId)}`, [
            ['account_id', accountId],
            ['hero_id', heroId],
            ['cursor', cursor],
          ]);
          log.debug(address);
          return address;
        },
        replyKey: 'matches',
        reader: metaProMatchesFromJson,
        pageSize: PAGE_SIZE,
        style: { kind: 'retried' },
      },
      FetchMetaProMatches,
      new MetaProMatchesState(),
      client,
    );
  }
}
