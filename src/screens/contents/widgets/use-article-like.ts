import { useBlocState } from '#/core/bloc';
import { formatContentCount } from '#/core/format/numbers';
import type { Content } from '#/model/article';
import { useAppState } from '#/state/app-state';
import { favouriteContentKey } from '#/state/favourites/favourite-keys';
import { AddToFavouriteContent, RemoveFromFavouriteContent } from '#/state/favourites/favourite-lists';
import { contentActionsKey } from '../contents-action-cubit/contents-action-cubit';

export interface ArticleLike {
  readonly liked: boolean;
  /** The like count to show: one more while the user likes the article. */
  readonly count: string;
  readonly toggle: () => void;
}

/**
 * Liked while the favourite articles hold one with the same id; liking adds it and reports "like",
 * unliking removes it and reports nothing. Every button of the article follows the favourite list.
 */
export function useArticleLike(content: Content): ArticleLike {
  const favourites = useAppState(favouriteContentKey);
  const actions = useAppState(contentActionsKey);
  const liked = useBlocState(favourites).favourites.some((entry) => entry.id === content.id);
  return {
    liked,
    count: formatContentCount(content.likeCount + (liked ? 1 : 0)),
    toggle: () => {
      if (liked) {
        void favourites.add(new RemoveFromFavouriteContent(content));
        return;
      }
      void favourites.add(new AddToFavouriteContent(content));
      void actions.incrementAction('like', content.id);
    },
  };
}
