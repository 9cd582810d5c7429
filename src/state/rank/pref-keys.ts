/** What the skill-bracket state keeps in the preferences store. */
export const RankPrefKeys = {
  ranks: 'ranks',
  selectedRank: 'selectedRank',
} as const;
