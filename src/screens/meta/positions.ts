/** The positions of the rated lists, in tab order, by the translation key of their label. */
export const POSITIONS = ['all', 'carry', 'mid', 'offlane', 'soft_support', 'hard_support'] as const;

export type PositionIndex = 0 | 1 | 2 | 3 | 4 | 5;

/** The backend's name of a position: "POSITION_" and its index. */
export const positionText = (index: number) => `POSITION_${index}`;

/** The role picture of positions 1 to 5; none for "all" or anything else. */
export function positionImage(index: number): string | undefined {
  return Number.isInteger(index) && index >= 1 && index <= 5 ? `assets/images/pos_${index}.webp` : undefined;
}

/** The label key and picture of a match's role key ("POSITION_1" … "POSITION_5"); others are unknown. */
export function roleOf(key: string | undefined): { labelKey: string; image?: string } {
  const match = key === undefined ? null : /^POSITION_([1-5])$/.exec(key);
  if (!match) return { labelKey: 'unknown' };
  const index = Number(match[1]);
  return { labelKey: POSITIONS[index], image: positionImage(index) };
}
