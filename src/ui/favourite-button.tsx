import { IconHeart, IconHeartFilled } from '@tabler/icons-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '#/core/bloc';
import type { FavouriteListBloc } from '#/state/favourites/favourite-list/favourite-list-bloc';
import type { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';
import favouriteButtonStyles from './favourite-button.module.css';
import styles from './round-button.module.css';

export interface FavouriteButtonProps {
  /** Whether the favourite list holds the record. */
  readonly liked: boolean;
  /** Called with the wanted state; the button shows it at once. */
  readonly onToggle: (liked: boolean) => void;
  /** The button's side and the heart's size: 45 and 28 unless a header asks for others. */
  readonly size?: { readonly box: number; readonly heart: number };
  /** A like bursts into small circles around the heart for a second. */
  readonly burst?: boolean;
}

const BURST_CIRCLES = 8;

/** The small circles that fly out of the heart when it is liked. */
function LikeBurst() {
  return (
    <span className={favouriteButtonStyles.burst} aria-hidden="true" data-testid="like-burst">
      {Array.from({ length: BURST_CIRCLES }, (_, index) => (
        <span
          key={index}
          className={favouriteButtonStyles.burstCircle}
          style={{ '--angle': `${(360 / BURST_CIRCLES) * index}deg` } as CSSProperties}
        />
      ))}
    </span>
  );
}

const DEFAULT_SIZE = { box: 45, heart: 28 };

/** The heart of the player and team headers: 40 across with a 24 heart. */
export const PROFILE_HEART = { box: 40, heart: 24 };

/** The heart of the page headers: orange-red when liked, white otherwise. */
export function FavouriteButton({
  liked,
  onToggle,
  size = DEFAULT_SIZE,
  burst = false,
}: FavouriteButtonProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(liked);
  // Counts the likes made here, so that each one plays its burst afresh (an opening heart plays none).
  const [likes, setLikes] = useState(0);
  useEffect(() => setShown(liked), [liked]);
  const Heart = shown ? IconHeartFilled : IconHeart;
  return (
    <button
      type="button"
      className={`${styles.roundButton} ${favouriteButtonStyles.favouriteButton}${shown ? ` ${favouriteButtonStyles.liked}` : ''}`}
      aria-label={t('favourite')}
      aria-pressed={shown}
      style={{ width: size.box, height: size.box }}
      onClick={() => {
        if (!shown) setLikes((count) => count + 1);
        setShown(!shown);
        onToggle(!shown);
      }}
    >
      <Heart size={size.heart} />
      {burst && shown && likes > 0 ? <LikeBurst key={likes} /> : null}
    </button>
  );
}

/** The heart of one record's page: liked while the favourite list holds the record; a tap adds or removes it. */
export function RecordFavouriteButton<T>({
  favourites,
  record,
  size,
  burst,
}: {
  favourites: FavouriteListBloc<T, object, FavouriteListState<T>>;
  record: T;
  size?: FavouriteButtonProps['size'];
  burst?: boolean;
}) {
  const liked = useBlocSelector(favourites, (state) => favourites.holds(state, record));
  return (
    <FavouriteButton
      liked={liked}
      size={size}
      burst={burst}
      onToggle={(like) => void favourites.setFavourite(record, like)}
    />
  );
}
