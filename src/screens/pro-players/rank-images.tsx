import type { ReactElement } from 'react';
import { type Argb, materialRed } from '#/core/format/colors';
import { type EpochSeconds, unixTimeNow } from '#/core/format/date-time';
import { assetUrl } from '#/ui/assets';

/** The leaderboard medal for a rank position: unranked, top 10, top 100 or above. */
export function rankImagePath(rank: number | null | undefined): string {
  if (rank === null || rank === undefined || rank === 0) return 'assets/images/unrank.png';
  if (rank > 100) return 'assets/images/immortal_top.png';
  if (rank > 10) return 'assets/images/immortal_top100.png';
  return 'assets/images/immortal_top10.png';
}

/** The medal as a square picture of side `size`. */
export function rankImage(rank: number | null | undefined, size = 35): ReactElement {
  return <img src={assetUrl(rankImagePath(rank))} width={size} height={size} alt="" />;
}

const staleRankSeconds = 1_209_600;

/**
 * Red when a player has no last-match time and the rank was never updated or not within 14 days;
 * otherwise undefined, and the caller keeps its own colour.
 */
export function rankExpiryColor(
  lastMatchTime: EpochSeconds | null | undefined,
  rankUpdateTime: EpochSeconds | null | undefined,
  now: EpochSeconds = unixTimeNow(),
): Argb | undefined {
  if (lastMatchTime !== null && lastMatchTime !== undefined) return undefined;
  if (rankUpdateTime === null || rankUpdateTime === undefined) return materialRed;
  return now - rankUpdateTime > staleRankSeconds ? materialRed : undefined;
}
