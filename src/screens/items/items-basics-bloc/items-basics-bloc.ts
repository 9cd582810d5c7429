/*
 * Sets up the shared item list bloc for the basic items, giving it their endpoint, reply key,
 * storage key and event; loading, caching and retrying all happen in the base class.
 */
import { createHttpClient, type HttpClient } from '#/core/request';
import { ItemListBloc } from '#/screens/items/item-list-bloc/item-list-bloc';
import { ItemPrefKeys } from '../pref-keys';
import { FetchBasicsItems, type ItemBasicsEvent } from './items-basics-event';

/** The basic items tab's categories. */
export class ItemsBasicsBloc extends ItemListBloc<ItemBasicsEvent> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        statusType: 'ItemBasicsStatus',
        cacheKey: ItemPrefKeys.savedBasicsItem,
        path: '/items/basics',
        replyKey: 'basics_category',
      },
      FetchBasicsItems,
      client,
    );
  }
}
