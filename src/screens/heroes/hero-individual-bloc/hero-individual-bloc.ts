/*
 * Fetches a single hero by id and turns the reply into the state a hero page renders. An event's
 * heroId goes to the fetch callback, which looks up the language tag, sends the request and reads
 * the hero out of the envelope. An ok result is passed on to the success callback, which copies
 * the hero into the state.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  type Envelope,
  type HttpClient,
  plainRequest,
  type RequestResult,
  replyResult,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type HeroObj, heroObjFromJson } from '#/model/hero';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { FetchHeroIndividuals, type HeroIndividualEvent } from './hero-individual-event';
import { HeroIndividualState } from './hero-individual-state';

/** The hero, or the reply's `error_msg` when its `error` is not 0. */
async function fetchHeroIndividuals(client: HttpClient, heroId: number): Promise<RequestResult<HeroObj>> {
  const tag = await returnLanguageTag();
  return plainRequest({
    client,
    url: buildUrl(settings.apiBaseUrl, `/v2/hero/${segment(heroId)}`, [['language', tag]]),
    name: 'heros',
    // The hero is parsed in a callback, so the record is not read before replyResult has been
    // given the envelope.
    read: (envelope: Envelope) =>
      replyResult(envelope, () => fieldsOf(envelope.body, 'Reply').record('hero', heroObjFromJson)),
  });
}

/** Loads one hero for a hero page that was given only the hero's id; its screen view is reported on arrival. */
export class HeroIndividualBloc extends SingleFetchBloc<
  HeroIndividualEvent,
  HeroIndividualState,
  HeroObj,
  FetchHeroIndividuals
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new HeroIndividualState(), FetchHeroIndividuals, {
      fetch: async (event) => {
        const result = await fetchHeroIndividuals(client, event.heroId);
        // Waits for an ok result because the view's name is built from the loaded hero. It is not
        // awaited, so analytics does not hold the result back.
        if (result.ok) void AnalyticsService.sendLogScreenView(`HeroPage_${result.data.name}`);
        return result;
      },
      success: (state, hero) => state.copyWith('success', hero),
    });
  }
}
