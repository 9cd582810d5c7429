import { IconHeart, IconHeartFilled } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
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
}

const DEFAULT_SIZE = { box: 45, heart: 28 };

/** The heart of the page headers: orange-red when liked, white otherwise. */
export function FavouriteButton({ liked, onToggle, size = DEFAULT_SIZE }: FavouriteButtonProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(liked);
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
        setShown(!shown);
        onToggle(!shown);
      }}
    >
      <Heart size={size.heart} />
    </button>
  );
}

/** The heart of one record's page: liked while the favourite list holds the record; a tap adds or removes it. */
export function RecordFavouriteButton<T>({
  favourites,
  record,
  size,
}: {
  favourites: FavouriteListBloc<T, object, FavouriteListState<T>>;
  record: T;
  size?: FavouriteButtonProps['size'];
}) {
  const liked = useBlocSelector(favourites, (state) => favourites.holds(state, record));
  return (
    <FavouriteButton
      liked={liked}
      size={size}
      onToggle={(like) => void favourites.setFavourite(record, like)}
    />
  );
}
