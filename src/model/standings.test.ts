/*
 * Checks the readers and writers of `standings.ts` on JSON text, because the text shows what
 * parsed numbers would hide: `5000` against `5000.0`. Records are read, written and read again,
 * and must stay equal. Other cases pin which fields may be missing, which make the read fail, and
 * whether an absent field is written as null or left out.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import {
  allTimeStatsFromJson,
  allTimeStatsToJson,
  leagueResultFromJson,
  leagueResultToJson,
  leagueStandingsFromJson,
  leagueStandingsToJson,
  teamLeagueStandingsFromJson,
  teamLeagueStandingsToJson,
} from './standings';

/**
 * Values are raw JSON text, hence the double quotes inside the name; later fields replace the
 * defaults.
 */
const placing = (fields: RawFields = {}) =>
  objectText({ leagueid: '15', league_name: '"Emberfall Open"', league_time: '1700000000', ...fields });

describe('standings records', () => {
  it('read a result prize as a real and a null team as none', () => {
    const r = readText(leagueResultFromJson, '{"standings":1,"prize":5000,"team":null}');
    expect(r).toEqual({ standings: 1, prize: 5000, team: undefined });
    expect(writtenText(leagueResultToJson, r)).toBe('{"standings":1,"prize":5000.0,"team":null}');
    const withTeam = readText(leagueResultFromJson, '{"standings":2,"prize":1.5,"team":{"team_id":9}}');
    expect(rewrite(leagueResultFromJson, leagueResultToJson, withTeam)).toEqual(withTeam);
  });

  // A prize is required, so null fails just as a missing key does, unlike `winnings` below.
  it.each(['{"standings":1}', '{"standings":1,"prize":null}'])('fail a result without prize: %s', (text) => {
    expect(() => readText(leagueResultFromJson, text)).toThrow(RecordTypeError);
  });

  it.each<[RawFields, number | undefined]>([
    [{}, undefined],
    [{ winnings: 'null' }, undefined],
    [{ winnings: '100' }, 100],
  ])('read winnings %o as %s', (fields, winnings) => {
    const s = readText(leagueStandingsFromJson, placing(fields));
    expect(s.winnings).toBe(winnings);
    expect(rewrite(leagueStandingsFromJson, leagueStandingsToJson, s)).toEqual(s);
  });

  it('fail winnings given as text', () => {
    // Text is not converted to a number, even when it holds digits.
    expect(() => readText(leagueStandingsFromJson, placing({ winnings: '"100"' }))).toThrow(RecordTypeError);
  });

  it('write a team placing without league and roster keys when it had none', () => {
    // The team reader does not ask for `leagueid`, so the placing is given without it.
    const s = readText(teamLeagueStandingsFromJson, placing({ leagueid: undefined }));
    const plain = writtenPlain(teamLeagueStandingsToJson, s);
    expect(plain).not.toHaveProperty('league');
    expect(plain).not.toHaveProperty('roster');
    const full = readText(
      teamLeagueStandingsFromJson,
      placing({
        league: '{"leagueid":15,"prizePool":100,"startDateTime":1,"endDateTime":2}',
        roster: '[{"account_id":42}]',
      }),
    );
    expect(rewrite(teamLeagueStandingsFromJson, teamLeagueStandingsToJson, full)).toEqual(full);
  });

  it('read all-time numbers with only total_matches and write every other key as null', () => {
    const stats = readText(allTimeStatsFromJson, '{"total_matches":120}');
    const plain = writtenPlain(allTimeStatsToJson, stats);
    // `total_matches` and the 14 optional numbers make 15 keys; a new field changes this count.
    expect(Object.keys(plain)).toHaveLength(15);
    expect(Object.entries(plain).filter(([, value]) => value !== null)).toEqual([['total_matches', 120]]);
    // A whole-number field refuses `12.0`, though its value is whole.
    expect(() => readText(allTimeStatsFromJson, '{"total_matches":120,"highest_kills":12.0}')).toThrow(
      RecordTypeError,
    );
    // The other direction is allowed: a real field accepts `55` and is written back as `55.0`.
    const more = readText(allTimeStatsFromJson, '{"total_matches":120,"winrate":55,"highest_kills":12}');
    expect(writtenText(allTimeStatsToJson, more)).toContain('"winrate":55.0');
    expect(rewrite(allTimeStatsFromJson, allTimeStatsToJson, more)).toEqual(more);
  });
});
