import { type DataSet, defineFamily } from './data-set';
import { type Player, players } from './players';
import { type Team, teams } from './teams';

export interface TrendingPicks {
  readonly teams: readonly Team[];
  readonly players: readonly Player[];
}

/** The teams and players the backend calls trending: a seeded pick from the whole scene, fixed per data set. */
export const trending = defineFamily(
  'trending',
  (rng, data: DataSet): TrendingPicks => ({
    teams: rng.sample(data.get(teams), 8),
    players: rng.sample(data.get(players), 10),
  }),
);
