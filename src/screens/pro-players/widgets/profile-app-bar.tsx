import { IconArrowLeft } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FavouriteListBloc } from '#/state/favourites/favourite-list/favourite-list-bloc';
import type { FavouriteListState } from '#/state/favourites/favourite-list/favourite-list-state';
import { PROFILE_HEART, RecordFavouriteButton } from '#/ui/favourite-button';
import { useGoBack } from '#/ui/page-app-bar';
import styles from '#/ui/round-button.module.css';
import proPlayersStyles from '../pro-players.module.css';
import { isCollapsed } from './collapsing-page';

/**
 * The collapsing header of a player's or a team's page: the wave background, the identity row (faded
 * out once collapsed), and the back button, the small name (faded in once collapsed) and the favourite
 * toggle of the record.
 */
export function ProfileAppBar<T>({
  shrink,
  name,
  background,
  identityClassName,
  favourites,
  record,
  children,
}: {
  shrink: number;
  name: string;
  background: ReactNode;
  identityClassName?: string;
  favourites: FavouriteListBloc<T, object, FavouriteListState<T>>;
  record: T;
  /** The identity row: pictures and lines. */
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const back = useGoBack();
  const collapsed = isCollapsed(shrink);
  return (
    <header className={proPlayersStyles.profileAppBar}>
      {background}
      <div
        className={`${proPlayersStyles.profileIdentity}${identityClassName ? ` ${identityClassName}` : ''}`}
        style={{ opacity: collapsed ? 0 : 1 }}
        aria-hidden={collapsed}
      >
        {children}
      </div>
      <div className={proPlayersStyles.profileTop}>
        <button
          type="button"
          className={`${styles.roundButton} ${proPlayersStyles.profileBack}`}
          aria-label={t('back')}
          onClick={back}
        >
          <IconArrowLeft size={24} />
        </button>
        <span
          className={proPlayersStyles.profileSmallName}
          style={{ opacity: collapsed ? 1 : 0 }}
          aria-hidden="true"
        >
          {name}
        </span>
        <RecordFavouriteButton favourites={favourites} record={record} size={PROFILE_HEART} burst />
      </div>
    </header>
  );
}
