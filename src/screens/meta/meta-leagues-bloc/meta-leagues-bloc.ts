import { type Emitter, SingleFetchBloc, sequential } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, ERROR_OCCURED, type HttpClient, retriedRequest } from '#/core/request';
import { type League, leagueFromJson } from '#/model/tournament';
import { metaUrl } from '../urls';
import { FetchMetaLeagues, type MetaLeaguesEvent, UpdateSelectedLeague } from './meta-leagues-event';
import { MetaLeaguesState } from './meta-leagues-state';

/**
 * The top tournaments of the meta and the selected one. The first top tournament is selected once the
 * list arrives, unless the user picked one while it loaded. A pick always wins, whatever became of the
 * top list (loading, failed or empty), and puts the league at the front of the list unless a league of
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
      success: (state, leagues) => {
        // Only a pick made during this fetch can be selected now: the fetch began without a selection.
        const picked = state.selectedLeague;
        if (!picked)
          return state.copyWith('success', { topTournaments: leagues, selectedLeague: leagues[0] });
        return state.copyWith('success', {
          topTournaments: withLeague(leagues, picked),
          selectedLeague: picked,
        });
      },
      // A pick made while the list loaded stays the selection when the list then fails.
      refused: (state, error_msg) =>
        state.selectedLeague ? state : state.copyWith('failure', { error_msg }),
      failed: (state) =>
        state.selectedLeague ? state : state.copyWith('failure', { error_msg: ERROR_OCCURED }),
    });
    this.on(UpdateSelectedLeague, (event, emit) => this.onUpdateSelectedLeague(event, emit), sequential());
  }

  private onUpdateSelectedLeague({ league }: UpdateSelectedLeague, emit: Emitter<MetaLeaguesState>): void {
    // The pick is the selection whatever the top list's status: the views follow a selected league.
    emit(
      this.state.copyWith('success', {
        error_msg: '',
        topTournaments: withLeague(this.state.topTournaments, league),
        selectedLeague: league,
      }),
    );
  }
}

/** The list with the league at its front, unless a league of the same id is in it already. */
function withLeague(list: readonly League[], league: League): readonly League[] {
  return list.some((entry) => entry.leagueid === league.leagueid) ? list : [league, ...list];
}
