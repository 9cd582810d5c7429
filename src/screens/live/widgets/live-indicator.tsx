import { useRef } from 'react';
import { steppedFrames, useSteppedLoop } from './stepped-animation';
import './live-widgets.css';

/** The ring's widening turn: twenty held steps of 1.4 s, so about fourteen frames a second. */
const RING_FRAMES = steppedFrames(20, { scale: 0.4, opacity: 0.9 }, { scale: 1, opacity: 0 });
const RING_MS = 1400;

/** The pulsing red dot that marks something happening now. */
export function LivePulse() {
  const ring = useRef<HTMLSpanElement>(null);
  useSteppedLoop(ring, RING_FRAMES, RING_MS);
  return (
    <span className="live-pulse" aria-hidden="true">
      <span ref={ring} className="live-pulse-ring" />
    </span>
  );
}

/** A side's series pips, nearest the centre first; `mirrored` lays them out towards the left. */
export function SeriesPips({ won, mirrored, height }: { won: boolean[]; mirrored: boolean; height: number }) {
  const pips = mirrored ? [...won].reverse() : won;
  return (
    <span className="series-pips" aria-hidden="true">
      {pips.map((isWon, index) => (
        <span
          key={index}
          className={isWon ? 'series-pip won' : 'series-pip'}
          style={{ height: `${height / 16}rem` }}
        />
      ))}
    </span>
  );
}
