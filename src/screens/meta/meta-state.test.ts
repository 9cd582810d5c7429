/*
 * Checks the meta blocs directly, without rendering a page: events go in, and the resulting
 * states, request addresses and abort signals are compared. One test walks through the demo data,
 * where the ids found by one bloc feed the next. The others script their replies in request order,
 * and many hold a reply back to force two events to overlap. In those the order matters: wait
 * until the held request has been asked for, send the second event, and only then answer the
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leagueFromJson } from '#/model/tournament';
import {
  failure,
  held,
  memoryPreferences,
  page,
  pastThrottle,
  recordStates,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { demoClient } from '#/test/demo';
import { readText } from '#/test/records';
import { HeroMatchesCategoriesBloc } from './hero-matches-categories-bloc/hero-matches-categories-bloc';
import { FetchHeroMatchesCategories } from './hero-matches-categories-bloc/hero-matches-categories-event';
import { MetaHeroesBloc } from './meta-heroes-bloc/meta-heroes-bloc';
import { FetchMetaHeroes } from './meta-heroes-bloc/meta-heroes-event';
import { MetaLeaguesBloc } from './meta-leagues-bloc/meta-leagues-bloc';
import { FetchMetaLeagues, UpdateSelectedLeague } from './meta-leagues-bloc/meta-leagues-event';
import { MetaProMatchesBloc } from './meta-pro-matches-bloc/meta-pro-matches-bloc';
import { FetchMetaProMatches } from './meta-pro-matches-bloc/meta-pro-matches-event';
import { MetaProPlayersBloc } from './meta-pro-players-bloc/meta-pro-players-bloc';
import { FetchMetaProPlayers } from './meta-pro-players-bloc/meta-pro-players-event';
import { PlayerMatchesCategoriesBloc } from './player-matches-categories-bloc/player-matches-categories-bloc';
import { FetchPlayerMatchesCategories } from './player-matches-categories-bloc/player-matches-categories-event';
import { SearchLeaguesBloc } from './search-leagues-bloc/search-leagues-bloc';
import { ClearSearch, FetchSearchLeagues } from './search-leagues-bloc/search-leagues-event';

// Each test starts with its own in-memory preferences and a muted `console.debug`; the real
// console method is put back afterwards.
beforeEach(() => {
  memoryPreferences();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run. It serves
 * where a test has no promise of its own to await.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const leagueJson = (leagueid: number, name = `League ${leagueid}`) => ({
  leagueid,
  displayName: name,
  prizePool: 1000.0,
  startDateTime: 1_700_000_000,
  endDateTime: 1_700_100_000,
});
/**
 * Each call parses a new record, so two leagues with the same id are still different objects. The
 * `toBe` checks on the selection depend on that.
 */
const league = (leagueid: number) => readText(leagueFromJson, JSON.stringify(leagueJson(leagueid)));
/**
 * The rating weights a successful reply has to carry; a reply without them ends in a failure, as a
 * case further down shows.
 */
const weights = {
  avg_winrate: 20,
  avg_kills: 8,
  avg_deaths: 6,
  avg_assists: 8,
  avg_gpm: 9,
  avg_xpm: 7,
  avg_hero_damage: 8,
  avg_tower_damage: 5,
  avg_hero_healing: 3,
  avg_net_worth: 7,
  avg_obs_placed: 4,
  avg_sen_placed: 3,
  avg_camps_stacked: 3,
  avg_rune_pickups: 2,
  avg_teamfight_participation: 7,
  avg_contest_rate: 10,
};
/**
 * Cuts everything up to and including the last "/api", so expected addresses don't depend on the
 * host.
 */
const path = (url: string) => url.replace(/^.*\/api/, '');

