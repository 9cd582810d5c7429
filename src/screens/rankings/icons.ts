import { IconCarambolaFilled } from '@tabler/icons-react';

/** Icons of the ranking rows. */
export const RANKING_ICONS = {
  /** Before the count on a winning streak's badge. */
  winStreak: IconCarambolaFilled,
} as const;
