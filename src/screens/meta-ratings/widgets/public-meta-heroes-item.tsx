/*
 * Draws one row of the public hero list as a single button, from the hero and place it is given.
 * Rating and win rate each appear as a number and as a bar whose length comes from `barWidth`, and
 * the counts below are shortened for display. The row holds no data of its own; taps and long
 * presses go through `useLongPress` to the caller's handlers.
 */
import { useTranslation } from 'react-i18next';
import { materialGreen, materialRed, toCssColor } from '#/core/format/colors';
import { formatCompactCount } from '#/core/format/numbers';
import type { MetaPublicHeroes } from '#/model/meta-public';
import { AssetIcon } from '#/ui/asset-icon';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import textStyles from '#/ui/text-styles.module.css';
import { fixed } from '../metrics';
import styles from './public-meta-heroes-item.module.css';
import { NS } from './sheet-sections';
import { useLongPress } from './use-long-press';

/**
 * Counted in sixteenths of a rem, since the fills divide by 16. A win rate of 52.4 out of 100
 * gives 39.3, drawn as about 2.46rem; a rating of 12 out of 10 would give 90 and is held at 75.
 */
const TRACK = 75;

/** The palette's green and red of the win rate and the counts. */
const WIN_COLOURS = {
  '--good': toCssColor(materialGreen),
  '--bad': toCssColor(materialRed),
} as React.CSSProperties;

/** Width of a bar's fill on its 75-wide track, kept on the track. */
export const barWidth = (value: number, full: number) => Math.min(TRACK, Math.max(0, (value / full) * TRACK));

export interface PublicMetaHeroesItemProps {
  /**
   * The rating's bar is full at 10 and the win rate's at 100, so the win rate is expected as a
   * percentage, not a fraction. Losses are not read from the hero but worked out as matches minus
   * wins.
   */
  readonly hero: MetaPublicHeroes;
  /** The place in the list as shown, from 1. */
  readonly place: number;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** One hero of a public meta list: place, picture, rating and win rate with bars, and the game counts. */
export function PublicMetaHeroesItem({ hero, place, onTap, onLongPress }: PublicMetaHeroesItemProps) {
  const { t } = useTranslation(NS);
  // Yields the props spread onto the button, so both gestures are handled by the hook and the
  // button sets no click handler itself.
  const press = useLongPress(onTap, onLongPress);
  // Exactly 50 counts as good. The same class colours the number and its bar, so the two can't
  // disagree; the win and loss counts keep fixed colours.
  const win = hero.winrate >= 50 ? styles.good : styles.bad;
  // A hero without a name shows an empty label, and the rest of the row is drawn as usual.
  const name = hero.localizedName ?? '';
  return (
    <button
      data-testid="public-hero-item"
      type="button"
      className={styles.publicHeroItem}
      style={WIN_COLOURS}
      {...press}
    >
      <span className={styles.publicHeroWho}>
        <span data-testid="public-hero-place" className={styles.publicHeroPlace}>
          {place >= 1 && place <= 3 ? (
            <AssetIcon name={`assets/images/rank-${place}.png`} height={40} width={40} alt={String(place)} />
          ) : (
            <span className={styles.publicHeroPlaceNumber}>{place}</span>
          )}
        </span>
        <span className={styles.publicHeroPicture}>
          <NetworkImage src={hero.img} fallback={SILHOUETTE} placeholder="grey" />
          <span data-testid="public-hero-name" className={styles.publicHeroName}>
            {name}
          </span>
        </span>
      </span>
      <span className={styles.publicHeroStats}>
        <span className={styles.publicHeroStat}>
          <span className={styles.publicHeroLine}>
            <span className={`${textStyles.oneLine} ${styles.publicHeroLabel}`}>{`${t('rating')}: `}</span>
            <b>{fixed(hero.rating, 1)}</b>
          </span>
          <span className={styles.publicHeroTrack}>
            <span
              data-testid="public-hero-fill"
              className={`${styles.publicHeroFill} ${styles.rating}`}
              style={{ width: `${barWidth(hero.rating, 10) / 16}rem` }}
            />
          </span>
        </span>
        <span className={styles.publicHeroStat}>
          <span className={styles.publicHeroLine}>
            <span className={`${textStyles.oneLine} ${styles.publicHeroLabel}`}>{`${t('winrate')}: `}</span>
            <b className={win}>{`${fixed(hero.winrate, 1)}%`}</b>
          </span>
          <span className={`${styles.publicHeroTrack} ${styles.round}`}>
            <span
              data-testid="public-hero-fill"
              className={`${styles.publicHeroFill} ${win}`}
              style={{ width: `${barWidth(hero.winrate, 100) / 16}rem` }}
            />
          </span>
        </span>
      </span>
      <span className={styles.publicHeroCounts}>
        <span
          className={textStyles.oneLine}
        >{`${formatCompactCount(hero.matchCount)} ${t('matches', { count: hero.matchCount })}`}</span>
        <b
          className={`${textStyles.oneLine} ${styles.good}`}
        >{`• ${formatCompactCount(hero.winCount)} ${t('wins', { count: hero.winCount })}`}</b>
        <b
          className={`${textStyles.oneLine} ${styles.bad}`}
        >{`• ${formatCompactCount(hero.matchCount - hero.winCount)} ${t('losses', { count: hero.matchCount - hero.winCount })}`}</b>
      </span>
    </button>
  );
}
