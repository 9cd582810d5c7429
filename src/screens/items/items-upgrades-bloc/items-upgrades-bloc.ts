/*
 * Binds the shared ItemListBloc to the upgrades: their endpoint, the reply key holding their list
 * and their own preference key. FetchUpgradesItems is passed as a class, alongside the client used
 * for requests.
 */
import { createHttpClient, type HttpClient } from '#/core/request';
import { ItemListBloc } from '#/screens/items/item-list-bloc/item-list-bloc';
import { ItemPrefKeys } from '../pref-keys';
import { FetchUpgradesItems, type ItemUpgradesEvent } from './items-upgrades-event';

/** The upgrades tab's categories. */
export class ItemsUpgradesBloc extends ItemListBloc<ItemUpgradesEvent> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        statusType: 'ItemUpgradesStatus',
        cacheKey: ItemPrefKeys.savedUpgradesItem,
        path: '/items/upgrades',
        replyKey: 'upgrades_category',
      },
      FetchUpgradesItems,
      client,
    );
  }
}
