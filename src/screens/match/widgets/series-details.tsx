/*
 * Draws the header of a match series from one `Series` value. `seriesWinner` turns the stored
 * winner into a team number, and `SeriesDetails` compares that number with each side to tell
 * `SeriesTeam` whether to show the crown and the winner style.
 */
import { useTranslation } from 'react-i18next';
import { timeAgoFormat } from '#/core/format/date-time';
import type { Series } from '#/model/matches';
import { Crown } from './crown';
import { TeamLogo } from './match-sections';
import styles from './series-details.module.css';

/** 0: the first team won the series, 1: the second; anything else marks no winner. */
export function seriesWinner(series: Series): 1 | 2 | undefined {
  // Strict comparison matters because 0 is a real result: a truthiness test would treat a
  // first-team win like a missing winner.
  return series.seriesWinner === 0 ? 1 : series.seriesWinner === 1 ? 2 : undefined;
}

/**
 * Only a null or undefined name falls back to the translated "unknown"; an empty string is shown
 * as it is.
 */
function SeriesTeam({ name, logo, winner }: { name?: string; logo?: string; winner: boolean }) {
  const { t } = useTranslation('match');
  return (
    <span
      data-testid="series-team"
      className={[styles.matchSeriesTeam, winner ? styles.winner : ''].filter(Boolean).join(' ')}
    >
      <span className={styles.matchSeriesLogoBox}>
        {winner ? <Crown className={styles.matchSeriesCrown} /> : null}
        <TeamLogo src={logo} className={styles.matchSeriesLogo} />
      </span>
      <span className={styles.matchSeriesTeamName}>{name ?? t('unknown')}</span>
    </span>
  );
}

/** The series header: its name and age, both teams around the score, the winner crowned. */
export function SeriesDetails({ series }: { series: Series }) {
  // When there is no winner this is undefined, so both comparisons below are false and neither
  // team is crowned.
  const winner = seriesWinner(series);
  return (
    <section className={styles.matchSeriesDetails}>
      <h2 className={styles.matchSeriesName}>{series.name}</h2>
      <p className={styles.matchSeriesAgo}>{timeAgoFormat(series.startTime)}</p>
      <div className={styles.matchSeriesCard}>
        <SeriesTeam name={series.team1Name} logo={series.team1Logo} winner={winner === 1} />
        <span className={styles.matchSeriesScore}>
          <b>{series.seriesScore}</b>
          <span>BO{series.seriesType}</span>
        </span>
        <SeriesTeam name={series.team2Name} logo={series.team2Logo} winner={winner === 2} />
      </div>
    </section>
  );
}
