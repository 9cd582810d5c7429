import { playerJson } from '../data/players';
import { teamJson } from '../data/teams';
import { trending } from '../data/trending';
import { ok } from './reply';
import type { RouteFamily } from './route-family';

/** Trending teams and professional players, as the home tab and the search screen show them. */
export const trendingRoutes: RouteFamily = (api, data) => {
  api.get('/trending', (c) => {
    const picks = data.get(trending);
    return ok(c, {
      trendingTeams: picks.teams.map((team) => teamJson(team)),
      trendingPlayers: picks.players.map((player) => playerJson(data, player)),
    });
  });
};
