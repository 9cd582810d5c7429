/*
 * Runs the tab builder over a table of series and checks the numbering from 1, the order of the
 * games and the selected index.
 */
import { describe, expect, it } from 'vitest';
import { series } from './match-fixtures';
import { seriesTabs } from './series-tabs';

describe('the game tabs of a match page', () => {
  // 555n is not among the games, so the search gives -1, which is raised to 0.
  it.each([
    ['a series holding the game', series([101, 102, 103]), 102n, [101n, 102n, 103n], 1],
    ['a series without the game', series([101, 102, 103]), 555n, [101n, 102n, 103n], 0],
    ['a series without a games list', series(null), 102n, [102n], 0],
    ['a series with an empty games list', series([]), 102n, [102n], 0],
    ['no series', undefined, 102n, [102n], 0],
  ])('%s', (_name, given, matchId, games, selected) => {
    const result = seriesTabs(given, matchId);
    expect(result.tabs).toEqual(games.map((id, index) => ({ number: index + 1, matchId: id })));
    expect(result.selected).toBe(selected);
  });
});
