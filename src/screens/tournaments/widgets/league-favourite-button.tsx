import { useBlocSelector } from '#/core/bloc';
import type { League } from '#/model/tournament';
import { useAppState } from '#/state/app-state';
import { favouriteLeagueKey } from '#/state/favourites/favourite-keys';
import { AddToFavouriteLeague, RemoveFromFavouriteLeague } from '#/state/favourites/favourite-lists';
import { FavouriteButton } from '#/ui/favourite-button';

/** The tournament page's heart: liked while the favourite tournaments hold one with the same id. */
export function LeagueFavouriteButton({ league }: { league: League }) {
  const favourites = useAppState(favouriteLeagueKey);
  const liked = useBlocSelector(favourites, (state) =>
    state.favourites.some((other) => other.leagueid === league.leagueid),
  );
  return (
    <FavouriteButton
      liked={liked}
      onToggle={(like) =>
        void favourites.add(like ? new AddToFavouriteLeague(league) : new RemoveFromFavouriteLeague(league))
      }
    />
  );
}
