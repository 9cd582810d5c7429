/*
 * Loads the language categories once per event and names them on the way in. The event brings the
 * interface language and the label for "all", the request reads each entry with them, and the
 * outcome is written into a copy of the state.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf, type JsonObject } from '#/core/json';
import { createHttpClient, type HttpClient, type RequestTiming, retriedRequest } from '#/core/request';
import { type StreamCategory, streamCategoryFromJson } from '#/model/stream';
import { streamCategoriesUrl } from '../stream-urls';
import { streamLanguageName } from './language-name';
import { FetchStreamsCategory, type StreamsCategoryEvent } from './streams-category-event';
import { StreamsCategoryState } from './streams-category-state';

/** The stream languages, each named in the interface language before it is read. */
export class StreamsCategoryBloc extends SingleFetchBloc<
  StreamsCategoryEvent,
  StreamsCategoryState,
  StreamCategory[],
  FetchStreamsCategory
> {
  constructor(client: HttpClient = createHttpClient(), timing?: RequestTiming) {
    super(new StreamsCategoryState(), FetchStreamsCategory, {
      fetch: (event) =>
        retriedRequest({
          client,
          url: streamCategoriesUrl(),
          timing,
          // Works entry by entry, so the backend order is kept.
          read: (envelope) =>
            fieldsOf(envelope.body, 'Reply').listOrEmpty('categories', (entry) => {
              const fields = fieldsOf(entry, 'StreamCategory');
              const language = fields.text('language');
              const languageName = streamLanguageName(language, event.interfaceLanguage, event.allLabel);
              // The computed name is spread last and so overrides any languageName sent by the
              // backend, before the model reader sees the entry.
              return streamCategoryFromJson({ ...(entry as JsonObject), languageName });
            }),
        }),
      success: (state, categories) =>
        state.copyWith('success', { twitchStreamsCategory: categories, retrying: false }),
      // Both outcomes clear the retrying flag, so it cannot outlast the request.
      refused: (state, message) => state.copyWith('failure', { error_msg: message, retrying: false }),
    });
  }
}
