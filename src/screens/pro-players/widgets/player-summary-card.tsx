import { IconTrophy } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { PlayerPublicStats } from '#/model/pro-player';
import { assetUrl } from '#/ui/assets';
import { shortRate } from '../recent-stats';

/** The player's recent public games; only a strip when there are none. */
export function PlayerSummaryCard({ stats }: { stats?: PlayerPublicStats }) {
  const { t } = useTranslation('pro-players');
  if (!stats || stats.gamesPlayed < 1) return <div className="summary-strip" />;
  const losses = stats.gamesPlayed - stats.wins;
  return (
    <section className="summary-card" aria-label={t('public_summary')}>
      <h2 className="summary-title">{t('public_summary')}</h2>
      <img className="summary-quote" src={assetUrl('assets/images/quote.png')} alt="" />
      <div className="summary-boxes">
        <div className="summary-box">
          <span>
            <b className="amber">{stats.gamesPlayed} </b>
            {t('matches')}
          </span>
          <small>{t('past_days', { days: stats.days })} </small>
        </div>
        <div className="summary-box">
          <b className={stats.winrate >= 50 ? 'green' : 'red'}>{shortRate(stats.winrate)}% </b>
          <small>{t('winrate')} </small>
        </div>
        <div className="summary-box wide">
          <span>
            <IconTrophy size={14} aria-hidden="true" /> <b className="green">{stats.wins}</b> {t('wins')}
          </span>
          {stats.winstreak >= 3 ? (
            <small className="streak-sweep">
              <b>
                {stats.winstreak} {t('winstreak')}
              </b>
            </small>
          ) : stats.winstreak <= -3 ? (
            <small className="red">
              {Math.abs(stats.winstreak)} {t('losestreak')}
            </small>
          ) : (
            <small>
              <b className="red">{losses}</b> {t('losses')}
            </small>
          )}
        </div>
      </div>
    </section>
  );
}
