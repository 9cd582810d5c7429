import { restartable, SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  accepted,
  buildUrl,
  createHttpClient,
  type HttpClient,
  plainRequest,
  refused,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type Content, contentFromJson } from '#/model/article';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { type ContentIndividualEvent, FetchContentIndividuals } from './contents-individual-event';
import { ContentIndividualState } from './contents-individual-state';
import { slugFromAddress } from './slug';

/** Why no request is sent for an address that names no article. */
export class NoSlugError extends Error {
  override readonly name = 'NoSlugError';
}

/**
 * One article by the slug its address names, in the interface language. An address that names no
 * slug is never requested; it fails at once, as every failure here does, and the page offers a retry.
 */
export class ContentIndividualBloc extends SingleFetchBloc<
  ContentIndividualEvent,
  ContentIndividualState,
  Content,
  FetchContentIndividuals
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new ContentIndividualState(), FetchContentIndividuals, {
      fetch: async (event) => {
        const slug = slugFromAddress(event.address);
        if (slug === '') throw new NoSlugError(`No article in "${event.address}"`);
        const language = await returnLanguageTag();
        return plainRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, `/contents/individual/${segment(slug)}`, [
            ['language', language],
          ]),
          name: 'contents',
          read: (envelope) =>
            envelope.error !== 0
              ? refused<Content>(envelope.errorMsg)
              : accepted(fieldsOf(envelope.body, 'Reply').record('contents', contentFromJson)),
        });
      },
      success: (state, content) => {
        void AnalyticsService.sendLogScreenView(`ContentPage_${content.id}_${content.title ?? 'null'}`);
        return state.copyWith('success', content);
      },
      // A retry right after a failure is never dropped; the latest ask wins.
      transformer: restartable(),
    });
  }
}
