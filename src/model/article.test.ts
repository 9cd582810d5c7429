/*
 * Builds articles and collections as JSON text from a minimal valid object plus overrides, so a
 * test names just the fields it is about. The round trips are not fully symmetric: a player's
 * public statistics and a collection's attachments are read but not written, and the tests pin
 * both losses. Malformed parts are expected to fail the whole article or collection with
 * `RecordTypeError`.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain } from '#/test/records';
import {
  contentCollectionFromJson,
  contentCollectionToJson,
  contentFromJson,
  contentToJson,
  isHotCollection,
} from './article';

/**
 * Values are raw JSON text, so a string needs its own double quotes inside the literal. Overrides
 * are spread last and replace the defaults; `undefined` is how a case leaves a key out.
 */
const article = (fields: RawFields = {}) =>
  objectText({
    id: '301',
    slug: '"patch-notes-7"',
    content: '"<p>Changes</p>"',
    viewCount: '10',
    likeCount: '2',
    shareCount: '0',
    ...fields,
  });
const publicStats = '{"gamesPlayed":20,"wins":12,"winrate":60,"winstreak":3,"days":14}';
const live =
  '{"match_id":8100000000999,"leagueid":15,"leagueName":"Emberfall Open","leaguePriority":2,"radiantTeamId":1,"direTeamId":2,"radiantScore":10,"direScore":8,"radiantSeriesWin":1,"direSeriesWin":0,"radiantNetworthLead":1500,"direNetworthLead":0,"gameTime":1200,"seriesType":3,"streamDelayS":120,"spectators":5400,"createdDate":1700000000}';

describe('Content', () => {
  it('reads an article without lists as four empty lists, written as empty arrays', () => {
    const a = readText(contentFromJson, article());
    expect([a.media, a.players, a.teams, a.leagues]).toEqual([[], [], [], []]);
    expect(writtenPlain(contentToJson, a)).toMatchObject({ media: [], players: [], teams: [], leagues: [] });
  });

  it('reads a null publisher as none and writes it as null', () => {
    const a = readText(contentFromJson, article({ publisher: 'null' }));
    expect(a.publisher).toBeUndefined();
    expect(writtenPlain(contentToJson, a).publisher).toBeNull();
  });

  it('reads the flag and refuses a boolean for it', () => {
    expect(readText(contentFromJson, article({ isFeatured: '1' })).isFeatured).toBe(1);
    // The flag is a number, so a JSON true is not converted to 1.
    expect(() => readText(contentFromJson, article({ isFeatured: 'true' }))).toThrow(RecordTypeError);
  });

  it('reads and writes players, teams and tournaments wrapped; players lose their public statistics', () => {
    const a = readText(
      contentFromJson,
      article({
        publisher: '{"id":1,"slug":"desk","name":"News Desk","isVerified":1}',
        media: '[{"id":1,"index":0,"type":"image","file_name":"a.webp"}]',
        players: `[{"player":{"account_id":42,"public_stats":${publicStats}},"order":1}]`,
        teams: '[{"team":{"team_id":9,"rating":1200}}]',
        leagues: '[{"league":{"leagueid":15,"prizePool":5,"startDateTime":1,"endDateTime":2}}]',
        languages: '["en"]',
      }),
    );
    // Guards the last check: without statistics read here, their loss on writing would prove
    // nothing.
    expect(a.players[0].publicStats).toBeDefined();
    const plain = writtenPlain(contentToJson, a);
    expect(plain.teams).toEqual([{ team: expect.objectContaining({ team_id: 9 }) }]);
    const back = rewrite(contentFromJson, contentToJson, a);
    // The expected first player has `publicStats` undefined, which `toEqual` treats as absent; the
    // rest must come back as it was read.
    expect(back).toEqual({ ...a, players: [{ ...a.players[0], publicStats: undefined }] });
  });

  it.each<[string, RawFields]>([
    ['a bare player without the wrapper', { players: '[{"account_id":42}]' }],
    ['a publisher without isVerified', { publisher: '{"id":1,"slug":"desk","name":"News Desk"}' }],
    ['a failing picture', { media: '[{"id":1,"index":0}]' }],
    ['no content', { content: undefined }],
  ])('fails with %s', (_, fields) => {
    expect(() => readText(contentFromJson, article(fields))).toThrow(RecordTypeError);
  });
});

describe('ContentCollection', () => {
  const collection = (fields: RawFields = {}) => objectText({ id: '4', sequence: '1', ...fields });

  it('reads attachments only when present and never writes them', () => {
    const none = readText(contentCollectionFromJson, collection({ series: 'null' }));
    // `series` is null and the other two keys are missing; both give undefined.
    expect([none.series, none.futureMatch, none.liveMatch]).toEqual([undefined, undefined, undefined]);
    const withLive = readText(contentCollectionFromJson, collection({ live_match: live, title: '"Now"' }));
    // `matchId` is a bigint, so the expected value needs the `n`; `toBe` would fail against the
    // plain number.
    expect(withLive.liveMatch?.matchId).toBe(8100000000999n);
    const plain = writtenPlain(contentCollectionToJson, withLive);
    // The key list is exact, so an attachment that started to be written would fail here.
    expect(Object.keys(plain).sort()).toEqual(['description', 'id', 'image', 'isHot', 'sequence', 'title']);
    expect(rewrite(contentCollectionFromJson, contentCollectionToJson, withLive).liveMatch).toBeUndefined();
  });

  it('fails when an attachment is an array', () => {
    // In JavaScript an array is an object too, so a `typeof` check alone would let `[]` through.
    expect(() => readText(contentCollectionFromJson, collection({ live_match: '[]' }))).toThrow(
      RecordTypeError,
    );
  });

  it.each([
    ['"Y"', true],
    ['"y"', false],
    ['"N"', false],
    [undefined, false],
  ])('isHot %s marks a hot collection: %s', (isHot, hot) => {
    // Just the capital "Y" counts; a missing value means not hot.
    expect(isHotCollection(readText(contentCollectionFromJson, collection({ isHot })))).toBe(hot);
  });
});
