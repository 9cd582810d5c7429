/*
 * Checks that the readers and writers of tournaments, teams, coaches, history entries and
 * professional players agree with each other. Field values are given as raw JSON text, because
 * some cases turn on spellings such as 2 against 2.0, which are the same number once parsed.
 * `league` and `player` build a small acceptable record, and a case overrides the fields it is
 * about. A record sent through its writer and reader must come back equal, apart from what the
 * writer drops. Refused input must surface as RecordTypeError.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import { proPlayerFromJson, proPlayerToJson } from './pro-player';
import {
  proPlayerTeamFromJson,
  proPlayerTeamToJson,
  teamCoachFromJson,
  teamCoachToJson,
  teamFromJson,
  teamToJson,
} from './team';
import { leagueFromJson, leagueToJson } from './tournament';

/**
 * Values are JSON source, so a string carries its own inner quotes and null is the text 'null'.
 * The overrides are spread last, so `{ prizePool: undefined }` replaces the default pool instead
 * of keeping it.
 */
const league = (fields: RawFields = {}) =>
  objectText({
    leagueid: '15',
    prizePool: '250000.5',
    startDateTime: '1700000000',
    endDateTime: '1700900000',
    ...fields,
  });
const player = (fields: RawFields = {}) => objectText({ account_id: '42', name: '"Quill"', ...fields });
const publicStats = '{"gamesPlayed":20,"wins":12,"winrate":60,"winstreak":3,"days":14}';

describe('League', () => {
  // Absent and null both give the defaults 1 and 0; the last row shows that given values win over
  // them.
  it.each<[RawFields, number, number]>([
    [{}, 1, 0],
    [{ priority: 'null', league_teams_count: 'null' }, 1, 0],
    [{ priority: '2', league_teams_count: '16' }, 2, 16],
  ])('reads %o with priority %i and team count %i', (fields, priority, count) => {
    const l = readText(leagueFromJson, league(fields));
    expect([l.priority, l.leagueTeamsCount]).toEqual([priority, count]);
    expect(rewrite(leagueFromJson, leagueToJson, l)).toEqual(l);
  });

  it('reads an integral prize pool as a real', () => {
    const l = readText(leagueFromJson, league({ prizePool: '1000' }));
    expect(l.prizePool).toBe(1000);
    // The written text is compared, since parsing 1000.0 would give 1000 and hide a lost fraction.
    expect(writtenText(leagueToJson, l)).toContain('"prizePool":1000.0');
  });

  // The default priority covers absence and null but not a wrong type, so 2.0 fails as a whole
  // number. The prize pool has no default, and a quoted number is not converted.
  it.each<RawFields>([
    { priority: '2.0' },
    { prizePool: undefined },
    { prizePool: 'null' },
    { prizePool: '"1000"' },
  ])('fails %o', (fields) => {
    expect(() => readText(leagueFromJson, league(fields))).toThrow(RecordTypeError);
  });
});

describe('Team', () => {
  it.each(['{"team_id":9}', '{"team_id":9,"rating":null}'])(
    'reads rating 0.0 from %s and writes it as 0.0',
    (text) => {
      const team = readText(teamFromJson, text);
      expect(team.rating).toBe(0);
      expect(writtenText(teamToJson, team)).toContain('"rating":0.0');
    },
  );

  it('writes the roster only when it was there', () => {
    // An absent roster and an empty one stay distinct: the first leaves the key out, the second is
    // written as [].
    expect(writtenPlain(teamToJson, readText(teamFromJson, '{"team_id":9}'))).not.toHaveProperty(
      'pro_players',
    );
    const empty = readText(teamFromJson, '{"team_id":9,"pro_players":[]}');
    expect(empty.proPlayers).toEqual([]);
    expect(writtenPlain(teamToJson, empty).pro_players).toEqual([]);
  });

  it('fails with a failing roster player', () => {
    // The player has a name but no `account_id`; one bad element fails the whole team.
    expect(() => readText(teamFromJson, '{"team_id":9,"pro_players":[{"name":"x"}]}')).toThrow(
      RecordTypeError,
    );
  });

  it('reads a coach and a history entry, which needs its team', () => {
    const coach = readText(teamCoachFromJson, '{"team_id":9,"name":"Sage"}');
    expect(rewrite(teamCoachFromJson, teamCoachToJson, coach)).toEqual(coach);
    const entry = readText(
      proPlayerTeamFromJson,
      '{"team":{"team_id":9},"player_first_match_start_date":1,"player_last_match_start_date":2,"player_total_matches":3,"player_wins":2}',
    );
    expect(rewrite(proPlayerTeamFromJson, proPlayerTeamToJson, entry)).toEqual(entry);
    // The fragments cover a missing team and a null one; the comma sits inside the fragment so
    // that both texts are valid JSON.
    for (const team of ['', '"team":null,']) {
      const text = `{${team}"player_first_match_start_date":1,"player_last_match_start_date":2,"player_total_matches":3,"player_wins":2}`;
      expect(() => readText(proPlayerTeamFromJson, text)).toThrow(RecordTypeError);
    }
  });
});

describe('ProPlayer', () => {
  it('loses its public statistics on the way through its writer and keeps everything else', () => {
    const p = readText(
      proPlayerFromJson,
      player({ public_stats: publicStats, rank: '3', winrate: '55', team_id: '9', signature_heroes: '[]' }),
    );
    expect(p.publicStats).toEqual({ gamesPlayed: 20, wins: 12, winrate: 60, winstreak: 3, days: 14 });
    expect(writtenPlain(proPlayerToJson, p)).not.toHaveProperty('public_stats');
    // `toEqual` treats an undefined property like a missing one, so overriding `publicStats` is
    // enough to expect its loss.
    expect(rewrite(proPlayerFromJson, proPlayerToJson, p)).toEqual({ ...p, publicStats: undefined });
  });

  it('reads a null win rate as absent and fails a fractional one', () => {
    expect(readText(proPlayerFromJson, player({ winrate: 'null' })).winrate).toBeUndefined();
    expect(() => readText(proPlayerFromJson, player({ winrate: '55.5' }))).toThrow(RecordTypeError);
  });

  // The first row is the statistics object from above without its `winrate`; the second is a hero
  // entry holding nothing but an id.
  it.each<RawFields>([
    { public_stats: '{"gamesPlayed":20,"wins":12,"winstreak":3,"days":14}' },
    { signature_heroes: '[{"id":1}]' },
  ])('fails with a failing nested record %o', (fields) => {
    expect(() => readText(proPlayerFromJson, player(fields))).toThrow(RecordTypeError);
  });
});
