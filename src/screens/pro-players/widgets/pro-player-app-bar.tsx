import { IconArrowLeft } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { toCssColor } from '#/core/format/colors';
import { timeAgoFormat } from '#/core/format/date-time';
import { cleanUpUrl } from '#/core/links';
import type { ProPlayer } from '#/model/pro-player';
import { useAppState } from '#/state/app-state';
import { favouriteProPlayerKey } from '#/state/favourites/favourite-keys';
import { RecordFavouriteButton } from '#/ui/favourite-button';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import { useGoBack } from '#/ui/page-app-bar';
import { rankExpiryColor } from '../rank-images';
import { isCollapsed } from './collapsing-page';
import '#/ui/round-button.css';

function ProPlayerFavouriteButton({ player }: { player: ProPlayer }) {
  return <RecordFavouriteButton favourites={useAppState(favouriteProPlayerKey)} record={player} />;
}

/** The player's header: pictures, names, country and rank times; collapsed, the name beside the back button. */
export function ProPlayerAppBar({ player, shrink }: { player: ProPlayer; shrink: number }) {
  const { t } = useTranslation('pro-players');
  const back = useGoBack();
  const collapsed = isCollapsed(shrink);
  const name = player.name ?? String(player.accountId);
  const stale = rankExpiryColor(player.lastMatchDateTime, player.rankLastUpdateDateTime);
  const timeStyle = stale === undefined ? undefined : { color: toCssColor(stale) };
  return (
    <header className="profile-app-bar">
      <NetworkImage
        src={player.backgroundImage}
        fallback="assets/images/player_background.png"
        className="profile-background wave"
      />
      <div className="profile-tint wave" />
      <div className="profile-identity" style={{ opacity: collapsed ? 0 : 1 }} aria-hidden={collapsed}>
        <div className="profile-picture">
          <NetworkImage
            src={player.realImage ? cleanUpUrl(player.realImage) : undefined}
            fallback={PLAYER_SILHOUETTE}
            placeholder="grey"
            className="profile-photo"
          />
          <NetworkImage
            src={player.teamLogoUrl ? cleanUpUrl(player.teamLogoUrl) : undefined}
            fallback={TEAM_SILHOUETTE}
            placeholder="grey"
            className="profile-team-logo"
          />
        </div>
        <div className="profile-lines">
          <div className="profile-name-line">
            <h1 className="profile-name">{name}</h1>
            {player.loccountrycode ? <span className="profile-country">{player.loccountrycode}</span> : null}
          </div>
          <p className="profile-real-name">{player.realName ?? ''}</p>
          {player.rankLastUpdateDateTime !== undefined ? (
            <p className="profile-time" style={timeStyle}>
              {t('last_rank_change')}: <b>{timeAgoFormat(player.rankLastUpdateDateTime)}</b>
            </p>
          ) : null}
          {player.lastMatchDateTime !== undefined ? (
            <p className="profile-time" style={timeStyle}>
              {t('last_rank_match')}: <b>{timeAgoFormat(player.lastMatchDateTime)}</b>
            </p>
          ) : null}
        </div>
      </div>
      <div className="profile-top">
        <button type="button" className="round-button" aria-label={t('back')} onClick={back}>
          <IconArrowLeft size={24} />
        </button>
        <span className="profile-small-name" style={{ opacity: collapsed ? 1 : 0 }} aria-hidden="true">
          {name}
        </span>
        <ProPlayerFavouriteButton player={player} />
      </div>
    </header>
  );
}
