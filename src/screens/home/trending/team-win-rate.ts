import type { Team } from '#/model/team';

/** A team's win rate in per cent with two decimals; "0.00" without both counts or without games. */
export function teamWinRate(team: Pick<Team, 'wins' | 'losses'>): string {
  const { wins, losses } = team;
  if (wins === undefined || losses === undefined || wins + losses === 0) return '0.00';
  return ((wins / (wins + losses)) * 100).toFixed(2);
}
