import type { League } from '#/model/tournament';
import { useAppState } from '#/state/app-state';
import { favouriteLeagueKey } from '#/state/favourites/favourite-keys';
import { RecordFavouriteButton } from '#/ui/favourite-button';

/** The tournament page's heart: liked while the favourite tournaments hold one with the same id. */
export function LeagueFavouriteButton({ league }: { league: League }) {
  return <RecordFavouriteButton favourites={useAppState(favouriteLeagueKey)} record={league} />;
}
