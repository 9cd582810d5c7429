/*
 * Runs UpcomingMatchesBloc against a scripted client that answers each request with the next step
 * and records the paths asked for. The tests add fetch events, move the fake clock past the
 * throttle between them, and compare state and recorded calls. Together they fix the paging rules:
 * when a list starts afresh, continues, ends, or keeps its rows after a failure.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '#/core/request';
import { instantTiming, ok, pastThrottle, scriptedClient, withFakeClock } from '#/test';
import { ADVERTISEMENT } from '../interleave-ads';
import { futureMatchJson } from '../live-fixtures';
import { UpcomingMatchesBloc } from './upcoming-matches-bloc';
import { FetchUpcomingMatches } from './upcoming-matches-event';

/**
 * Builds a reply whose matches are named by position: page(20, 3, null) holds League 20 to League
 * 22. Count and cursor are set apart from each other because either one can end the list.
 */
const page = (from: number, count: number, cursor: string | null) =>
  ok({ error: 0, matches: Array.from({ length: count }, (_, i) => futureMatchJson(from + i)), cursor });

/**
 * The steps are used in order, one per request, so a test lists as many replies as it expects
 * calls.
 */
function upcoming(...steps: Parameters<typeof scriptedClient>) {
  const { client, calls } = scriptedClient(...steps);
  return { bloc: new UpcomingMatchesBloc(client, instantTiming().timing), calls };
}

/**
 * Advertisement rows become 'ad', which lets a test check where they stand or filter them out.
 */
const names = (bloc: UpcomingMatchesBloc) =>
  bloc.state.matches.map((row) => (row === ADVERTISEMENT ? 'ad' : row.leagueName));
const first = () => new FetchUpcomingMatches({ showLoading: true });
/**
 * Without a cursor this event would count as a fresh start and empty the list, so the tests pass
 * one.
 */
const more = (cursor?: string) => new FetchUpcomingMatches({ cursor });

describe('UpcomingMatchesBloc', () => {
  withFakeClock();
  it('appends the next page with its cursor and ends on a short page', async () => {
    const { bloc, calls } = upcoming(page(0, 20, 'c1'), page(20, 3, null));
    await bloc.add(first());
    // 20 matches and 5 advertisement rows make 25. The page is full and has a cursor, so the list
    // goes on.
    expect([bloc.state.status, bloc.state.matches.length, bloc.state.hasReachedMax]).toEqual([
      'success',
      25,
      false,
    ]);
    // The fetch handler is throttled, so the next event has to wait or it could be dropped.
    await pastThrottle();
    await bloc.add(more('c1'));
    expect(calls).toEqual(['/api/live/future_matches', '/api/live/future_matches?cursor=c1']);
    expect(names(bloc).filter((name) => name !== 'ad')).toEqual(
      Array.from({ length: 23 }, (_, i) => `League ${i}`),
    );
    expect(bloc.state.hasReachedMax).toBe(true);
    await pastThrottle();
    // The short second page ended the list, so this event returns before any request and the call
    // count stays at 2.
    await bloc.add(more('c1'));
    expect(calls).toHaveLength(2);
  });

  // The recorded calls matter as much as the text: a repeated attempt would add a second path.
  it.each([
    ['a connection failure', new ConnectionError('refused'), '[Error: No internet connection]'],
    ['a server that never answers', 'hang' as const, '[Error: Request timed out]'],
  ])('asks once on %s and shows the failure', async (_case, step, errorMsg) => {
    const { bloc, calls } = upcoming(step);
    await bloc.add(first());
    expect(calls).toEqual(['/api/live/future_matches']);
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg });
  });

  it('ends a full page that comes without a cursor instead of asking for the first page again', async () => {
    const { bloc, calls } = upcoming(page(0, 20, null));
    await bloc.add(first());
    expect(bloc.state.hasReachedMax).toBe(true);
    await pastThrottle();
    // The cursor carried by the event does not count. The bloc has marked the list as ended, so it
    // sends nothing; a request without a cursor would bring the first page again.
    await bloc.add(more('stale'));
    expect(calls).toHaveLength(1);
    expect(bloc.state.matches).toHaveLength(25);
  });

  it('keeps the rows when a next page fails, and asks for the same page again', async () => {
    const { bloc, calls } = upcoming(page(0, 20, 'c1'), { status: 500, body: '' }, page(20, 2, null));
    await bloc.add(first());
    await pastThrottle();
    await bloc.add(more('c1'));
    // The status stays 'success' with moreFailed set, which keeps the list on screen instead of
    // the full failure view.
    expect([bloc.state.status, bloc.state.moreFailed, bloc.state.matches.length]).toEqual([
      'success',
      true,
      25,
    ]);
    await pastThrottle();
    await bloc.add(more('c1'));
    // The failure left the stored cursor at c1, so the retry asks for the same page and no match
    // is skipped.
    expect(calls.slice(1)).toEqual([
      '/api/live/future_matches?cursor=c1',
      '/api/live/future_matches?cursor=c1',
    ]);
    // 22 matches and 5 advertisement rows make 27; the success also clears the failure flag.
    expect([bloc.state.moreFailed, bloc.state.matches.length]).toEqual([false, 27]);
  });

  // In the last case one malformed match fails the whole page; it is not skipped to save the
  // others.
  it.each([
    ['status 502', { status: 502, body: '' }, '[Error code: 502]'],
    ['an error reply', ok({ error: 3, error_msg: 'No schedule' }), 'No schedule'],
    [
      'a match without leagueName',
      ok({ error: 0, matches: [{ start_datetime: 1 }] }),
      '[Error: Technical difficulties]',
    ],
  ])('fails a first page on %s with its text and no rows', async (_name, reply, text) => {
    const { bloc } = upcoming(reply);
    await bloc.add(first());
    expect([bloc.state.status, bloc.state.errorMsg, bloc.state.matches]).toEqual(['failure', text, []]);
  });

  it('a pull to refresh replaces the list with the first page, listing no match twice', async () => {
    const { bloc } = upcoming(page(0, 20, 'c1'), page(0, 5, null));
    await bloc.add(first());
    await pastThrottle();
    // Not awaited yet, so the loading state can be read before the reply replaces it.
    const refresh = bloc.add(new FetchUpcomingMatches({ retrying: true, showLoading: true }));
    expect([bloc.state.status, bloc.state.errorMsg, bloc.state.matches]).toEqual([
      'loading',
      'Retrying...',
      [],
    ]);
    await refresh;
    // Appending instead of replacing would list League 0 to League 4 twice.
    expect(names(bloc)).toEqual(['League 0', 'League 1', 'League 2', 'ad', 'League 3', 'League 4']);
  });

  it('an empty first page succeeds with no rows and ends the list', async () => {
    const { bloc } = upcoming(page(0, 0, null));
    await bloc.add(first());
    // No matches is a success, not a failure, which lets the page show its empty text instead of a
    // retry.
    expect([bloc.state.status, bloc.state.matches, bloc.state.hasReachedMax]).toEqual(['success', [], true]);
  });
});
