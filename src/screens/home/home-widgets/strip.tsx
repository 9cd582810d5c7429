import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import statusViewsStyles from '#/ui/status-views.module.css';
import typography from '#/ui/typography.module.css';
import homeStyles from '../home.module.css';

/** A feed section: a title row and one horizontally scrolling row of cards. */
export function Strip({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <section className={homeStyles.homeStrip} aria-label={title}>
      <h2 className={`${homeStyles.homeStripTitle} ${typography.titleFont}`}>
        {title}
        {icon}
      </h2>
      <div className={homeStyles.homeStripRow}>{children}</div>
    </section>
  );
}

/** A strip whose app-wide list is loading: a few card-sized boxes. */
export function StripPlaceholder({ height, width }: { height: number; width: number }) {
  return (
    <div className={`${homeStyles.homeStrip} home-strip-placeholder`} aria-busy="true">
      <div className={homeStyles.homeStripRow}>
        {Array.from({ length: 3 }, (_, index) => (
          <LearnItemNoPadShimmer key={index} height={height} width={width} />
        ))}
      </div>
    </div>
  );
}

/** A strip whose list could not be fetched: said so, with a retry, instead of an empty row. */
export function StripFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <section
      className={`${homeStyles.homeStrip} ${homeStyles.homeStripFailure}`}
      aria-label={title}
      role="alert"
    >
      <h2 className={`${homeStyles.homeStripTitle} ${typography.titleFont}`}>{title}</h2>
      <p className={homeStyles.homeStripFailureText}>{t('error')}</p>
      <button type="button" className={statusViewsStyles.statusViewButton} onClick={onRetry}>
        {t('retry')}
      </button>
    </section>
  );
}