describe('the meta endpoints, read by the components that show them', () => {
  it('rates heroes and players of every position of the first top tournament, with their choices and matches', async () => {
    const { client } = demoClient();
    const leagues = new MetaLeaguesBloc(client);
    await leagues.add(new FetchMetaLeagues());
    const top = leagues.state.selectedLeague!;
    expect(leagues.state.status).toBe('success');
    // Identity, not just equal content: the selected league is the very record at the head of the
    // list.
    expect(top).toBe(leagues.state.topTournaments[0]);
    for (const position of [0, 1, 2, 3, 4, 5]) {
      const heroes = new MetaHeroesBloc(client);
      const players = new MetaProPlayersBloc(client);
      await heroes.add(new FetchMetaHeroes(top.leagueid, `POSITION_${position}`, 5));
      await players.add(new FetchMetaProPlayers(top.leagueid, `POSITION_${position}`, 5));
      expect([heroes.state.status, heroes.state.heroes.length, heroes.state.metrics?.avgWinrate]).toEqual([
        'success',
        5,
        20,
      ]);
      expect([players.state.status, players.state.proPlayers.length]).toEqual(['success', 5]);
    }
    const heroes = new MetaHeroesBloc(client);
    await heroes.add(new FetchMetaHeroes(top.leagueid, 'POSITION_0', 5));
    const hero = heroes.state.heroes[0];
    const heroChoices = new HeroMatchesCategoriesBloc(client);
    await heroChoices.add(new FetchHeroMatchesCategories(top.leagueid, hero.id));
    expect(heroChoices.state.statsMetaHero?.id).toBe(hero.id);
    const player = heroChoices.state.players[0];
    const playerChoices = new PlayerMatchesCategoriesBloc(client);
    await playerChoices.add(new FetchPlayerMatchesCategories(top.leagueid, player.accountId));
    // Closes the circle: the player was found through the hero, so the hero has to turn up among
    // that player's heroes.
    expect(playerChoices.state.heroes.map((entry) => entry.heroId)).toContain(hero.id);

    const matches = new MetaProMatchesBloc(client);
    await matches.add(
      new FetchMetaProMatches({ leagueId: top.leagueid, heroId: hero.id, accountId: player.accountId }),
    );
    // A single page is fetched here, so the comparison needs a player whose games in the demo data
    // fit on one page.
    expect(matches.state.matches.length).toBe(player.gamesPlayed);
    expect(
      matches.state.matches.every((match) => match.heroId === hero.id && match.name === player.name),
    ).toBe(true);
  });
});

