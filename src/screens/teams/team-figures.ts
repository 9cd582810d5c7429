import type { Team } from '#/model/team';

/** A team's all-time record: matches count only when both wins and losses are known. */
export function teamFigures(team: Team): {
  wins: number;
  losses: number;
  matches: number;
  percentage: string;
} {
  const wins = team.wins ?? 0;
  const losses = team.losses ?? 0;
  const known = team.wins !== undefined && team.losses !== undefined;
  const matches = known ? wins + losses : 0;
  const rate = known && matches !== 0 ? ((wins / matches) * 100).toFixed(2) : '0.00';
  return { wins, losses, matches, percentage: `${rate}%` };
}
