/** Pips per side of a series: 2 for a best of two, (n ÷ 2) + 1 for an odd best of n, otherwise 1. */
export function seriesPipCount(seriesType: number): number {
  if (seriesType === 2) return 2;
  if (seriesType >= 1 && seriesType % 2 === 1) return Math.floor(seriesType / 2) + 1;
  return 1;
}

/** Which pips of a side are won, nearest the centre first. */
export function wonPips(seriesType: number, wins: number): boolean[] {
  return Array.from({ length: seriesPipCount(seriesType) }, (_, index) => index < wins);
}

/** The game clock: "00:00" before the start, otherwise minutes and two-digit seconds. */
export function gameClock(gameTime: number): string {
  if (gameTime < 1) return '00:00';
  return `${Math.trunc(gameTime / 60)}:${String(gameTime % 60).padStart(2, '0')}`;
}