describe('the selected league', () => {
  // The three picks differ in identity and id. The second is a new object for league 2, which must
  // replace the selection without adding a second entry; league 9 isn't in the list and goes to
  // its front, giving 9, 1, 2, 3.
  it.each([
    ['the same record', (list: ReturnType<typeof league>[]) => list[1], [1, 2, 3]],
    ['another record of a league in the list', () => league(2), [1, 2, 3]],
    ['a league from the search', () => league(9), [9, 1, 2, 3]],
  ])('a pick of %s selects it, listed once, without changing the list shown', async (_, picked, ids) => {
    const { client } = scriptedClient(success({ leagues: [leagueJson(1), leagueJson(2), leagueJson(3)] }));
    const bloc = new MetaLeaguesBloc(client);
    await bloc.add(new FetchMetaLeagues());
    // Keeps the array from before the pick. The last check reads it again, so a bloc that inserted
    // league 9 in place instead of building a new list would fail.
    const before = bloc.state.topTournaments;
    const pick = picked([...before]);
    await bloc.add(new UpdateSelectedLeague(pick));
    expect(bloc.state.selectedLeague).toBe(pick);
    expect(bloc.state.topTournaments.map((entry) => entry.leagueid)).toEqual(ids);
    expect(before.map((entry) => entry.leagueid)).toEqual([1, 2, 3]);
  });

  // An empty list is no error: the status is success, with neither a selection nor an error text.
  // Both failures leave the selection undefined too and differ in where their text comes from: the
  // reply itself or its status code.
  it.each([
    ['an empty list: success without a league', success({ leagues: [] }), 'success', ''],
    ['an error reply: its text', failure('No leagues'), 'failure', 'No leagues'],
    ['a status other than 200', statusReply(500), 'failure', '[Error code: 500]'],
  ])('%s', async (_, reply, status, text) => {
    const bloc = new MetaLeaguesBloc(scriptedClient(reply).client);
    await bloc.add(new FetchMetaLeagues());
    expect([bloc.state.status, bloc.state.selectedLeague, bloc.state.errorMsg]).toEqual([
      status,
      undefined,
      text,
    ]);
  });

  // The pick arrives before the top list does. A list that follows is placed behind it, giving 9,
  // 1, 2, and a failure that follows leaves the pick as the sole entry, with the status still
  // success.
  it.each([
    ['the list', success({ leagues: [leagueJson(1), leagueJson(2)] }), [9, 1, 2]],
    ['a failure', statusReply(500), [9]],
  ])('a pick made while the top list loads stays selected when %s arrives', async (_, reply, ids) => {
    const top = held();
    const bloc = new MetaLeaguesBloc(scriptedClient(top).client);
    const fetching = bloc.add(new FetchMetaLeagues());
    // Without this wait the pick could be handled before the request has gone out, and the overlap
    // would not be tested.
    await top.asked;
    const pick = league(9);
    await bloc.add(new UpdateSelectedLeague(pick));
    top.answer(reply);
    await fetching;
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.selectedLeague).toBe(pick);
    expect(bloc.state.topTournaments.map((entry) => entry.leagueid)).toEqual(ids);
  });

  it('a pick after the top list failed becomes the selection, and the failure is over', async () => {
    const bloc = new MetaLeaguesBloc(scriptedClient(statusReply(500)).client);
    await bloc.add(new FetchMetaLeagues());
    expect(bloc.state.status).toBe('failure');
    const pick = league(9);
    await bloc.add(new UpdateSelectedLeague(pick));
    // The error text has to be emptied along with the change of status, or the old failure would
    // still be there to show.
    expect([bloc.state.status, bloc.state.selectedLeague, bloc.state.errorMsg]).toEqual([
      'success',
      pick,
      '',
    ]);
  });

  it('two quick picks end on the second', async () => {
    const bloc = new MetaLeaguesBloc(scriptedClient(success({ leagues: [leagueJson(1)] })).client);
    await bloc.add(new FetchMetaLeagues());
    // Both events are added before either is awaited, so the second arrives while the first may
    // still be in hand.
    await Promise.all([
      bloc.add(new UpdateSelectedLeague(league(5))),
      bloc.add(new UpdateSelectedLeague(league(6))),
    ]);
    expect(bloc.state.selectedLeague?.leagueid).toBe(6);
  });
});

