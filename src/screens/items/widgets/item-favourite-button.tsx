import { useBlocSelector } from '#/core/bloc';
import type { Item } from '#/model/item';
import { useAppState } from '#/state/app-state';
import { favouriteItemKey } from '#/state/favourites/favourite-keys';
import { AddToFavouriteItem, RemoveFromFavouriteItem } from '#/state/favourites/favourite-lists';
import { FavouriteButton } from '#/ui/favourite-button';

/** The item page's heart: liked while the favourite items hold an item with the same id. */
export function ItemFavouriteButton({ item }: { item: Item }) {
  const favourites = useAppState(favouriteItemKey);
  const liked = useBlocSelector(favourites, (state) =>
    state.favourites.some((other) => other.id === item.id),
  );
  return (
    <FavouriteButton
      liked={liked}
      onToggle={(like) =>
        void favourites.add(like ? new AddToFavouriteItem(item) : new RemoveFromFavouriteItem(item))
      }
    />
  );
}
