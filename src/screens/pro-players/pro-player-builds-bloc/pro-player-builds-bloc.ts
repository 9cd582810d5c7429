import { PagedListBloc } from '#/core/bloc';
import { BUILDS_PAGE_SIZE, buildUrl, createHttpClient, type HttpClient } from '#/core/request';
import { settings } from '#/core/settings';
import { backgroundReader } from '#/model/background-replies';
import { type HeroBuild, heroBuildFromJson } from '#/model/build';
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
      {
        ask: (event) => ({ query: event.accountId, cursor: event.cursor }),
        url: (accountId, cursor) =>
          buildUrl(settings.apiBaseUrl, '/builds/heroes', [
            ['account_id', accountId],
            ['cursor', cursor],
          ]),
        replyKey: 'heroes',
        reader: heroBuildFromJson,
        pageSize: BUILDS_PAGE_SIZE,
        readerName: backgroundReader('heroBuilds'),
        style: { kind: 'plain', name: 'heroBuilds' },
      },
      FetchProPlayerBuilds,
      new ProPlayerBuildsState(),
      client,
    );
  }
}
