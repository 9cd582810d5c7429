import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { materialGreen, materialRed, toCssColor } from '#/core/format/colors';
import type { HeroObj } from '#/model/hero';
import type { BuildsHeroSummary } from '#/model/hero-stats';
import type { BuildsHeroSummaryBloc } from '#/screens/heroes/builds-hero-summary-bloc/builds-hero-summary-bloc';
import { FetchBuildsHeroSummarys } from '#/screens/heroes/builds-hero-summary-bloc/builds-hero-summary-event';
import { AssetIcon } from '#/ui/asset-icon';
import { FailureView } from '#/ui/failure-view';
import { QuoteMark } from '#/ui/quote-mark';
import { Spinner } from '#/ui/spinner';
import typography from '#/ui/typography.module.css';
import styles from './pro-summary.module.css';

/** Grey for a position without games, else green from 50 % and red below. */
export function summaryRateColor(role: BuildsHeroSummary): string {
  if (role.winRate <= 0 && role.totalMatches < 1) return 'var(--text-muted)';
  return toCssColor(role.winRate >= 50 ? materialGreen : materialRed);
}

function SummaryRow({ role }: { role: BuildsHeroSummary }) {
  const { t } = useTranslation('heroes');
  return (
    <li className={styles.proSummaryRow}>
      <span className={styles.proSummaryPosition}>
        <AssetIcon name={`assets/images/pos_${role.roleIndex}.webp`} width={25} alt={role.position} />
      </span>
      <span className={styles.proSummaryRate}>
        <b style={{ color: summaryRateColor(role) }}>{role.winRate.toFixed(2)}%</b>{' '}
        <span>{t('winrate')}</span>
      </span>
      <span className={styles.proSummaryMatches}>
        {role.totalMatches} {t('matches', { count: role.totalMatches })}
      </span>
    </li>
  );
}

/**
 * The hero's professional record by position, in the hero page's header: a card with one line per
 * position on record (empty, with its quote mark, when there is none). A summary that cannot be had
 * shows the small failure view in the card's place, with a retry.
 */
export function ProSummary({ bloc, hero }: { bloc: BuildsHeroSummaryBloc; hero: HeroObj }) {
  const { t } = useTranslation('heroes');
  const state = useBlocState(bloc);
  if (state.status === 'initial') return null;
  const title = <h2 className={`${styles.proSummaryTitle} ${typography.titleFont}`}>{t('pro_summary')}</h2>;
  switch (state.status) {
    case 'loading':
      return (
        <div className={styles.proSummary}>
          {title}
          <p className={styles.proSummarySource}>{t('data_from')}:</p>
          <div className={`${styles.proSummaryCard} ${styles.empty}`}>
            <Spinner />
          </div>
        </div>
      );
    case 'success':
      return (
        <div className={styles.proSummary}>
          {title}
          <p className={styles.proSummarySource}>
            {t('data_from')}:{'  '}
            {t('past_days', { days: state.days, count: state.days })}
          </p>
          <div className={styles.proSummaryCard} data-testid="pro-summary-card">
            <QuoteMark className={styles.proSummaryQuote} />
            <ul className={styles.proSummaryRows}>
              {state.roles.map((role) => (
                <SummaryRow key={`${role.roleIndex}-${role.position}`} role={role} />
              ))}
            </ul>
          </div>
        </div>
      );
    default:
      // The name stands in the header's top row already; the card offers to ask again.
      return (
        <div className={styles.proSummary}>
          {title}
          <div className={styles.proSummaryCard}>
            <FailureView compact onRetry={() => void bloc.add(new FetchBuildsHeroSummarys(hero.id))} />
          </div>
        </div>
      );
  }
}
