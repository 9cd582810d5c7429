/*
 * Parses five ads from one JSON text, then checks how they split by type and that each survives a
 * write and a read. The two tests share the parsed list, which neither changes.
 */
import { listFromJson, parseJson } from '#/core/json';
import { rewrite } from '#/test/records';
import { adsDataFromJson, adsDataToJson, adsResultOf } from './ads-data';

describe('AdsData and AdsResult', () => {
  const ads = listFromJson(
    parseJson(
      `[{"id":1,"lang_id":1,"image":"a","type":"MEDIUM"},
        {"id":2,"lang_id":1,"image":"b","type":"POPUP","name":"Spring"},
        {"id":3,"lang_id":1,"image":"c","type":"LEADERBOARDS","webview":"https://example.com"},
        {"id":4,"lang_id":1,"image":"d","type":"MEDIUM"},
        {"id":5,"lang_id":1,"image":"e","type":"small"}]`,
    ),
    adsDataFromJson,
  );

  it('keeps an ad of an unknown type in its list but in none of the split lists', () => {
    expect(ads.map((ad) => ad.type)).toEqual(['MEDIUM', 'POPUP', 'LEADERBOARDS', 'MEDIUM', 'small']);
    const split = adsResultOf(ads);
    expect(split.leaderboards.map((ad) => ad.id)).toEqual([3]);
    // Types match by exact text, so ad 5 with "small" is not taken for "SMALL".
    expect(split.smallNative).toEqual([]);
    expect(split.mediumNative.map((ad) => ad.id)).toEqual([1, 4]);
  });

  it('reads back what it writes', () => {
    // Ad 1 has no name: it is written as null and must read back as absent.
    for (const ad of ads) expect(rewrite(adsDataFromJson, adsDataToJson, ad)).toEqual(ad);
  });
});
