/*
 * Shows a player's recent public results as a card of three boxes: matches with the days they
 * cover, win rate, and wins beside a streak or the losses. Everything comes from the `stats` prop;
 * nothing is fetched or kept here. The streak is a signed number: 3 or more reads as a winning
 * streak, -3 or less as a losing streak printed without its sign (-4 shows 4), and from -2 to 2
 * the losses take its place.
 */
import { IconTrophy } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { PlayerPublicStats } from '#/model/pro-player';
import { QuoteMark } from '#/ui/quote-mark';
import textStyles from '#/ui/text-styles.module.css';
import proPlayersStyles from '../pro-players.module.css';
import { shortRate } from '../recent-stats';

/** The player's recent public games; only a strip when there are none. */
export function PlayerSummaryCard({ stats }: { stats?: PlayerPublicStats }) {
  // Called before the early return, because React needs the same hooks on each render even when
  // `stats` arrives later.
  const { t } = useTranslation('pro-players');
  // Zero games counts as no stats, so the boxes never show a win rate that rests on no match.
  if (!stats || stats.gamesPlayed < 1) return <div className={proPlayersStyles.summaryStrip} />;
  // Losses are derived, not read: 20 games with 12 wins give 8. They are shown only when no streak
  // takes their box.
  const losses = stats.gamesPlayed - stats.wins;
  return (
    <section className={proPlayersStyles.summaryCard} aria-label={t('public_summary')}>
      <h2 className={proPlayersStyles.summaryTitle}>{t('public_summary')}</h2>
      <QuoteMark className={proPlayersStyles.summaryQuote} />
      <div className={proPlayersStyles.summaryBoxes}>
        <div className={proPlayersStyles.summaryBox}>
          <span>
            <b className={textStyles.amber}>{stats.gamesPlayed} </b>
            {t('matches', { count: stats.gamesPlayed })}
          </span>
          <small>{t('past_days', { days: stats.days, count: stats.days })} </small>
        </div>
        <div className={proPlayersStyles.summaryBox}>
          <b className={stats.winrate >= 50 ? textStyles.green : textStyles.red}>
            {shortRate(stats.winrate)}%{' '}
          </b>
          <small>{t('winrate')} </small>
        </div>
        <div className={`${proPlayersStyles.summaryBox} ${proPlayersStyles.wide}`}>
          <span>
            <IconTrophy size={14} aria-hidden="true" /> <b className={textStyles.green}>{stats.wins}</b>{' '}
            {t('wins', { count: stats.wins })}
          </span>
          {stats.winstreak >= 3 ? (
            <small className={proPlayersStyles.streakSweep}>
              <b>
                {stats.winstreak} {t('winstreak', { count: stats.winstreak })}
              </b>
            </small>
          ) : stats.winstreak <= -3 ? (
            <small className={textStyles.red}>
              {Math.abs(stats.winstreak)} {t('losestreak', { count: Math.abs(stats.winstreak) })}
            </small>
          ) : (
            <small>
              <b className={textStyles.red}>{losses}</b> {t('losses', { count: losses })}
            </small>
          )}
        </div>
      </div>
    </section>
  );
}
