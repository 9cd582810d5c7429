import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  type HttpClient,
  plainRequest,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type BuildsHeroSummary, buildsHeroSummaryFromJson } from '#/model/hero-stats';
import { type BuildsHeroSummaryEvent, FetchBuildsHeroSummarys } from './builds-hero-summary-event';
import { BuildsHeroSummaryState } from './builds-hero-summary-state';

interface Summary {
  readonly summaryList: BuildsHeroSummary[];
  readonly days: number;
}

/** The professional summary of a hero by position, shown in the hero page's header. */
export class BuildsHeroSummaryBloc extends Bloc<BuildsHeroSummaryEvent, BuildsHeroSummaryState> {
  constructor(private readonly client: HttpClient = createHttpClient()) {
    super(new BuildsHeroSummaryState());
    this.on(
      FetchBuildsHeroSummarys,
      (event, emit) => this.onBuildsHeroSummaryFetched(event, emit),
      throttleDroppable(),
    );
  }

  private async onBuildsHeroSummaryFetched(
    event: FetchBuildsHeroSummarys,
    emit: Emitter<BuildsHeroSummaryState>,
  ): Promise<void> {
    emit(this.state.copyWith('loading'));
    try {
      const result = await this.fetchBuildsHeroSummarys(event.heroId);
      emit(
        typeof result === 'string'
          ? this.state.copyWith('failure')
          : this.state.copyWith('success', { roles: result.summaryList, days: result.days }),
      );
    } catch (error) {
      console.debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  /** The summary, or the reply's `error_msg` when its `error` is not 0. */
  private fetchBuildsHeroSummarys(heroId: number): Promise<Summary | string> {
    return plainRequest({
      client: this.client,
      url: buildUrl(settings.apiBaseUrl, `/builds/heroes_summary/${segment(heroId)}`),
      name: 'heros',
      read: (envelope: Envelope) => {
        if (envelope.error !== 0) return envelope.errorMsg;
        const fields = fieldsOf(envelope.body, 'Reply');
        return {
          summaryList: fields.listOrEmpty('roles', buildsHeroSummaryFromJson),
          days: fields.intOr('days', 0),
        };
      },
    });
  }
}
