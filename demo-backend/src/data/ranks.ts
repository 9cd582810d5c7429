/*
 * Builds a fixed table of skill brackets from a list of names, whose position sets both ids and
 * whose slug sets the image address.
 */
import { mediaUrl } from '../media/svg';
import { slugify } from './names';

export interface RankRow {
  id: number;
  bracket_id: number;
  name: string;
  image: string;
}

const NAMES = ['Sprout', 'Ember', 'Cinder', 'Flare', 'Blaze', 'Inferno', 'Nova', 'Zenith'];

/** The skill brackets; bracket ids run from 1 (lowest) to 8. */
export const RANKS: readonly RankRow[] = NAMES.map((name, index) => ({
  id: index + 1,
  bracket_id: index + 1,
  name,
  image: mediaUrl('ranks', slugify(name)),
}));
