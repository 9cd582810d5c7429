/*
 * Exercises the reading and writing of one player's match line on small JSON texts, each built
 * from a valid player with a few keys overridden. The cases cover the optional nested parts, the
 * required counts and the talent mark, which lives only in memory. They start from JSON text
 * rather than objects, because the difference between 1 and 1.0 would be lost in a plain
 * JavaScript number.
 */
import { RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import { inventoryKeys, matchesPlayersFromJson, matchesPlayersToJson } from './match-player';

/**
 * Keys that must hold integers. The fixture gives each its own index as value, from 0 for
 * player_slot to 20 for rune_pickups, so a field read from the wrong count shows up.
 */
const counts = [
  'player_slot',
  'kills',
  'deaths',
  'assists',
  'last_hits',
  'denies',
  'gold_per_min',
  'xp_per_min',
  'level',
  'net_worth',
  'aghanims_scepter',
  'aghanims_shard',
  'moonshard',
  'hero_damage',
  'tower_damage',
  'hero_healing',
  'obs_placed',
  'sen_placed',
  'creeps_stacked',
  'camps_stacked',
  'rune_pickups',
];
/**
 * Values are JSON source text, hence the inner quotes around a.png. The overrides are spread last,
 * so they replace a default, even with undefined.
 */
const player = (fields: RawFields = {}) =>
  objectText({
    account_id: '42',
    hero_id: '7',
    verified: '1',
    item_0_image: '"a.png"',
    ...Object.fromEntries(counts.map((key, index) => [key, String(index)])),
    teamfight_participation: '1',
    ...fields,
  });

describe('MatchesPlayers', () => {
  it('reads an integral teamfight participation as a real and writes it as 1.0', () => {
    const p = readText(matchesPlayersFromJson, player());
    expect(p.teamfightParticipation).toBe(1);
    expect(p.item0Image).toBe('a.png');
    expect(p.itemNeutralImage).toBeUndefined();
    expect(writtenText(matchesPlayersToJson, p)).toContain('"teamfight_participation":1.0');
  });

  it.each(['additional_unit', 'abilities', 'hero_facets', 'hero_talents'])(
    'has no %s when it is missing or null and writes none',
    (key) => {
      // Missing and null have to behave alike, so both players go through the same check.
      for (const p of [
        readText(matchesPlayersFromJson, player()),
        readText(matchesPlayersFromJson, player({ [key]: 'null' })),
      ]) {
        expect(writtenPlain(matchesPlayersToJson, p)).not.toHaveProperty(key);
      }
    },
  );

  it('reads an empty extra unit with ten absent pictures and an empty talent list', () => {
    const p = readText(matchesPlayersFromJson, player({ additional_unit: '{}', hero_talents: '[]' }));
    const unit = writtenPlain(matchesPlayersToJson, p).additional_unit as Record<string, unknown>;
    expect(Object.keys(unit)).toEqual([...inventoryKeys]);
    expect(Object.values(unit).every((picture) => picture === null)).toBe(true);
    expect(p.heroTalents).toEqual([]);
    expect(writtenPlain(matchesPlayersToJson, p).hero_talents).toEqual([]);
  });

  it('reads talents unchosen and never writes the mark', () => {
    const p = readText(
      matchesPlayersFromJson,
      player({
        abilities: '[{"ability_id":6001,"order":0},{"ability_id":5001,"order":1,"image":"s.png"}]',
        hero_talents:
          '[{"id":6001,"order_no":1,"displayName":"+10 Damage"},{"id":6002,"order_no":2,"displayName":"+5 Armor"}]',
        hero_facets: '[{"id":3,"title_loc":"Ash","description_loc":"","icon":"a.png"}]',
      }),
    );
    const talents = p.heroTalents ?? [];
    expect(talents.map((talent) => talent.chosen)).toEqual([false, false]);
    const taken = new Set(p.abilities?.map((step) => step.ability_id));
    // Does the marking by hand: ability 6001 was upgraded, so the first talent is marked, while
    // 5001 matches no talent.
    for (const talent of talents) talent.chosen = taken.has(talent.id);
    expect(talents.map((talent) => talent.chosen)).toEqual([true, false]);
    expect(writtenPlain(matchesPlayersToJson, p).hero_talents).toEqual([
      { id: 6001, order_no: 1, displayName: '+10 Damage' },
      { id: 6002, order_no: 2, displayName: '+5 Armor' },
    ]);
    // The mark set above does not survive the trip through JSON, because reading starts it at
    // false.
    const back = rewrite(matchesPlayersFromJson, matchesPlayersToJson, p);
    expect(back.heroTalents?.map((talent) => talent.chosen)).toEqual([false, false]);
  });

  // The first three rows break the player's own keys; the last three break a nested record, which
  // must fail the whole player.
  it.each<RawFields>([
    { teamfight_participation: undefined },
    { camps_stacked: undefined },
    { rune_pickups: 'null' },
    { hero_talents: '[{"id":1,"order_no":1}]' },
    { abilities: '[{"order":0}]' },
    { additional_unit: '{"item_0_image":5}' },
  ])('fails with %o', (fields) => {
    expect(() => readText(matchesPlayersFromJson, player(fields))).toThrow(RecordTypeError);
  });
});
