import type { MatchesPlayersAbilities, MatchesPlayersTalent } from '#/model/match-player';

/** One row of the talent tree: the level and one or two talents, each marked when the player took it. */
export interface TalentPair {
  readonly level: number;
  readonly talents: readonly { readonly talent: MatchesPlayersTalent; readonly chosen: boolean }[];
}

/**
 * The talents two at a time in list order (levels 10, 15, 20, 25 and on, an odd one alone), highest
 * level first. A talent is taken when some ability step carries its id.
 */
export function talentPairs(
  talents: readonly MatchesPlayersTalent[] | undefined,
  steps: readonly MatchesPlayersAbilities[] | undefined,
): TalentPair[] {
  if (!talents || talents.length === 0) return [];
  const taken = new Set((steps ?? []).map((step) => step.ability_id));
  const pairs: TalentPair[] = [];
  for (let index = 0; index < talents.length; index += 2) {
    pairs.push({
      level: 10 + (index / 2) * 5,
      talents: talents.slice(index, index + 2).map((talent) => ({ talent, chosen: taken.has(talent.id) })),
    });
  }
  return pairs.reverse();
}
