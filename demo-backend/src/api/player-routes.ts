import type { DataSet } from '../data/data-set';
import { playerJson, players, playersOfTeam } from '../data/players';
import { careerTeams, playerById, playerOverview } from '../data/pro-careers';
import { coachJson, teamById, teamJson, teams } from '../data/teams';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const PLAYER_NOT_FOUND = 'Player not found';
const TEAM_NOT_FOUND = 'Team not found';

function idFrom(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

function playerFrom(data: DataSet, text: string | undefined) {
  const id = idFrom(text);
  return id === undefined ? undefined : playerById(data, id);
}

/** One professional player, the player's overview and teams; a team's roster and coaches. */
export const playerRoutes: RouteFamily = (api, data) => {
  api.get('/v2/proplayers/:id', (c) => {
    const player = playerFrom(data, c.req.param('id'));
    if (!player) return fail(c, PLAYER_NOT_FOUND);
    return ok(c, { pro_player: playerJson(data, player, { withPublicStats: true }) });
  });

  api.get('/proplayers/about/:id', (c) => {
    const player = playerFrom(data, c.req.param('id'));
    if (!player) return fail(c, PLAYER_NOT_FOUND);
    return ok(c, data.keyed(playerOverview, player.account_id));
  });

  api.get('/proplayers/teams/:id', (c) => {
    const player = playerFrom(data, c.req.param('id'));
    if (!player) return fail(c, PLAYER_NOT_FOUND);
    return ok(c, {
      teams: data.keyed(careerTeams, player.account_id).map((entry) => ({
        team: teamJson(entry.team),
        player_first_match_start_date: entry.first,
        player_last_match_start_date: entry.last,
        player_total_matches: entry.matches,
        player_wins: entry.wins,
      })),
    });
  });

  api.get('/teams/roster/:id', (c) => {
    const id = idFrom(c.req.param('id'));
    const team = id === undefined ? undefined : teamById(data, id);
    if (!team) return fail(c, TEAM_NOT_FOUND);
    return ok(c, {
      pro_players: playersOfTeam(data, team.team_id).map((player) => ({
        ...playerJson(data, player),
        position: player.position - 1,
      })),
      coaches: [coachJson(team)],
    });
  });

  // Server regions 1 to 4 (Americas, Europe, Southeast Asia, China), each ranked by leaderboard place.
  api.get('/proplayers/server/:server', (c) => {
    const server = idFrom(c.req.param('server'));
    if (server === undefined || server < 1 || server > 4) return fail(c, 'Unknown server');
    const regions = [
      ['US East', 'US West', 'South America'],
      ['Europe West', 'Europe East'],
      ['Southeast Asia'],
      ['China'],
    ];
    const ranked = data
      .get(players)
      .filter((player) => regions[server - 1].includes(player.server_name))
      .sort((a, b) => a.rank - b.rank);
    const page = pageOf(ranked, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, 'Invalid cursor');
    return ok(c, {
      pro_players: page.records.map((player) => playerJson(data, player, { withPublicStats: true })),
      cursor: page.cursor,
    });
  });

  api.get('/teams', (c) => {
    const ranked = [...data.get(teams)].sort((a, b) => b.rating - a.rating);
    const page = pageOf(ranked, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, 'Invalid cursor');
    return ok(c, { teams: page.records.map((team) => teamJson(team)), cursor: page.cursor });
  });
};