describe('the tournament search', () => {
  withFakeClock({ ticking: true });
  // Twenty rows make a full page, so the page's length alone doesn't end the list; the missing
  // cursor does.
  const full = Array.from({ length: 20 }, (_, index) => leagueJson(100 + index));

  it('pages with the text it started with, ends on a full page without cursor, and never sends "null"', async () => {
    const { client, calls } = scriptedClient(page('leagues', full, 'c2'), page('leagues', full, null));
    const bloc = new SearchLeaguesBloc(client);
    await bloc.add(new FetchSearchLeagues('a&b'));
    // Moves past the throttle on later pages, so that the request for the next one is let through.
    await pastThrottle();
    // The text differs from the running search on purpose. The second address must still carry
    // `a%26b`, since the cursor belongs to the search that produced it.
    await bloc.add(new FetchSearchLeagues('typed since', bloc.state.cursor));
    // The list has ended by now, so even an event with a cursor adds no third address. The total
    // stays at 20 + 20 = 40.
    await bloc.add(new FetchSearchLeagues('a&b', 'anything'));
    expect(calls.map(path)).toEqual([
      '/meta/searchTournaments?search=a%26b',
      '/meta/searchTournaments?search=a%26b&cursor=c2',
    ]);
    expect([bloc.state.leagues.length, bloc.state.hasReachedMax]).toEqual([40, true]);
  });

  it('a clear drops the page still on its way, and a new search wins over the one running', async () => {
    const late = held();
    const older = held();
    // Replies are handed out in the order of the requests: `late` goes to "kor", `older` to
    // "first" and the ready page to "second".
    const { client } = scriptedClient(late, older, page('leagues', [leagueJson(7)]));
    const bloc = new SearchLeaguesBloc(client);
    void bloc.add(new FetchSearchLeagues('kor'));
    await late.asked;
    await bloc.add(new ClearSearch());
    late.answer(page('leagues', [leagueJson(1)]));
    // The search for "kor" isn't awaited, so this turn gives its late reply time to arrive. Only
    // then does an unchanged state prove that the reply was dropped.
    await tick();
    expect([bloc.state.status, bloc.state.leagues]).toEqual(['initial', []]);

    const running = bloc.add(new FetchSearchLeagues('first'));
    await older.asked;
    await bloc.add(new FetchSearchLeagues('second'));
    // Answered after the second search has finished. If the reply were still accepted, league 2
    // would replace league 7.
    older.answer(page('leagues', [leagueJson(2)]));
    await running;
    expect([bloc.state.query, bloc.state.leagues.map((entry) => entry.leagueid)]).toEqual(['second', [7]]);
  });
});

describe('the rated lists', () => {
  // Builds a successful rated reply with the rows under the given key. The time and the match
  // count carry fractions on purpose: the heroes test expects 1700000000.7 and 12.9 to come out as
  // 1700000000 and 12.
  const reply = (key: string, rows: unknown[] = []) =>
    success({ [key]: rows, rating_metrics: weights, data_from: 1_700_000_000.7, count_matches: 12.9 });

  // A missing tournament or count is left out of the address altogether, not sent as "undefined".
  // The language id is there in both cases.
  it.each([
    [
      'a short list of a tournament',
      new FetchMetaHeroes(15, 'POSITION_2', 5),
      '/meta/stats/heroes/POSITION_2?league_id=15&lang_id=1&count=5',
    ],
    [
      'a full list without tournament',
      new FetchMetaHeroes(undefined, 'POSITION_0'),
      '/meta/stats/heroes/POSITION_0?lang_id=1',
    ],
  ])('heroes: %s', async (_, event, address) => {
    const { client, calls } = scriptedClient(reply('heroes'));
    const bloc = new MetaHeroesBloc(client);
    await bloc.add(event);
    expect(calls.map(path)).toEqual([address]);
    expect([bloc.state.status, bloc.state.dataFrom, bloc.state.countMatches]).toEqual([
      'success',
      1_700_000_000,
      12,
    ]);
  });

  // Same rule as for heroes, but these addresses carry no language id, and with neither value
  // there is no question mark either.
  it.each([
    [
      'with tournament and count',
      new FetchMetaProPlayers(15, 'POSITION_1', 5),
      '/meta/stats/players/POSITION_1?league_id=15&count=5',
    ],
    ['with neither', new FetchMetaProPlayers(undefined, 'POSITION_1'), '/meta/stats/players/POSITION_1'],
  ])('players: %s', async (_, event, address) => {
    const { client, calls } = scriptedClient(reply('players'));
    await new MetaProPlayersBloc(client).add(event);
    expect(calls.map(path)).toEqual([address]);
  });

  // Four ways to fail, each with its own text. The first reply succeeds but can't be read without
  // its weights, so it gets the general text. The third has status 200 and no "error" field, and
  // its own message is still the one shown.
  it.each([
    [
      'a reply without weights',
      success({ heroes: [], data_from: 1, count_matches: 1 }),
      '[Error: Technical difficulties]',
    ],
    ['an error reply', failure('Nope'), 'Nope'],
    ['a reply without "error"', { status: 200, body: '{"error_msg":"Gone"}' }, 'Gone'],
    ['a status other than 200', statusReply(503), '[Error code: 503]'],
  ])('%s fails with its text', async (_, step, text) => {
    const bloc = new MetaHeroesBloc(scriptedClient(step).client);
    await bloc.add(new FetchMetaHeroes(1, 'POSITION_0', 5));
    expect([bloc.state.status, bloc.state.errorMsg]).toEqual(['failure', text]);
  });

  it('a new tournament while a fetch runs wins; the older reply is dropped', async () => {
    const first = held();
    const { client } = scriptedClient(first, reply('players'));
    const bloc = new MetaProPlayersBloc(client);
    const states = recordStates(bloc);
    const running = bloc.add(new FetchMetaProPlayers(1, 'POSITION_0', 5));
    await first.asked;
    await bloc.add(new FetchMetaProPlayers(2, 'POSITION_0', 5));
    // The older reply is a failure, so accepting it would show up as a third state. There is a
    // single loading entry although two requests ran, as the second starts while the first is
    // still loading.
    first.answer(statusReply(500));
    await running;
    expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
  });
});

