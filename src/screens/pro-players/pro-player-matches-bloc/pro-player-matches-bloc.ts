/*
 * Configures the shared paged-list base for one endpoint. A fetch event is split into the account
 * id as query and a cursor, those two become the address, and `proPlayerMatchesFromJson` reads the
 * rows found under the reply's `matches` key. Requesting and state changes are left to the base
 * class, which is also given the event class and the initial state.
 */
import { PagedListBloc } from '#/core/bloc';
import { buildUrl, createHttpClient, type HttpClient, PAGE_SIZE, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { backgroundReader } from '#/model/background-replies';
import { type ProPlayerMatches, proPlayerMatchesFromJson } from '#/model/match-rows';
import { FetchProPlayerMatches } from './pro-player-matches-event';
import { ProPlayerMatchesState } from './pro-player-matches-state';

/** A player's professional matches, 20 to a page, read in the background. */
export class ProPlayerMatchesBloc extends PagedListBloc<
  ProPlayerMatches,
  number,
  FetchProPlayerMatches,
  ProPlayerMatchesState
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        ask: (event) => ({ query: event.accountId, cursor: event.cursor }),
        // The account id is part of the path and only the cursor is a query parameter, so account
        // 77 is asked for at `/proplayers/matches/77`.
        url: (accountId, cursor) =>
          buildUrl(settings.apiBaseUrl, `/proplayers/matches/${segment(accountId)}`, [['cursor', cursor]]),
        replyKey: 'matches',
        reader: proPlayerMatchesFromJson,
        pageSize: PAGE_SIZE,
        readerName: backgroundReader('proPlayerMatches'),
        style: { kind: 'plain', name: 'matches' },
      },
      FetchProPlayerMatches,
      new ProPlayerMatchesState(),
      client,
    );
  }
}
