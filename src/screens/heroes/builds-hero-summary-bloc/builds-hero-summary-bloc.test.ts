/*
 * Drives the summary bloc with a scripted HTTP client and checks the requested url and the emitted
 * states. The success rows cover a full reply and replies lacking one field; the failure rows
 * cover an error reply, a mistyped field and a bad status. Console debug output is silenced for
 * each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, ok, recordStates, scriptedClient, statusReply, success } from '#/test';
import { BuildsHeroSummaryBloc } from './builds-hero-summary-bloc';
import { FetchBuildsHeroSummarys } from './builds-hero-summary-event';

const role = { role_index: 2, position: 'POSITION_2', total_matches: 40, win_rate: 55.5 };

describe('BuildsHeroSummaryBloc', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['roles and days', { error: 0, roles: [role], days: 14 }, 1, 14],
    ['no roles', { error: 0, days: 7 }, 0, 7],
    ['no days', { error: 0, roles: [role] }, 1, 0],
  ])('succeeds with %s, asking without a language', async (_name, body, rows, days) => {
    const { client, calls } = scriptedClient(ok(body));
    const bloc = new BuildsHeroSummaryBloc(client);
    const states = recordStates(bloc);
    await bloc.add(new FetchBuildsHeroSummarys(3));
    expect(calls).toEqual(['/api/builds/heroes_summary/3']);
    // The loading state still shows the state's default of 10 days, while a successful reply
    // without days gives 0.
    expect(states.map((state) => [state.status, state.roles.length, state.days])).toEqual([
      ['loading', 0, 10],
      ['success', rows, days],
    ]);
  });

  it.each([
    ['an error reply', failure('no', { roles: [role], days: 3 })],
    ['days that are not an integer', success({ days: 'seven' })],
    ['status 502', statusReply(502)],
  ])('fails on %s and keeps the earlier summary', async (_name, response) => {
    const { client } = scriptedClient(response);
    const bloc = new BuildsHeroSummaryBloc(client);
    await bloc.add(new FetchBuildsHeroSummarys(3));
    // The empty list and 10 are the initial values: the role and the 3 days carried by the error
    // reply must not reach the state.
    expect([bloc.state.status, bloc.state.roles, bloc.state.days]).toEqual(['failure', [], 10]);
  });
});
