import { useTranslation } from 'react-i18next';
import { timeAgoFormat } from '#/core/format/date-time';
import type { Series } from '#/model/matches';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import type { MatchPageState } from '../open-match';
import { matchPagePath } from '../paths';
import { Crown } from './crown';
import { TeamLogo } from './match-sections';
import { seriesWinner } from './series-details';
import './head-to-head-series-card.css';

function CardTeam({ name, logo, winner }: { name?: string; logo?: string; winner: boolean }) {
  const { t } = useTranslation('match');
  return (
    <span className={['match-series-card-team', winner ? 'winner' : ''].filter(Boolean).join(' ')}>
      <span className="match-series-card-logo-box">
        {winner ? <Crown className="match-series-crown" /> : null}
        <TeamLogo src={logo} className="match-series-card-logo" />
      </span>
      <span className="match-series-card-team-name">{name ?? t('unknown')}</span>
    </span>
  );
}

/** One past series: its teams and score, and a button per game that opens the match page with the series. */
export function HeadToHeadSeriesCard({ series }: { series: Series }) {
  const { t } = useTranslation('match');
  const openPage = useOpenPage();
  const winner = seriesWinner(series);
  return (
    <article className="h2h-series-card">
      <header className="h2h-series-card-head">
        <b className="h2h-series-card-name">{series.name}</b>
        <span className="h2h-series-card-ago">{timeAgoFormat(series.startTime)}</span>
      </header>
      <div className="h2h-series-card-teams">
        <CardTeam name={series.team1Name} logo={series.team1Logo} winner={winner === 1} />
        <span className="h2h-series-card-score">
          <b>{series.seriesScore}</b>
          <span>BO{series.seriesType}</span>
        </span>
        <CardTeam name={series.team2Name} logo={series.team2Logo} winner={winner === 2} />
      </div>
      <div className="h2h-series-card-games">
        {(series.matches ?? []).map((game, index) => (
          <button
            key={game.matchId.toString()}
            type="button"
            className="h2h-series-card-game"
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
