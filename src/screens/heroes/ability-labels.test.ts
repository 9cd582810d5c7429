/*
 * Pins how raw ability flags, level lists and attribute lines become what the hero page shows. The
 * abilities come from a fixture builder that takes an id and the fields to override, so each case
 * states only the flags it depends on.
 */
import { describe, expect, it } from 'vitest';
import { heroAbility } from '#/test/fixtures/heroes';
import {
  boldSecondPart,
  groupAbilities,
  hasLevelCard,
  levelValues,
  SCEPTER_IMAGE,
  SHARD_IMAGE,
  talentPairs,
  upgradeBadge,
  upgradeNote,
} from './ability-labels';

const ability = heroAbility;
const talent = (id: number) => ability(id, { isTalent: 1 });

describe('ability labels', () => {
  // Innate wins over talent: ability 4 has both flags, replaces 3 as the innate one and is missing
  // from the talents. Ability 5 fits no group, since its talent flag is 2 and only 0 and 1 count.
  it('groups by the two flags, keeps the last innate ability and leaves other pairs out', () => {
    const groups = groupAbilities([
      ability(1),
      talent(2),
      ability(3, { isInnate: 1 }),
      ability(4, { isTalent: 1, isInnate: 1 }),
      ability(5, { isTalent: 2 }),
      ability(6),
    ]);
    expect(groups.normal.map((a) => a.id)).toEqual([1, 6]);
    expect(groups.talents.map((a) => a.id)).toEqual([2]);
    expect(groups.innate?.id).toBe(4);
  });

  // With seven talents the last pair starts at index 6, giving level 10 + 3 * 5 = 25 with no right
  // side.
  it.each([
    [0, []],
    [
      7,
      [
        [25, 7, undefined],
        [20, 5, 6],
        [15, 3, 4],
        [10, 1, 2],
      ],
    ],
    [
      8,
      [
        [25, 7, 8],
        [20, 5, 6],
        [15, 3, 4],
        [10, 1, 2],
      ],
    ],
  ])('pairs %i talents from the highest level down', (count, expected) => {
    const pairs = talentPairs(Array.from({ length: count }, (_, i) => talent(i + 1)));
    expect(pairs.map((pair) => [pair.level, pair.left.id, pair.right?.id])).toEqual(expected);
  });

  // Only the value 1 sets a flag, so 2 gives no badge.
  it.each([
    [{ hasScepterUpgrade: 1, isGrantedByShard: 1 }, SCEPTER_IMAGE],
    [{ isGrantedByShard: 1 }, SHARD_IMAGE],
    [{ hasScepterUpgrade: 2 }, undefined],
  ])('shows the badge for %o', (flags, badge) => {
    expect(upgradeBadge(ability(1, flags))).toBe(badge);
  });

  // The badge follows the text that is used, not the first flag set.
  it('falls through to the shard note when a scepter ability has no scepter text', () => {
    const both = { hasScepterUpgrade: 1, hasShardUpgrade: 1, shardDescription: 'Shard text' };
    expect(upgradeNote(ability(1, both))).toEqual({ badge: SHARD_IMAGE, text: 'Shard text' });
    expect(upgradeNote(ability(1, { ...both, aghanimDescription: 'Scepter text' }))?.badge).toBe(
      SCEPTER_IMAGE,
    );
    expect(upgradeNote(ability(1, { hasScepterUpgrade: 1 }))).toBeUndefined();
  });

  it('rounds level values, a half upwards, and shows the card only with both lists', () => {
    const costly = ability(1, { cooldown: [20, 15.5, 10, 7.6], manacost: [100] });
    expect(levelValues(costly.cooldown)).toBe('20 / 16 / 10 / 8');
    expect(hasLevelCard(costly)).toBe(true);
    expect(hasLevelCard(ability(1, { cooldown: [20] }))).toBe(false);
  });

  // Two colons make three parts, so "Duration: 1:30" is not split at all.
  it.each([
    ['Damage: 120', ['DAMAGE:', ' 120']],
    ['Duration: 1:30', undefined],
    ['No colon', undefined],
  ])('splits the attribute line %s', (text, parts) => {
    expect(boldSecondPart(text)).toEqual(parts);
  });
});
