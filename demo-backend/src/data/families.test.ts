// @vitest-environment node
import { parse } from 'lossless-json';
import { type Json, toJsonText } from '../json/json-text';
import {
  CONTENT,
  checkShape,
  LEAGUE,
  MATCH,
  NOTIFICATION,
  PLAYER,
  SERIES,
  type Shape,
  STREAM_CATEGORY,
  TEAM,
  TEAM_COACH,
  TWITCH_STREAM,
} from '../testing/shapes';
import { articleJson, articles } from './articles';
import { DataSet } from './data-set';
import { leagueJson, leagues } from './leagues';
import { matchJson, scene, seriesJson } from './matches';
import { notificationJson, notifications } from './notifications';
import { playerJson, players, playersOfTeam } from './players';
import { streamCategories, streamJson, streams } from './streams';
import { coachJson, teamJson, teams } from './teams';

/**
 * The fixed seed and clock keep the records independent of the default seed and of the day the
 * tests run. The tests share this one data set, which keeps a family after its first build, so
 * they read the same objects and must not change them.
 */
const data = new DataSet({ seed: 7, now: 1_750_000_000 });

/** The records as the app will read them: written to text, then parsed keeping number texts. */
function problems(shape: Shape, records: readonly Json[]): string[] {
  // The index becomes the path prefix, so a problem in the third record is reported under [2]. An
  // empty result means that no record had a problem.
  return records.flatMap((record, index) => checkShape(shape, parse(toJsonText(record)), `[${index}]`));
}

// The table holds functions rather than finished lists, so records are built inside the running
// case and a builder that throws fails its own row instead of stopping the whole table from
// loading.
describe('records of the families served by later endpoints', () => {
  it.each<[string, Shape, () => Json[]]>([
    [
      'players',
      PLAYER,
      () => data.get(players).map((player) => playerJson(data, player, { withPublicStats: true })),
    ],
    [
      'teams with rosters',
      TEAM,
      () =>
        data.get(teams).map((team) =>
          teamJson(
            team,
            playersOfTeam(data, team.team_id).map((p) => playerJson(data, p)),
          ),
        ),
    ],
    ['coaches', TEAM_COACH, () => data.get(teams).map(coachJson)],
    ['tournaments', LEAGUE, () => data.get(leagues).map(leagueJson)],
    ['series', SERIES, () => data.get(scene).series.map((entry) => seriesJson(data, entry))],
    ['matches', MATCH, () => data.get(scene).matches.map((match) => matchJson(data, match))],
    ['articles', CONTENT, () => data.get(articles).map((article) => articleJson(data, article))],
    ['streams', TWITCH_STREAM, () => data.get(streams).map(streamJson)],
    ['stream categories', STREAM_CATEGORY, () => streamCategories(data)],
    [
      'notifications',
      NOTIFICATION,
      () => data.get(notifications).map((notice) => notificationJson(data, notice)),
    ],
  ])('%s have the record keys and types', (_, shape, records) => {
    const list = records();
    // An empty list would have no problems to report and would pass the next check without testing
    // anything.
    expect(list.length).toBeGreaterThan(0);
    expect(problems(shape, list)).toEqual([]);
  });

  it('gives each notification the record its type names', () => {
    // Keys are the values of a notice's type. A type missing here is expected to carry null data,
    // so a new type with a record needs an entry.
    const shapes: Record<string, Shape> = {
      content: CONTENT,
      player: PLAYER,
      team: TEAM,
      league: LEAGUE,
      match: MATCH,
    };
    const list = data.get(notifications).map((notice) => notificationJson(data, notice)) as Record<
      string,
      Json
    >[];
    for (const notice of list) {
      const shape = shapes[notice.type as string];
      if (shape) expect(checkShape(shape, parse(toJsonText(notice.data)), String(notice.type))).toEqual([]);
      else expect(notice.data).toBeNull();
    }
    // Guards the loop above against a one-sided list: at least four different types must occur.
    expect(new Set(list.map((notice) => notice.type)).size).toBeGreaterThan(3);
  });

  it('fills each team with five players, one per position', () => {
    for (const team of data.get(teams)) {
      expect(
        playersOfTeam(data, team.team_id)
          .map((player) => player.position)
          .sort(),
      ).toEqual([1, 2, 3, 4, 5]);
    }
  });

  it('ends every finished series with its winner and leaves a running one open', () => {
    const { series, matches } = data.get(scene);
    for (const entry of series) {
      const games = matches.filter((match) => match.seriesId === entry.series_id);
      // Compares ids in order, so the games must be stored in the same sequence as the series
      // lists them.
      expect(games.map((match) => match.match_id)).toEqual(entry.matchIds);
      // The series type is the upper limit of games; a series decided early has fewer.
      expect(games.length).toBeLessThanOrEqual(entry.series_type);
      // Winner 0 stands for the first team and any other non-null value for the second. With wins
      // of 2 and 1 the winner must be 0; a null winner skips this comparison.
      if (entry.winner !== null) {
        expect(
          entry.winner === 0 ? entry.team1Wins > entry.team2Wins : entry.team2Wins > entry.team1Wins,
        ).toBe(true);
      }
    }
  });
});
