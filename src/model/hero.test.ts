/*
 * Checks the hero records from the full hero down to abilities, facets, matchups and the small
 * forms. The fixtures build JSON text from raw fragments, so a test can tell 50 from 50.0 or a
 * missing key from a null. Most tests read a text, look at the record, then write it and compare
 * either the parsed result or the exact text. Several outputs differ from their inputs by design:
 * roles are written in two forms, and players lose their public statistics.
 */
import { RecordTypeError, real } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import {
  heroMatchupsFromJson,
  heroMatchupsToJson,
  heroObjFromJson,
  heroObjToJson,
  heroStatKeys,
} from './hero';
import { heroAbilityFromJson, heroAbilityToJson, heroFacetFromJson, heroFacetToJson } from './hero-ability';
import {
  heroSimpleFromJson,
  heroSuggestionFromJson,
  heroSuggestionToJson,
  signatureHeroObjFromJson,
} from './hero-simple';

/**
 * Gives each statistic its own value: the first key gets 300, and the others their index plus a
 * half, so index 21 gives 21.5. A field read from the wrong key would then show a wrong number.
 */
const stats = Object.fromEntries(heroStatKeys.map((key, index) => [key, index === 0 ? '300' : `${index}.5`]));
/**
 * Complete apart from the optional lists, so the tests without overrides also show the defaults
 * for absent keys.
 */
const hero = (fields: RawFields = {}) =>
  objectText({
    id: '7',
    name: '"npc_ember"',
    localized_name: '"Ember Vale"',
    bio: '"Born of ash."',
    hype: '"Burns bright."',
    ...stats,
    ...fields,
  });
/**
 * The wrapped form that the reader expects, with the role under "name".
 */
const role = '{"name":{"key":1,"role_name":"Carry"}}';
/**
 * Leaves out `order_no`, the value lists and `attributes`, whose absence is tested below.
 */
const ability = (fields: RawFields = {}) =>
  objectText({
    id: '5001',
    displayName: '"Cinder Step"',
    castRange: '600',
    isGrantedByScepter: '0',
    hasScepterUpgrade: '1',
    isUltimate: '0',
    isGrantedByShard: '0',
    hasShardUpgrade: '0',
    isTalent: '0',
    isInnate: '0',
    requiredLevel: '1',
    ...fields,
  });

describe('HeroObj', () => {
  it('reads a hero without roles and writes "roles" and "rolesJson" as empty arrays', () => {
    const h = readText(heroObjFromJson, hero());
    expect(h.roles).toEqual([]);
    // Unlike the roles, absent aliases stay undefined and do not become an empty list.
    expect(h.aliases).toBeUndefined();
    const plain = writtenPlain(heroObjToJson, h);
    expect(plain.roles).toEqual([]);
    expect(plain.rolesJson).toEqual([]);
    expect(plain.aliasesJson).toBeNull();
    // With no aliases the writer sends a null `aliasesJson` and no `aliases` key at all, and
    // reading that back must still give undefined.
    expect(plain).not.toHaveProperty('aliases');
    expect(rewrite(heroObjFromJson, heroObjToJson, h).aliases).toBeUndefined();
  });

  it('writes a role wrapped under "roles" and bare under "rolesJson"', () => {
    const h = readText(heroObjFromJson, hero({ roles: `[${role}]` }));
    // The wrapper is gone in the record; the writer has to put it back for "roles".
    expect(h.roles).toEqual([{ key: 1, roleName: 'Carry' }]);
    const plain = writtenPlain(heroObjToJson, h);
    expect(plain.roles).toEqual([{ name: { key: 1, role_name: 'Carry' } }]);
    expect(plain.rolesJson).toEqual([{ key: 1, role_name: 'Carry' }]);
  });

  it('holds a statistic as a real and writes it with a fraction', () => {
    const h = readText(heroObjFromJson, hero());
    expect(h.baseHealth).toBe(300);
    // 21.5 is the fixture value at index 21, so this also ties `nightVision` to its place in
    // `heroStatKeys`.
    expect(h.nightVision).toBe(21.5);
    expect(writtenText(heroObjToJson, h)).toContain('"base_health":300.0');
  });

  // Each row adds one fault to a valid hero. The matchup row fails because its winrate is 50 and
  // not 50.0: this reader wants a fraction in the text, while `HeroMatchup` in the statistics
  // records accepts a whole number. The ability row shows that one bad entry fails the hero even
  // when the entry before it is valid.
  it.each<[string, RawFields]>([
    ['a role without "name"', { roles: '[{"key":1,"role_name":"Carry"}]' }],
    ['a role whose "name" is null', { roles: '[{"name":null}]' }],
    ['a statistic given as text', { base_armor: '"3"' }],
    ['a missing statistic', { move_speed: undefined }],
    [
      'a matchup with an integral winrate',
      {
        heroMatchups:
          '[{"opposite_hero_id":2,"opposite_hero_name":"a","opposite_hero_img":"b","winrate":50,"count":3}]',
      },
    ],
    ['one bad ability', { hero_abilities: `[${ability()},${ability({ castRange: 'null' })}]` }],
    ['a bad pro player', { pro_player: '[{"account_id":"x"}]' }],
  ])('fails with %s', (_, fields) => {
    expect(() => readText(heroObjFromJson, hero(fields))).toThrow(RecordTypeError);
  });

  it('reads back a full hero, its players losing their public statistics', () => {
    const full = hero({
      roles: `[${role}]`,
      aliases: '[{"id":1,"alias":"ev"}]',
      hero_abilities: `[${ability({ cooldown: '[20,15.5]' })}]`,
      hero_facets: '[{"id":3,"title_loc":"Ash","description_loc":"","icon":"ash.png"}]',
      pro_player:
        '[{"account_id":42,"name":"Quill","public_stats":{"gamesPlayed":10,"wins":6,"winrate":60,"winstreak":-2,"days":30}}]',
      team: '[{"team_id":9,"hero_id":7,"wins":3,"games_played":5}]',
      heroMatchups:
        '[{"opposite_hero_id":2,"opposite_hero_name":"Mire","opposite_hero_img":"m.png","winrate":50.0,"count":3}]',
    });
    const h = readText(heroObjFromJson, full);
    const back = rewrite(heroObjFromJson, heroObjToJson, h);
    // Makes sure that the statistics were read at all; otherwise their loss below would prove
    // nothing.
    expect(h.proPlayer?.[0].publicStats).toBeDefined();
    // The one expected difference after a round trip is the players' `publicStats`; everything
    // else must come back equal.
    expect(back).toEqual({ ...h, proPlayer: [{ ...h.proPlayer?.[0], publicStats: undefined }] });
    expect(writtenText(heroObjToJson, h)).toContain('"winrate":50.0');
  });
});

