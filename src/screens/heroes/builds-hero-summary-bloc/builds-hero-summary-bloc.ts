/*
 * Fetches one hero's summary and turns the reply into a state. The event's hero id gives the url,
 * the reader takes roles and days out of the envelope's body, and the success callback copies both
 * into a new state. The base class is handed the initial state, the event class and these
 * callbacks.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type Envelope, type HttpClient, plainRequest, replyResult } from '#/core/request';
import { type BuildsHeroSummary, buildsHeroSummaryFromJson } from '#/model/hero-stats';
import { heroSummaryUrl } from '../urls';
import { type BuildsHeroSummaryEvent, FetchBuildsHeroSummarys } from './builds-hero-summary-event';
import { BuildsHeroSummaryState } from './builds-hero-summary-state';

interface Summary {
  readonly summaryList: BuildsHeroSummary[];
  readonly days: number;
}

/** The professional summary of a hero by position, shown in the hero page's header. */
export class BuildsHeroSummaryBloc extends SingleFetchBloc<
  BuildsHeroSummaryEvent,
  BuildsHeroSummaryState,
  Summary,
  FetchBuildsHeroSummarys
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new BuildsHeroSummaryState(), FetchBuildsHeroSummarys, {
      fetch: (event) =>
        plainRequest({
          client,
          url: heroSummaryUrl(event.heroId),
          name: 'heros',
          read: (envelope: Envelope) =>
            replyResult(envelope, () => {
              // Missing roles read as an empty list and missing days as 0, but days of another
              // type fail the fetch.
              const fields = fieldsOf(envelope.body, 'Reply');
              return {
                summaryList: fields.listOrEmpty('roles', buildsHeroSummaryFromJson),
                days: fields.intOr('days', 0),
              };
            }),
        }),
      // With no refused callback, an error reply ends in failure.
      success: (state, { summaryList, days }) => state.copyWith('success', { roles: summaryList, days }),
    });
  }
}
