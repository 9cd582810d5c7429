/*
 * Draws a square of round rank buttons and reports a tap to the app-wide rank bloc as a SelectRank
 * event. The widget holds no selection of its own: which disc looks pressed follows from comparing
 * each rank's id with the selectedRank prop. Positions come from radialOffsets as distances from
 * the middle, which are turned into left and top values for the absolute size of each disc.
 */
import { type CSSProperties, useState } from 'react';
import unrankUrl from '#/assets/images/unrank.png';
import { logger } from '#/core/log';
import type { Rank } from '#/model/rank';
import { useAppState } from '#/state/app-state';
import { SelectRank } from '#/state/rank/rank-bloc/rank-event';
import { rankKey } from '#/state/rank/rank-key';
import styles from './radial-circle-widget.module.css';
import { CENTRE_DISC, OUTER_DISC, RADIAL_SIDE, radialOffsets } from './radial-layout';

const log = logger('onboarding');

/**
 * Once the image has failed, the fallback stays for as long as this component is mounted. If the
 * fallback fails too, setting the flag to true again changes nothing, so there is no reload loop.
 */
function RankPicture({ rank }: { rank: Rank }) {
  const [failed, setFailed] = useState(false);
  return <img src={failed ? unrankUrl : rank.image} alt="" onError={() => setFailed(true)} />;
}

function RankDisc({
  rank,
  size,
  centre,
  selected,
  style,
}: {
  rank: Rank;
  size: number;
  centre: boolean;
  selected: boolean;
  style: CSSProperties;
}) {
  const rankBloc = useAppState(rankKey);
  return (
    <button
      type="button"
      className={`${styles.rankDisc}${selected ? ` ${styles.selected}` : ''}`}
      aria-label={rank.name}
      aria-pressed={selected}
      style={{ ...style, width: size, height: size }}
      onClick={() => {
        // Only taps on the outer discs are logged; the selection event below goes out for the
        // centre disc as well.
        if (!centre) log.info(`Tapped on rank: ${rank.id}`);
        void rankBloc.add(new SelectRank(rank.id));
      }}
    >
      <RankPicture rank={rank} />
    </button>
  );
}

/** The skill-bracket picker: the last bracket in the middle, the others on a circle around it. */
export function RadialCircleWidget({ ranks, selectedRank }: { ranks: readonly Rank[]; selectedRank?: Rank }) {
  if (ranks.length === 0) return <p className={styles.radialEmpty}>No ranks available</p>;
  // The order of the list decides the layout. With a single rank, outer is empty, radialOffsets(0)
  // gives an empty array and the centre disc stands alone.
  const centre = ranks[ranks.length - 1];
  const outer = ranks.slice(0, -1);
  const offsets = radialOffsets(outer.length);
  const middle = RADIAL_SIDE / 2;
  // Offsets point to a disc's centre, while CSS wants its top left corner, hence the half size
  // taken off. With a side of 340 the middle is 170: the centre disc gets left 170 - 50 = 120, and
  // the first outer disc gets left 170 + 120 - 42.5 = 247.5 and top 127.5.
  const place = (size: number, x = 0, y = 0): CSSProperties => ({
    left: middle + x - size / 2,
    top: middle + y - size / 2,
  });
  return (
    <div className={styles.radialCircle} style={{ width: RADIAL_SIDE, height: RADIAL_SIDE }}>
      {outer.map((rank, i) => (
        <RankDisc
          key={rank.id}
          rank={rank}
          size={OUTER_DISC}
          centre={false}
          selected={rank.id === selectedRank?.id}
          style={place(OUTER_DISC, offsets[i].x, offsets[i].y)}
        />
      ))}
      <RankDisc
        rank={centre}
        size={CENTRE_DISC}
        centre
        selected={centre.id === selectedRank?.id}
        style={place(CENTRE_DISC)}
      />
    </div>
  );
}
