/*
 * Answers requests for the games being played, for one game in detail and for the matches still to
 * come. Each request reads the elapsed time once and derives the games from it, so a refresh needs
 * no stored progress. The list and the detail build a game through the same state and the same
 * JSON function, so they agree at the same moment.
 */
import { leagueJson } from '../data/leagues';
import {
  liveElapsed,
  liveLeagues,
  liveMatchJson,
  liveMoment,
  livePickBansJson,
  livePlayersJson,
  liveSlots,
  liveStartedAt,
  liveStateOf,
  parseLiveMatchId,
  upcomingMatches,
  upcomingMatchJson,
} from '../data/live';
import { PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

/**
 * Live and upcoming matches. The games run on the wall clock from the moment the backend starts, so
 * every refresh sees heroes move, gold and kills grow, and games end and give way to the next.
 */
export const liveRoutes: RouteFamily = (api, data) => {
  // Read once when the routes are registered, so all start times in the replies count from the
  // same origin.
  const startedAt = liveStartedAt(data);
  const elapsed = () => liveElapsed(data);

  api.get('/live', (c) => {
    // One reading serves all slots; separate readings could show the games at different moments.
    const at = elapsed();
    const matches = data.get(liveSlots).map((slot) => {
      const state = liveStateOf(slot, liveMoment(slot, at).game, at, startedAt);
      return liveMatchJson(state);
    });
    return ok(c, {
      leagues: liveLeagues(data).map(leagueJson),
      matches,
      league_is_live: true,
      liveGamesCount: matches.filter((match) => match.isParsed === null).length,
    });
  });

  api.get('/live/future_matches', (c) => {
    const at = elapsed();
    // A match leaves the list once its start is reached: one with startsIn 90 is listed at 89
    // seconds and gone at 90.
    const list = data.get(upcomingMatches).filter((match) => match.startsIn > at);
    const page = pageOf(list, c.req.query('cursor'), PAGE_SIZE);
    if (!page) return fail(c, 'Invalid cursor');
    return ok(c, {
      matches: page.records.map((match) => upcomingMatchJson(match, startedAt)),
      cursor: page.cursor,
    });
  });

  api.get('/live/match/:id', (c) => {
    const id = c.req.param('id');
    // At most 12 digits are accepted, which a number holds exactly; other text never reaches the
    // lookup.
    const found = /^\d{1,12}$/.test(id) ? parseLiveMatchId(data, Number(id)) : undefined;
    const at = elapsed();
    // Earlier games of a slot stay open, later ones are refused. With game 2 being played, ids of
    // games 1 and 2 answer and that of game 3 does not.
    if (!found || found.game > liveMoment(found.slot, at).game) return fail(c, 'Match not found');
    const state = liveStateOf(found.slot, found.game, at, startedAt);
    return ok(c, {
      match: liveMatchJson(state),
      players: livePlayersJson(data, state),
      pick_bans: livePickBansJson(data, state),
    });
  });
};
