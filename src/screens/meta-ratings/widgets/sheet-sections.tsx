import { IconChevronRight } from '@tabler/icons-react';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '#/ui/asset-icon';
import { HintBox } from '#/ui/hint-box';
import { NetworkImage } from '#/ui/network-image';
import { fixed, type Metric, type MetricRow, type TableLayout } from '../metrics';
import { type BarChartData, type BarGroup, getTitles, mainBarData } from './chart-data';
import { type ChartTooltip, RatingChart } from './rating-chart';
import styles from './sheet-sections.module.css';

export const RATING_BADGE = 'assets/images/BLF-rating.png';
export const NS = 'meta-ratings';

/** Which sheets a chart belongs to: the pro ones (icons 20, 10 below) or the public ones (24, 16 below). */
export type ChartScale = 'pro' | 'public';

function iconColour(metric: Metric, chart: 'breakdown' | 'weights' | undefined): string {
  if (chart === 'breakdown' && metric.breakdownChartColor) return metric.breakdownChartColor;
  return chart ? (metric.chartColor ?? metric.color) : metric.color;
}

/** The metric's icon, in a table (`chart` unset) or under a breakdown or weights chart. */
export function MetricIcon({
  metric,
  chart,
  size = 20,
}: {
  metric: Metric;
  chart?: 'breakdown' | 'weights';
  size?: number;
}) {
  const Glyph = metric.icon;
  return <Glyph size={size} color={iconColour(metric, chart)} aria-hidden="true" />;
}

export interface RatingHeaderProps {
  readonly image?: string;
  readonly fallback: string;
  /** Opens the hero's or the player's page. */
  readonly onImage: () => void;
  readonly imageLabel: string;
  readonly name?: string;
  readonly rating: number;
  /** The lines under the name, each drawn after "• ". */
  readonly lines: readonly string[];
  /** The matches link, when the sheet has one. */
  readonly onMatches?: () => void;
}

/** Picture, name with the rating and its badge, the position (and bracket) lines, the matches link. */
export function RatingHeader({
  image,
  fallback,
  onImage,
  imageLabel,
  name,
  rating,
  lines,
  onMatches,
}: RatingHeaderProps) {
  const { t } = useTranslation(NS);
  return (
    <div className={styles.ratingHeader}>
      <button type="button" className={styles.ratingHeaderImage} onClick={onImage} aria-label={imageLabel}>
        <NetworkImage src={image} fallback={fallback} placeholder="grey" />
      </button>
      <div className={styles.ratingHeaderText}>
        <p className={styles.ratingHeaderName}>
          <span className={styles.ratingHeaderTitle}>{`${(name ?? '').toUpperCase()} : `}</span>
          <b className={styles.ratingHeaderRating}>{fixed(rating, 1)}</b>
          <AssetIcon name={RATING_BADGE} height={25} />
        </p>
        {lines.map((line) => (
          <p key={line} className={styles.ratingHeaderLine}>{`• ${line}`}</p>
        ))}
        {onMatches ? (
          <button type="button" className={styles.ratingHeaderLink} onClick={onMatches}>
            {`${t('view_all')} ${t('matches')}`}
            <IconChevronRight size={12} aria-hidden="true" />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The badge and position line over a weights chart, with the "rating_calculation" note. */
export function WeightsHeader({ positionTitle }: { positionTitle: string }) {
  const { t } = useTranslation(NS);
  return (
    <div className={styles.weightsHeader}>
      <p className={styles.weightsHeaderLine}>
        <AssetIcon name={RATING_BADGE} height={35} alt={t('rating')} />
        <b>{` • ${positionTitle}`}</b>
      </p>
      <p className={styles.weightsHeaderNote}>{t('rating_calculation')}</p>
    </div>
  );
}

export interface ChartCardProps {
  readonly rows: readonly MetricRow[];
  /** The sheet's bars for the touched index. */
  readonly groups: (touchedIndex: number) => BarGroup[];
  /** The read-out of a touched row. */
  readonly tooltip: (row: MetricRow) => ChartTooltip;
  /** A breakdown chart, with the hint over it, or a weights chart, touched anywhere in a column. */
  readonly kind: 'breakdown' | 'weights';
  readonly scale?: ChartScale;
}

/** A rating chart in its card, holding which bar is touched. */
export function ChartCard({ rows, groups, tooltip, kind, scale = 'pro' }: ChartCardProps) {
  const { t } = useTranslation(NS);
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const data: BarChartData = mainBarData(groups(touchedIndex));
  const touched = rows[touchedIndex];
  return (
    <div className={styles.chartBlock}>
      {kind === 'breakdown' ? <HintBox text={t('click_on_graph')} /> : null}
      <div className={styles.chartCard}>
        <RatingChart
          data={data}
          touchedIndex={touchedIndex}
          onTouch={setTouchedIndex}
          wholeColumns={kind === 'weights'}
          titlesBelow={scale === 'public' ? 16 : 10}
          title={(x) => {
            const row = getTitles(x, rows);
            return row ? (
              <MetricIcon metric={row.metric} chart={kind} size={scale === 'public' ? 24 : 20} />
            ) : (
              ''
            );
          }}
          tooltip={touched ? tooltip(touched) : undefined}
          label={t('click_on_graph')}
        />
      </div>
    </div>
  );
}

/** The "indicator" title and the metric cards, each cell drawn by the sheet. */
export function IndicatorTable({
  rows,
  layout,
  cell,
  spaced = true,
}: {
  rows: readonly MetricRow[];
  layout: TableLayout;
  cell: (row: MetricRow) => ReactNode;
  /** Lines of a card 5 apart (the breakdowns) or touching (the weights lists). */
  spaced?: boolean;
}) {
  const { t } = useTranslation(NS);
  const byKey = new Map(rows.map((row) => [row.metric.key, row]));
  return (
    <section>
      <h2 className={styles.indicatorTitle}>{t('indicator')}</h2>
      {layout.map((card) => (
        <div
          key={card.flat().join()}
          className={`${styles.indicatorCard}${spaced ? ` ${styles.spaced}` : ''}`}
        >
          {card.map((line) => (
            <div key={line.join()} className={styles.indicatorLine}>
              {line.map((key) => {
                const row = byKey.get(key);
                return row ? (
                  <div key={key} className={styles.indicatorCell}>
                    <span className={styles.indicatorIcon}>
                      <MetricIcon metric={row.metric} />
                    </span>
                    <span className={styles.indicatorText}>{cell(row)}</span>
                  </div>
                ) : null;
              })}
            </div>
          ))}
        </div>
      ))}
      <div className={styles.indicatorEnd} />
    </section>
  );
}
