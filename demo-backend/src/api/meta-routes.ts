/*
 * Serves the statistics of professional play: tournaments, ratings by position, match rows and the
 * choices for filtering them. Parameters are first turned from text into numbers, with undefined
 * for unusable text, and a tournament id must also exist in the data set. The handlers then fetch
 * the rows or ratings of that tournament, narrow them by the other parameters and build the reply.
 * Longer lists go through the shared paging, while the ratings are cut by a count.
 */
import type { Context } from 'hono';
import type { DataSet } from '../data/data-set';
import { leagueJson } from '../data/leagues';
import {
  heroCategories,
  playerCategories,
  proMatchRowJson,
  proMatchRows,
  ratedHeroes,
  ratedPlayers,
  ratingMetricsJson,
  searchTournaments,
  topTournaments,
} from '../data/meta';
import { leagueById } from '../data/tournaments';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const LEAGUE_NOT_FOUND = 'League not found';
const INVALID_CURSOR = 'Invalid cursor';
const INVALID_POSITION = 'Invalid position';

/**
 * Accepts 1 to 10 digits: "0012" gives 12, while "-1", "1.5" and a missing text give undefined.
 */
function whole(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,10}$/.test(text) ? Number(text) : undefined;
}

/**
 * Malformed text and an unknown tournament both give undefined, so callers need only one check.
 */
function leagueFrom(data: DataSet, text: string | undefined): number | undefined {
  const id = whole(text);
  return id === undefined ? undefined : leagueById(data, id)?.leagueid;
}

/** "POSITION_0" to "POSITION_5" as 0 to 5. */
function positionFrom(text: string): number | undefined {
  const match = /^POSITION_([0-5])$/.exec(text);
  // 0 is a valid position, so callers must compare with undefined and not test for a falsy value.
  return match ? Number(match[1]) : undefined;
}

/** The tournament of a ratings request: the one asked for, or the latest top tournament. */
function ratedLeague(c: Context, data: DataSet): number | undefined {
  const asked = c.req.query('league_id');
  // An unknown tournament that was asked for is an error; it does not fall back to the latest one.
  if (asked !== undefined) return leagueFrom(data, asked);
  // Without any top tournament this is undefined, and the caller replies that the league was not
  // found.
  return topTournaments(data)[0]?.leagueid;
}

/**
 * A missing or malformed count gives undefined, which callers take as no limit; a count of 0 gives
 * an empty list.
 */
function countFrom(c: Context): number | undefined {
  return whole(c.req.query('count'));
}

/**
 * The professional meta: top tournaments and the tournament search, rated heroes and players per
 * position, the matches of a hero or a player and the choices of their filters.
 */
export const metaRoutes: RouteFamily = (api, data) => {
  api.get('/meta/topTournaments', (c) => ok(c, { leagues: topTournaments(data).map(leagueJson) }));

  api.get('/meta/searchTournaments', (c) => {
    // The search runs again for each page, so a following request must repeat the same search text
    // for its cursor to continue the same list.
    const page = pageOf(
      searchTournaments(data, c.req.query('search') ?? ''),
      c.req.query('cursor'),
      PAGE_SIZE,
    );
    if (!page) return fail(c, INVALID_CURSOR);
    return ok(c, { leagues: page.records.map(leagueJson), cursor: page.cursor });
  });

  api.get('/meta/stats/heroes/:position', (c) => {
    const position = positionFrom(c.req.param('position'));
    // The position is checked before the tournament, so a request with both wrong gets the message
    // about the position.
    if (position === undefined) return fail(c, INVALID_POSITION);
    const leagueid = ratedLeague(c, data);
    if (leagueid === undefined) return fail(c, LEAGUE_NOT_FOUND);
    const heroes = ratedHeroes(data, leagueid, position);
    const count = countFrom(c);
    // The count cuts the list from its front, so 5 keeps the first five heroes. data_from lies 30
    // days, or 2,592,000 seconds, before the data set's now. Ten rows count as one match: 120 rows
    // give 12.
    return ok(c, {
      heroes: count === undefined ? heroes : heroes.slice(0, count),
      rating_metrics: ratingMetricsJson(),
      data_from: data.now - 86400 * 30,
      count_matches: data.keyed(proMatchRows, leagueid).length / 10,
    });
  });

  api.get('/meta/stats/players/:position', (c) => {
    const position = positionFrom(c.req.param('position'));
    if (position === undefined) return fail(c, INVALID_POSITION);
    const leagueid = ratedLeague(c, data);
    if (leagueid === undefined) return fail(c, LEAGUE_NOT_FOUND);
    const players = ratedPlayers(data, leagueid, position);
    const count = countFrom(c);
    // The same cut and the same 30 days as for heroes, but without a number of matches.
    return ok(c, {
      players: count === undefined ? players : players.slice(0, count),
      rating_metrics: ratingMetricsJson(),
      data_from: data.now - 86400 * 30,
    });
  });

  api.get('/meta/matches/:leagueId', (c) => {
    const leagueid = leagueFrom(data, c.req.param('leagueId'));
    if (leagueid === undefined) return fail(c, LEAGUE_NOT_FOUND);
    const accountId = whole(c.req.query('account_id'));
    const heroId = whole(c.req.query('hero_id'));
    // A filter that is undefined lets every row pass, and two given filters must both match. A row
    // without a player is dropped once an account is asked for.
    const rows = data
      .keyed(proMatchRows, leagueid)
      .filter(
        (row) =>
          (accountId === undefined || row.player?.account_id === accountId) &&
          (heroId === undefined || row.hero.id === heroId),
      );
    // Paging comes after filtering, so pages are full even when few rows match, and a following
    // request must carry the same filters.
    const page = pageOf(rows, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, INVALID_CURSOR);
    // Only the rows of this page are turned into JSON.
    return ok(c, { matches: page.records.map((row) => proMatchRowJson(data, row)), cursor: page.cursor });
  });

  api.get('/meta/matches_categories/hero/:leagueId/:heroId', (c) => {
    const leagueid = leagueFrom(data, c.req.param('leagueId'));
    const heroId = whole(c.req.param('heroId'));
    if (leagueid === undefined || heroId === undefined) return fail(c, LEAGUE_NOT_FOUND);
    const { summary, players } = heroCategories(data, leagueid, heroId);
    // The tournament exists here, but it has no summary for this hero.
    if (!summary) return fail(c, 'Hero not found');
    return ok(c, { players, hero_data: summary });
  });

  api.get('/meta/matches_categories/player/:leagueId/:accountId', (c) => {
    const leagueid = leagueFrom(data, c.req.param('leagueId'));
    const accountId = whole(c.req.param('accountId'));
    if (leagueid === undefined || accountId === undefined) return fail(c, LEAGUE_NOT_FOUND);
    // The mirror of the hero route: the player's summary comes with the heroes to choose from.
    const { summary, heroes } = playerCategories(data, leagueid, accountId);
    if (!summary) return fail(c, 'Player not found');
    return ok(c, { heroes, player_data: summary });
  });
};
