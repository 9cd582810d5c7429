import { useTranslation } from 'react-i18next';
import { type CellTone, type MetricRow, type TableLayout, TONE_COLORS, tooltipValue } from '../metrics';
import { showingGroups, showingWeightGroups } from './chart-data';
import {
  ChartCard,
  type ChartScale,
  IndicatorTable,
  NS,
  RatingHeader,
  type RatingHeaderProps,
  WeightsHeader,
} from './sheet-sections';
import sheetSectionsStyles from './sheet-sections.module.css';

export interface BreakdownSheetProps {
  readonly header: RatingHeaderProps;
  readonly rows: readonly MetricRow[];
  readonly layout: TableLayout;
  /** The figures of a cell. */
  readonly figures: (row: MetricRow) => string;
  /** Their colour. */
  readonly tone: (row: MetricRow) => CellTone;
  /** The colour of a cell's name: the theme's text colour, or the figures' own. */
  readonly labelTone: (row: MetricRow, tone: CellTone) => CellTone | 'text';
  readonly wide?: boolean;
  readonly scale?: ChartScale;
}

/** A rating broken down: header, the chart of ratings against weights, and the table of figures. */
export function BreakdownSheet({
  header,
  rows,
  layout,
  figures,
  tone,
  labelTone,
  wide = false,
  scale = 'pro',
}: BreakdownSheetProps) {
  const { t } = useTranslation(NS);
  return (
    <div className={`${sheetSectionsStyles.ratingSheet}${wide ? ` ${sheetSectionsStyles.wide}` : ''}`}>
      <RatingHeader {...header} />
      <ChartCard
        kind="breakdown"
        scale={scale}
        rows={rows}
        groups={(touched) => showingGroups(rows, touched, scale === 'pro')}
        tooltip={(row) => ({
          title: t(row.metric.nameKey),
          value: tooltipValue(row.metric.format, row.value),
          look: 'breakdown',
          slate: scale === 'public',
        })}
      />
      <IndicatorTable
        rows={rows}
        layout={layout}
        cell={(row) => {
          const figuresTone = tone(row);
          const label = labelTone(row, figuresTone);
          return (
            <>
              <span style={{ color: label === 'text' ? undefined : TONE_COLORS[label] }}>
                {`${t(row.metric.nameKey)}: `}
              </span>
              <b style={{ color: TONE_COLORS[figuresTone] }}>{figures(row)}</b>
            </>
          );
        }}
      />
    </div>
  );
}

export interface WeightsSheetProps {
  readonly positionTitle: string;
  readonly rows: readonly MetricRow[];
  readonly layout: TableLayout;
  /** A weight as the list and the read-out write it. */
  readonly weightText: (weight: number) => string;
  readonly readoutText: (weight: number) => string;
  /** Side margins: 10 by default, 25 when wide, 20 when `sides` is "20". */
  readonly wide?: boolean;
  readonly sides?: '20';
  readonly scale?: ChartScale;
}

/** How a rating is made: each metric's weight as a grey bar and as a list. */
export function WeightsSheet({
  positionTitle,
  rows,
  layout,
  weightText,
  readoutText,
  wide = false,
  sides,
  scale = 'pro',
}: WeightsSheetProps) {
  const { t } = useTranslation(NS);
  const margins = sides === '20' ? sheetSectionsStyles.sides20 : wide ? sheetSectionsStyles.wide : '';
  return (
    <div className={`${sheetSectionsStyles.ratingSheet}${margins ? ` ${margins}` : ''}`}>
      <WeightsHeader positionTitle={positionTitle} />
      <ChartCard
        kind="weights"
        scale={scale}
        rows={rows}
        groups={(touched) => showingWeightGroups(rows, touched)}
        tooltip={(row) => ({ title: t(row.metric.nameKey), value: readoutText(row.weight), look: 'weights' })}
      />
      <IndicatorTable
        rows={rows}
        layout={layout}
        spaced={false}
        cell={(row) => <span>{`${t(row.metric.nameKey)} : ${weightText(row.weight)}%`}</span>}
      />
    </div>
  );
}
