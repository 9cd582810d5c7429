import { LiveMark } from '#/ui/lottie/live-mark';
import styles from './live-widgets.module.css';

/** The looping live animation that marks something happening now, 15 pixels square unless told. */
export function LivePulse({ size = 15 }: { size?: number }) {
  return (
    <span data-testid="live-pulse" className={styles.livePulse} aria-hidden="true">
      <LiveMark size={size} />
    </span>
  );
}

/** A side's series pips, nearest the centre first; `mirrored` lays them out towards the left. */
export function SeriesPips({ won, mirrored, height }: { won: boolean[]; mirrored: boolean; height: number }) {
  const pips = mirrored ? [...won].reverse() : won;
  return (
    <span data-testid="series-pips" className={styles.seriesPips} aria-hidden="true">
      {pips.map((isWon, index) => (
        <span
          key={index}
          className={isWon ? `${styles.seriesPip} ${styles.won}` : styles.seriesPip}
          style={{ height: `${height / 16}rem` }}
        />
      ))}
    </span>
  );
}
