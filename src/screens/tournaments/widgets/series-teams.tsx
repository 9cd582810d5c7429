/*
 * Draws the two sides of a series and leaves the space between them to the caller. SeriesHead
 * compares the series winner with 0 and 1 and passes the outcome down as a flag, so SeriesTeam
 * needs no knowledge of the series itself. One size reaches both sides, which keeps the two
 * circles equal.
 */
import { useTranslation } from 'react-i18next';
import type { Series } from '#/model/matches';
import { assetUrl } from '#/ui/assets';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import tournamentsStyles from '../tournaments.module.css';

/** One side of a series card: the logo in a circle, ringed and crowned when that side won. */
export function SeriesTeam({
  name,
  logo,
  won,
  size,
}: {
  /**
   * Left out, it is replaced by the translated "unknown" label.
   */
  name?: string;
  logo?: string;
  won: boolean;
  /**
   * Width and height of the logo circle in CSS pixels; the crown is placed inside the same circle.
   */
  size: number;
}) {
  const { t } = useTranslation('tournaments');
  return (
    <span
      className={`${tournamentsStyles.seriesTeam}${won ? ` ${tournamentsStyles.won}` : ''}`}
      data-testid="series-team"
    >
      <span className={tournamentsStyles.seriesTeamLogo} style={{ width: size, height: size }}>
        <NetworkImage
          src={logo}
          fallback={TEAM_SILHOUETTE}
          className={`${tournamentsStyles.teamLogo} ${tournamentsStyles.round}`}
        />
        {won ? (
          <span
            className={tournamentsStyles.seriesCrown}
            role="img"
            aria-label={t('winner')}
            style={{ maskImage: `url(${assetUrl('assets/images/crown.png')})` }}
          />
        ) : null}
      </span>
      <b className={tournamentsStyles.seriesTeamName}>{name ?? t('unknown')}</b>
    </span>
  );
}

/** Both teams of a series around what goes in the middle. */
export function SeriesHead({
  series,
  size,
  children,
}: {
  series: Series;
  size: number;
  children: React.ReactNode;
}) {
  // The winner is an index: 0 crowns the first team and 1 the second. With any other value, or
  // none, both comparisons fail and neither side is ringed.
  return (
    <div className={tournamentsStyles.seriesHead}>
      <SeriesTeam
        name={series.team1Name}
        logo={series.team1Logo}
        won={series.seriesWinner === 0}
        size={size}
      />
      <div className={tournamentsStyles.seriesMiddle}>{children}</div>
      <SeriesTeam
        name={series.team2Name}
        logo={series.team2Logo}
        won={series.seriesWinner === 1}
        size={size}
      />
    </div>
  );
}
