import { fieldsOf } from '#/core/json';
import { type ProPlayer, proPlayerFromJson } from './pro-player';
import { type Team, teamFromJson } from './team';

/** The teams and professional players the backend currently lists as trending, in reply order. */
export interface Trending {
  readonly teams: readonly Team[];
  readonly proPlayers: readonly ProPlayer[];
}

/** Reads the trending reply; an absent list is empty, an element its reader rejects fails the whole reply. */
export function trendingFromJson(json: unknown): Trending {
  const f = fieldsOf(json, 'Trending');
  return {
    teams: f.listOrEmpty('trendingTeams', teamFromJson),
    proPlayers: f.listOrEmpty('trendingPlayers', proPlayerFromJson),
  };
}
