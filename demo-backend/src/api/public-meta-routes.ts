/*
 * Checks the bracket and the optional position of a request, then sends the matching hero figures
 * with the rating weights and the date of the data.
 */
import { appData } from '../data/app-data';
import { PUBLIC_POSITIONS, PUBLIC_RATING_METRICS, publicHeroes } from '../data/public-meta';
import { RANKS } from '../data/ranks';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

/** The public meta of heroes by skill bracket, for every position or one. */
export const publicMetaRoutes: RouteFamily = (api, data) => {
  api.get('/meta/stats/public_heroes/:bracket', (c) => {
    const bracket = RANKS.find((rank) => String(rank.bracket_id) === c.req.param('bracket'));
    if (!bracket) return fail(c, 'Unknown skill bracket');
    const asked = c.req.query('position');
    // Index 0 stands for all positions and is reached only by leaving the parameter out. An
    // unknown name gives -1, and a name that finds index 0 is refused as well.
    const position = asked === undefined ? 0 : PUBLIC_POSITIONS.indexOf(asked);
    if (position <= 0 && asked !== undefined) return fail(c, 'Unknown position');
    return ok(c, {
      heroes: data.keyed(publicHeroes, bracket.bracket_id, position),
      rating_metrics: PUBLIC_RATING_METRICS,
      data_from: data.get(appData).cronjobs[2].datetime as number,
    });
  });
};
