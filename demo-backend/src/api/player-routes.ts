/*
 * Answers requests about professional players, teams and their rankings. A handler for one player
 * or team first turns the id text into a record, and an unreadable or unknown id ends in a failure
 * envelope. The record's id then selects the data, which goes out whole or cut into a page.
 * Nothing is kept between requests: the cursor carries the offset and the list is fetched again
 * for each page, so its order has to stay the same. Two paths are shared with families registered
 * earlier, which makes the order of registration matter.
 */
import type { Context } from 'hono';
import { articleJson } from '../data/articles';
import type { DataSet } from '../data/data-set';
import { seriesJson } from '../data/matches';
import { playerJson, players, playersOfTeam } from '../data/players';
import { careerTeams, playerById, playerOverview } from '../data/pro-careers';
import {
  playerArticles,
  playerBuilds,
  playerLeagues,
  playerMatches,
  teamArticles,
  teamLeagues,
  teamSeries,
  teamTrophies,
} from '../data/pro-histories';
import { coachJson, teamById, teamJson, teams } from '../data/teams';
import { BUILD_PAGE_SIZE, PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const PLAYER_NOT_FOUND = 'Player not found';
const TEAM_NOT_FOUND = 'Team not found';
const INVALID_CURSOR = 'Invalid cursor';

/**
 * Accepts one to twelve digits and nothing else, so "", "-1", "1.5" and "abc" give undefined.
 * Twelve digits stay well below the largest exact integer, so Number loses nothing; "007" is read
 * as 7.
 */
function idFrom(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

/**
 * A malformed id and an unknown one both come out as no player, so callers need one check and send
 * one message for either case.
 */
function playerFrom(data: DataSet, text: string | undefined) {
  const id = idFrom(text);
  return id === undefined ? undefined : playerById(data, id);
}

function teamFrom(data: DataSet, text: string | undefined) {
  const id = idFrom(text);
  return id === undefined ? undefined : teamById(data, id);
}

/** One page of a list under `key`, or the failure reply for a cursor that is not one of ours. */
function paged<T>(
  c: Context,
  list: readonly T[],
  key: string,
  write: (record: T) => unknown,
  size = PAGE_SIZE,
): Response {
  // The list is cut before `write` runs, so only the records of this page are converted, at most
  // `size` of them.
  const page = pageOf(list, c.req.query('cursor'), size);
  if (!page) return fail(c, INVALID_CURSOR);
  return ok(c, { [key]: page.records.map(write) as never, cursor: page.cursor });
}

/**
 * One professional player with the player's overview, teams, builds, matches, tournaments and
 * articles; a team's roster and coaches, titles, series, tournaments and articles; the rankings.
 */
export const playerRoutes: RouteFamily = (api, data) => {
  api.get('/v2/proplayers/:id', (c) => {
    const player = playerFrom(data, c.req.param('id'));
    if (!player) return fail(c, PLAYER_NOT_FOUND);
    return ok(c, { pro_player: playerJson(data, player, { withPublicStats: true }) });
  });

  api.get('/proplayers/about/:id', (c) => {
    const player = playerFrom(data, c.req.param('id'));
    if (!player) return fail(c, PLAYER_NOT_FOUND);
    // The overview is itself the payload, so its keys stand beside `error` and `error_msg` in the
    // reply instead of under a key of their own.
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

  api.get('/proplayers/matches/:id', (c) => {
    const player = playerFrom(data, c.req.param('id'));
    if (!player) return fail(c, PLAYER_NOT_FOUND);
    // The rows are sent as they are, so the writer just passes them through.
    return paged(c, data.keyed(playerMatches, player.account_id), 'matches', (row) => row);
  });

  api.get('/proplayers/leagues/:id', (c) => {
    const player = playerFrom(data, c.req.param('id'));
    if (!player) return fail(c, PLAYER_NOT_FOUND);
    // Tournaments go out in one piece, without a cursor; the same holds for a team's tournaments
    // and trophies.
    return ok(c, { leagues: playerLeagues(data, player.account_id) });
  });

  // The hero pages ask with `hero_id` (an earlier family answers those); a player's builds with `account_id`.
  api.get('/builds/heroes', (c) => {
    // Only `account_id` is read here. A request without it has no id to parse and ends as an
    // unknown player.
    const player = playerFrom(data, c.req.query('account_id'));
    if (!player) return fail(c, PLAYER_NOT_FOUND);
    return paged(c, playerBuilds(data, player.account_id), 'heroes', (build) => build, BUILD_PAGE_SIZE);
  });

  // Tournament articles are answered by an earlier family; these are a player's or a team's.
  api.get('/v2/contents', (c) => {
    const accountId = c.req.query('account_id');
    // The presence of `account_id` decides, not its value: with both parameters the player wins,
    // and an empty `account_id=` fails instead of falling back to the team.
    if (accountId !== undefined) {
      const player = playerFrom(data, accountId);
      if (!player) return fail(c, PLAYER_NOT_FOUND);
      return paged(c, playerArticles(data, player.account_id), 'contents', (a) => articleJson(data, a));
    }
    // A request with neither parameter also arrives here and is refused as an unknown team.
    const team = teamFrom(data, c.req.query('team_id'));
    if (!team) return fail(c, TEAM_NOT_FOUND);
    return paged(c, teamArticles(data, team.team_id), 'contents', (a) => articleJson(data, a));
  });

  api.get('/teams/about/:id', (c) => {
    const team = teamFrom(data, c.req.param('id'));
    if (!team) return fail(c, TEAM_NOT_FOUND);
    return ok(c, { trophies: teamTrophies(data, team.team_id) });
  });

  api.get('/teams/series/:id', (c) => {
    const team = teamFrom(data, c.req.param('id'));
    if (!team) return fail(c, TEAM_NOT_FOUND);
    return paged(c, teamSeries(data, team.team_id), 'series', (entry) => seriesJson(data, entry));
  });

  api.get('/teams/leagues/:id', (c) => {
    const team = teamFrom(data, c.req.param('id'));
    if (!team) return fail(c, TEAM_NOT_FOUND);
    return ok(c, { leagues: teamLeagues(data, team.team_id) });
  });

  api.get('/teams/roster/:id', (c) => {
    const id = idFrom(c.req.param('id'));
    const team = id === undefined ? undefined : teamById(data, id);
    if (!team) return fail(c, TEAM_NOT_FOUND);
    // `position` must follow the spread to replace the value from playerJson. It is sent one lower
    // than stored, so position 1 goes out as 0. The coach is wrapped in a list because the reply
    // key holds one.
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
    // The range check has to come before `regions[server - 1]` is read: server 4 uses index 3,
    // while 5 would find no entry and `includes` would throw.
    if (server === undefined || server < 1 || server > 4) return fail(c, 'Unknown server');
    const regions = [
      ['US East', 'US West', 'South America'],
      ['Europe West', 'Europe East'],
      ['Southeast Asia'],
      ['China'],
    ];
    // `filter` returns a new array, so the in-place sort leaves the data set's own list in its
    // order. The lowest rank number comes first.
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
    // Sorting works in place, so a copy is sorted and the array from the data set keeps its order.
    // The highest rating comes first.
    const ranked = [...data.get(teams)].sort((a, b) => b.rating - a.rating);
    const page = pageOf(ranked, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, 'Invalid cursor');
    return ok(c, { teams: page.records.map((team) => teamJson(team)), cursor: page.cursor });
  });
};
