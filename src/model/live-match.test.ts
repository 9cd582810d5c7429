/*
 * Tests the records of running matches, upcoming matches and live players by reading JSON text,
 * writing the record and reading it again. Three builders supply input that is just complete
 * enough to be read, and each case adds, replaces or removes a few fields. The cases centre on
 * absent values, defaults and number forms.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import {
  liveFutureMatchFromJson,
  liveFutureMatchToJson,
  liveMatchFromJson,
  liveMatchPlayerFromJson,
  liveMatchPlayerToJson,
  liveMatchToJson,
} from './live-match';

/**
 * Holds just the required keys, as JSON source text. The match id is larger than 32 bits can hold,
 * so it also exercises the 64-bit reader.
 */
const live = (fields: RawFields = {}) =>
  objectText({
    match_id: '8100000000999',
    leagueid: '15',
    leagueName: '"Emberfall Open"',
    leaguePriority: '2',
    radiantTeamId: '1',
    direTeamId: '2',
    radiantScore: '10',
    direScore: '8',
    radiantSeriesWin: '1',
    direSeriesWin: '0',
    radiantNetworthLead: '1500',
    direNetworthLead: '0',
    gameTime: '1200',
    seriesType: '3',
    streamDelayS: '120',
    spectators: '5400',
    createdDate: '1700000000',
    ...fields,
  });
/**
 * Three fields are enough: both teams, the series type and the league may be missing.
 */
const future = (fields: RawFields = {}) =>
  objectText({ leagueid: '15', leagueName: '"Emberfall Open"', start_datetime: '1700000000', ...fields });
/**
 * Leaves out the hero, the item images and the coordinates, which the reader can do without.
 */
const player = (fields: RawFields = {}) =>
  objectText({
    account_id: '42',
    player_slot: '0',
    name: '"Quill"',
    verified: '0',
    numKills: '1',
    numDeaths: '2',
    numAssists: '3',
    numLastHits: '40',
    numDenies: '5',
    goldPerMinute: '400',
    experiencePerMinute: '450',
    level: '9',
    networth: '5000',
    respawnTimer: '0',
    ...fields,
  });

describe('LiveMatch', () => {
  it('reads without isParsed, writes it as null and reads it back absent', () => {
    const m = readText(liveMatchFromJson, live());
    expect(m.isParsed).toBeUndefined();
    expect(writtenPlain(liveMatchToJson, m).isParsed).toBeNull();
    expect(rewrite(liveMatchFromJson, liveMatchToJson, m)).toEqual(m);
  });

  // In order: a text for an integer, a missing required text, and a real for an integer.
  it.each<RawFields>([{ seriesType: '"3"' }, { leagueName: undefined }, { spectators: '1.0' }])(
    'fails with %o',
    (fields) => {
      expect(() => readText(liveMatchFromJson, live(fields))).toThrow(RecordTypeError);
    },
  );

  it('fails an empty object', () => {
    expect(() => readText(liveMatchFromJson, '{}')).toThrow(RecordTypeError);
  });
});

describe('LiveFutureMatch', () => {
  it('reads an undecided team and no league, writing "league": null', () => {
    // A team name without a team id is accepted, and the other team stays wholly absent.
    const m = readText(liveFutureMatchFromJson, future({ team2_name: '"Ashen Five"' }));
    expect([m.team1Name, m.league]).toEqual([undefined, undefined]);
    expect(writtenPlain(liveFutureMatchToJson, m).league).toBeNull();
    expect(rewrite(liveFutureMatchFromJson, liveFutureMatchToJson, m)).toEqual(m);
  });

  it('reads its league whole', () => {
    const m = readText(
      liveFutureMatchFromJson,
      future({
        league: '{"leagueid":15,"prizePool":100,"startDateTime":1,"endDateTime":2}',
        series_type: '"BO3"',
      }),
    );
    // The league text has no priority, so the 1 is a default filled in while reading.
    expect(m.league?.priority).toBe(1);
    expect(rewrite(liveFutureMatchFromJson, liveFutureMatchToJson, m)).toEqual(m);
  });

  // The number 3 fails because this series type is a text. The league may be absent, but one that
  // is given must be an object with its required fields.
  it.each<RawFields>([{ series_type: '3' }, { league: '[]' }, { league: '{"leagueid":15}' }])(
    'fails with %o',
    (fields) => {
      expect(() => readText(liveFutureMatchFromJson, future(fields))).toThrow(RecordTypeError);
    },
  );
});

describe('LiveMatchPlayer', () => {
  it('reads missing coordinates as 0.0 and an integer one as a real', () => {
    const p = readText(liveMatchPlayerFromJson, player({ position_y: '1500' }));
    expect([p.positionX, p.positionY]).toEqual([0, 1500]);
    // The text is inspected because the parsed numbers would not show whether a fraction was
    // written.
    const text = writtenText(liveMatchPlayerToJson, p);
    expect(text).toContain('"position_x":0.0');
    expect(text).toContain('"position_y":1500.0');
  });

  it('reads a null hero as none and writes it as null', () => {
    const p = readText(liveMatchPlayerFromJson, player({ hero_id: 'null', item_3_image: '"c.png"' }));
    expect(p.heroId).toBeUndefined();
    // Filling slot 3 alone would reveal a mix-up between the item slots.
    expect(p.item3Image).toBe('c.png');
    expect(writtenPlain(liveMatchPlayerToJson, p).hero_id).toBeNull();
    expect(rewrite(liveMatchPlayerFromJson, liveMatchPlayerToJson, p)).toEqual(p);
  });

  // The default for coordinates covers a missing key, not a text, and a null respawn timer is not
  // taken as 0.
  it.each<RawFields>([{ position_x: '"0"' }, { name: undefined }, { respawnTimer: 'null' }])(
    'fails with %o',
    (fields) => {
      expect(() => readText(liveMatchPlayerFromJson, player(fields))).toThrow(RecordTypeError);
    },
  );
});
