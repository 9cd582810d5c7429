import { type Emitter, SingleFetchBloc, sequential } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, ERROR_OCCURED, type HttpClient, retriedRequest } from '#/core/request';
import { type League, leagueFromJson } from '#/model/tournament';
import { metaUrl } from '../urls';
import { FetchMetaLeagues, type MetaLeaguesEvent, UpdateSelectedLeague } from './meta-leagues-event';
import { MetaLeaguesState } from './meta-leagues-state';

/**
 * The top tournaments of the meta and the selected one. The first top tournament is selected once the
 * list arrives; a pick always wins, and puts the league at the front of the list unless a league of
 * the same id is there already.
 */
export class MetaLeaguesBloc extends SingleFetchBloc<
  MetaLeaguesEvent,
  MetaLeaguesState,
  League[],
  FetchMetaLeagues
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new MetaLeaguesState(), FetchMetaLeagues, {
      fetch: () =>
        retriedRequest({
          client,
          url: metaUrl('/meta/topTournaments'),
          read: (envelope) => fieldsOf(envelope.body, 'Reply').listOrEmpty('leagues', leagueFromJson),
        }),
      success: (state, leagues) =>
        state.copyWith('success', { topTournaments: leagues, selectedLeague: leagues[0] }),
      refused: (state, error_msg) => state.copyWith('failure', { error_msg }),
      failed: (state) => state.copyWith('failure', { error_msg: ERROR_OCCURED }),
    });
    this.on(UpdateSelectedLeague, (event, emit) => this.onUpdateSelectedLeague(event, emit), sequential());
  }

  private onUpdateSelectedLeague({ league }: UpdateSelectedLeague, emit: Emitter<MetaLeaguesState>): void {
    const list = this.state.topTournaments;
    const known = list.some((entry) => entry.leagueid === league.leagueid);
    // A pick during the first fetch still selects; the list that arrives later selects its first.
    const status = this.state.status === 'loading' ? 'success' : this.state.status;
    emit(
      this.state.copyWith(status === 'initial' ? 'success' : status, {
        topTournaments: known ? list : [league, ...list],
        selectedLeague: league,
      }),
    );
  }
}
