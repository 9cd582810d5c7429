import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  ERROR_OCCURED,
  type HttpClient,
  type RequestTiming,
  retriedRequest,
} from '#/core/request';
import { settings } from '#/core/settings';
import { headToHeadEncountersFromJson } from '#/model/matches';
import { teamFromJson } from '#/model/team';
import { FetchHeadToHead, type HeadToHeadEvent } from './head-to-head-event';
import { type HeadToHeadData, HeadToHeadState } from './head-to-head-state';

/** Both teams of a head-to-head page and the totals of their meetings, in one retried request. */
export class HeadToHeadBloc extends Bloc<HeadToHeadEvent, HeadToHeadState> {
  constructor(
    private readonly client: HttpClient = createHttpClient(),
    private readonly timing?: RequestTiming,
  ) {
    super(new HeadToHeadState());
    this.on(FetchHeadToHead, (event, emit) => this.onHeadToHeadFetched(event, emit), throttleDroppable());
  }

  private async onHeadToHeadFetched(event: FetchHeadToHead, emit: Emitter<HeadToHeadState>): Promise<void> {
    emit(this.state.copyWith('loading'));
    try {
      const result = await retriedRequest<HeadToHeadData>({
        client: this.client,
        url: buildUrl(settings.apiBaseUrl, '/live/headtohead_details', [
          ['team1_id', event.team1Id],
          ['team2_id', event.team2Id],
        ]),
        read: (envelope: Envelope) => {
          const fields = fieldsOf(envelope.body, 'Reply');
          return {
            team1: fields.record('team1', teamFromJson),
            team2: fields.record('team2', teamFromJson),
            encounters: fields.record('encounters', headToHeadEncountersFromJson),
          };
        },
        timing: this.timing,
      });
      if (result.ok) emit(this.state.copyWith('success', result.data));
      else emit(this.state.copyWith('failure', { error_msg: result.message }));
    } catch (error) {
      console.debug(error);
      emit(this.state.copyWith('failure', { error_msg: ERROR_OCCURED }));
    }
  }
}
