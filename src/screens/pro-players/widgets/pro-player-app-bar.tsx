/*
 * Fills the shared collapsing header with one player's data. `shrink` goes straight on to
 * `ProfileAppBar`, which decides from it whether the identity row or the small name is visible.
 * The background layers go in as a prop, while the pictures, names, country and rank times go in
 * as children and so fade out together. The player is also handed over as the record that the
 * favourite button toggles, together with the app-wide list of favourite players.
 */
import { useTranslation } from 'react-i18next';
import { toCssColor } from '#/core/format/colors';
import { timeAgoFormat } from '#/core/format/date-time';
import { cleanUpUrl } from '#/core/links';
import type { ProPlayer } from '#/model/pro-player';
import { useAppState } from '#/state/app-state';
import { favouriteProPlayerKey } from '#/state/favourites/favourite-keys';
import { CountryFlag } from '#/ui/country-flag';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import proPlayersStyles from '../pro-players.module.css';
import { rankExpiryColor } from '../rank-images';
import { ProfileAppBar } from './profile-app-bar';

/** The player's header: pictures, names, country and rank times; collapsed, the name beside the back button. */
export function ProPlayerAppBar({ player, shrink }: { player: ProPlayer; shrink: number }) {
  // No return may be put between this hook and the JSX: `useAppState` is called further down,
  // inside the props, and is a hook too, so it has to run on each render.
  const { t } = useTranslation('pro-players');
  // Only a missing name falls back to the account id; an empty string would be kept. The same text
  // serves as the large heading and as the small name of the collapsed bar, so the two can't
  // differ.
  const name = player.name ?? String(player.accountId);
  // One colour is worked out from both times together, so the last rank change and the last match
  // are always tinted alike.
  const stale = rankExpiryColor(player.lastMatchDateTime, player.rankLastUpdateDateTime);
  // With no colour the style stays undefined and the stylesheet's own colour applies to both time
  // lines.
  const timeStyle = stale === undefined ? undefined : { color: toCssColor(stale) };
  return (
    <ProfileAppBar
      shrink={shrink}
      name={name}
      favourites={useAppState(favouriteProPlayerKey)}
      record={player}
      background={
        <>
          <NetworkImage
            src={player.backgroundImage}
            fallback="assets/images/player_background.png"
            className={`${proPlayersStyles.profileBackground} ${proPlayersStyles.wave}`}
          />
          <div className={`${proPlayersStyles.profileTint} ${proPlayersStyles.wave}`} />
        </>
      }
    >
      <div className={proPlayersStyles.profilePicture}>
        <NetworkImage
          src={player.realImage ? cleanUpUrl(player.realImage) : undefined}
          fallback={PLAYER_SILHOUETTE}
          placeholder="grey"
          className={proPlayersStyles.profilePhoto}
        />
        <NetworkImage
          src={player.teamLogoUrl ? cleanUpUrl(player.teamLogoUrl) : undefined}
          fallback={TEAM_SILHOUETTE}
          placeholder="grey"
          className={proPlayersStyles.profileTeamLogo}
        />
      </div>
      <div className={proPlayersStyles.profileLines}>
        <div className={proPlayersStyles.profileNameLine}>
          <h1 className={proPlayersStyles.profileName}>{name}</h1>
          {player.loccountrycode ? (
            <>
              <CountryFlag code={player.loccountrycode} width={15} missing="none" />
              <span className={proPlayersStyles.profileCountry}>{player.loccountrycode}</span>
            </>
          ) : null}
        </div>
        <p className={proPlayersStyles.profileRealName}>{player.realName ?? ''}</p>
        {player.rankLastUpdateDateTime !== undefined ? (
          <p className={proPlayersStyles.profileTime} style={timeStyle}>
            {t('last_rank_change')}: <b>{timeAgoFormat(player.rankLastUpdateDateTime)}</b>
          </p>
        ) : null}
        {player.lastMatchDateTime !== undefined ? (
          <p className={proPlayersStyles.profileTime} style={timeStyle}>
            {t('last_rank_match')}: <b>{timeAgoFormat(player.lastMatchDateTime)}</b>
          </p>
        ) : null}
      </div>
    </ProfileAppBar>
  );
}
