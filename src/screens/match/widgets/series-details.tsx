import { useTranslation } from 'react-i18next';
import { timeAgoFormat } from '#/core/format/date-time';
import type { Series } from '#/model/matches';
import { Crown } from './crown';
import { TeamLogo } from './match-sections';
import './series-details.css';

/** 0: the first team won the series, 1: the second; anything else marks no winner. */
export function seriesWinner(series: Series): 1 | 2 | undefined {
  return series.seriesWinner === 0 ? 1 : series.seriesWinner === 1 ? 2 : undefined;
}

function SeriesTeam({ name, logo, winner }: { name?: string; logo?: string; winner: boolean }) {
  const { t } = useTranslation('match');
  return (
    <span className={['match-series-team', winner ? 'winner' : ''].filter(Boolean).join(' ')}>
      <span className="match-series-logo-box">
        {winner ? <Crown className="match-series-crown" /> : null}
        <TeamLogo src={logo} className="match-series-logo" />
      </span>
      <span className="match-series-team-name">{name ?? t('unknown')}</span>
    </span>
  );
}

/** The series header: its name and age, both teams around the score, the winner crowned. */
export function SeriesDetails({ series }: { series: Series }) {
  const winner = seriesWinner(series);
  return (
    <section className="match-series-details">
      <h2 className="match-series-name">{series.name}</h2>
      <p className="match-series-ago">{timeAgoFormat(series.startTime)}</p>
      <div className="match-series-card">
        <SeriesTeam name={series.team1Name} logo={series.team1Logo} winner={winner === 1} />
        <span className="match-series-score">
          <b>{series.seriesScore}</b>
          <span>BO{series.seriesType}</span>
        </span>
        <SeriesTeam name={series.team2Name} logo={series.team2Logo} winner={winner === 2} />
      </div>
    </section>
  );
}
