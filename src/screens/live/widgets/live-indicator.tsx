import { useRef } from 'react';
import styles from './live-widgets.module.css';
import { steppedFrames, useSteppedLoop } from './stepped-animation';

/** The ring's widening turn: twenty held steps of 1.4 s, so about fourteen frames a second. */
const RING_FRAMES = steppedFrames(20, { scale: 0.4, opacity: 0.9 }, { scale: 1, opacity: 0 });
const RING_MS = 1400;

/** The pulsing red dot that marks something happening now. */
export function LivePulse() {
  const ring = useRef<HTMLSpanElement>(null);
  useSteppedLoop(ring, RING_FRAMES, RING_MS);
  return (
    <span data-testid="live-pulse" className={styles.livePulse} aria-hidden="true">
      <span ref={ring} className={styles.livePulseRing} />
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
