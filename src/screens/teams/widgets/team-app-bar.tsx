/*
 * Draws the team's header inside the shared ProfileAppBar and fades its text as the page scrolls.
 * The shrink value from the caller drives both the bar and the fade. Missing data leaves gaps
 * instead of errors: no logo URL means the silhouette, no name or tag an empty text, and no
 * positive last match time no line for it.
 */
import { useTranslation } from 'react-i18next';
import { timeAgoFormat } from '#/core/format/date-time';
import { cleanUpUrl } from '#/core/links';
import type { Team } from '#/model/team';
import proPlayersStyles from '#/screens/pro-players/pro-players.module.css';
import { ProfileAppBar } from '#/screens/pro-players/widgets/profile-app-bar';
import { useAppState } from '#/state/app-state';
import { favouriteTeamKey } from '#/state/favourites/favourite-keys';
import { assetUrl } from '#/ui/assets';
import { NetworkImage, PLAYER_SILHOUETTE } from '#/ui/network-image';

const TEAM_BACKGROUND = 'assets/images/background-home.jpg';

/** The team's header: logo, name, tag and last match; collapsed, the name beside the back button. */
export function TeamAppBar({ team, shrink }: { team: Team; shrink: number }) {
  const { t } = useTranslation('teams');
  // Maps a shrink of 0 to 130 onto 0 to 1 and clamps the rest. The text has opacity 1 - fraction
  // but is removed once 1.5 * fraction reaches 1, at a shrink of about 87. At 65 the fraction is
  // 0.5, so the lines still show at half opacity; at 100 it is about 0.77 and they are gone from
  // the page.
  const fraction = Math.min(Math.max(shrink / 130, 0), 1);
  return (
    <ProfileAppBar
      shrink={shrink}
      name={team.name ?? ''}
      favourites={useAppState(favouriteTeamKey)}
      record={team}
      identityClassName={proPlayersStyles.centred}
      background={
        <img
          className={`${proPlayersStyles.profileBackground} ${proPlayersStyles.wave}`}
          src={assetUrl(TEAM_BACKGROUND)}
          alt=""
        />
      }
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
    </ProfileAppBar>
  );
}
