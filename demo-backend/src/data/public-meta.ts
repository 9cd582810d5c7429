import { type JsonObject, real } from '../json/json-text';
import { defineKeyedFamily } from './data-set';
import { heroes, heroImages } from './heroes';
import { heroMatchups } from './matchups';

/** The weight of each public-meta metric, in per cent (they add up to 100). */
const WEIGHTS = {
  winrate: 30,
  match_count: 10,
  kills: 15,
  deaths: 5,
  assists: 15,
  networth: 10,
  cs: 10,
  dn: 5,
} as const;

/** The reply's `rating_metrics`. */
export const PUBLIC_RATING_METRICS: JsonObject = Object.fromEntries(
  Object.entries(WEIGHTS).map(([key, weight]) => [key, real(weight)]),
);

/** The positions a public list can be narrowed to; 0 is every position. */
export const PUBLIC_POSITIONS = ['', 'POSITION_1', 'POSITION_2', 'POSITION_3', 'POSITION_4', 'POSITION_5'];

/** Share of a hero's games per position: cores farm, supports assist. */
const CORE = [0, 1, 1, 0.8, 0.3, 0.2];

/**
 * The public meta of every hero in one skill bracket and position. Match and win counts come from the
 * hero's matchups against the others in that bracket, so both endpoints tell the same story.
 */
export const publicHeroes = defineKeyedFamily(
  'public-heroes',
  (rng, data, bracketId: number, position: number): JsonObject[] => {
    const core = CORE[position] ?? 0.5;
    return data.get(heroes).flatMap((hero) => {
      const matchups = data.keyed(heroMatchups, hero.id, bracketId, 1);
      const total = matchups.reduce((sum, row) => sum + (row.matchCount as number), 0);
      const wins = matchups.reduce((sum, row) => sum + (row.winCount as number), 0);
      const share = position === 0 ? 1 : rng.float(0.05, 0.45, 3);
      const matchCount = Math.max(1, Math.round((total / 5) * share));
      if (position !== 0 && rng.chance(0.15)) return [];
      const winCount = Math.max(
        0,
        Math.min(matchCount, Math.round(matchCount * (wins / Math.max(1, total)) + rng.int(-8, 8))),
      );
      const winrate = (winCount / matchCount) * 100;
      const values = {
        winrate,
        kills: rng.float(2 + core * 6, 4 + core * 8, 2),
        deaths: rng.float(3, 9, 2),
        assists: rng.float(14 - core * 8, 20 - core * 8, 2),
        networth: rng.float(6000 + core * 10000, 9000 + core * 14000, 1),
        cs: rng.float(20 + core * 200, 60 + core * 260, 1),
        dn: rng.float(1 + core * 6, 3 + core * 12, 1),
      };
      // Each rating is the share of its weight the hero earned; deaths can cost points.
      const part = (weight: number, low: number, high: number, value: number) =>
        Math.round(Math.min(1, (value - low) / (high - low)) * weight * 10) / 10;
      const ratings = {
        winrate_rating: part(WEIGHTS.winrate, 40, 60, winrate),
        match_count_rating: part(WEIGHTS.match_count, 0, position === 0 ? 60000 : 8000, matchCount),
        win_count_rating: part(5, 0, 4000, winCount),
        kills_rating: part(WEIGHTS.kills, 0, 14, values.kills),
        deaths_rating: part(WEIGHTS.deaths, 8, 2, values.deaths),
        assists_rating: part(WEIGHTS.assists, 0, 22, values.assists),
        networth_rating: part(WEIGHTS.networth, 4000, 26000, values.networth),
        cs_rating: part(WEIGHTS.cs, 0, 350, values.cs),
        dn_rating: part(WEIGHTS.dn, 0, 18, values.dn),
      };
      const sum =
        ratings.winrate_rating +
        ratings.match_count_rating +
        ratings.kills_rating +
        ratings.deaths_rating +
        ratings.assists_rating +
        ratings.networth_rating +
        ratings.cs_rating +
        ratings.dn_rating;
      const images = heroImages(hero);
      const row: JsonObject = {
        id: hero.id,
        img: images.img,
        imgFull: images.img_vert,
        localized_name: hero.localizedName,
        match_count: matchCount,
        win_count: winCount,
        ...Object.fromEntries(Object.entries(values).map(([key, value]) => [key, real(value, 2)])),
        ...Object.fromEntries(Object.entries(ratings).map(([key, value]) => [key, real(value, 1)])),
        rating: real(Math.round(sum) / 10, 2),
      };
      return [row];
    });
  },
);
