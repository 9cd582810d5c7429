/*
 * Checks that the hero statistics keep their number kinds: a real that arrives as a whole number
 * is accepted, written with a fraction and read back equal. It also covers refused tournament
 * records and the row of the live panel, which has a writer but no reader. `readText` parses and
 * reads, `writtenText` gives the exact JSON text, and `rewrite` writes a record and reads it
 * again.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import {
  buildsHeroSummaryFromJson,
  buildsHeroSummaryToJson,
  gameStatsHeroToJson,
  heroLeagueStandingsFromJson,
  heroLeagueStandingsToJson,
  heroMatchupFromJson,
  heroMatchupToJson,
} from './hero-stats';

/**
 * `league_image` is left out on purpose, as it is optional. Overrides come last and replace the
 * raw fragments.
 */
const standings = (fields: RawFields = {}) =>
  objectText({
    leagueid: '15',
    league_name: '"Emberfall Open"',
    startDateTime: '1700000000',
    game_count: '12',
    wins: '8',
    winrate: '0.667',
    avg_kills: '7',
    avg_deaths: '3.5',
    avg_assists: '9',
    avg_gpm: '610',
    avg_xpm: '690',
    ...fields,
  });

describe('hero statistics records', () => {
  it('read integral reals as reals and write them with a fraction', () => {
    const m = readText(
      heroMatchupFromJson,
      '{"hero_id2":3,"synergy":-1,"matchCount":100,"winCount":55,"winrate":55}',
    );
    expect(m.winrate).toBe(55);
    // Compares the text, because once parsed 55 and 55.0 are the same JavaScript number.
    expect(writtenText(heroMatchupToJson, m)).toContain('"winrate":55.0');
    expect(rewrite(heroMatchupFromJson, heroMatchupToJson, m)).toEqual(m);
    const s = readText(heroLeagueStandingsFromJson, standings());
    expect(writtenText(heroLeagueStandingsToJson, s)).toContain('"avg_kills":7.0');
    expect(rewrite(heroLeagueStandingsFromJson, heroLeagueStandingsToJson, s)).toEqual(s);
    const summary = readText(
      buildsHeroSummaryFromJson,
      '{"role_index":1,"position":"POSITION_1","total_matches":40,"win_rate":50}',
    );
    expect(writtenText(buildsHeroSummaryToJson, summary)).toContain('"win_rate":50.0');
  });

  // The rows are a number sent as text, a null and a missing key, each in a required field.
  it.each<RawFields>([{ avg_kills: '"7"' }, { winrate: 'null' }, { league_name: undefined }])(
    'fail a tournament record with %o',
    (fields) => {
      expect(() => readText(heroLeagueStandingsFromJson, standings(fields))).toThrow(RecordTypeError);
    },
  );

  it('write a live statistics row with an absent picture as null', () => {
    // Has no `img`, and its slot must move from `playerSlot` to the key `player_slot`.
    const row = { id: 7, playerName: 'Quill', playerSlot: 128, value: '12.5k' };
    expect(writtenPlain(gameStatsHeroToJson, row)).toEqual({
      id: 7,
      img: null,
      playerName: 'Quill',
      player_slot: 128,
      value: '12.5k',
    });
  });
});
