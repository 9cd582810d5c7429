import type { Series } from '#/model/matches';

/** One game tab of a match page: its number from 1 and the game it shows. */
export interface GameTab {
  readonly number: number;
  readonly matchId: bigint;
}

/**
 * The page's game tabs and the one selected first: one tab per game of the series, starting on the
 * page's own game (the first when it is not among them). Without a series, or when the series lists
 * no games, the page's own game is the only tab.
 */
export function seriesTabs(
  series: Series | undefined,
  matchId: bigint,
): { tabs: GameTab[]; selected: number } {
  const games = series?.matches ?? [];
  if (games.length === 0) return { tabs: [{ number: 1, matchId }], selected: 0 };
  const tabs = games.map((game, index) => ({ number: index + 1, matchId: game.matchId }));
  return {
    tabs,
    selected: Math.max(
      0,
      tabs.findIndex((tab) => tab.matchId === matchId),
    ),
  };
}
