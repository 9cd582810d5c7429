/*
 * Checks the tournament statistics records in both directions, then feeds their readers input they
 * must refuse. Each round-trip row binds a reader to its writer first, so that records of
 * different types fit in one table.
 */
import { RecordTypeError } from '#/core/json';
import { readAndRewrite, readText } from '#/test/records';
import {
  statsAvgPlayerFromJson,
  statsAvgPlayerToJson,
  statsHeroFromJson,
  statsHeroToJson,
  statsHighestPlayerFromJson,
  statsHighestPlayerToJson,
  statsMatchTimeFromJson,
  statsMatchTimeToJson,
  statsWinrateHeroFromJson,
  statsWinrateHeroToJson,
} from './tournament-stats';

describe('tournament statistics entries', () => {
  // The first match id, 8100000000123, does not fit in 32 bits, so the row also proves that large
  // ids survive. Average and win rate are quoted because they are kept as text.
  it.each([
    [
      readAndRewrite(statsMatchTimeFromJson, statsMatchTimeToJson),
      '{"match_id":8100000000123,"team1_id":1,"duration":2400}',
    ],
    [
      readAndRewrite(statsHighestPlayerFromJson, statsHighestPlayerToJson),
      '{"match_id":1,"account_id":42,"hero_id":7,"value":912,"playerName":"Quill"}',
    ],
    [
      readAndRewrite(statsAvgPlayerFromJson, statsAvgPlayerToJson),
      '{"account_id":42,"value":"12.5","games_played":9}',
    ],
    [
      readAndRewrite(statsWinrateHeroFromJson, statsWinrateHeroToJson),
      '{"id":7,"wins":5,"games_played":8,"winrate":"62.5"}',
    ],
    [
      readAndRewrite(statsHeroFromJson, statsHeroToJson),
      '{"id":7,"localized_name":"Ember Vale","hero_count":14}',
    ],
  ])('read back what they write (%#)', (check, text) => {
    const [entry, back] = check(text);
    expect(back).toEqual(entry);
  });

  it('hold a game length in seconds', () => {
    // 2400 seconds divided by 60 gives 40 minutes.
    expect(readText(statsMatchTimeFromJson, '{"match_id":1,"duration":2400}').duration / 60).toBe(40);
  });

  // In order: a number where text is expected, twice, then a missing `value`, then a count given
  // as text.
  it.each<[(json: unknown) => unknown, string]>([
    [statsAvgPlayerFromJson, '{"account_id":42,"value":12.5,"games_played":9}'],
    [statsWinrateHeroFromJson, '{"id":7,"wins":5,"games_played":8,"winrate":55}'],
    [statsHighestPlayerFromJson, '{"match_id":1,"account_id":42,"hero_id":7}'],
    [statsHeroFromJson, '{"id":7,"hero_count":"14"}'],
  ])('fail a mistyped or missing value (%#)', (reader, text) => {
    expect(() => readText(reader, text)).toThrow(RecordTypeError);
  });
});
