/*
 * Loads the articles related to one id with a single request and turns the outcome into a state.
 * The language id is looked up first, because the reader of the reply needs it to choose each
 * body. A reply with error 0 becomes a page of articles; a refusal or another failure becomes the
 * "failure" status with a text to show.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  accepted,
  buildUrl,
  createHttpClient,
  type HttpClient,
  PAGE_SIZE,
  plainRequest,
  readCursor,
  refused,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type ContentsCursor, localizedContentFromJson } from '#/model/article';
import { returnLanguageId } from '#/state/language/language-lookup';
import { type ContentRelatedEvent, FetchElasticContentRelateds } from './contents-related-event';
import { ContentRelatedState } from './contents-related-state';

/**
 * Stands in where a failure brings no text from a reply; a refusal shows the reply's own text
 * instead.
 */
const UNABLE = 'Unable to fetch contents';

/**
 * The articles close to one article, their bodies in the interface language (titles as sent). One
 * page, no paging; a failure leaves the section empty.
 */
export class ContentRelatedBloc extends SingleFetchBloc<
  ContentRelatedEvent,
  ContentRelatedState,
  ContentsCursor,
  FetchElasticContentRelateds
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new ContentRelatedState(), FetchElasticContentRelateds, {
      fetch: async (event) => {
        // Awaited before the request because `read` is not async and cannot look it up itself. The
        // address carries no language; the choice is made among the translations in the reply.
        const languageId = await returnLanguageId();
        return plainRequest({
          client,
          url: buildUrl(settings.apiBaseUrl, `/v2/contents/elasticSearch/related/${segment(event.id)}`),
          name: 'contents',
          read: (envelope) => {
            // Checked before the body is read, so a refusal keeps its own text instead of failing
            // as an unreadable list.
            if (envelope.error !== 0) return refused<ContentsCursor>(envelope.errorMsg);
            const contents = fieldsOf(envelope.body, 'Reply').listOrEmpty('contents', (json) =>
              localizedContentFromJson(json, languageId, 'content'),
            );
            return accepted({ contents, cursor: readCursor(envelope) ?? undefined });
          },
        });
      },
      // A page shorter than PAGE_SIZE counts as the last one, whatever cursor came with it.
      success: (state, page) =>
        state.copyWith('success', {
          contents: page.contents,
          hasReachedMax: page.contents.length < PAGE_SIZE,
          cursor: page.cursor,
        }),
      // No contents are passed, so rows from an earlier success stay in the state; on a first load
      // there are none.
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg, hasReachedMax: true }),
      failed: (state) => state.copyWith('failure', { errorMsg: UNABLE, hasReachedMax: true }),
    });
  }
}
