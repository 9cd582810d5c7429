import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { returnLanguageTag } from '#/core/i18n/language-lookup';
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
import { type HeroObj, heroObjFromJson } from '#/model/hero';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { FetchHeroIndividuals, type HeroIndividualEvent } from './hero-individual-event';
import { HeroIndividualState } from './hero-individual-state';

/** Loads one hero for a hero page that was given only the hero's id. */
export class HeroIndividualBloc extends Bloc<HeroIndividualEvent, HeroIndividualState> {
  constructor(private readonly client: HttpClient = createHttpClient()) {
    super(new HeroIndividualState());
    this.on(
      FetchHeroIndividuals,
      (event, emit) => this.onHeroIndividualFetched(event, emit),
      throttleDroppable(),
    );
  }

  private async onHeroIndividualFetched(
    event: FetchHeroIndividuals,
    emit: Emitter<HeroIndividualState>,
  ): Promise<void> {
    emit(this.state.copyWith('loading'));
    try {
      const result = await this.fetchHeroIndividuals(event.heroId, await returnLanguageTag());
      if (typeof result === 'string') {
        emit(this.state.copyWith('failure'));
        return;
      }
      void AnalyticsService.sendLogScreenView(`HeroPage_${result.name}`);
      emit(this.state.copyWith('success', result));
    } catch (error) {
      console.debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  /** The hero, or the reply's `error_msg` when its `error` is not 0. */
  private fetchHeroIndividuals(heroId: number, tag: string): Promise<HeroObj | string> {
    return plainRequest({
      client: this.client,
      url: buildUrl(settings.apiBaseUrl, `/v2/hero/${segment(heroId)}`, [['language', tag]]),
      name: 'heros',
      read: (envelope: Envelope) =>
        envelope.error !== 0
          ? envelope.errorMsg
          : fieldsOf(envelope.body, 'Reply').record('hero', heroObjFromJson),
    });
  }
}
