/*
 * Draws one past series as a card and leads from it to its games. The winner is worked out once
 * from the series and passed to both team blocks as a flag. A click on a game number opens that
 * game's page and hands over the whole series, so the page does not depend on the address alone.
 */
import { useTranslation } from 'react-i18next';
import { timeAgoFormat } from '#/core/format/date-time';
import type { Series } from '#/model/matches';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import type { MatchPageState } from '../open-match';
import { matchPagePath } from '../paths';
import { Crown } from './crown';
import styles from './head-to-head-series-card.module.css';
import { TeamLogo } from './match-sections';
import { seriesWinner } from './series-details';
import seriesDetailsStyles from './series-details.module.css';

/**
 * The winner gets a crown and an extra class; `filter(Boolean)` drops the empty string of the
 * other team, so no stray space ends up in the class name. A missing name falls back to the
 * translated word for unknown.
 */
function CardTeam({ name, logo, winner }: { name?: string; logo?: string; winner: boolean }) {
  const { t } = useTranslation('match');
  return (
    <span className={[styles.matchSeriesCardTeam, winner ? styles.winner : ''].filter(Boolean).join(' ')}>
      <span className={styles.matchSeriesCardLogoBox}>
        {winner ? <Crown className={seriesDetailsStyles.matchSeriesCrown} /> : null}
        <TeamLogo src={logo} className={styles.matchSeriesCardLogo} />
      </span>
      <span className={styles.matchSeriesCardTeamName}>{name ?? t('unknown')}</span>
    </span>
  );
}

/** One past series: its teams and score, and a button per game that opens the match page with the series. */
export function HeadToHeadSeriesCard({ series }: { series: Series }) {
  const { t } = useTranslation('match');
  const openPage = useOpenPage();
  // Compared with 1 and 2 below; any other result leaves both teams without a crown.
  const winner = seriesWinner(series);
  // A series without a games list gets an empty button row. Buttons are numbered by position, so
  // the third game reads 3, while its bigint id, turned into text, serves as the key. `satisfies`
  // has the compiler check the handed-over record against what a match page accepts.
  return (
    <article data-testid="h2h-series-card" className={styles.h2hSeriesCard}>
      <header className={styles.h2hSeriesCardHead}>
        <b className={styles.h2hSeriesCardName}>{series.name}</b>
        <span className={styles.h2hSeriesCardAgo}>{timeAgoFormat(series.startTime)}</span>
      </header>
      <div className={styles.h2hSeriesCardTeams}>
        <CardTeam name={series.team1Name} logo={series.team1Logo} winner={winner === 1} />
        <span className={styles.h2hSeriesCardScore}>
          <b>{series.seriesScore}</b>
          <span>BO{series.seriesType}</span>
        </span>
        <CardTeam name={series.team2Name} logo={series.team2Logo} winner={winner === 2} />
      </div>
      <div className={styles.h2hSeriesCardGames}>
        {(series.matches ?? []).map((game, index) => (
          <button
            key={game.matchId.toString()}
            type="button"
            className={styles.h2hSeriesCardGame}
            aria-label={`${t('game')} ${index + 1}`}
            onClick={() => openPage(matchPagePath(game.matchId), { series } satisfies MatchPageState)}
          >
            {index + 1}
          </button>
        ))}
      </div>
    </article>
  );
}
