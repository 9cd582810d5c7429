/*
 * Answers GET requests about one tournament, named by the id at the end of the path. Each handler
 * first passes that id through leagueFrom and sends a failure reply when it gets undefined;
 * otherwise it reads the tournament's data and wraps it with ok. The two series endpoints go
 * through paged, which cuts their list by the cursor query parameter, while the others send their
 * whole result at once. The handlers keep nothing between requests except the data set handed in
 * at registration.
 */
import type { Context } from 'hono';
import type { DataSet } from '../data/data-set';
import { seriesJson } from '../data/matches';
import { playerJson } from '../data/players';
import { teamJson } from '../data/teams';
import {
  dayText,
  leagueById,
  leagueLiveMatches,
  leagueStandings,
  leagueStats,
  leagueTeams,
  seriesDates,
  seriesOfLeague,
} from '../data/tournaments';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const LEAGUE_NOT_FOUND = 'League not found';
const INVALID_CURSOR = 'Invalid cursor';

/**
 * Gives undefined for a malformed id and for a well-formed one without a league, so callers need a
 * single check. They compare with undefined, not by truthiness, so an id of 0 would not be
 * mistaken for a failure.
 */
function leagueFrom(data: DataSet, id: string | undefined): number | undefined {
  // One to nine digits and nothing else: "abc", "-5" and a ten-digit number are refused before any
  // lookup, while "007" passes and becomes 7.
  if (id === undefined || !/^\d{1,9}$/.test(id)) return undefined;
  return leagueById(data, Number(id))?.leagueid;
}

/** One page of a list, or the failure reply for a cursor that is not one of ours. */
function paged<T>(c: Context, list: readonly T[], key: string, write: (record: T) => unknown): Response {
  const page = pageOf(list, c.req.query('cursor'), PAGE_SIZE);
  if (!page) return fail(c, INVALID_CURSOR);
  // Only the records of this page are written, not the whole list. The cast to never switches off
  // type checking for the rows, so write has to return something that can be sent as JSON.
  return ok(c, { [key]: page.records.map(write) as never, cursor: page.cursor });
}

/**
 * A tournament's teams, series by day or as one list, standings, statistics and live games (its articles are in the contents family).
 */
export const tournamentRoutes: RouteFamily = (api, data) => {
  api.get('/league/teams/:id', (c) => {
    const id = leagueFrom(data, c.req.param('id'));
    if (id === undefined) return fail(c, LEAGUE_NOT_FOUND);
    // Players are written first because teamJson takes a roster of finished player replies. The
    // null cursor tells a paging client that nothing follows.
    return ok(c, {
      league_teams: data.keyed(leagueTeams, id).map(({ team, roster }) =>
        teamJson(
          team,
          roster.map((player) => playerJson(data, player)),
        ),
      ),
      cursor: null,
    });
  });

  api.get('/league/series_dates/:id', (c) => {
    const id = leagueFrom(data, c.req.param('id'));
    if (id === undefined) return fail(c, LEAGUE_NOT_FOUND);
    return ok(c, { series_dates: seriesDates(data, id) });
  });

  api.get('/league/series_by_dates/:id', (c) => {
    const id = leagueFrom(data, c.req.param('id'));
    if (id === undefined) return fail(c, LEAGUE_NOT_FOUND);
    const day = c.req.query('date') ?? '';
    // Only the first ten characters of the date parameter count, so a full timestamp selects its
    // day. The parameter is compared as text and never parsed, so a malformed date gives no error,
    // just no matching series.
    const list = seriesOfLeague(data, id).filter((entry) => dayText(entry.startTime) === day.slice(0, 10));
    return paged(c, list, 'series', (entry) => seriesJson(data, entry));
  });

  api.get('/league/series/:id', (c) => {
    const id = leagueFrom(data, c.req.param('id'));
    if (id === undefined) return fail(c, LEAGUE_NOT_FOUND);
    // The order has to be settled before paging, since the cursor walks the list as it is passed
    // in.
    const newestFirst = seriesOfLeague(data, id).reverse();
    return paged(c, newestFirst, 'series', (entry) => seriesJson(data, entry));
  });

  api.get('/league/standings/:id', (c) => {
    const id = leagueFrom(data, c.req.param('id'));
    if (id === undefined) return fail(c, LEAGUE_NOT_FOUND);
    return ok(c, { standings: data.keyed(leagueStandings, id) });
  });

  api.get('/league/stats/:id', (c) => {
    const id = leagueFrom(data, c.req.param('id'));
    if (id === undefined) return fail(c, LEAGUE_NOT_FOUND);
    // The statistics object is the reply body itself, not nested under a key as in the other
    // endpoints.
    return ok(c, data.keyed(leagueStats, id));
  });

  api.get('/league/live/:id', (c) => {
    const id = leagueFrom(data, c.req.param('id'));
    if (id === undefined) return fail(c, LEAGUE_NOT_FOUND);
    return ok(c, { live_matches: data.keyed(leagueLiveMatches, id) });
  });
};
