import { IconChevronRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import type { Status } from '#/core/bloc';
import type { MetaRatingMetrics } from '#/model/meta-rating';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { HintBox } from '#/ui/hint-box';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { useTabScroll } from '#/ui/tab-scroller';
import textStyles from '#/ui/text-styles.module.css';
import metaStyles from '../meta.module.css';

/** What the rated lists read of their component's state. */
export interface RatedListState<R> {
  readonly status: Status;
  readonly rows: readonly R[];
  readonly metrics?: MetaRatingMetrics;
}

/** The placeholder rows of the rated lists. */
export function RatedShimmer({ rows = 5 }: { rows?: number }) {
  return (
    <div className={metaStyles.ratedShimmer} aria-busy="true">
      {Array.from({ length: rows }, (_, index) => (
        <div key={index} className={metaStyles.ratedShimmerRow}>
          <LearnItemNoPadShimmer height={40} />
        </div>
      ))}
    </div>
  );
}

/**
 * The short list of one position: the hint, the rating badge row, the best as a large card and the
 * next four as rows. The badge row and "view all" work only once the weights of the rating are loaded.
 */
export function RatedShortList<R>({
  state,
  hintKey,
  onWeights,
  onViewAll,
  renderFirst,
  renderRow,
}: {
  state: RatedListState<R>;
  hintKey: string;
  onWeights: (metrics: MetaRatingMetrics) => void;
  onViewAll: () => void;
  renderFirst: (row: R) => ReactNode;
  renderRow: (row: R, rank: number) => ReactNode;
}) {
  const { t } = useTranslation('meta');
  if (state.status === 'loading') return <RatedShimmer />;
  if (state.status !== 'success' || state.rows.length === 0) return null;
  const metrics = state.metrics;
  const [first, ...rest] = state.rows;
  return (
    <div>
      <HintBox text={t(hintKey)} lines={2} />
      <div className={metaStyles.ratingBadgeRow}>
        <button
          type="button"
          className={metaStyles.ratingBadgeButton}
          disabled={!metrics}
          onClick={() => metrics && onWeights(metrics)}
        >
          <img src={assetUrl('assets/images/BLF-rating.png')} alt="" height={20} />
          <span className={`${textStyles.oneLine} ${metaStyles.howGenerated}`}>{t('how_generated')}</span>
        </button>
        <button type="button" className={metaStyles.metaViewAll} disabled={!metrics} onClick={onViewAll}>
          {t('view_all')}
          <IconChevronRight size={14} aria-hidden="true" />
        </button>
      </div>
      {renderFirst(first)}
      {rest.slice(0, 4).map((row, index) => renderRow(row, index + 2))}
    </div>
  );
}

/** The full list of one position: a banner, then every row; the error view with retry on failure. */
export function RatedFullList<R>({
  state,
  emptyKey,
  onRetry,
  renderRow,
}: {
  state: RatedListState<R>;
  emptyKey: string;
  onRetry: () => void;
  renderRow: (row: R, rank: number) => ReactNode;
}) {
  const { scroller } = useTabScroll();
  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <RatedShimmer rows={20} />;
  if (state.status === 'failure') return <FailureView pillRetry onRetry={onRetry} />;
  if (state.rows.length === 0) return <EmptyView titleKey="nothing_found" textKey={emptyKey} />;
  return (
    <div>
      <AdmobBannerAd />
      {scroller ? (
        <Virtuoso
          customScrollParent={scroller}
          data={state.rows}
          itemContent={(index, row) => renderRow(row, index + 1)}
        />
      ) : null}
      <div className={metaStyles.gap100} />
    </div>
  );
}
