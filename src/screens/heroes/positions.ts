/** Translation key and picture of a build's position; "UNKNOWN" has no picture, other values neither. */
const POSITIONS: Readonly<Record<string, { readonly labelKey: string; readonly image?: string }>> = {
  POSITION_1: { labelKey: 'carry', image: 'assets/images/pos_1.webp' },
  POSITION_2: { labelKey: 'mid', image: 'assets/images/pos_2.webp' },
  POSITION_3: { labelKey: 'offlane', image: 'assets/images/pos_3.webp' },
  POSITION_4: { labelKey: 'soft_support', image: 'assets/images/pos_4.webp' },
  POSITION_5: { labelKey: 'hard_support', image: 'assets/images/pos_5.webp' },
  UNKNOWN: { labelKey: 'unknown' },
};

/** A build's translated position name and its picture, each absent where the table has none. */
export interface BuildPosition {
  readonly name?: string;
  readonly image?: string;
}

export function buildPosition(position: string | undefined, t: (key: string) => string): BuildPosition {
  const entry =
    position !== undefined && Object.hasOwn(POSITIONS, position) ? POSITIONS[position] : undefined;
  return entry ? { name: t(entry.labelKey), image: entry.image } : {};
}

/** The award picture: core and support awards have their own, any other award but "NONE" the general one. */
export function awardImage(award: string | undefined): string | undefined {
  if (award === undefined || award === 'NONE') return undefined;
  if (award === 'TOP_CORE') return 'assets/images/cmvp.png';
  return award === 'TOP_SUPPORT' ? 'assets/images/smvp.png' : 'assets/images/mvp.png';
}
