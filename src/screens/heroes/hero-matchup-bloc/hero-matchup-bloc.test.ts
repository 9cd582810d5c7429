/*
 * Drives the matchup bloc with scripted replies under a fake clock and checks the address asked
 * for, the order of the entries, and what survives a refetch, an overtaken fetch or a failure.
 * Most checks compare the opposing hero ids in display order, so an expected list such as 3, 4, 2
 * stands for a sort result. The scripted replies are used up in the order in which requests are
 * made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  failure,
  held,
  memoryPreferences,
  ok,
  pastThrottle,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { matchupJson } from '#/test/fixtures/heroes';
import { HeroMatchupBloc } from './hero-matchup-bloc';
import { ChangeOrderBy, FetchHeroMatchup } from './hero-matchup-event';
import { filterHeroes, type HeroMatchupOrder } from './hero-matchup-order';

withFakeClock();

/**
 * Arguments are id, win rate and match count, chosen so that the orders differ. Falling win rate
 * is 61, 52, 48.5, or ids 3, 4, 2; rising match count is 100, 300, 900, or ids 3, 2, 4.
 */
const entries = [matchupJson(2, 48.5, 300), matchupJson(3, 61, 100), matchupJson(4, 52, 900)];
/**
 * The extra fields are spread last, so a case can replace last_update.
 */
const reply = (list = entries, extra: Record<string, unknown> = {}) =>
  success({ heroes: list, last_update: 1_700_000_000, ...extra });
const ids = (bloc: HeroMatchupBloc) => bloc.state.heroes.map((entry) => entry.heroId2);

describe('HeroMatchupBloc', () => {
  beforeEach(() => {
    memoryPreferences();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for the bracket and side in the interface language and shows the entries by win rate', async () => {
    const { client, calls } = scriptedClient(reply());
    const bloc = new HeroMatchupBloc(client);
    await bloc.add(new FetchHeroMatchup(1, 6, 1));
    expect(calls).toEqual(['/api/meta/stats/public_heroes/matchup/1/6/1?lang_id=1']);
    // No order was chosen, so the state's default applies to the first list.
    expect(bloc.state).toMatchObject({ status: 'success', lastUpdate: 1_700_000_000, order: 'winrateDESC' });
    expect(ids(bloc)).toEqual([3, 4, 2]);
  });

  it.each<[HeroMatchupOrder, number[]]>([
    ['winrateASC', [2, 4, 3]],
    ['winrateDESC', [3, 4, 2]],
    ['matchesASC', [3, 2, 4]],
    ['matchesDESC', [4, 2, 3]],
  ])('orders by %s', async (order, expected) => {
    const { client } = scriptedClient(reply());
    const bloc = new HeroMatchupBloc(client);
    await bloc.add(new FetchHeroMatchup(1, 6, 0));
    await bloc.add(new ChangeOrderBy(order));
    expect(bloc.state.order).toBe(order);
    expect(ids(bloc)).toEqual(expected);
  });

  it('keeps the chosen order for a refetch', async () => {
    // The second list has equal win rates, so only the match counts, 10 and 5000, set its two
    // entries apart.
    const { client } = scriptedClient(reply(), reply([matchupJson(5, 50, 10), matchupJson(6, 50, 5000)]));
    const bloc = new HeroMatchupBloc(client);
    await bloc.add(new FetchHeroMatchup(1, 6, 0));
    await bloc.add(new ChangeOrderBy('matchesASC'));
    await bloc.add(new FetchHeroMatchup(1, 7, 0));
    expect(bloc.state.order).toBe('matchesASC');
    expect(ids(bloc)).toEqual([5, 6]);
  });

  it('shows the latest bracket when it is chosen while an earlier fetch still runs', async () => {
    const earlier = held();
    const later = held();
    const { client } = scriptedClient(earlier, later);
    const bloc = new HeroMatchupBloc(client);
    const first = bloc.add(new FetchHeroMatchup(1, 4, 0));
    // Waiting for the address makes sure the first request is out before the second event arrives.
    // Otherwise the first fetch could be replaced while still looking up the language, and nothing
    // would be overtaken.
    expect(await earlier.asked).toBe('/api/meta/stats/public_heroes/matchup/1/4/0?lang_id=1');
    const second = bloc.add(new FetchHeroMatchup(1, 8, 0));
    expect(await later.asked).toBe('/api/meta/stats/public_heroes/matchup/1/8/0?lang_id=1');
    // The replies are answered in reverse: bracket 8 first, then the superseded bracket 4, whose
    // entry must not replace the list.
    later.answer(reply([matchupJson(8, 50, 8)]));
    await second;
    earlier.answer(reply([matchupJson(4, 50, 4)]));
    await first;
    expect(bloc.state.status).toBe('success');
    expect(ids(bloc)).toEqual([8]);
  });

  it.each([
    ['an error reply', failure('Unknown skill bracket'), 'Unknown skill bracket'],
    ['a reply without error', ok({ heroes: entries }), ''],
    ['status 500', statusReply(500), '[Error code: 500]'],
    ['a body that is not JSON', ok('{'), '[Error: Bad response format]'],
    [
      'a last_update that is not an integer',
      reply(entries, { last_update: 'soon' }),
      '[Error: Technical difficulties]',
    ],
  ])('fails on %s with its text, keeping the entries of the last success', async (_name, response, text) => {
    // The first reply succeeds in every case, so there are entries and an update time for the
    // failure to preserve.
    const { client } = scriptedClient(reply(), response);
    const bloc = new HeroMatchupBloc(client);
    await bloc.add(new FetchHeroMatchup(1, 6, 0));
    await pastThrottle();
    await bloc.add(new FetchHeroMatchup(1, 6, 0));
    // The failure copy changes only the status and the text. That is why the earlier update time
    // is still expected, even where the failing reply had an unreadable one.
    expect(bloc.state).toMatchObject({ status: 'failure', errorMsg: text, lastUpdate: 1_700_000_000 });
    expect(ids(bloc)).toEqual([3, 4, 2]);
  });

  it('keeps the earlier update time when a reply has none', async () => {
    // A null last_update is read as null, and copyWith takes null to mean no change.
    const { client } = scriptedClient(reply(), reply(entries, { last_update: null }));
    const bloc = new HeroMatchupBloc(client);
    await bloc.add(new FetchHeroMatchup(1, 6, 0));
    await bloc.add(new FetchHeroMatchup(1, 6, 0));
    expect(bloc.state.lastUpdate).toBe(1_700_000_000);
  });

  it('sorts a copy and leaves the given list alone', async () => {
    const { client } = scriptedClient(reply());
    const bloc = new HeroMatchupBloc(client);
    await bloc.add(new FetchHeroMatchup(1, 6, 0));
    // This is the state's own array. Sorting it in place would reorder what is on display without
    // a new state being emitted.
    const shown = bloc.state.heroes;
    const sorted = filterHeroes(shown, 'matchesDESC');
    expect(shown.map((entry) => entry.heroId2)).toEqual([3, 4, 2]);
    expect(sorted.map((entry) => entry.heroId2)).toEqual([4, 2, 3]);
  });
});
