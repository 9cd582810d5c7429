/*
 * Runs the shared paged list suite over a tournament's three lists, then adds two tests for the
 * list of a single day. Each entry in the table tells the suite how to build a record, a bloc, an
 * event and the expected address. The extra tests cover switching days while a request is pending
 * and a series that arrives without its games.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '#/core/request';
import { ok, scriptedClient } from '#/test';
import { articleJson, seriesJson } from '#/test/fixtures/lists';
import {
  type AnyPagedList,
  describePagedLists,
  type PagedListCase,
  withCursor,
} from '#/test/paged-list-suite';
import { TournamentContentsBloc } from './tournament-contents-bloc/tournament-contents-bloc';
import { FetchTournamentContents } from './tournament-contents-bloc/tournament-contents-event';
import { TournamentSeriesBloc } from './tournament-series-bloc/tournament-series-bloc';
import { FetchTournamentSeries } from './tournament-series-bloc/tournament-series-event';
import { TournamentSeriesMatchesBloc } from './tournament-series-matches-bloc/tournament-series-matches-bloc';
import { FetchTournamentSeriesMatches } from './tournament-series-matches-bloc/tournament-series-matches-event';

// The tournament's three paged lists on the shared list base: their addresses, readers, page ends and
// what a failed later page leaves behind.

const lists = [
  {
    name: 'articles',
    key: 'contents',
    size: 20,
    record: articleJson,
    id: (r: unknown) => (r as { id: number }).id,
    // The lists differ in event and record types, so each bloc is cast to the one type the suite
    // works with.
    create: (client: HttpClient) => new TournamentContentsBloc(client) as unknown as AnyPagedList,
    // Without a cursor the event is a reset; with "abc" it becomes (7, "abc", false), a request
    // for a later page.
    event: (cursor?: string) => new FetchTournamentContents(7, cursor, cursor === undefined),
    url: (cursor?: string) => withCursor('/api/v2/contents?league_id=7', cursor),
  },
  {
    name: 'series of a day',
    key: 'series',
    size: 20,
    // The day's list requires `matches` in each series, so its fixture is built with full games.
    record: (n: number) => seriesJson(n, true),
    id: (r: unknown) => (r as { seriesId: number }).seriesId,
    create: (client: HttpClient) => new TournamentSeriesMatchesBloc(client) as unknown as AnyPagedList,
    event: (cursor?: string) =>
      new FetchTournamentSeriesMatches(7, cursor, cursor === undefined, '2026-12-19'),
    url: (cursor?: string) => withCursor('/api/league/series_by_dates/7?date=2026-12-19', cursor),
  },
  {
    name: 'series list',
    key: 'series',
    size: 20,
    record: (n: number) => seriesJson(n),
    id: (r: unknown) => (r as { seriesId: number }).seriesId,
    create: (client: HttpClient) => new TournamentSeriesBloc(client) as unknown as AnyPagedList,
    // This event is given no reset flag: leaving out the cursor is enough to ask for the first
    // page.
    event: (cursor?: string) => new FetchTournamentSeries(7, cursor),
    url: (cursor?: string) => withCursor('/api/league/series/7', cursor),
  },
] satisfies PagedListCase[];

describePagedLists(lists);

describe('the series of a day', () => {
  it('shows the new day only: a reply for the day left behind is dropped', async () => {
    // Will hold the resolver of the first request, so the test decides when that reply arrives.
    // The empty function only fills the variable until then.
    let answerFirst: (value: { status: number; body: string }) => void = () => {};
    const calls: string[] = [];
    const client: HttpClient = {
      get(address) {
        calls.push(address);
        // Only the first request stays pending; later ones are answered at once with series 99.
        if (calls.length === 1) return new Promise((resolve) => (answerFirst = resolve));
        return Promise.resolve(ok({ error: 0, series: [seriesJson(99, true)], cursor: null }));
      },
      // The lists should only read, so a POST would surface as a rejection.
      post: () => Promise.reject(new Error('unused')),
    };
    const bloc = new TournamentSeriesMatchesBloc(client);
    // Not awaited here: its reply is still held back, and waiting would block the test for good.
    const first = bloc.add(new FetchTournamentSeriesMatches(7, undefined, true, '2026-12-18'));
    await bloc.add(new FetchTournamentSeriesMatches(7, undefined, true, '2026-12-19'));
    // The old day's reply arrives after the new day has loaded. Awaiting `first` next lets the
    // bloc finish with it before the state is checked.
    answerFirst(ok({ error: 0, series: [seriesJson(1, true)], cursor: null }));
    await first;
    expect(bloc.state.query?.day).toBe('2026-12-19');
    // Applying the late reply would bring series 1 into the list.
    expect(bloc.state.tournamentSeries.map((entry) => entry.seriesId)).toEqual([99]);
  });

  it('requires every series to carry its games', async () => {
    // Takes `matches` out of an otherwise complete series, so its absence is the only possible
    // cause of the failure.
    const { matches: _dropped, ...withoutGames } = seriesJson(1, true);
    const bloc = new TournamentSeriesMatchesBloc(
      scriptedClient(ok({ error: 0, series: [withoutGames] })).client,
    );
    await bloc.add(new FetchTournamentSeriesMatches(7, undefined, true, '2026-12-19'));
    // One series without games fails the whole page; it is not shown as a series with zero games.
    expect(bloc.state.status).toBe('failure');
  });
});
