/*
 * Binds the shared ItemListBloc to the neutral items: their endpoint, the reply key holding their
 * list and their own preference key. FetchNeutralsItems is passed as a class, alongside the client
 * used for requests.
 */
import { createHttpClient, type HttpClient } from '#/core/request';
import { ItemListBloc } from '#/screens/items/item-list-bloc/item-list-bloc';
import { ItemPrefKeys } from '../pref-keys';
import { FetchNeutralsItems, type ItemNeutralsEvent } from './items-neutrals-event';

/** The neutral items tab's categories. */
export class ItemsNeutralsBloc extends ItemListBloc<ItemNeutralsEvent> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        statusType: 'ItemNeutralsStatus',
        cacheKey: ItemPrefKeys.savedNeutralsItem,
        path: '/items/neutrals',
        replyKey: 'neutrals_category',
      },
      FetchNeutralsItems,
      client,
    );
  }
}
