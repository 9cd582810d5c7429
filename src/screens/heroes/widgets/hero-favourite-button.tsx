import { useBlocSelector } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';
import { useAppState } from '#/state/app-state';
import { favouriteHeroKey } from '#/state/favourites/favourite-keys';
import { AddToFavouriteHero, RemoveFromFavouriteHero } from '#/state/favourites/favourite-lists';
import { FavouriteButton } from '#/ui/favourite-button';

const HERO_HEART = { box: 40, heart: 30 };

/** The hero page's heart: liked while the favourite heroes hold a hero with the same id. */
export function HeroFavouriteButton({ hero }: { hero: HeroObj }) {
  const favourites = useAppState(favouriteHeroKey);
  const liked = useBlocSelector(favourites, (state) =>
    state.favourites.some((other) => other.id === hero.id),
  );
  return (
    <FavouriteButton
      liked={liked}
      size={HERO_HEART}
      onToggle={(like) =>
        void favourites.add(like ? new AddToFavouriteHero(hero) : new RemoveFromFavouriteHero(hero))
      }
    />
  );
}
