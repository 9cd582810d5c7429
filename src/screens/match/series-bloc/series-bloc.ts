import { Bloc, type Emitter, restartable, throttleDroppable } from '#/core/bloc';
import { logger } from '#/core/log';
import { createHttpClient, type HttpClient, plainRequest } from '#/core/request';
import { readInBackground } from '#/model/background-replies';
import type { Series } from '#/model/matches';
import { seriesUrl } from '../urls';
import { RetrySeries, type SeriesEvent, UpdateSeries } from './series-event';
import { SeriesState } from './series-state';

const log = logger('SeriesBloc');

/** The series a match page shows its games from. */
export class SeriesBloc extends Bloc<SeriesEvent, SeriesState> {
  constructor(private readonly client: HttpClient = createHttpClient()) {
    super(new SeriesState());
    this.on(UpdateSeries, (event, emit) => this.onSeriesUpdate(event, emit), throttleDroppable());
    this.on(
      RetrySeries,
      (event, emit) => {
        // The page waits for its series again, as when it opened.
        emit(new SeriesState());
        return this.onSeriesUpdate(new UpdateSeries(event.matchId), emit);
      },
      restartable(),
    );
  }

  private async onSeriesUpdate(event: UpdateSeries, emit: Emitter<SeriesState>): Promise<void> {
    if (event.series) {
      emit(new SeriesState('success', event.series));
      return;
    }
    try {
      const result = await this.fetchSeries(event.matchId);
      emit(new SeriesState('success', typeof result === 'string' ? undefined : result));
    } catch (error) {
      // Without its series the page still shows the game it was opened with.
      log.debug(error);
      emit(new SeriesState('success'));
    }
  }

  /** The series read in the background, nothing when the game belongs to none, or the reply's `error_msg`. */
  private fetchSeries(matchId: bigint): Promise<Series | undefined | string> {
    return plainRequest({
      client: this.client,
      url: seriesUrl(matchId),
      name: 'series',
      decode: async (text) => {
        const reply = await readInBackground(text, 'matchSeries');
        return reply.ok ? reply.series : reply.errorMsg;
      },
    });
  }
}
