import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { returnLanguageTag } from '#/core/i18n/language-lookup';
import { fieldsOf, listFromJson } from '#/core/json';
import { buildUrl, createHttpClient, type HttpClient, plainRequest } from '#/core/request';
import { settings } from '#/core/settings';
import { type Item, itemFromJson } from '#/model/item';
import { replyElements } from '#/screens/items/reply-elements';
import { FetchSearchItems, type ItemsSearchEvent } from './items-search-event';
import { ItemsSearchState } from './items-search-state';

/** Fetches the whole item list once for the search page, which filters it on the device. */
export class ItemsSearchBloc extends Bloc<ItemsSearchEvent, ItemsSearchState> {
  constructor(private readonly client: HttpClient = createHttpClient()) {
    super(new ItemsSearchState());
    this.on(FetchSearchItems, (_event, emit) => this.onItemFetched(emit), throttleDroppable());
  }

  private async onItemFetched(emit: Emitter<ItemsSearchState>): Promise<void> {
    emit(this.state.copyWith('loading'));
    try {
      const result = await this.fetchItemsSearch();
      emit(
        typeof result === 'string'
          ? this.state.copyWith('failure', { errorMsg: result })
          : this.state.copyWith('success', { items: result }),
      );
    } catch {
      emit(this.state.copyWith('failure'));
    }
  }

  /** Every item, or the reply's `error_msg` when it reports an error. */
  private async fetchItemsSearch(): Promise<Item[] | string> {
    const language = await returnLanguageTag();
    return plainRequest({
      client: this.client,
      url: buildUrl(settings.apiBaseUrl, '/items', [['language', language]]),
      name: 'items',
      read: (envelope) => {
        const items = replyElements(fieldsOf(envelope.body, 'Items'), 'items');
        return envelope.error !== 0 ? envelope.errorMsg : listFromJson(items, itemFromJson, 'items');
      },
    });
  }
}
