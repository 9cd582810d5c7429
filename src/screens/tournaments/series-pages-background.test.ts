/*
 * Checks that three series lists hand their replies to the background reader by the expected name.
 * A recording class replaces the global `Worker`, notes each requested reader and runs the app's
 * real decoding code in the same thread. Each case then loads one page through a scripted client
 * and compares the recorded names, which all cases share in one array.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PagedListState } from '#/core/bloc';
import type { DecodeReply, DecodeRequest } from '#/core/json/decode-in-worker';
import { serveDecoding, type WorkerScope } from '#/core/json/decode-worker';
import type { HttpClient } from '#/core/request';
import { replyReaders } from '#/model/reply-readers';
import { HeadToHeadSeriesBloc } from '#/screens/match/head-to-head-series-bloc/head-to-head-series-bloc';
import { FetchHeadToHeadSeries } from '#/screens/match/head-to-head-series-bloc/head-to-head-series-event';
import { page, scriptedClient } from '#/test';
import { seriesJson } from '#/test/fixtures/lists';
import { TournamentSeriesBloc } from './tournament-series-bloc/tournament-series-bloc';
import { FetchTournamentSeries } from './tournament-series-bloc/tournament-series-event';
import { TournamentSeriesMatchesBloc } from './tournament-series-matches-bloc/tournament-series-matches-bloc';
import { FetchTournamentSeriesMatches } from './tournament-series-matches-bloc/tournament-series-matches-event';

// The series pages are long; they are read by the background reader, never on the interface thread.

const readers: string[] = [];

/** Stands in for the background worker: it serves the app's readers and notes which one each page asked for. */
class RecordingWorker {
  onmessage: ((event: { data: DecodeReply }) => void) | null = null;
  onerror = null;
  onmessageerror = null;
  /**
   * The worker's own end of the channel: requests go in through its `onmessage`, and replies come
   * out through its `postMessage` to the outer object's `onmessage`.
   */
  private readonly scope: WorkerScope = {
    onmessage: null,
    // Delivery waits for a microtask, so a reply arrives after the sending call has returned, as
    // with a real worker.
    postMessage: (data) => queueMicrotask(() => this.onmessage?.({ data })),
  };
  /**
   * Field initialisers run before this body, so `scope` already exists when the decoding code is
   * attached to it.
   */
  constructor() {
    serveDecoding(replyReaders, this.scope);
  }
  postMessage(request: DecodeRequest) {
    // Noted before delivery, so a request is recorded even if decoding it fails.
    readers.push(request.reader);
    queueMicrotask(() => this.scope.onmessage?.({ data: request } as MessageEvent<DecodeRequest>));
  }
  terminate() {}
}

// The stub must be in place before a case creates its bloc and loads a page.
beforeAll(() => vi.stubGlobal('Worker', RecordingWorker));
afterAll(() => vi.unstubAllGlobals());

/**
 * The `never` parameter lets blocs with different event types fit one type; the price is the cast
 * where the event is added.
 */
type Lister = { add(event: never): Promise<void>; readonly state: PagedListState<unknown, unknown> };

describe('series pages read in the background', () => {
  it.each([
    [
      'of two teams',
      (client) => new HeadToHeadSeriesBloc(client),
      new FetchHeadToHeadSeries(1, 2),
      false,
      'headToHeadSeries',
    ],
    [
      'of a tournament',
      (client) => new TournamentSeriesBloc(client),
      new FetchTournamentSeries(7),
      false,
      'leagueSeries',
    ],
    [
      'of a tournament day',
      (client) => new TournamentSeriesMatchesBloc(client),
      new FetchTournamentSeriesMatches(7, undefined, true, '2026-12-19'),
      true,
      'leagueSeriesByDate',
    ],
  ] satisfies [string, (client: HttpClient) => Lister, object, boolean, string][])(
    'reads the series %s off the interface thread',
    async (_name, create, event, fullGames, reader) => {
      // Emptied in place because the cases share the array; otherwise the second case would also
      // see the first one's reader name.
      readers.length = 0;
      const rows = [seriesJson(1, fullGames), seriesJson(2, fullGames)];
      const { client } = scriptedClient(page('series', rows, null));
      const bloc = create(client);
      await bloc.add(event as never);
      await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
      expect(bloc.state.records).toHaveLength(2);
      // Exactly one name is expected. A page read on the calling thread would leave the array
      // empty, and a second request would add another entry.
      expect(readers).toEqual([reader]);
    },
  );
});
