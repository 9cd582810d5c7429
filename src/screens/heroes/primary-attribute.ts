/** A primary attribute's translation key and icon; any value but "str", "agi" and "int" is universal. */
export interface PrimaryAttribute {
  readonly nameKey: 'strength' | 'agility' | 'intelligence' | 'universal';
  readonly icon: string;
}

const STRENGTH: PrimaryAttribute = {
  nameKey: 'strength',
  icon: 'assets/images/30px-Kormis2_Strength_icon.png',
};
const AGILITY: PrimaryAttribute = { nameKey: 'agility', icon: 'assets/images/30px-Kormis2_Agility_icon.png' };
const INTELLIGENCE: PrimaryAttribute = {
  nameKey: 'intelligence',
  icon: 'assets/images/30px-Kormis2_Intelligence_icon.png',
};
const UNIVERSAL: PrimaryAttribute = {
  nameKey: 'universal',
  icon: 'assets/images/30px-Kormis2_Universal_icon.png',
};

export const PRIMARY_ATTRIBUTES = [STRENGTH, AGILITY, INTELLIGENCE, UNIVERSAL] as const;

/** Exact, case-sensitive comparison. */
export function primaryAttribute(code: string | undefined): PrimaryAttribute {
  switch (code) {
    case 'str':
      return STRENGTH;
    case 'agi':
      return AGILITY;
    case 'int':
      return INTELLIGENCE;
    default:
      return UNIVERSAL;
  }
}

/** The attack-type picture: ranged only for exactly "Ranged". */
export function attackTypeIcon(attackType: string | undefined): string {
  return attackType === 'Ranged' ? 'assets/images/ranged.png' : 'assets/images/melee.png';
}
