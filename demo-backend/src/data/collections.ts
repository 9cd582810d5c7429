import { mediaUrl } from '../media/svg';
import { defineFamily } from './data-set';

/** One editorial collection of the home carousel; what it is attached to is chosen here, filled by the route. */
export interface Collection {
  readonly id: number;
  readonly sequence: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly isHot: 'Y' | 'N';
  /** The upcoming match (by its place in the list), the live match (by its slot), or nothing. */
  readonly attachment: { kind: 'future'; index: number } | { kind: 'live'; slot: number } | null;
}

const TITLES = [
  'Road to the Grand Finals',
  'Draft Lab: Patch Picks',
  'Underdog Stories',
  'Rising Stars of the Season',
  'Clutch Plays of the Week',
  'Support Masterclass',
];

/**
 * Six collections, newest editorial pick first: one counts down to a match, one follows a live game. The
 * countdown is to the second upcoming match, which starts at least 20 minutes after the server did (the first
 * starts within 90 seconds, so its countdown would be over in any longer session).
 */
export const collections = defineFamily('collections', (rng): Collection[] =>
  TITLES.map((title, index) => ({
    id: 900 + index,
    sequence: index + 1,
    title,
    description: `${title}: the articles our editors picked.`,
    image: mediaUrl('banners', `collection-${index + 1}`),
    isHot: index === 0 || rng.chance(0.3) ? 'Y' : 'N',
    attachment: index === 0 ? { kind: 'future', index: 1 } : index === 1 ? { kind: 'live', slot: 0 } : null,
  })),
);
