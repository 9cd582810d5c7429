/*
 * Fetches the content collections for the interface language and turns the outcome into bloc
 * states. A fetch event emits loading, looks up the language, runs the request and ends in success
 * with the new list or failure with a message. The request reports its failures as a result, while
 * anything thrown on the way is caught in the handler.
 */
import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import {
  buildUrl,
  createHttpClient,
  ERROR_OCCURED,
  type HttpClient,
  type RequestResult,
  type RequestTiming,
  retriedRequest,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type ContentCollection, contentCollectionFromJson } from '#/model/article';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { type ContentCollectionEvent, FetchContentCollection } from './content-collection-event';
import { ContentCollectionState } from './content-collection-state';

/** The collections in the interface language, in reply order (the backend's `sequence` is not applied). */
export function fetchContentCollection(
  client: HttpClient,
  language: string,
  timing?: RequestTiming,
): Promise<RequestResult<ContentCollection[]>> {
  return retriedRequest({
    client,
    url: buildUrl(settings.apiBaseUrl, '/content_collection', { language }),
    // A reply without `collections` gives an empty list, which counts as success.
    read: (envelope) =>
      fieldsOf(envelope.body, 'Reply').listOrEmpty('collections', contentCollectionFromJson),
    timing,
  });
}

/** The home tab's content collections; it belongs to the tab and lives as long as it. */
export class ContentCollectionBloc extends Bloc<ContentCollectionEvent, ContentCollectionState> {
  constructor(
    private readonly client: HttpClient = createHttpClient(),
    private readonly timing?: RequestTiming,
    private readonly languageTag: () => Promise<string> = () => returnLanguageTag(),
  ) {
    super(new ContentCollectionState());
    // Events that arrive while a fetch runs or within the throttle time are dropped, not queued.
    this.on(FetchContentCollection, (event, emit) => this.onFetch(event, emit), throttleDroppable());
  }

  private async onFetch(event: FetchContentCollection, emit: Emitter<ContentCollectionState>): Promise<void> {
    try {
      // A retry clears the old list first; a plain fetch keeps it in the state while loading.
      if (event.retry) emit(this.state.copyWith('loading', { collections: [] }));
      emit(this.state.copyWith('loading'));
      // The language is looked up anew for each fetch, so a changed language applies from the next
      // one.
      const result = await fetchContentCollection(this.client, await this.languageTag(), this.timing);
      emit(
        result.ok
          ? this.state.copyWith('success', { collections: result.data })
          : this.state.copyWith('failure', { errorMsg: result.message }),
      );
    } catch {
      emit(this.state.copyWith('failure', { errorMsg: ERROR_OCCURED }));
    }
  }
}
