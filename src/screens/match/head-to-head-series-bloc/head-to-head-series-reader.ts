import { fieldsOf } from '#/core/json';
import { type Matches, type Series, seriesFromJson } from '#/model/matches';

/**
 * A game of a head-to-head series. This list reads only the scores and times, and takes `is_win`
 * from the reply as it stands; every other field stays empty.
 */
export function headToHeadMatchFromJson(json: unknown): Matches {
  const f = fieldsOf(json, 'Matches');
  return {
    matchId: f.int64('match_id'),
    radiantTeamId: f.int('radiant_team_id'),
    direTeamId: f.int('dire_team_id'),
    radiantWin: f.int('radiant_win'),
    radiantScore: f.int('radiant_score'),
    direScore: f.int('dire_score'),
    parsedDateTime: f.optInt('parsedDateTime'),
    startTime: f.int('start_time'),
    duration: f.int('duration'),
    isWin: f.bool('is_win'),
  };
}

/** A series of the head-to-head list; unlike the general reader it needs its `matches`, read as above. */
export function headToHeadSeriesFromJson(json: unknown): Series {
  const f = fieldsOf(json, 'Series');
  const matches = f.list('matches', headToHeadMatchFromJson);
  return { ...seriesFromJson({ ...(json as object), matches: null }), matches };
}
