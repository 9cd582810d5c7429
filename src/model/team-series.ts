import { fieldsOf } from '#/core/json';
import { type Matches, type Series, seriesFromJson } from './matches';

/**
 * A game of a team's series list: ids, scores and times, with the win flag as the reply gives it
 * (a JSON true or false, not worked out from `radiant_win`). Teams, heroes and outcomes stay absent.
 */
export function teamSeriesMatchFromJson(json: unknown): Matches {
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

/** A series of a team's series list; unlike the record's own reader it requires its `matches`. */
export function teamSeriesFromJson(json: unknown): Series {
  const matches = fieldsOf(json, 'Series').list('matches', teamSeriesMatchFromJson);
  const { matches: _read, ...rest } = json as Record<string, unknown>;
  return { ...seriesFromJson(rest), matches };
}
