import type { LeagueResult } from '#/model/standings';

/**
 * The three results on the podium, left to right. With four or more results the runner-up stands left
 * of the winner; three or fewer keep their order, so three results form a staircase.
 */
export function podiumOrder(results: readonly LeagueResult[]): LeagueResult[] {
  const order = [...results];
  if (order.length > 3) [order[0], order[1]] = [order[1], order[0]];
  return order.slice(0, 3);
}