describe('a superseded request', () => {
  // Each entry builds one bloc and returns a function that asks it for a league. Both requests
  // must go through the same bloc, since a second bloc would have nothing to abort.
  it.each([
    [
      'rated heroes',
      (client: ReturnType<typeof scriptedClient>['client']) => {
        const bloc = new MetaHeroesBloc(client);
        return (league: number) => bloc.add(new FetchMetaHeroes(league, 'POSITION_0', 5));
      },
    ],
    [
      'rated players',
      (client: ReturnType<typeof scriptedClient>['client']) => {
        const bloc = new MetaProPlayersBloc(client);
        return (league: number) => bloc.add(new FetchMetaProPlayers(league, 'POSITION_0', 5));
      },
    ],
    [
      'pro matches',
      (client: ReturnType<typeof scriptedClient>['client']) => {
        const bloc = new MetaProMatchesBloc(client);
        return (league: number) => bloc.add(new FetchMetaProMatches({ leagueId: league }));
      },
    ],
  ])('%s: a new tournament aborts the request of the old one', async (_name, make) => {
    const first = held();
    // The second reply may well fail: this test looks at the abort signals and not at the state.
    const { client, signals } = scriptedClient(first, statusReply(500));
    const ask = make(client);
    const running = ask(1);
    await first.asked;
    await ask(2);
    expect([signals[0]?.aborted, signals[1]?.aborted]).toEqual([true, false]);
    // The held request is answered and its event awaited, so that nothing is still running when
    // the test ends.
    first.answer(statusReply(500));
    await running;
  });
});

