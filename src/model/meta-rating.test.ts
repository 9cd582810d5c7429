/*
 * Checks the readers of professional meta records, where a missing or null metric fails instead of
 * defaulting to 0. The builders `hero`, `player` and `weights` each make a complete valid JSON
 * text, and a test overrides single fields to see one rule at work. Field values are raw JSON, so
 * '7' stands for a number and 'null' for a null.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText } from '#/test/records';
import {
  featuredHeroFromJson,
  metaRatingMetricsFromJson,
  proMetricKeys,
  proMetricRatingKeys,
  statsMetaHeroFromJson,
  statsMetaProPlayerFromJson,
} from './meta-rating';

/**
 * Each of the 30 keys gets its own value, so a reader that mixed up two keys would show:
 * `avg_winrate` at index 0 is 0.25, the last rating at index 29 is 29.25.
 */
const metrics = Object.fromEntries(
  [...proMetricKeys, ...proMetricRatingKeys].map((key, index) => [key, String(index + 0.25)]),
);
/**
 * `fields` is spread last so that it wins over the defaults; undefined stands for a missing key.
 */
const hero = (fields: RawFields = {}) =>
  objectText({
    id: '7',
    wins: '20',
    games_played: '30',
    rating: '7',
    total_picks: '25',
    total_bans: '10',
    pick_rate: '0.4',
    ban_rate: '0.2',
    avg_contest_rate: '55',
    avg_contest_rate_rating: '0.5',
    ...metrics,
    ...fields,
  });
const player = (fields: RawFields = {}) =>
  objectText({ account_id: '42', games_played: '30', wins: '18', rating: '8.5', ...metrics, ...fields });
const weights = (fields: RawFields = {}) =>
  objectText({ ...Object.fromEntries(proMetricKeys.map((key) => [key, '10'])), ...fields });

describe('professional meta records', () => {
  it('read a hero with every metric and its rating, integral reals included', () => {
    const h = readText(statsMetaHeroFromJson, hero());
    expect(h.rating).toBe(7);
    expect(h.avgWinrate).toBe(0.25);
    expect(h.avgTeamfightParticipationRating).toBe(29.25);
    expect(h.player).toBeUndefined();
    // The reader requires total_picks and pick_rate but doesn't keep them, which is why the cases
    // without them still fail.
    expect(h).not.toHaveProperty('totalPicks');
    expect(h).not.toHaveProperty('pickRate');
  });

  it.each<[string, RawFields]>([
    ['without total_picks', { total_picks: undefined }],
    ['without pick_rate', { pick_rate: undefined }],
    ['with a null average', { avg_gpm: 'null' }],
    ['with a missing rating', { avg_rune_pickups_rating: undefined }],
    ['with "player": {}', { player: '{}' }],
    ['with a best player lacking winrate', { player: '{"account_id":42,"gamesPlayed":3,"wins":2}' }],
  ])('fail a hero %s', (_, fields) => {
    expect(() => readText(statsMetaHeroFromJson, hero(fields))).toThrow(RecordTypeError);
  });

  it('read a player with his best hero, dropping its win rate', () => {
    const p = readText(
      statsMetaProPlayerFromJson,
      player({ hero: '{"hero_id":7,"gamesPlayed":12,"wins":9,"winrate":75}' }),
    );
    expect(p.hero).toEqual({ heroId: 7, gamesPlayed: 12, wins: 9, img: undefined, localizedName: undefined });
    // The win rate is dropped from the record, yet a text without it fails.
    expect(() => readText(featuredHeroFromJson, '{"hero_id":7,"gamesPlayed":12,"wins":9}')).toThrow(
      RecordTypeError,
    );
  });

  it('read weights without a contest-rate weight and fail a real weight', () => {
    const w = readText(metaRatingMetricsFromJson, weights());
    expect(w.avgContestRate).toBeUndefined();
    expect(w.avgKills).toBe(10);
    expect(readText(metaRatingMetricsFromJson, weights({ avg_contest_rate: '5' })).avgContestRate).toBe(5);
    // 10.0 equals 10 in value but is written as a real, so the integer read rejects it.
    expect(() => readText(metaRatingMetricsFromJson, weights({ avg_kills: '10.0' }))).toThrow(
      RecordTypeError,
    );
  });
});
