import type { Item } from '#/model/item';
import { useAppState } from '#/state/app-state';
import { favouriteItemKey } from '#/state/favourites/favourite-keys';
import { RecordFavouriteButton } from '#/ui/favourite-button';

/** The item page's heart: liked while the favourite items hold an item with the same id. */
export function ItemFavouriteButton({ item }: { item: Item }) {
  return <RecordFavouriteButton favourites={useAppState(favouriteItemKey)} record={item} />;
}