describe('the pro matches of a hero', () => {
  withFakeClock({ ticking: true });
  const row = (matchId: number) => ({
    match_id: matchId,
    start_time: 1_700_000_000,
    duration: 1800,
    hero_id: 5,
    hero_image: 'h.png',
    kills: 1,
    deaths: 2,
    assists: 3,
    level: 20,
    win: 0,
  });
  // Consecutive match ids from the given start: `rows(1, 20)` gives 1 to 20, a full page, and
  // `rows(100, 3)` gives 100 to 102.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => row(from + index));
  const hero = { leagueId: 7, heroId: 5 };
  const player = { accountId: 42, gamesPlayed: 3, wins: 1 };

  it('a filter chosen while a page loads wins, later pages keep it, and a retry starts it again', async () => {
    const unfiltered = held();
    const { client, calls } = scriptedClient(
      unfiltered,
      page('matches', rows(1, 20), 'p2'),
      statusReply(500),
      page('matches', rows(1, 20), 'p2'),
    );
    const bloc = new MetaProMatchesBloc(client);
    const opening = bloc.add(new FetchMetaProMatches(hero));
    await unfiltered.asked;
    await bloc.add(new FetchMetaProMatches({ ...hero, accountId: 42, selectedAccount: player }));
    // The unfiltered list comes in last with three rows. Twenty matches and the chosen player in
    // the state show that it was dropped.
    unfiltered.answer(page('matches', rows(100, 3)));
    await opening;
    expect([bloc.state.selectedAccount, bloc.state.matches.length]).toEqual([player, 20]);

    await pastThrottle();
    // This event names the hero without the player, yet the third address has `account_id=42`: a
    // later page takes its filter from the list shown. The page then fails, and the 20 rows and
    // the cursor "p2" stay.
    await bloc.add(new FetchMetaProMatches(hero, bloc.state.cursor));
    expect([bloc.state.laterPageFailed, bloc.state.matches.length, bloc.state.cursor]).toEqual([
      true,
      20,
      'p2',
    ]);

    // No cursor, so the filter starts again from its first page. Passing the state's own query
    // keeps the player, which is why the fourth address equals the second.
    await bloc.add(new FetchMetaProMatches(bloc.state.query!));
    expect(calls.map(path)).toEqual([
      '/meta/matches/7?hero_id=5',
      '/meta/matches/7?account_id=42&hero_id=5',
      '/meta/matches/7?account_id=42&hero_id=5&cursor=p2',
      '/meta/matches/7?account_id=42&hero_id=5',
    ]);
    expect([bloc.state.status, bloc.state.accountId, bloc.state.cursor]).toEqual(['success', 42, 'p2']);
  });

  it('shows the chosen player only once its list has come; a retry after its failure drops the filter', async () => {
    const filtered = held();
    const { client, calls } = scriptedClient(
      page('matches', rows(1, 20), 'p2'),
      filtered,
      page('matches', rows(1, 5)),
    );
    const bloc = new MetaProMatchesBloc(client);
    await bloc.add(new FetchMetaProMatches(hero));
    await pastThrottle();
    const choosing = bloc.add(new FetchMetaProMatches({ ...hero, accountId: 42, selectedAccount: player }));
    await filtered.asked;
    // Loading: the sheet knows the id, the button still reads unfiltered.
    expect([bloc.state.status, bloc.state.accountId, bloc.state.selectedAccount]).toEqual([
      'loading',
      42,
      undefined,
    ]);
    // This time the first page of the filter fails, so `laterPageFailed` is false. No rows of that
    // filter are on screen, and the chosen player stays hidden.
    filtered.answer(statusReply(500));
    await choosing;
    expect([bloc.state.status, bloc.state.laterPageFailed, bloc.state.selectedAccount]).toEqual([
      'failure',
      false,
      undefined,
    ]);
    // The cursor is undefined after the failed first page, so `fetchAt` takes the page's own
    // filter and not the failed one. The third address therefore has no `account_id`, and the
    // state's account id is undefined again.
    await bloc.add(bloc.state.fetchAt(bloc.state.cursor, hero));
    expect(calls.map(path)).toEqual([
      '/meta/matches/7?hero_id=5',
      '/meta/matches/7?account_id=42&hero_id=5',
      '/meta/matches/7?hero_id=5',
    ]);
    expect([bloc.state.status, bloc.state.accountId, bloc.state.matches.length]).toEqual([
      'success',
      undefined,
      5,
    ]);
  });

  it('a full page without cursor ends the list', async () => {
    const { client } = scriptedClient(page('matches', rows(1, 20)));
    const bloc = new MetaProMatchesBloc(client);
    await bloc.add(new FetchMetaProMatches({ leagueId: 7 }));
    // Twenty rows alone would suggest another page; without a cursor there is nothing to ask for
    // it with, so the list counts as complete.
    expect([bloc.state.hasReachedMax, bloc.state.cursor]).toEqual([true, undefined]);
  });
});
