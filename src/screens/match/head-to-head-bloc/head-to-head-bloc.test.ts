/*
 * Drives HeadToHeadBloc with scripted replies in place of a server and reads the outcome from its
 * states. One event is added per test and awaited, after which the state is final and can be
 * compared. The cases cover a full reply, replies that end in failure with the text to show, and a
 * lost connection followed by a good reply.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '#/core/request';
import { failure, instantTiming, ok, recordStates, scriptedClient, statusReply, success } from '#/test';
import { encountersJson } from '../match-fixtures';
import { HeadToHeadBloc } from './head-to-head-bloc';
import { FetchHeadToHead } from './head-to-head-event';

/**
 * A team as the server sends it, with the id in its name so that swapped teams would be noticed.
 */
const team = (id: number) => ({ team_id: id, name: `Team ${id}`, wins: 2, losses: 1 });

describe('HeadToHeadBloc', () => {
  it('loads both teams and their meetings', async () => {
    const { client, calls } = scriptedClient(
      success({ team1: team(1), team2: team(2), encounters: encountersJson }),
    );
    const bloc = new HeadToHeadBloc(client, instantTiming().timing);
    // Recording starts before the event is added, so that the loading state is caught as well.
    const states = recordStates(bloc);
    await bloc.add(new FetchHeadToHead(1, 2));
    expect(calls).toEqual(['/api/live/headtohead_details?team1_id=1&team2_id=2']);
    expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
    expect([bloc.state.team1?.name, bloc.state.team2?.name, bloc.state.encounters?.totalSeries]).toEqual([
      'Team 1',
      'Team 2',
      4,
    ]);
  });

  // The server's own error text is passed on as it is, while the other failures get a text in
  // brackets. The third row shows that two teams without their encounters do not count as a
  // success.
  it.each([
    ['an error reply', failure('Team not found'), 'Team not found'],
    ['status 500', statusReply(500), '[Error code: 500]'],
    [
      'a reply without encounters',
      success({ team1: team(1), team2: team(2) }),
      '[Error: Technical difficulties]',
    ],
    ['a body that is not JSON', ok('{'), '[Error: Bad response format]'],
  ])('fails on %s with its text', async (_name, reply, text) => {
    const { client } = scriptedClient(reply);
    const bloc = new HeadToHeadBloc(client, instantTiming().timing);
    await bloc.add(new FetchHeadToHead(1, 2));
    expect([bloc.state.status, bloc.state.error_msg]).toEqual(['failure', text]);
  });

  // The event is added once but two calls are recorded, so the second request comes from the bloc
  // itself.
  it('tries again after a connection failure', async () => {
    const { client, calls } = scriptedClient(
      new ConnectionError('offline'),
      success({ team1: team(1), team2: team(2), encounters: encountersJson }),
    );
    const bloc = new HeadToHeadBloc(client, instantTiming().timing);
    await bloc.add(new FetchHeadToHead(1, 2));
    expect([calls.length, bloc.state.status]).toEqual([2, 'success']);
  });
});
