/*
 * Draws the cards of the ranking lists, one kind for players and one for teams. Each card is a
 * button that opens the detail page and hands it the record already at hand. Both kinds share the
 * place badge and the podium class, which must agree on places 1 to 3. A player's place comes from
 * the record itself, a team's from the caller. Missing values become empty text or zero, or leave
 * out their part of the card.
 */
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
import { CountryFlag } from '#/ui/country-flag';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import textStyles from '#/ui/text-styles.module.css';
import { RANKING_ICONS } from '../icons';
import rankingsStyles from '../rankings.module.css';

/** The place column: a medal picture for the first three, the number in a circle otherwise. */
function PlaceBadge({ place }: { place: number }) {
  // The picture's file name is built from the place, so the range check keeps it to the three
  // names used here: 2 loads rank-2.png, while 4 or 0 shows as a number. The alt text carries the
  // place for readers who don't see the picture.
  return (
    <span className={rankingsStyles.placeBadge}>
      {place >= 1 && place <= 3 ? (
        <img src={assetUrl(`assets/images/rank-${place}.png`)} width={40} height={40} alt={String(place)} />
      ) : (
        <b className={rankingsStyles.placeNumber}>{place}</b>
      )}
    </span>
  );
}

/**
 * The result is glued straight onto another class name, hence its leading space and the empty text
 * for no podium. Place 2 looks up podium2 in the stylesheet, 4 and undefined add nothing. The
 * class is found by a built name, so renaming it in the stylesheet needs a change here too.
 */
const podium = (place: number | undefined) =>
  place !== undefined && place >= 1 && place <= 3 ? ` ${rankingsStyles[`podium${place}`]}` : '';

/** One ranked player; the place is the backend's rank. */
export function ProPlayersRankingItem({ player }: { player: ProPlayer }) {
  const { t } = useTranslation('rankings');
  const openPage = useOpenPage();
  // Statistics over zero games count as none. The card then shows the time of the last rank
  // change, if known, instead of the match count, and an empty line where the win rate would
  // stand.
  const stats = player.publicStats && player.publicStats.gamesPlayed >= 1 ? player.publicStats : undefined;
  // Colours the time of the last rank change, which appears only when there are no usable stats.
  // An undefined result leaves the text in its inherited colour.
  const stale = rankExpiryColor(player.lastMatchDateTime, player.rankLastUpdateDateTime);
  // Read from publicStats and not from stats, so the badge doesn't depend on the number of games.
  // The sign tells wins from losses: 3 shows a win streak of 3, -4 a losing streak of 4, and
  // anything from -2 to 2, including a missing value, shows no badge.
  const streak = player.publicStats?.winstreak ?? 0;
  return (
    <button
      type="button"
      className={`${rankingsStyles.rankingCard}${podium(player.rank)}`}
      onClick={() => openPage(proPlayerPagePath(player.accountId), { proPlayer: player })}
    >
      {player.rank !== undefined ? <PlaceBadge place={player.rank} /> : null}
      <span className={rankingsStyles.rankingLogo}>
        <NetworkImage
          src={player.realImage}
          fallback={PLAYER_SILHOUETTE}
          placeholder="grey"
          className={rankingsStyles.rankingPhoto}
        />
        {player.teamId !== undefined ? (
          <NetworkImage
            src={player.teamLogoUrl}
            fallback={TEAM_SILHOUETTE}
            className={rankingsStyles.rankingTeam}
          />
        ) : null}
      </span>
      <span className={rankingsStyles.rankingLines}>
        <span className={textStyles.oneLine}>
          {player.loccountrycode ? (
            <CountryFlag
              code={player.loccountrycode}
              width={16}
              missing="none"
              className={rankingsStyles.rankingCountry}
            />
          ) : null}
          <b className={rankingsStyles.rankingName}>{player.name ?? ''}</b>
        </span>
        <small className={textStyles.oneLine}>{player.realName ?? ''}</small>
        <small className={`${textStyles.oneLine} ${rankingsStyles.rankingDetail}`}>
          {stats ? (
            `${stats.gamesPlayed} ${t('matches', { count: stats.gamesPlayed })} • ${t('past_days', { days: stats.days, count: stats.days })}`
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
      <span className={rankingsStyles.rankingEnd}>
        {rankImage(player.rank)}
        {stats ? (
          <small>
            <b className={stats.winrate >= 50 ? textStyles.green : textStyles.red}>
              {shortRate(stats.winrate)}%{' '}
            </b>
            <span className={textStyles.grey}>{t('winrate')}</span>
          </small>
        ) : (
          <small className={rankingsStyles.rankingEmptyLine} />
        )}
      </span>
      {streak >= 3 ? (
        <b className={`${rankingsStyles.streakBadge} ${rankingsStyles.win}`}>
          <RANKING_ICONS.winStreak size={8} aria-hidden="true" />
          {streak} {t('winstreak', { count: streak })}
        </b>
      ) : streak <= -3 ? (
        <b className={`${rankingsStyles.streakBadge} ${rankingsStyles.lose}`}>
          {Math.abs(streak)} {t('losestreak', { count: Math.abs(streak) })}
        </b>
      ) : null}
    </button>
  );
}

/** One ranked team; the place is its position in the list (none where a list has no order). */
export function TeamsRankingItem({ team, place }: { team: Team; place?: number }) {
  // The place counts from 1, so a caller with a zero-based index must add one. Without a place
  // both the badge and the podium class are left out. A last match time of 0 is treated like a
  // missing one and hides its line.
  const { t } = useTranslation('rankings');
  const openPage = useOpenPage();
  // Works on a copy with missing counts set to zero, so 12 wins and no known losses are figured as
  // 12 and 0. The click still passes on the original team, where a missing count stays missing.
  const known = { ...team, wins: team.wins ?? 0, losses: team.losses ?? 0 };
  // Counts, percentage and plural forms below all come from this one result, so they can't
  // disagree.
  const figures = teamFigures(known);
  return (
    <button
      type="button"
      className={`${rankingsStyles.rankingCard} ${rankingsStyles.team}${podium(place)}`}
      onClick={() => openPage(teamPagePath(team.teamId), { team })}
    >
      {place !== undefined ? <PlaceBadge place={place} /> : null}
      <NetworkImage
        src={team.logoUrl}
        fallback={TEAM_SILHOUETTE}
        placeholder="grey"
        className={rankingsStyles.rankingPhoto}
      />
      <span className={`${rankingsStyles.rankingLines} ${rankingsStyles.teamLines}`}>
        <b className={`${textStyles.oneLine} ${rankingsStyles.rankingName}`}>{team.name ?? ''}</b>
        <small className={textStyles.oneLine}>{team.tag ?? ''}</small>
        {team.lastMatchTime !== undefined && team.lastMatchTime > 0 ? (
          <small className={`${textStyles.oneLine} ${rankingsStyles.rankingDetail}`}>
            {t('last_match')}: {timeAgoFormat(team.lastMatchTime)}
          </small>
        ) : null}
      </span>
      <span className={`${rankingsStyles.rankingEnd} ${rankingsStyles.teamFigures}`}>
        <small className={textStyles.green}>
          {figures.wins} {t('wins', { count: figures.wins })} ({figures.percentage})
        </small>
        <small className={textStyles.red}>
          {figures.losses} {t('losses', { count: figures.losses })}
        </small>
        <small>
          {figures.matches} {t('matches', { count: figures.matches })}
        </small>
      </span>
    </button>
  );
}
