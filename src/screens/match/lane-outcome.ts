/*
 * Turns a player's side, lane, position and the match's lane outcomes into one line of text with
 * colour, opacity and icon. formatLaneOutcome first finds which map lane counts for the player,
 * then looks up its outcome and words it from the player's side. If any step lacks its input, the
 * result is a pending line instead.
 */
import { type Argb, materialGreen, materialRed } from '#/core/format/colors';

/**
 * The highest byte is the alpha, so ff makes both colours opaque; the softer look of a plain
 * victory comes from the separate opacity.
 */
export const PENDING_COLOR: Argb = 0xffca2121;
export const GREY: Argb = 0xff9e9e9e;

/** What a player card's lane line says, in which colour, with which position icon. */
export interface LaneOutcomeResult {
  readonly text: string;
  readonly color: Argb;
  /** CSS opacity of the colour. */
  readonly opacity: number;
  /**
   * Absent on a pending line and for a position outside 1 to 5.
   */
  readonly icon?: string;
}

type Lane = 'bottom' | 'mid' | 'top';

/**
 * Needs an entry for each lane that laneOf can place, otherwise the text would show undefined in
 * the brackets.
 */
const LANE_NAMES: Readonly<Record<string, string>> = {
  SAFE_LANE: 'Safelane',
  MID_LANE: 'Midlane',
  OFF_LANE: 'Offlane',
  ROAMING: 'Roaming',
  JUNGLE: 'Jungle',
};

const SIDE_WORDS: Readonly<Record<Lane, string>> = { bottom: 'Bottom', mid: '', top: 'Top' };

/** Which lane counts for a roaming or jungle player: position 4 plays the off lane, 5 the safe lane. */
function roamingLane(position: string | undefined, radiant: boolean): Lane | undefined {
  // The sides mirror each other: the off lane is top for Radiant and bottom for Dire.
  if (position === 'POSITION_4') return radiant ? 'top' : 'bottom';
  if (position === 'POSITION_5') return radiant ? 'bottom' : 'top';
  return undefined;
}

/**
 * Converts the player's role into a lane of the map, since outcomes are stored by map lane. An
 * unlisted role gives undefined and so ends as pending.
 */
function laneOf(lane: string | undefined, position: string | undefined, radiant: boolean): Lane | undefined {
  switch (lane) {
    case 'SAFE_LANE':
      return radiant ? 'bottom' : 'top';
    case 'MID_LANE':
      return 'mid';
    case 'OFF_LANE':
      return radiant ? 'top' : 'bottom';
    case 'ROAMING':
    case 'JUNGLE':
      return roamingLane(position, radiant);
    default:
      return undefined;
  }
}

function resultWord(
  outcome: string,
  radiant: boolean,
): Pick<LaneOutcomeResult, 'color' | 'opacity'> & { word: string } {
  // True when the named side is the player's own; for a Dire player asking about DIRE both
  // comparisons are false, and false === false gives true.
  const mine = (side: 'RADIANT' | 'DIRE') => (side === 'RADIANT') === radiant;
  switch (outcome) {
    case 'TIE':
      return { word: 'Tie', color: GREY, opacity: 1 };
    case 'RADIANT_VICTORY':
    case 'DIRE_VICTORY':
      // Victory and stomp share their colours and differ by opacity, 0.7 against 1.
      return mine(outcome.startsWith('RADIANT') ? 'RADIANT' : 'DIRE')
        ? { word: 'Won', color: materialGreen, opacity: 0.7 }
        : { word: 'Lost', color: materialRed, opacity: 0.7 };
    case 'RADIANT_STOMP':
    case 'DIRE_STOMP':
      return mine(outcome.startsWith('RADIANT') ? 'RADIANT' : 'DIRE')
        ? { word: 'Stomped', color: materialGreen, opacity: 1 }
        : { word: 'Got stomped', color: materialRed, opacity: 1 };
    default:
      return { word: 'Unknown', color: GREY, opacity: 1 };
  }
}

/**
 * Keyed by place on the map, not by role: bottom is the safe lane of Radiant but the off lane of
 * Dire.
 */
export interface LaneOutcomes {
  readonly bottom?: string;
  readonly mid?: string;
  readonly top?: string;
}

/** How the player's lane went, seen from the player's side, such as "Bottom (Safelane) Won lane". */
export function formatLaneOutcome(
  radiant: boolean,
  lane: string | undefined,
  position: string | undefined,
  outcomes: LaneOutcomes,
): LaneOutcomeResult {
  const counted = laneOf(lane, position, radiant);
  const outcome = counted ? outcomes[counted] : undefined;
  // A missing position means pending even for lanes found without it, such as the safe lane. The
  // checks on lane and position also narrow their types for the code below.
  if (!counted || outcome === undefined || position === undefined || lane === undefined) {
    return { text: 'Pending match parse', color: PENDING_COLOR, opacity: 1 };
  }
  const { word, color, opacity } = resultWord(outcome, radiant);
  // A position such as POSITION_6 does not match, so the line keeps its text and goes without an
  // icon.
  const number = /^POSITION_([1-5])$/.exec(position)?.[1];
  return {
    text: `${SIDE_WORDS[counted]} (${LANE_NAMES[lane]}) ${word} lane`,
    color,
    opacity,
    icon: number ? `assets/images/pos_${number}.webp` : undefined,
  };
}
