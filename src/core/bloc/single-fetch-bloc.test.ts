/*
 * Drives SingleFetchBloc through a small player component whose requests get scripted replies
 * under a fake clock. Events go in through `add`, the reply passes the reader inside `fetch`, and
 * the result is judged by the states emitted or by the last state held. Steps passed by a case
 * override the component's own, so one class covers the defaults and the variations. Recording has
 * to start before the event whose states matter, since earlier emissions are not part of the
 * expected lists.
 */
import { describe, expect, it } from 'vitest';
import { fieldsOf } from '#/core/json';
import { type HttpClient, plainRequest, replyResult } from '#/core/request';
import {
  failure,
  held,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { keep } from './equality';
import { type SingleFetch, SingleFetchBloc } from './single-fetch-bloc';
import type { Status } from './status';
import { restartable } from './transformers';

// A small component to show how the base is used: one player's name, fetched by id.

class FetchPlayer {
  constructor(readonly id: number) {}
}

class PlayerState {
  constructor(
    readonly status: Status = 'initial',
    readonly errorMsg: string = '',
    readonly name: string = '',
  ) {}

  /**
   * An absent change keeps the current value, so `copyWith('loading')` on a loaded player would
   * still carry the name.
   */
  copyWith(status: Status, changes: { errorMsg?: string; name?: string } = {}): PlayerState {
    return new PlayerState(status, keep(changes.errorMsg, this.errorMsg), keep(changes.name, this.name));
  }
}

type PlayerSteps = Partial<SingleFetch<FetchPlayer, PlayerState, string>>;

class PlayerBloc extends SingleFetchBloc<FetchPlayer, PlayerState, string> {
  constructor(client: HttpClient, steps: PlayerSteps = {}) {
    super(new PlayerState(), FetchPlayer, {
      fetch: (event) =>
        plainRequest({
          client,
          url: `/api/players/${event.id}`,
          name: 'player',
          // A name that is not text, such as 5, makes the reader reject the reply; that ends in
          // the `failed` step, not in `refused`.
          read: (envelope) => replyResult(envelope, () => fieldsOf(envelope.body, 'Reply').text('name')),
        }),
      // The case's steps are spread after this one, so a key given there replaces the one written
      // here.
      success: (state, name) => state.copyWith('success', { name }),
      ...steps,
    });
  }
}

const view = (states: PlayerState[]) => states.map((s) => [s.status, s.errorMsg, s.name]);

describe('SingleFetchBloc', () => {
  withFakeClock();

  // `done` is handed back without being awaited, so a case can look at the states once the handler
  // has finished.
  function run(reply: Parameters<typeof scriptedClient>[0], steps?: PlayerSteps) {
    const { client, calls } = scriptedClient(reply);
    const bloc = new PlayerBloc(client, steps);
    const states = recordStates(bloc);
    return { bloc, calls, states, done: bloc.add(new FetchPlayer(4)) };
  }

  it('shows loading, then the data', async () => {
    const { calls, states, done } = run(success({ name: 'Vessa' }));
    await done;
    expect(calls).toEqual(['/api/players/4']);
    expect(view(states)).toEqual([
      ['loading', '', ''],
      ['success', '', 'Vessa'],
    ]);
  });

  // An error reply goes through `refused`, whose default drops the text, so the first row ends
  // with an empty message. Status 500 and an unreadable reply make `fetch` throw and go through
  // `failed` instead.
  it.each([
    ['an error reply, by default', failure('Unknown player'), {}, ['failure', '', '']],
    [
      'an error reply, with its text where the component puts it',
      failure('Unknown player'),
      { refused: (state: PlayerState, errorMsg: string) => state.copyWith('initial', { errorMsg }) },
      ['initial', 'Unknown player', ''],
    ],
    ['status 500, by default', statusReply(500), {}, ['failure', '', '']],
    [
      'a reply the reader rejects, with the component’s own text',
      success({ name: 5 }),
      { failed: (state: PlayerState) => state.copyWith('failure', { errorMsg: '[Error occured]' }) },
      ['failure', '[Error occured]', ''],
    ],
  ])('ends %s', async (_name, reply, steps, last) => {
    const { states, done } = run(reply, steps);
    await done;
    expect(view(states).at(-1)).toEqual(last);
  });

  describe('a retry after a failure', () => {
    async function retried(steps: PlayerSteps) {
      const { client } = scriptedClient(statusReply(500), success({ name: 'Vessa' }));
      const bloc = new PlayerBloc(client, steps);
      await bloc.add(new FetchPlayer(4));
      // The first attempt has already ended in `failure` here, so the list holds the retry's
      // states only.
      const states = recordStates(bloc);
      // The throttle window opened by the first event lasts 100 ms; without this wait the retry
      // would be dropped and nothing recorded.
      await pastThrottle();
      await bloc.add(new FetchPlayer(4));
      return view(states);
    }

    it('shows loading again, by default', async () => {
      expect(await retried({})).toEqual([
        ['loading', '', ''],
        ['success', '', 'Vessa'],
      ]);
    });

    // The status is `failure` rather than `initial` at the retry, so the handler skips `loading`
    // and emits only the result.
    it('keeps the failure shown until the reply when loading is for the first fetch only', async () => {
      expect(await retried({ loading: 'first' })).toEqual([['success', '', 'Vessa']]);
    });
  });

  it('shows loading before the first fetch when loading is for the first fetch only', async () => {
    const { states, done } = run(success({ name: 'Vessa' }), { loading: 'first' });
    await done;
    expect(view(states)).toEqual([
      ['loading', '', ''],
      ['success', '', 'Vessa'],
    ]);
  });

  it('drops a second fetch while the first runs, by default', async () => {
    const first = held();
    const { client, calls } = scriptedClient(first);
    const bloc = new PlayerBloc(client);
    // Both events are added before any time passes, so the second meets the open window and its
    // promise settles without a request.
    const runs = [bloc.add(new FetchPlayer(1)), bloc.add(new FetchPlayer(2))];
    first.answer(success({ name: 'One' }));
    await Promise.all(runs);
    expect([calls, bloc.state.name]).toEqual([['/api/players/1'], 'One']);
  });

  it('lets the latest fetch win with the restartable transformer', async () => {
    const [first, second] = [held(), held()];
    const { client } = scriptedClient(first, second);
    const bloc = new PlayerBloc(client, { transformer: restartable() });
    const runs = [bloc.add(new FetchPlayer(1)), bloc.add(new FetchPlayer(2))];
    second.answer(success({ name: 'Two' }));
    await second.asked;
    // The older reply comes last on purpose: its handler belongs to generation 1 while the current
    // one is 2, so it may no longer emit and cannot replace "Two".
    first.answer(success({ name: 'One' }));
    await Promise.all(runs);
    expect(bloc.state.name).toBe('Two');
  });
});
