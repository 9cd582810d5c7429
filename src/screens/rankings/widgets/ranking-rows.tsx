import { useTranslation } from 'react-i18next';
import { toCssColor } from '#/core/format/colors';
import { timeAgoFormat } from '#/core/format/date-time';
import type { ProPlayer } from '#/model/pro-player';
import type { Team } from '#/model/team';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { rankExpiryColor, rankImage } from '#/screens/pro-players/rank-images';
import { shortRate } from '#/screens/pro-players/recent-stats';
import { teamPagePath } from '#/screens/teams/paths';
import { teamFigures } from '#/screens/teams/team-figures';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';

/** The place column: a medal picture for the first three, the number in a circle otherwise. */
function PlaceBadge({ place }: { place: number }) {
  return (
    <span className="place-badge">
      {place >= 1 && place <= 3 ? (
        <img src={assetUrl(`assets/images/rank-${place}.png`)} width={40} height={40} alt={String(place)} />
      ) : (
        <b className="place-number">{place}</b>
      )}
    </span>
  );
}

const podium = (place: number | undefined) =>
  place !== undefined && place >= 1 && place <= 3 ? ` podium-${place}` : '';

/** One ranked player; the place is the backend's rank. */
export function ProPlayersRankingItem({ player }: { player: ProPlayer }) {
  const { t } = useTranslation('rankings');
  const openPage = useOpenPage();
  const stats = player.publicStats && player.publicStats.gamesPlayed >= 1 ? player.publicStats : undefined;
  const stale = rankExpiryColor(player.lastMatchDateTime, player.rankLastUpdateDateTime);
  const streak = player.publicStats?.winstreak ?? 0;
  return (
    <button
      type="button"
      className={`ranking-card${podium(player.rank)}`}
      onClick={() => openPage(proPlayerPagePath(player.accountId), { proPlayer: player })}
    >
      {player.rank !== undefined ? <PlaceBadge place={player.rank} /> : null}
      <span className="ranking-logo">
        <NetworkImage
          src={player.realImage}
          fallback={PLAYER_SILHOUETTE}
          placeholder="grey"
          className="ranking-photo"
        />
        {player.teamId !== undefined ? (
          <NetworkImage src={player.teamLogoUrl} fallback={TEAM_SILHOUETTE} className="ranking-team" />
        ) : null}
      </span>
      <span className="ranking-lines">
        <span className="one-line">
          {player.loccountrycode ? <small className="ranking-country">{player.loccountrycode}</small> : null}
          <b className="ranking-name">{player.name ?? ''}</b>
        </span>
        <small className="one-line">{player.realName ?? ''}</small>
        <small className="one-line ranking-detail">
          {stats ? (
            `${stats.gamesPlayed} ${t('matches')} • ${t('past_days', { days: stats.days })}`
          ) : player.rankLastUpdateDateTime !== undefined ? (
            <>
              {t('last_rank_change')}:{' '}
              <b style={stale === undefined ? undefined : { color: toCssColor(stale) }}>
                {timeAgoFormat(player.rankLastUpdateDateTime)}
              </b>
            </>
          ) : null}
        </small>
      </span>
      <span className="ranking-end">
        {rankImage(player.rank)}
        {stats ? (
          <small>
            <b className={stats.winrate >= 50 ? 'green' : 'red'}>{shortRate(stats.winrate)}% </b>
            <span className="grey">{t('winrate')}</span>
          </small>
        ) : (
          <small className="ranking-empty-line" />
        )}
      </span>
      {streak >= 3 ? (
        <b className="streak-badge win">
          {streak} {t('winstreak')}
        </b>
      ) : streak <= -3 ? (
        <b className="streak-badge lose">
          {Math.abs(streak)} {t('losestreak')}
        </b>
      ) : null}
    </button>
  );
}

/** One ranked team; the place is its position in the list (none where a list has no order). */
export function TeamsRankingItem({ team, place }: { team: Team; place?: number }) {
  const { t } = useTranslation('rankings');
  const openPage = useOpenPage();
  const known = { ...team, wins: team.wins ?? 0, losses: team.losses ?? 0 };
  const figures = teamFigures(known);
  return (
    <button
      type="button"
      className={`ranking-card team${podium(place)}`}
      onClick={() => openPage(teamPagePath(team.teamId), { team })}
    >
      {place !== undefined ? <PlaceBadge place={place} /> : null}
      <NetworkImage
        src={team.logoUrl}
        fallback={TEAM_SILHOUETTE}
        placeholder="grey"
        className="ranking-photo"
      />
      <span className="ranking-lines">
        <b className="one-line ranking-name">{team.name ?? ''}</b>
        <small className="one-line">{team.tag ?? ''}</small>
        {team.lastMatchTime !== undefined && team.lastMatchTime > 0 ? (
          <small className="one-line ranking-detail">
            {t('last_match')}: {timeAgoFormat(team.lastMatchTime)}
          </small>
        ) : null}
      </span>
      <span className="ranking-end team-figures">
        <small className="green">
          {figures.wins} {t('wins')} ({figures.percentage})
        </small>
        <small className="red">
          {figures.losses} {t('losses')}
        </small>
        <small>
          {figures.matches} {t('matches')}
        </small>
      </span>
    </button>
  );
}
