import './live-widgets.css';

/** The pulsing red dot that marks something happening now. */
export function LivePulse() {
  return <span className="live-pulse" aria-hidden="true" />;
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
