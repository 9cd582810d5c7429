/*
 * Checks how a build reply becomes a `HeroBuild`: the 64-bit match id, the order of steps and
 * purchases, the win flag and the inputs that must be refused. `build` makes the JSON text of a
 * complete build, a test overrides just the keys it is about, and `readText` runs the text through
 * `heroBuildFromJson`.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText } from '#/test/records';
import { heroBuildFromJson, heroBuildWon } from './build';

/**
 * The values are raw JSON fragments, so a text carries its own quotes, as in `'"a.png"'`. `fields`
 * is spread last so that an override wins; `undefined` leaves a key out, while `'null'` sends a
 * JSON null.
 */
const build = (fields: RawFields = {}) =>
  objectText({
    match_id: '8100000000123',
    hero_id: '7',
    startDateTime: '1700000000',
    durationSeconds: '2400',
    account_id: '42',
    isVictory: '1',
    kills: '9',
    deaths: '2',
    assists: '11',
    gameMode: '"ALL_PICK"',
    variant: '1',
    networth: '21000',
    numLastHits: '300',
    goldPerMinute: '650',
    experiencePerMinute: '700',
    heroDamage: '30000',
    towerDamage: '5000',
    heroHealing: '0',
    item0image: '"a.png"',
    item0charges: '2',
    itemPurchases: '[{"itemId":1,"time":-30,"itemImage":"t.png"},{"itemId":2,"time":600}]',
    abilitiesBuild:
      '[{"ability_id":5001,"order":0,"abilityName":"Cinder Step"},{"ability_id":6001,"order":1,"isTalent":1}]',
    ...fields,
  });

describe('HeroBuild', () => {
  it('reads a build with its steps and purchases in order, keeping a 64-bit match id', () => {
    const b = readText(heroBuildFromJson, build());
    // `toBe` with a bigint literal also pins the type: the number 8100000000123 would not pass.
    expect(b.matchId).toBe(8100000000123n);
    expect(b.item0image).toBe('a.png');
    expect(b.item0charges).toBe(2);
    // The fixture fills slot 0 only, so the next slot shows what an absent key gives.
    expect(b.item1image).toBeUndefined();
    expect(b.itemPurchases).toEqual([
      { time: -30, itemImage: 't.png', itemId: 1 },
      { time: 600, itemImage: undefined, itemId: 2 },
    ]);
    expect(b.abilitiesBuild.map((step) => [step.abilityId, step.isTalent, step.abilityName])).toEqual([
      [5001, undefined, 'Cinder Step'],
      [6001, 1, undefined],
    ]);
    expect(heroBuildWon(b)).toBe(true);
    expect(heroBuildWon(readText(heroBuildFromJson, build({ isVictory: '0' })))).toBe(false);
  });

  it('reads a build without the optional dropped keys and with empty lists', () => {
    const b = readText(
      heroBuildFromJson,
      build({ itemPurchases: '[]', abilitiesBuild: '[]', lane: undefined }),
    );
    expect([b.itemPurchases, b.abilitiesBuild]).toEqual([[], []]);
    // The fixture does send `gameMode`; it is checked during the read but must not reach the
    // record.
    expect(b).not.toHaveProperty('gameMode');
  });

  // Each row spoils one key of an otherwise valid build, so the error can only come from that key.
  // The last row shows that an optional key is still checked for its type when it is present.
  it.each<[string, RawFields]>([
    ['without gameMode', { gameMode: undefined }],
    ['with gameMode null', { gameMode: 'null' }],
    ['with networth 1.5', { networth: '1.5' }],
    ['without itemPurchases', { itemPurchases: undefined }],
    ['with abilitiesBuild an object', { abilitiesBuild: '{}' }],
    ['with a purchase without itemId', { itemPurchases: '[{"time":1}]' }],
    ['with intentionalFeeding as text', { intentionalFeeding: '"no"' }],
  ])('fails %s', (_, fields) => {
    expect(() => readText(heroBuildFromJson, build(fields))).toThrow(RecordTypeError);
  });
});
