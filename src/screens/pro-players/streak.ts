/**
 * The run of equal results at the head of the list (newest first): positive for a winning run (`win` 0
 * means won), negative for a losing one, 0 for no matches.
 */
export function getRecentStreak(matches: readonly { readonly win: number }[]): number {
  if (matches.length === 0) return 0;
  const newest = matches[0].win;
  let run = 0;
  while (run < matches.length && matches[run].win === newest) run += 1;
  return newest === 0 ? run : -run;
}
