// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pastThrottle, withFakeClock } from '#/test';
import { demoClient } from '#/test/demo';
import { createDemoApp } from '../../../demo-backend/src/server';
import { SearchBloc } from './search-bloc/search-bloc';
import { FetchSearch } from './search-bloc/search-event';
import {
  FetchSearchContent,
  FetchSearchHeroes,
  FetchSearchItems,
  FetchSearchLeague,
  FetchSearchProPlayer,
  FetchSearchTeam,
  SearchContentBloc,
  SearchHeroesBloc,
  SearchItemsBloc,
  SearchLeagueBloc,
  SearchProPlayerBloc,
  SearchTeamBloc,
} from './search-results-bloc/search-results-bloc';

/**
 * One app serves all tests in this file. DEMO_SWITCHES is set for the last test, which sends
 * _error=5 and expects that number back.
 */
const app = createDemoApp({ env: { DEMO_SWITCHES: '1' } });
/**
 * Goes to the app directly, past client and bloc, to look at the raw reply.
 */
const json = async (path: string) => (await app.request(`/api${path}`)).json();

describe('the demo searches, read by the app', () => {
  withFakeClock();

  // Each case pairs a bloc with its own event class, since a bloc handles just the events it
  // registered. The bloc comes from a function so that it is created inside the test.
  it.each([
    ['articles', () => new SearchContentBloc(demoClient(app).client), FetchSearchContent, 'the'],
    ['heroes', () => new SearchHeroesBloc(demoClient(app).client), FetchSearchHeroes, 'a'],
    ['items', () => new SearchItemsBloc(demoClient(app).client), FetchSearchItems, 'a'],
    ['tournaments', () => new SearchLeagueBloc(demoClient(app).client), FetchSearchLeague, 'kormis'],
    ['players', () => new SearchProPlayerBloc(demoClient(app).client), FetchSearchProPlayer, 'a'],
    ['teams', () => new SearchTeamBloc(demoClient(app).client), FetchSearchTeam, 'a'],
  ] as const)('%s come in pages that the tab reads to the end', async (_kind, create, Fetch, term) => {
    const bloc = create();
    await bloc.add(new Fetch(term, undefined, true, 1));
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.records.length).toBeGreaterThan(0);
    let pages = 1;
    // The limit keeps a list that never ends from looping forever: after 20 pages the loop stops
    // and the check of hasReachedMax fails. The first fetch already counts as one page, so at most
    // 19 follow.
    while (!bloc.state.hasReachedMax && pages < 20) {
      await pastThrottle();
      await bloc.add(new Fetch(term, bloc.state.cursor, false, 1));
      pages += 1;
    }
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  // The same German word is searched twice, with language ids 6 and 1. The id decides which title
  // comes back, not whether the article is found.
  it("finds an article by its title in another language and shows it in the reader's language", async () => {
    const german = new SearchContentBloc(demoClient(app).client);
    await german.add(new FetchSearchContent('nachrichten', undefined, true, 6));
    expect(german.state.records.length).toBeGreaterThan(0);
    expect(german.state.records[0]?.title).toMatch(/^Nachrichten: /);
    const english = new SearchContentBloc(demoClient(app).client);
    await english.add(new FetchSearchContent('nachrichten', undefined, true, 1));
    expect(english.state.records[0]?.title).not.toMatch(/Nachrichten/);
  });

  it('finds a hero by an alias, and everything in one mixed list with each kind', async () => {
    const { heroes } = await json('/heroes?language=english');
    const hero = heroes[3];
    const alias = hero.aliases.at(-1).alias;
    // The alias is sent in capitals, so the match has to ignore case. It is encoded because it may
    // hold blanks or other characters with a meaning in an address.
    const found = (await json(`/heroes/elasticSearch?search=${encodeURIComponent(alias.toUpperCase())}`))
      .heroes;
    expect(found.map((entry: { id: number }) => entry.id)).toContain(hero.id);

    const bloc = new SearchBloc(demoClient(app).client);
    await bloc.add(new FetchSearch('a', undefined, true, 1));
    expect(bloc.state.status).toBe('success');
    // Asks for at least two different kinds in the first page, not for every kind.
    expect(new Set(bloc.state.records.map((entry) => entry.kind)).size).toBeGreaterThan(1);
  });

  // Reads raw replies, where a refusal shows as a number in the error field: the switch gives back
  // its own 5, and an unreadable cursor gives 1.
  it('finds nothing for a blank term, and answers the fault switches', async () => {
    expect((await json('/searchall?search=%20')).searches).toEqual([]);
    expect((await json('/searchall?search=a&_error=5')).error).toBe(5);
    expect((await json('/teams/elasticSearch?search=a&cursor=bogus')).error).toBe(1);
  });
});
