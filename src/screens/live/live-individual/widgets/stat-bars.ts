import { type GameStatsHero, getDoubleValue } from '../game-stats-bloc/game-stats';

/**
 * The bar length of each row in px: the top score reaches the screen width and a score of 0 gives
 * 100; without a positive top score every bar fills its row (null). Negative lengths are 0.
 */
export function barLengths(
  rows: readonly GameStatsHero[],
  statId: number | undefined,
  screenWidth: number,
): (number | null)[] {
  if (statId === undefined || rows.length === 0) return rows.map(() => null);
  const scores = rows.map((row) => getDoubleValue(row.value, statId));
  const top = Math.max(...scores);
  if (!(top > 0)) return rows.map(() => null);
  const scale = (screenWidth - 100) / top;
  return scores.map((score) => Math.max(0, scale * score + 100));
}

/** Radiant slots are 0 to 4; anything above is the dire side. */
export const isDireSlot = (playerSlot: number) => playerSlot > 4;
