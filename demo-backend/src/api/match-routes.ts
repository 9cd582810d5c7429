/*
 * Turns a match id, or a pair of team ids, into replies about finished matches, their series and
 * the meetings of two teams. Text from the request passes a digits check and then a lookup, and
 * failing either gives the same "not found" reply. The match and its series are two parts of the
 * same details, so both routes open for the same ids. The head to head routes share one check of
 * the teams and keep them in the order asked for.
 */
import type { Context } from 'hono';
import type { DataSet } from '../data/data-set';
import { encountersBetween, endedLiveMatch, matchDetails, seriesBetween } from '../data/match-details';
import { playerJson, playersOfTeam } from '../data/players';
import { teamById, teamJson } from '../data/teams';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const MATCH_NOT_FOUND = 'Match not found';
const TEAM_NOT_FOUND = 'Team not found';

function matchIdFrom(text: string | undefined): number | undefined {
  // 15 digits stay below the largest integer a number holds exactly (about 9.007 * 10^15), so no
  // id is rounded to another one.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** A finished match of the scene or of a rivalry, or a live game that has ended. */
function findMatch(data: DataSet, id: number) {
  // Live games are tried only when the id is not among the finished matches.
  return data.keyed(matchDetails, id) ?? endedLiveMatch(data, id);
}

/**
 * Gives the ids in the order of the query, or undefined if either is missing, malformed or not a
 * known team.
 */
function teamIds(c: Context, data: DataSet): [number, number] | undefined {
  const ids = [c.req.query('team1_id'), c.req.query('team2_id')].map((text) =>
    text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined,
  );
  const [first, second] = ids;
  // Compared with undefined because 0 is a valid result of the digits check; whether such a team
  // exists is decided by the lookup.
  if (first === undefined || second === undefined) return undefined;
  return teamById(data, first) && teamById(data, second) ? [first, second] : undefined;
}

/** Finished matches with their series, and the meetings of two teams. */
export const matchRoutes: RouteFamily = (api, data) => {
  api.get('/match/series/:id', (c) => {
    const id = matchIdFrom(c.req.param('id'));
    const details = id === undefined ? undefined : findMatch(data, id);
    return details ? ok(c, { series: details.series }) : fail(c, MATCH_NOT_FOUND);
  });

  api.get('/match/:id', (c) => {
    const id = matchIdFrom(c.req.param('id'));
    const details = id === undefined ? undefined : findMatch(data, id);
    return details ? ok(c, { data: details.data }) : fail(c, MATCH_NOT_FOUND);
  });

  api.get('/live/headtohead_details', (c) => {
    const ids = teamIds(c, data);
    if (!ids) return fail(c, TEAM_NOT_FOUND);
    // teamIds has already found both teams, so the null below mainly satisfies the type of
    // teamById.
    const [team1, team2] = ids.map((id) => {
      const team = teamById(data, id);
      const roster = playersOfTeam(data, id).map((player) => playerJson(data, player));
      return team ? teamJson(team, roster) : null;
    });
    // The order of the ids decides whose wins are counted as those of team 1.
    return ok(c, { team1, team2, encounters: encountersBetween(data, ids[0], ids[1]) });
  });

  // The first page has no slash before the query; later pages, with a cursor, have one.
  for (const path of ['/live/headtohead', '/live/headtohead/']) {
    api.get(path, (c) => {
      const ids = teamIds(c, data);
      if (!ids) return fail(c, TEAM_NOT_FOUND);
      // The whole list is built for each request and then cut; pageOf gives no page for a cursor
      // it can't use.
      const page = pageOf(seriesBetween(data, ids[0], ids[1]), c.req.query('cursor'), PAGE_SIZE);
      return page ? ok(c, { series: page.records, cursor: page.cursor }) : fail(c, 'Invalid cursor');
    });
  }
};
