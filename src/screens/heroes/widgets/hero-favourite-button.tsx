import type { HeroObj } from '#/model/hero';
import { useAppState } from '#/state/app-state';
import { favouriteHeroKey } from '#/state/favourites/favourite-keys';
import { RecordFavouriteButton } from '#/ui/favourite-button';

const HERO_HEART = { box: 40, heart: 30 };

/** The hero page's heart: liked while the favourite heroes hold a hero with the same id. */
export function HeroFavouriteButton({ hero }: { hero: HeroObj }) {
  return <RecordFavouriteButton favourites={useAppState(favouriteHeroKey)} record={hero} size={HERO_HEART} />;
}
