import { fieldsOf, type RecordReader } from '#/core/json';
import { type Matches, type Series, seriesFromJson } from './matches';

/**
 * The short form of a game in a series list: ids, scores and times, with the win flag as the reply
 * gives it (a JSON true or false, not worked out from `radiant_win`). Teams, heroes and outcomes stay
 * absent.
 */
export function shortMatchFromJson(json: unknown): Matches {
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

/**
 * A series of a series list. Unlike the record's own reader it requires `matches`, each game read by
 * the reader the list gives.
 */
export function seriesListReader(readMatch: RecordReader<Matches>): RecordReader<Series> {
  return (json) => {
    const matches = fieldsOf(json, 'Series').list('matches', readMatch);
    const { matches: _read, ...rest } = json as Record<string, unknown>;
    return { ...seriesFromJson(rest), matches };
  };
}

/** A series of a team's series list, its games in the short form. */
export const teamSeriesFromJson: RecordReader<Series> = seriesListReader(shortMatchFromJson);
