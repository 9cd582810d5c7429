/** Wins, losses and the kill-death-assist ratio of recent matches (`win` 0 is a won match). */
export function calculateStats(
  matches: readonly {
    readonly kills: number;
    readonly deaths: number;
    readonly assists: number;
    readonly win: number;
  }[],
): { wins: number; losses: number; kda: number } {
  let kills = 0;
  let deaths = 0;
  let assists = 0;
  let wins = 0;
  for (const match of matches) {
    kills += match.kills;
    deaths += match.deaths;
    assists += match.assists;
    if (match.win === 0) wins += 1;
  }
  const kda = deaths >= 1 ? (kills + assists) / deaths : kills + assists;
  return { wins, losses: matches.length - wins, kda };
}

/** A win rate as the shortest decimal with at least one fraction digit: 50 gives "50.0", 52.25 "52.25". */
export function shortRate(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}
