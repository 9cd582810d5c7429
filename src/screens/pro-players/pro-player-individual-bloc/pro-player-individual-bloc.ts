/*
 * Loads one player's record by account id, for the case where the page was not handed the player.
 * FetchProPlayerIndividuals starts the request, the record under pro_player is read from the reply
 * body, and the success step stores it in the state.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type HttpClient, plainRequest, replyResult } from '#/core/request';
import { type ProPlayer, proPlayerFromJson } from '#/model/pro-player';
import { playerUrl } from '../urls';
import { FetchProPlayerIndividuals, type ProPlayerIndividualEvent } from './pro-player-individual-event';
import { ProPlayerIndividualState } from './pro-player-individual-state';

/** The player of a page that was opened with an account id alone. */
export class ProPlayerIndividualBloc extends SingleFetchBloc<
  ProPlayerIndividualEvent,
  ProPlayerIndividualState,
  ProPlayer,
  FetchProPlayerIndividuals
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new ProPlayerIndividualState(), FetchProPlayerIndividuals, {
      fetch: (event) =>
        plainRequest({
          client,
          url: playerUrl('/v2/proplayers/', event.accountId),
          name: 'proPlayers',
          read: (envelope) =>
            replyResult(envelope, (env) =>
              fieldsOf(env.body, 'Reply').record('pro_player', proPlayerFromJson),
            ),
        }),
      // No refused step is given, unlike in AboutBloc: this state has no message field to fill, so
      // a refusal is left to the base class.
      success: (state, proPlayer) => state.copyWith('success', proPlayer),
    });
  }
}
