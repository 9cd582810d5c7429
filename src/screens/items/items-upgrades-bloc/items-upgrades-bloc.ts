import { PrefKeys } from '#/core/preferences/keys';
import { createHttpClient, type HttpClient } from '#/core/request';
import { ItemListBloc } from '#/screens/items/item-list-bloc/item-list-bloc';
import { FetchUpgradesItems, type ItemUpgradesEvent } from './items-upgrades-event';

/** The upgrades tab's categories. */
export class ItemsUpgradesBloc extends ItemListBloc<ItemUpgradesEvent> {
  constructor(client: HttpClient = createHttpClient()) {
    super(
      {
        statusType: 'ItemUpgradesStatus',
        cacheKey: PrefKeys.savedUpgradesItem,
        path: '/items/upgrades',
        replyKey: 'upgrades_category',
        printsFailures: false,
      },
      FetchUpgradesItems,
      client,
    );
  }
}
