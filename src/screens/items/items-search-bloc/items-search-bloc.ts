import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf, listFromJson } from '#/core/json';
import {
  accepted,
  buildUrl,
  createHttpClient,
  type HttpClient,
  plainRequest,
  type RequestResult,
  refused,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type Item, itemFromJson } from '#/model/item';
import { replyElements } from '#/screens/items/reply-elements';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { FetchSearchItems, type ItemsSearchEvent } from './items-search-event';
import { ItemsSearchState } from './items-search-state';

/** Every item, or the reply's `error_msg` when it reports an error; the list is checked either way. */
async function fetchItemsSearch(client: HttpClient): Promise<RequestResult<Item[]>> {
  const language = await returnLanguageTag();
  return plainRequest({
    client,
    url: buildUrl(settings.apiBaseUrl, '/items', [['language', language]]),
    name: 'items',
    read: (envelope) => {
      const items = replyElements(fieldsOf(envelope.body, 'Items'), 'items');
      return envelope.error !== 0
        ? refused(envelope.errorMsg)
        : accepted(listFromJson(items, itemFromJson, 'items'));
    },
  });
}

/** Fetches the whole item list once for the search page, which filters it on the device. */
export class ItemsSearchBloc extends SingleFetchBloc<
  ItemsSearchEvent,
  ItemsSearchState,
  Item[],
  FetchSearchItems
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new ItemsSearchState(), FetchSearchItems, {
      fetch: () => fetchItemsSearch(client),
      success: (state, items) => state.copyWith('success', { items }),
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
    });
  }
}
