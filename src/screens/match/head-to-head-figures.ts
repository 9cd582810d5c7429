import type { HeadToHeadEncounters } from '#/model/matches';
import type { Team } from '#/model/team';

/**
 * The team favoured to win: at least 60 % of the games and more than half of the series between
 * the two. The first team is asked first; without meetings nobody is favoured.
 */
export function favouredTeam(encounters: HeadToHeadEncounters | undefined): 1 | 2 | undefined {
  if (!encounters || encounters.totalEncounters === 0 || encounters.totalSeries === 0) return undefined;
  const favours = (games: number, series: number) =>
    games / encounters.totalEncounters >= 0.6 && series / encounters.totalSeries > 0.5;
  if (favours(encounters.team1MatchWins, encounters.team1SeriesWins)) return 1;
  if (favours(encounters.team2MatchWins, encounters.team2SeriesWins)) return 2;
  return undefined;
}

/** A team's career figures as shown: wins, losses, matches and the win rate in percent. */
export interface CareerFigures {
  readonly wins: number;
  readonly losses: number;
  readonly matches: number;
  /** Two decimals ("66.67"), or "0" without games. */
  readonly winRate: string;
}

export function careerFigures(team: Pick<Team, 'wins' | 'losses'>): CareerFigures {
  const { wins, losses } = team;
  if (wins === undefined || losses === undefined) {
    return { wins: wins ?? 0, losses: losses ?? 0, matches: 0, winRate: '0' };
  }
  const matches = wins + losses;
  return { wins, losses, matches, winRate: matches === 0 ? '0' : ((wins / matches) * 100).toFixed(2) };
}

/** The first five of a roster, then empty slots up to five; a team without a roster gets no slots. */
export function rosterSlots<T>(roster: readonly T[] | undefined): (T | undefined)[] {
  if (!roster) return [];
  return Array.from({ length: 5 }, (_, index) => roster[index]);
}
