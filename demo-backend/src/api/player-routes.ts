import type { DataSet } from '../data/data-set';
import { playerJson, playersOfTeam } from '../data/players';
import { careerTeams, playerById, playerOverview } from '../data/pro-careers';
import { coachJson, teamById, teamJson } from '../data/teams';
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
};
