/*
 * Checks finished matches, series, draft entries and head-to-head totals on JSON texts. The
 * fixtures hold just the required keys, so each case shows what one added, changed or removed key
 * does. Attention goes to the derived isWin, to ids too large for a number, and to the difference
 * between an absent list and an empty one.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import {
  headToHeadEncountersFromJson,
  headToHeadEncountersToJson,
  isDraftPick,
  isRadiantDraft,
  matchesDraftFromJson,
  matchesFromJson,
  matchesToJson,
  seriesFromJson,
  seriesToJson,
} from './matches';

/**
 * Gives JSON text and not an object, so its result can be placed inside the matches list of a
 * series.
 */
const match = (fields: RawFields = {}) =>
  objectText({
    match_id: '8100000000123',
    radiant_team_id: '1',
    dire_team_id: '2',
    radiant_win: '0',
    radiant_score: '31',
    dire_score: '14',
    start_time: '1700000000',
    duration: '2100',
    ...fields,
  });
const series = (fields: RawFields = {}) =>
  objectText({
    series_id: '501',
    series_type: '3',
    leagueid: '15',
    name: '"Upper final"',
    start_time: '1700000000',
    series_score: '"2 - 1"',
    ...fields,
  });

describe('Matches', () => {
  // The last two rows contradict themselves on purpose: is_win says one thing and radiant_win the
  // other, and radiant_win has to prevail.
  it.each<[RawFields, boolean]>([
    [{ radiant_win: '0' }, true],
    [{ radiant_win: '1' }, false],
    [{ radiant_win: '2' }, false],
    [{ radiant_win: '0', is_win: 'false' }, true],
    [{ radiant_win: '1', is_win: 'true' }, false],
  ])('derives isWin from radiant_win for %o', (fields, isWin) => {
    expect(readText(matchesFromJson, match(fields)).isWin).toBe(isWin);
  });

  it('writes is_win as a boolean and absent values as null, and reads back the same', () => {
    const m = readText(
      matchesFromJson,
      match({ team1_win: '1', team1_heroes: '[{"id":7,"image":"e.png"}]' }),
    );
    // team1_heroes was given and team2_heroes was not; an absent list loses its key, whereas the
    // absent parsedDateTime is written as null.
    const plain = writtenPlain(matchesToJson, m);
    expect(plain.is_win).toBe(true);
    expect(plain.parsedDateTime).toBeNull();
    expect(plain).not.toHaveProperty('team2_heroes');
    expect(writtenText(matchesToJson, m)).toContain('"match_id":8100000000123');
    expect(rewrite(matchesFromJson, matchesToJson, m)).toEqual(m);
  });

  it('keeps a match id past 2^53 exact', () => {
    // This id is 2^53 + 1. As a JavaScript number it would round to 9007199254740992, so the test
    // would notice any step that passes through one.
    const m = readText(matchesFromJson, match({ match_id: '9007199254740993' }));
    expect(m.matchId).toBe(9007199254740993n);
    expect(writtenText(matchesToJson, m)).toContain('"match_id":9007199254740993');
  });

  // A null radiant_win fails like a missing one, since the winner has no default. The last row
  // holds a hero with an id but no image.
  it.each<RawFields>([{ radiant_win: undefined }, { radiant_win: 'null' }, { team1_heroes: '[{"id":7}]' }])(
    'fails with %o',
    (fields) => {
      expect(() => readText(matchesFromJson, match(fields))).toThrow(RecordTypeError);
    },
  );
});

describe('Series', () => {
  it('reads without matches or winner and writes without the matches key', () => {
    const s = readText(seriesFromJson, series());
    expect([s.matches, s.seriesWinner]).toEqual([undefined, undefined]);
    expect(writtenPlain(seriesToJson, s)).not.toHaveProperty('matches');
    // An empty list is not the same as none: it is read as [] and its key is written.
    const empty = readText(seriesFromJson, series({ matches: '[]' }));
    expect(writtenPlain(seriesToJson, empty).matches).toEqual([]);
  });

  it('reads back with its matches', () => {
    const s = readText(
      seriesFromJson,
      series({ series_winner: '1', matches: `[${match()},${match({ radiant_win: '1' })}]` }),
    );
    // Each nested match derives its own isWin: the fixture's default radiant_win is 0, the second
    // match overrides it with 1.
    expect(s.matches?.map((m) => m.isWin)).toEqual([true, false]);
    expect(rewrite(seriesFromJson, seriesToJson, s)).toEqual(s);
  });

  // The last row shows that one bad match, here with a text as duration, fails the series as a
  // whole.
  it.each<RawFields>([
    { series_score: undefined },
    { name: undefined },
    { matches: `[${match({ duration: '"35:00"' })}]` },
  ])('fails with %o', (fields) => {
    expect(() => readText(seriesFromJson, series(fields))).toThrow(RecordTypeError);
  });
});

describe('MatchesDraft and HeadToHeadEncounters', () => {
  // An active_team of 3 is not 2 and so counts as dire. The first entry also has no img, which is
  // allowed.
  it.each([
    ['{"order":1,"pick":0,"active_team":3}', false, false],
    ['{"order":2,"pick":1,"active_team":2,"img":"e.png"}', true, true],
  ])('reads %s as pick %s on the radiant side %s', (text, pick, radiant) => {
    const entry = readText(matchesDraftFromJson, text);
    expect([isDraftPick(entry), isRadiantDraft(entry)]).toEqual([pick, radiant]);
  });

  it('reads back the head-to-head totals', () => {
    const totals = readText(
      headToHeadEncountersFromJson,
      '{"team1_match_wins":5,"team2_match_wins":3,"team1_series_wins":2,"team2_series_wins":1,"total_encounters":8,"total_series":3}',
    );
    expect(rewrite(headToHeadEncountersFromJson, headToHeadEncountersToJson, totals)).toEqual(totals);
  });
});
