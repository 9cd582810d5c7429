import { IconArrowLeft } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { timeAgoFormat } from '#/core/format/date-time';
import { cleanUpUrl } from '#/core/links';
import type { Team } from '#/model/team';
import proPlayersStyles from '#/screens/pro-players/pro-players.module.css';
import { isCollapsed } from '#/screens/pro-players/widgets/collapsing-page';
import { useAppState } from '#/state/app-state';
import { favouriteTeamKey } from '#/state/favourites/favourite-keys';
import { assetUrl } from '#/ui/assets';
import { PROFILE_HEART, RecordFavouriteButton } from '#/ui/favourite-button';
import { NetworkImage, PLAYER_SILHOUETTE } from '#/ui/network-image';
import { useGoBack } from '#/ui/page-app-bar';
import styles from '#/ui/round-button.module.css';

const TEAM_BACKGROUND = 'assets/images/background-home.jpg';

function TeamFavouriteButton({ team }: { team: Team }) {
  return (
    <RecordFavouriteButton
      favourites={useAppState(favouriteTeamKey)}
      record={team}
      size={PROFILE_HEART}
      burst
    />
  );
}

/** The team's header: logo, name, tag and last match; collapsed, the name beside the back button. */
export function TeamAppBar({ team, shrink }: { team: Team; shrink: number }) {
  const { t } = useTranslation('teams');
  const back = useGoBack();
  const collapsed = isCollapsed(shrink);
  const fraction = Math.min(Math.max(shrink / 130, 0), 1);
  return (
    <header className={proPlayersStyles.profileAppBar}>
      <img
        className={`${proPlayersStyles.profileBackground} ${proPlayersStyles.wave}`}
        src={assetUrl(TEAM_BACKGROUND)}
        alt=""
      />
      <div
        className={`${proPlayersStyles.profileIdentity} ${proPlayersStyles.centred}`}
        style={{ opacity: collapsed ? 0 : 1 }}
        aria-hidden={collapsed}
      >
        <NetworkImage
          src={team.logoUrl ? cleanUpUrl(team.logoUrl) : undefined}
          fallback={PLAYER_SILHOUETTE}
          placeholder="grey"
          className={proPlayersStyles.profilePhoto}
        />
        {1 - 1.5 * fraction > 0 ? (
          <div className={proPlayersStyles.profileLines} style={{ opacity: 1 - fraction }}>
            <h1 className={`${proPlayersStyles.profileName} ${proPlayersStyles.teamName}`}>
              {team.name ?? ''}
            </h1>
            <p className={proPlayersStyles.profileRealName}>{team.tag ?? ''}</p>
            {team.lastMatchTime !== undefined && team.lastMatchTime > 0 ? (
              <p className={proPlayersStyles.profileTime}>
                {t('last_match')}: {timeAgoFormat(team.lastMatchTime)}
              </p>
            ) : null}
          </div>
        ) : null}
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
          {team.name ?? ''}
        </span>
        <TeamFavouriteButton team={team} />
      </div>
    </header>
  );
}
