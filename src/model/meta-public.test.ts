/*
 * Checks the public-meta readers and writers on small JSON texts: missing or null reals become 0,
 * the hero's three integers are required, and reals are written with a decimal point even when
 * integral. Each test parses a text into a record, then compares the record, its written form or
 * the failure.
 */
import { RecordTypeError } from '#/core/json';
import { readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import {
  metaPublicHeroesFromJson,
  metaPublicHeroesRatingMetricsFromJson,
  metaPublicHeroesRatingMetricsToJson,
  metaPublicHeroesToJson,
} from './meta-public';

describe('public meta records', () => {
  it('read a hero with only its integers as all reals 0.0 and write all seventeen', () => {
    const h = readText(metaPublicHeroesFromJson, '{"id":7,"match_count":900,"win_count":480}');
    expect([h.winrate, h.dn, h.matchCountRating, h.dnRating, h.rating]).toEqual([0, 0, 0, 0, 0]);
    const text = writtenText(metaPublicHeroesToJson, h);
    // Seventeen is 7 plain reals, 9 ratings (for those 7 plus match and win count) and the total
    // rating, so a new metric key changes this number.
    expect(text.match(/:0\.0/g)).toHaveLength(17);
    expect(rewrite(metaPublicHeroesFromJson, metaPublicHeroesToJson, h)).toEqual(h);
  });

  it('take any number for a real', () => {
    const h = readText(
      metaPublicHeroesFromJson,
      '{"id":7,"match_count":900,"win_count":480,"kills":8,"winrate":53.3,"rating":7,"cs_rating":null}',
    );
    expect([h.kills, h.winrate, h.rating, h.csRating]).toEqual([8, 53.3, 7, 0]);
  });

  // In turn: a text where a real belongs, a missing required integer, and 900.0, which is a real
  // and so no integer.
  it.each([
    '{"id":7,"match_count":900,"win_count":480,"kills":"12"}',
    '{"id":7,"match_count":900}',
    '{"id":7,"match_count":900.0,"win_count":480}',
  ])('fail %s', (text) => {
    expect(() => readText(metaPublicHeroesFromJson, text)).toThrow(RecordTypeError);
  });

  it('read the weights as reals with default 0.0', () => {
    const w = readText(metaPublicHeroesRatingMetricsFromJson, '{"winrate":30,"kills":12.5}');
    expect(w).toEqual({
      winrate: 30,
      matchCount: 0,
      kills: 12.5,
      deaths: 0,
      assists: 0,
      networth: 0,
      cs: 0,
      dn: 0,
    });
    expect(writtenPlain(metaPublicHeroesRatingMetricsToJson, w)).toHaveProperty('match_count', 0);
    expect(writtenText(metaPublicHeroesRatingMetricsToJson, w)).toContain('"winrate":30.0');
    expect(() => readText(metaPublicHeroesRatingMetricsFromJson, '{"cs":"1"}')).toThrow(RecordTypeError);
  });
});
