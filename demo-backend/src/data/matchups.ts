/*
 * Generates demo matchup figures for one hero, a record for each other hero, in which the win
 * count is derived from the drawn game count and win rate.
 */
import { type JsonObject, real } from '../json/json-text';
import { defineKeyedFamily } from './data-set';
import { heroes, heroImages } from './heroes';

/** How a hero fares with (side 0) or against (side 1) every other hero in one skill bracket. */
export const heroMatchups = defineKeyedFamily(
  'hero-matchups',
  (rng, data, heroId: number, bracketId: number, side: number): JsonObject[] => {
    const others = data.get(heroes).filter((hero) => hero.id !== heroId);
    // Nothing was filtered out, so the hero id is unknown and gets an empty list.
    if (others.length === data.get(heroes).length) return [];
    // Bracket 2 gives 700, so its pairings have between 175 and 2800 games.
    const scale = 400 + bracketId * 150;
    return others.map((other) => {
      const matchCount = rng.int(scale / 4, scale * 4);
      const winrate = rng.chance(0.08) ? 50 : rng.float(side === 0 ? 42 : 38, side === 0 ? 62 : 60, 2);
      return {
        hero_id2: other.id,
        img: heroImages(other).img,
        localized_name: other.localizedName,
        synergy: real(rng.float(-4, 4, 3)),
        matchCount,
        winCount: Math.round((matchCount * winrate) / 100),
        winrate: real(winrate),
      };
    });
  },
);
