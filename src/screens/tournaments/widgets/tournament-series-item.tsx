/*
 * Draws one series as a card and turns its games into numbered buttons. A button is labelled by
 * its place in the list but opens the match by its own id, and it hands the whole series over as
 * page state along with that id.
 */
import { useTranslation } from 'react-i18next';
import { timeAgoFormat } from '#/core/format/date-time';
import type { Series } from '#/model/matches';
import { matchPagePath } from '#/screens/match/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import tournamentsStyles from '../tournaments.module.css';
import { SeriesHead } from './series-teams';

/** The app's series card: name, age, both teams with the score, and one button per game. */
export function TournamentSeriesItem({ series }: { series: Series }) {
  const { t } = useTranslation('tournaments');
  const openPage = useOpenPage();
  // A series without a list of matches still shows the games label, over an empty row. The second
  // of the games 11, 12 and 13 reads 2 and opens match 12. The id is made a string to serve as the
  // key.
  return (
    <article data-testid="series-card" className={tournamentsStyles.seriesCard}>
      <h3 className={tournamentsStyles.seriesName}>{series.name}</h3>
      <span className={tournamentsStyles.seriesAge}>{timeAgoFormat(series.startTime)}</span>
      <SeriesHead series={series} size={60}>
        <b className={tournamentsStyles.seriesScore}>{series.seriesScore}</b>
        <span>BO{series.seriesType}</span>
      </SeriesHead>
      <span className={tournamentsStyles.seriesGamesLabel}>{t('games')}</span>
      <div className={tournamentsStyles.seriesGames}>
        {(series.matches ?? []).map((match, index) => (
          <button
            key={String(match.matchId)}
            type="button"
            className={tournamentsStyles.seriesGame}
            aria-label={`${t('games')} ${index + 1}`}
            onClick={() => openPage(matchPagePath(match.matchId), { series, matchId: match.matchId })}
          >
            {index + 1}
          </button>
        ))}
      </div>
    </article>
  );
}
