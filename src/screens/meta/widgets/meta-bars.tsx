import { IconBan } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatCompactCount } from '#/core/format/numbers';
import { assetUrl } from '#/ui/assets';
import metaStyles from '../meta.module.css';

export const BAR_WIDTH = 75;
const GREEN = '#4CAF50';
const RED = '#F44336';

/** The filled width of a bar: the value on its scale (10 or 100) over 75, kept between 0 and 75. */
export function barFill(value: number, scale: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(BAR_WIDTH, Math.max(0, (value / scale) * BAR_WIDTH));
}

/** Green from a win rate of 50 on, red below. */
export const winrateColour = (winrate: number) => (winrate >= 50 ? GREEN : RED);

function MetricLine({
  label,
  value,
  fill,
  colour,
  valueClass,
}: {
  label: string;
  value: string;
  fill: number;
  colour: string;
  valueClass?: string;
}) {
  return (
    <div>
      <span className={metaStyles.metricLabel}>
        <span className={metaStyles.metricName}>{label}:</span> <b className={valueClass}>{value}</b>
      </span>
      <span className={metaStyles.metricTrack} aria-hidden="true">
        <span className={metaStyles.metricFill} style={{ width: `${fill / 16}rem`, background: colour }} />
      </span>
    </div>
  );
}

/** The rating, win-rate and (for heroes) contest-rate lines with their bars. */
export function RatingLines({
  rating,
  winrate,
  contestRate,
}: {
  rating: number;
  winrate: number;
  contestRate?: number;
}) {
  const { t } = useTranslation('meta');
  return (
    <div className={metaStyles.metricLines}>
      <MetricLine label={t('rating')} value={rating.toFixed(1)} fill={barFill(rating, 10)} colour="#2196F3" />
      <MetricLine
        label={t('winrate')}
        value={`${winrate.toFixed(1)}%`}
        fill={barFill(winrate, 100)}
        colour={winrateColour(winrate)}
        valueClass={winrate >= 50 ? metaStyles.countWin : metaStyles.countLoss}
      />
      {contestRate === undefined ? null : (
        <MetricLine
          label={t('contest_rate')}
          value={`${contestRate.toFixed(1)}%`}
          fill={barFill(contestRate, 100)}
          colour="#9C27B0"
        />
      )}
    </div>
  );
}

/** Matches, wins and losses (and for heroes the bans with their rate), right-aligned. */
export function CountLines({
  games,
  wins,
  bans,
}: {
  games: number;
  wins: number;
  bans?: { total: number; rate: number };
}) {
  const { t } = useTranslation('meta');
  return (
    <div className={metaStyles.countLines}>
      <span>
        {formatCompactCount(games)} {t('matches', { count: games })}
      </span>
      <b className={metaStyles.countWin}>
        • {formatCompactCount(wins)} {t('wins', { count: wins })}
      </b>
      <b className={metaStyles.countLoss}>
        • {formatCompactCount(games - wins)} {t('losses', { count: games - wins })}
      </b>
      {bans ? (
        <small className={metaStyles.countBans}>
          <IconBan size={9} color={RED} aria-hidden="true" /> {formatCompactCount(bans.total)}{' '}
          {t('bans', { count: bans.total })} ({bans.rate.toFixed(1)}%)
        </small>
      ) : null}
    </div>
  );
}

/** The place of a rated row: the rank pictures for 1 to 3, the number in a circle otherwise. */
export function RankBadge({ rank }: { rank: number }) {
  if (rank >= 1 && rank <= 3) {
    return (
      <img
        className={metaStyles.rankBadge}
        src={assetUrl(`assets/images/rank-${rank}.png`)}
        alt={String(rank)}
        width={40}
        height={40}
      />
    );
  }
  return <span className={metaStyles.rankNumber}>{rank}</span>;
}

/** One featured record on a large card: its picture, name, wins and matches. */
export function Featured({
  picture,
  name,
  wins,
  games,
  leadingDot = false,
}: {
  picture: ReactNode;
  name?: string;
  wins: number;
  games: number;
  /** The featured player of a hero card opens its counts with a grey " • ". */
  leadingDot?: boolean;
}) {
  const { t } = useTranslation('meta');
  return (
    <span className={metaStyles.metaFeatured}>
      {picture}
      <span className={metaStyles.metaFeaturedText}>
        <span className={metaStyles.metaFeaturedName}>{name ?? ''}</span>
        <small>
          {leadingDot ? <span className={metaStyles.grey}>{' • '}</span> : null}
          <span className={metaStyles.countWin}>
            {wins} {t('wins', { count: wins })}
          </span>
          <span className={`${metaStyles.grey}`}>
            {' '}
            • {games} {t('matches', { count: games })}
          </span>
        </small>
      </span>
    </span>
  );
}

/** The large card of a rated hero or player: picture at the bottom right, name on top, figures in a panel. */
export function FirstCard({
  press,
  picture,
  firstBadge,
  name,
  featured,
  left,
  right,
}: {
  press: object;
  picture: ReactNode;
  firstBadge: boolean;
  name: string;
  featured: ReactNode;
  left: ReactNode;
  right: ReactNode;
}) {
  return (
    <button data-testid="meta-first-card" type="button" className={metaStyles.metaFirstItem} {...press}>
      {picture}
      <span className={metaStyles.metaFirstTop}>
        {firstBadge ? (
          <img src={assetUrl('assets/images/rank-1.png')} alt="1" width={40} height={40} />
        ) : null}
        <b className={metaStyles.metaFirstName}>{name.toUpperCase()}</b>
        {featured}
      </span>
      <span className={metaStyles.metaFirstPanel}>
        <span className={metaStyles.metaHalf}>{left}</span>
        <span className={`${metaStyles.metaHalf} ${metaStyles.end}`}>{right}</span>
      </span>
    </button>
  );
}
