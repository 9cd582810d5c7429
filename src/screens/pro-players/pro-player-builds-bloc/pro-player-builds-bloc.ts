/*
 * Pages through the professional builds of one player. The page settings are shared with the
 * heroes feature through proBuildsPages, which is told here to filter by account_id and to take
 * the query and cursor from the event. A change to that helper therefore affects this list too.
 */
import { PagedListBloc } from '#/core/bloc';
import { createHttpClient, type HttpClient } from '#/core/request';
import type { HeroBuild } from '#/model/build';
import { proBuildsPages } from '#/screens/heroes/hero-builds-bloc/pro-builds-pages';
import { FetchProPlayerBuilds } from './pro-player-builds-event';
import { ProPlayerBuildsState } from './pro-player-builds-state';

/** A player's professional builds, 15 to a page, read in the background. */
export class ProPlayerBuildsBloc extends PagedListBloc<
  HeroBuild,
  number,
  FetchProPlayerBuilds,
  ProPlayerBuildsState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      proBuildsPages('account_id', (event: FetchProPlayerBuilds) => ({
        query: event.accountId,
        cursor: event.cursor,
      })),
      FetchProPlayerBuilds,
      new ProPlayerBuildsState(),
      client,
    );
  }
}
