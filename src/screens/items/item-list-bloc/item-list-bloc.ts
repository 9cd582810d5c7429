import { Bloc, throttleDroppable } from '#/core/bloc';
import { logger } from '#/core/log';
import { saveVersion } from '#/core/preferences/data-version';
import type { PrefKey } from '#/core/preferences/keys';
import { RecordListStore } from '#/core/preferences/record-list-store';
import { buildUrl, type HttpClient, plainRequest } from '#/core/request';
import { settings } from '#/core/settings';
import { readInBackground } from '#/model/background-replies';
import { type ItemCategory, itemCategoryFromJson, itemCategoryToJson } from '#/model/item';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { ItemListState } from './item-list-state';

/** What sets one item tab apart from the others. */
export interface ItemListFamily {
  /** Name of the status type in debug output. */
  readonly statusType: string;
  /** Preferences key of the stored list. */
  readonly cacheKey: PrefKey;
  /** Endpoint path after the base URL. */
  readonly path: string;
  /** Key of the category array in the reply. */
  readonly replyKey: string;
}

/**
 * Supplies one tab of the items screen with its shop categories. The stored list is served while it
 * holds a category; otherwise the list is fetched once and stored. A stored list that cannot be read is
 * dropped and fetched again, so a damaged value cannot empty the tab on every visit. Once the tab has
 * its list a further fetch event is ignored; after a failure one asks again (the retry button).
 */
export abstract class ItemListBloc<E extends object> extends Bloc<E, ItemListState> {
  private readonly store: RecordListStore<ItemCategory>;

  protected constructor(
    private readonly family: ItemListFamily,
    fetchEvent: new () => E,
    private readonly client: HttpClient,
  ) {
    super(new ItemListState(family.statusType));
    this.store = new RecordListStore(family.cacheKey, itemCategoryFromJson, itemCategoryToJson);
    this.on(fetchEvent, (_event, emit) => this.onFetch(emit), throttleDroppable());
  }

  private async onFetch(emit: (state: ItemListState) => void): Promise<void> {
    try {
      const language = await returnLanguageTag();
      if (this.state.status === 'loading' || this.state.status === 'success') return;
      emit(this.state.copyWith('loading'));
      const cached = await this.store.load();
      if (cached.length > 0) {
        emit(this.state.copyWith('success', { itemCategory: cached }));
        return;
      }
      const result = await this.fetchCategories(language);
      if (typeof result === 'string') {
        emit(this.state.copyWith('failure', { errorMsg: result }));
        return;
      }
      await this.store.save(result);
      emit(this.state.copyWith('success', { itemCategory: result }));
    } catch (error) {
      logger(this.constructor.name).debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  /** The categories of the reply (read in the background), or its `error_msg` when it reports an error. */
  private fetchCategories(language: string): Promise<ItemCategory[] | string> {
    const { path, replyKey } = this.family;
    return plainRequest({
      client: this.client,
      url: buildUrl(settings.apiBaseUrl, path, [['language', language]]),
      name: 'items',
      decode: async (text) => {
        const reply = await readInBackground(text, 'itemCategories', replyKey);
        if (!reply.ok) return reply.errorMsg;
        if (reply.version !== undefined) saveVersion(reply.version);
        return reply.categories;
      },
    });
  }
}
