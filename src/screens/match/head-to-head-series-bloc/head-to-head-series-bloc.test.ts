/*
 * Drives the series bloc with scripted replies and checks its state and the addresses it asked
 * for. The tests cover the two ways a list ends, a failed later page with its retry, and entries
 * that make a first page fail. Between two events on one bloc the fake clock is moved past the
 * throttle.
 */
import { describe, expect, it } from 'vitest';
import { page, pastThrottle, scriptedClient, statusReply, withFakeClock } from '#/test';
import { seriesJson } from '../match-fixtures';
import { HeadToHeadSeriesBloc } from './head-to-head-series-bloc';
import { FetchHeadToHeadSeries } from './head-to-head-series-event';

/**
 * The offset keeps ids distinct across pages: rows(7, 20) gives 20 to 26. The win flag alternates,
 * starting with true.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    ...seriesJson([]),
    series_id: from + index,
    matches: [{ ...seriesMatch(from + index), is_win: index % 2 === 0 }],
  }));

/**
 * Leaves out is_win on purpose: rows adds it, and the failure case below uses the game bare.
 */
function seriesMatch(id: number) {
  return {
    match_id: id,
    radiant_team_id: 1,
    dire_team_id: 2,
    radiant_win: 1,
    radiant_score: 3,
    dire_score: 9,
    start_time: 1_700_000_000,
    duration: 1800,
  };
}

describe('HeadToHeadSeriesBloc', () => {
  withFakeClock();

  it('asks for later pages with the slash and the cursor, and ends on a short page', async () => {
    // The cursor contains an ampersand to prove that it is encoded; unencoded it would split the
    // query in two.
    const { client, calls } = scriptedClient(
      page('series', rows(20), 'c&1'),
      page('series', rows(7, 20), null),
    );
    const bloc = new HeadToHeadSeriesBloc(client);
    await bloc.add(new FetchHeadToHeadSeries(1, 2));
    expect([bloc.state.series.length, bloc.state.hasReachedMax]).toEqual([20, false]);
    await pastThrottle();
    await bloc.add(new FetchHeadToHeadSeries(1, 2, bloc.state.cursor));
    expect(calls).toEqual([
      '/api/live/headtohead?team1_id=1&team2_id=2',
      '/api/live/headtohead/?team1_id=1&team2_id=2&cursor=c%261',
    ]);
    // 20 + 7 = 27 rows, and the second page is short and has no cursor.
    expect([bloc.state.series.length, bloc.state.hasReachedMax]).toEqual([27, true]);
  });

  it('takes the win flag of a game as the reply gives it', async () => {
    const { client } = scriptedClient(page('series', rows(2), null));
    const bloc = new HeadToHeadSeriesBloc(client);
    await bloc.add(new FetchHeadToHeadSeries(1, 2));
    // radiant_win is 1 in both games while the flag differs, so isWin cannot have been derived
    // from it.
    expect(
      bloc.state.series.map((series) => [series.matches?.[0].radiantWin, series.matches?.[0].isWin]),
    ).toEqual([
      [1, true],
      [1, false],
    ]);
  });

  it('ends the list on a full page without a cursor', async () => {
    const { client } = scriptedClient(page('series', rows(20), null));
    const bloc = new HeadToHeadSeriesBloc(client);
    await bloc.add(new FetchHeadToHeadSeries(1, 2));
    // A full page alone would suggest more to come; the null cursor ends the list.
    expect([bloc.state.series.length, bloc.state.hasReachedMax]).toEqual([20, true]);
  });

  it('keeps the cards when a later page fails, and asks for that page again on retry', async () => {
    // The replies are used in order: first page, failed second page, then the same page on retry.
    const { client, calls } = scriptedClient(
      page('series', rows(20), 'next'),
      statusReply(500),
      page('series', rows(3, 20), null),
    );
    const bloc = new HeadToHeadSeriesBloc(client);
    await bloc.add(new FetchHeadToHeadSeries(1, 2));
    await pastThrottle();
    await bloc.add(new FetchHeadToHeadSeries(1, 2, 'next'));
    // The failure is marked as a later page's, and the 20 rows already loaded remain.
    expect([bloc.state.status, bloc.state.laterPageFailed, bloc.state.series.length]).toEqual([
      'failure',
      true,
      20,
    ]);
    await pastThrottle();
    // The cursor is read from the state, which shows that the failure did not advance or clear it.
    await bloc.add(new FetchHeadToHeadSeries(1, 2, bloc.state.cursor));
    expect(calls.slice(1)).toEqual([
      '/api/live/headtohead/?team1_id=1&team2_id=2&cursor=next',
      '/api/live/headtohead/?team1_id=1&team2_id=2&cursor=next',
    ]);
    expect([bloc.state.status, bloc.state.series.length]).toEqual(['success', 23]);
  });

  // Each bad entry follows a good one, and the expected list is still empty: one unreadable entry
  // rejects the whole page. As it is the first page, laterPageFailed stays false.
  it.each([
    ['a series without games', { ...seriesJson([]), matches: undefined }],
    ['a game without its win flag', { ...seriesJson([]), matches: [seriesMatch(1)] }],
  ])('fails the whole first page for %s', async (_name, entry) => {
    const { client } = scriptedClient(page('series', [...rows(1), entry], null));
    const bloc = new HeadToHeadSeriesBloc(client);
    await bloc.add(new FetchHeadToHeadSeries(1, 2));
    expect([bloc.state.status, bloc.state.laterPageFailed, bloc.state.series]).toEqual([
      'failure',
      false,
      [],
    ]);
  });
});