describe('HeroAbility and HeroFacet', () => {
  it('defaults order_no, the value lists and absent attributes', () => {
    const a = readText(heroAbilityFromJson, ability());
    // `castRange` is sent as 600 and compares equal to a plain number, so it is held unwrapped,
    // unlike the entries of the value lists.
    expect(a).toMatchObject({ orderNo: 0, cooldown: [], damage: [], manacost: [], castRange: 600 });
    expect(a.attributes).toBeUndefined();
    // An absent list must not turn into null or `[]` on writing.
    expect(writtenPlain(heroAbilityToJson, a)).not.toHaveProperty('attributes');
    expect(writtenText(heroAbilityToJson, a)).toContain('"castRange":600.0');
  });

  it('takes attributes as text forms and keeps value lists as decoded', () => {
    const a = readText(
      heroAbilityFromJson,
      ability({ attributes: '[1,"Radius: 300",null]', cooldown: '[20,15.5,10.0]' }),
    );
    // Even the null entry becomes a text, so the list keeps its length.
    expect(a.attributes).toEqual(['1', 'Radius: 300', 'null']);
    // 20 stays a plain number, but 10.0 is a `real` because its text had a fraction. That
    // difference lets the next check find `10.0` in the output and not `10`.
    expect(a.cooldown).toEqual([20, real(15.5), real(10)]);
    expect(writtenText(heroAbilityToJson, a)).toContain('"cooldown":[20,15.5,10.0]');
    expect(rewrite(heroAbilityFromJson, heroAbilityToJson, a)).toEqual(a);
  });

  // A value list must be a list, a cast range may not be null, and a flag must be a number and not
  // a boolean.
  it.each<RawFields>([{ cooldown: '5' }, { manacost: '{}' }, { castRange: 'null' }, { isTalent: 'true' }])(
    'fails with %o',
    (fields) => {
      expect(() => readText(heroAbilityFromJson, ability(fields))).toThrow(RecordTypeError);
    },
  );

  it('reads a facet without abilities as an empty list and its ability texts whole', () => {
    const facet = readText(
      heroFacetFromJson,
      '{"id":3,"title_loc":"Ash","description_loc":"","icon":"a.png"}',
    );
    expect(facet.facetAbilities).toEqual([]);
    // The key is written even for an empty list, unlike `attributes` of an ability.
    expect(writtenPlain(heroFacetToJson, facet).facet_abilities).toEqual([]);
    const rich = readText(
      heroFacetFromJson,
      `{"id":3,"title_loc":"Ash","description_loc":"<b>x</b>","icon":"a.png","color":"#ff0",
        "facet_abilities":[{"displayName":"Embers","isInnate":1,"details":[2.0,"x"],"heroAbility":${ability()}}]}`,
    );
    // The number 2.0 becomes the text "2.0" and not "2", as the text form keeps the fraction.
    expect(rich.facetAbilities[0].details).toEqual(['2.0', 'x']);
    // Covers all three levels at once: the facet, its ability text and the full ability inside it.
    expect(rewrite(heroFacetFromJson, heroFacetToJson, rich)).toEqual(rich);
  });
});

describe('HeroMatchups and the small hero forms', () => {
  it('keeps a matchup winrate a real', () => {
    const m = readText(
      heroMatchupsFromJson,
      '{"opposite_hero_id":2,"opposite_hero_name":"a","opposite_hero_img":"b","winrate":50.0,"count":3}',
    );
    // Checked on the text, since the fraction is what makes the written winrate readable again.
    expect(writtenText(heroMatchupsToJson, m)).toContain('"winrate":50.0');
  });

  it('reads a HeroSimple with a null name as the empty text and fails one without image', () => {
    expect(readText(heroSimpleFromJson, '{"id":1,"name":null,"image":"i.png"}')).toEqual({
      id: 1,
      name: '',
      image: 'i.png',
    });
    expect(() => readText(heroSimpleFromJson, '{"id":1,"name":"a"}')).toThrow(RecordTypeError);
  });

  it('reads a signature hero and a suggestion', () => {
    // `img` is absent from the input; `toEqual` treats an undefined field like a missing one.
    expect(readText(signatureHeroObjFromJson, '{"id":1,"localized_name":"Ember Vale"}')).toEqual({
      id: 1,
      localizedName: 'Ember Vale',
    });
    const s = readText(
      heroSuggestionFromJson,
      '{"hero_id":1,"hero_image":"i","good_against_enemy_score":2,"best_with_teammate_score":1.5,"total_score":3.5}',
    );
    // The score arrives as 2, is held as a plain 2 and leaves as 2.0.
    expect(s.goodAgainstEnemyScore).toBe(2);
    expect(writtenText(heroSuggestionToJson, s)).toContain('"good_against_enemy_score":2.0');
  });
});
