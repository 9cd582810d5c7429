import { fieldsOf, type RecordReader } from '#/core/json';
import { type Matches, type Series, seriesFromJson } from '#/model/matches';

/**
 * A series of the tournament's lists. Unlike the record's own reader it requires `matches`, each
 * game read by the reader the list gives.
 */
export function tournamentSeriesReader(readMatch: RecordReader<Matches>): RecordReader<Series> {
  return (json) => {
    const matches = fieldsOf(json, 'Series').list('matches', readMatch);
    const { matches: _read, ...rest } = json as Record<string, unknown>;
    return { ...seriesFromJson(rest), matches };
  };
}

/** The short form of a game in the series list: ids, scores and times, nothing about the teams or heroes. */
export function shortMatchFromJson(json: unknown): Matches {
  const f = fieldsOf(json, 'Matches');
  return {
    matchId: f.int64('match_id'),
    radiantTeamId: f.int('radiant_team_id'),
    direTeamId: f.int('dire_team_id'),
    radiantWin: f.int('radiant_win'),
    radiantScore: f.int('radiant_score'),
    parsedDateTime: f.optInt('parsedDateTime'),
    direScore: f.int('dire_score'),
    startTime: f.int('start_time'),
    duration: f.int('duration'),
    isWin: f.bool('is_win'),
  };
}
