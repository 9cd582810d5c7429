/*
 * Drives the series bloc with a client that replies from a script, then checks the addresses asked
 * for and the state left behind. The awaited `add` comes before the checks, because the state is
 * settled by the event's handler.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '#/core/request';
import { failure, ok, scriptedClient, statusReply, success } from '#/test';
import { series, seriesJson } from '../match-fixtures';
import { SeriesBloc } from './series-bloc';
import { UpdateSeries } from './series-event';

describe('SeriesBloc', () => {
  it('takes a series it is given without asking for one', async () => {
    const { client, calls } = scriptedClient();
    const bloc = new SeriesBloc(client);
    const given = series([101, 102]);
    // The given series goes into the state as it is; the handler returns before it builds a
    // request, so the list of calls stays empty.
    await bloc.add(new UpdateSeries(102n, given));
    expect(calls).toEqual([]);
    expect([bloc.state.status, bloc.state.series]).toEqual(['success', given]);
  });

  it("asks for the game's series", async () => {
    const { client, calls } = scriptedClient(success({ series: seriesJson([5, 6]) }));
    const bloc = new SeriesBloc(client);
    await bloc.add(new UpdateSeries(6n));
    expect(calls).toEqual(['/api/match/series/6']);
    expect(bloc.state.series?.matches?.map((game) => game.matchId)).toEqual([5n, 6n]);
  });

  // There is no failure status to look for: whatever goes wrong, the state ends as `success` with
  // no series, which leaves the page's own game to show.
  it.each([
    ['an error reply', failure('Match not found')],
    ['a game of no series', success({ series: null })],
    ['status 500', statusReply(500)],
    ['a body that is not JSON', ok('<html>')],
    ['a series that cannot be read', success({ series: { name: 'x' } })],
    ['a connection failure', new ConnectionError('offline')],
  ])('settles on the single game after %s', async (_name, reply) => {
    const { client } = scriptedClient(reply);
    const bloc = new SeriesBloc(client);
    await bloc.add(new UpdateSeries(6n));
    expect([bloc.state.status, bloc.state.series]).toEqual(['success', undefined]);
  });
});
