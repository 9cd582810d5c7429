import { IconArrowDown, IconArrowsUpDown, IconArrowUp } from '@tabler/icons-react';

/** Icons of the matchups tab and its order sheet. */
export const MATCHUP_ICONS = {
  /** On the order button. */
  order: IconArrowsUpDown,
  /** Beside the descending orders. */
  descending: IconArrowDown,
  /** Beside the ascending orders. */
  ascending: IconArrowUp,
} as const;
