/*
 * Checks the blocs of the search over everything and of the team tab, and the placing of
 * advertisement rows. A scripted client answers with replies given in advance and records the
 * addresses asked, so a test adds events, awaits them and compares both the addresses and the
 * bloc's state. Later pages are asked after pastThrottle, whereas a new search or a clear may
 * follow another event directly.
 */
import { describe, expect, it } from 'vitest';
import { failure, held, ok, page, pastThrottle, scriptedClient, statusReply, withFakeClock } from '#/test';
import { heroJson } from '#/test/fixtures/heroes';
import { SearchBloc } from './search-bloc/search-bloc';
import { ClearSearch, FetchSearch } from './search-bloc/search-event';
import { rowsWithAds } from './search-list';
import { FetchSearchTeam, SearchTeamBloc } from './search-results-bloc/search-results-bloc';

/**
 * The mixed list needs the type to tell what a row is. The rows of the team endpoint, made by
 * teamRow, carry none.
 */
const team = (id: number) => ({ type: 'team', team_id: id, name: `Team ${id}`, rating: 1.0 });
/**
 * Ids run on from the first: teams(21, 3) gives 21, 22 and 23.
 */
const teams = (from: number, count: number) => Array.from({ length: count }, (_, i) => team(from + i));
const teamRow = (id: number) => ({ team_id: id, name: `Team ${id}`, rating: 1.0 });

function searchAll(...steps: Parameters<typeof scriptedClient>) {
  const { client, calls } = scriptedClient(...steps);
  return { bloc: new SearchBloc(client), calls };
}

/**
 * An entry of another kind shows up as its kind, so a stray one breaks the comparison instead of
 * vanishing.
 */
const ids = (bloc: SearchBloc) =>
  bloc.state.records.map((entry) => (entry.kind === 'team' ? entry.record.teamId : entry.kind));

describe('the search over everything', () => {
  withFakeClock();

  it('asks the next page for the submitted term, whatever is sent with it, and sends the term as one value', async () => {
    const { bloc, calls } = searchAll(page('searches', teams(1, 20), 'c 2'), page('searches', teams(21, 3)));
    await bloc.add(new FetchSearch('a&b #c+d', undefined, true, 1));
    await pastThrottle();
    // Both the text and the cursor of this event differ from what the bloc holds. The second
    // address must still carry the submitted term and the cursor "c 2" from the first reply.
    await bloc.add(new FetchSearch('edited in the field', 'stale', false, 1));
    expect(calls).toEqual([
      '/api/searchall?search=a%26b%20%23c%2Bd',
      '/api/searchall?search=a%26b%20%23c%2Bd&cursor=c%202',
    ]);
    expect(bloc.state).toMatchObject({ status: 'success', hasReachedMax: true, term: 'a&b #c+d' });
    expect(bloc.state.records).toHaveLength(23);
  });

  // Twenty rows fill the page, so only the missing cursor can end the list here. The second event
  // must then send no request, which leaves a single address.
  it('ends the list on a full page without a cursor, and never asks with "null"', async () => {
    const { bloc, calls } = searchAll(page('searches', teams(1, 20), null));
    await bloc.add(new FetchSearch('x', undefined, true, 1));
    await pastThrottle();
    await bloc.add(new FetchSearch('x', undefined, false, 1));
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(calls).toEqual(['/api/searchall?search=x']);
  });

  // The replies arrive in reverse order: the new search is answered first, then the old one with
  // teams 1 and 2. Only team 50 may remain.
  it('the latest search wins over one still loading', async () => {
    const [first, second] = [held(), held()];
    const { bloc } = searchAll(first, second);
    const runs = [
      bloc.add(new FetchSearch('old', undefined, true, 1)),
      bloc.add(new FetchSearch('new', undefined, true, 1)),
    ];
    second.answer(page('searches', teams(50, 1)));
    // The old reply is let go only after this, when the new search is already under way.
    await second.asked;
    first.answer(page('searches', teams(1, 2)));
    await Promise.all(runs);
    expect(bloc.state.term).toBe('new');
    expect(ids(bloc)).toEqual([50]);
  });

  // The cleared search's own promise must still settle, since the test awaits it before it looks
  // at the state.
  it('drops a result that arrives after a clear', async () => {
    const late = held();
    const { bloc } = searchAll(late);
    const run = bloc.add(new FetchSearch('x', undefined, true, 1));
    await bloc.add(new ClearSearch());
    late.answer(page('searches', teams(1, 3)));
    await run;
    expect(bloc.state).toMatchObject({ status: 'initial', records: [] });
  });

  // The second case has a valid list but lacks the error field, and that alone makes it a failure.
  // In the last case one unreadable article fails the whole page. No rows were there before, so
  // laterPageFailed stays false.
  it.each([
    ['an error reply', failure('Busy')],
    ['a reply without error', ok({ searches: [] })],
    ['status 500', statusReply(500)],
    ['an article without languages', page('searches', [{ type: 'contents', id: 1 }])],
  ])('a first page fails on %s, without rows', async (_name, reply) => {
    const { bloc } = searchAll(reply);
    await bloc.add(new FetchSearch('x', undefined, true, 1));
    expect(bloc.state).toMatchObject({ status: 'failure', records: [], laterPageFailed: false });
  });

  it('a successful empty reply is nothing found, not a failure', async () => {
    const { bloc } = searchAll(page('searches', []));
    await bloc.add(new FetchSearch('x', undefined, true, 1));
    expect(bloc.state).toMatchObject({ status: 'success', records: [], hasReachedMax: true });
  });

  // A failed page must leave the cursor at c2, because the retry takes it from the state. Both
  // later addresses are therefore equal, and 20 rows plus 1 give 21.
  it('a later page that fails keeps the rows, and its retry asks for the same page', async () => {
    const { bloc, calls } = searchAll(
      page('searches', teams(1, 20), 'c2'),
      statusReply(503),
      page('searches', teams(21, 1)),
    );
    await bloc.add(new FetchSearch('x', undefined, true, 1));
    await pastThrottle();
    await bloc.add(new FetchSearch('x', 'c2', false, 1));
    expect(bloc.state).toMatchObject({ status: 'failure', laterPageFailed: true });
    expect(bloc.state.records).toHaveLength(20);
    await pastThrottle();
    await bloc.add(new FetchSearch('x', bloc.state.cursor, false, 1));
    expect(calls.slice(1)).toEqual([
      '/api/searchall?search=x&cursor=c2',
      '/api/searchall?search=x&cursor=c2',
    ]);
    expect(bloc.state.records).toHaveLength(21);
  });

  it('reads each kind, an unknown kind as an empty entry that counts towards the page', async () => {
    // The search runs in language 2. Name and bio come from the entries of type 0 and 1 in that
    // language, and the stale top-level values must not show through: hype has no entry, so it
    // ends up empty.
    const hero = heroJson(7, 'stale', {
      type: 'heroes',
      bio: 'stale',
      hype: 'stale',
      languages: [
        { type: 0, lang_id: 2, value: 'Имя' },
        { type: 1, lang_id: 2, value: 'Био' },
        { type: 0, lang_id: 1, value: 'Name' },
      ],
    });
    // Tried with three sets of languages: language 2 is taken when present, English stands in when
    // it is not, and with neither the title and content are empty.
    const article = (languages: unknown[]) => ({
      type: 'contents',
      id: 3,
      slug: 's',
      content: 'x',
      title: 'x',
      viewCount: 1,
      likeCount: 1,
      shareCount: 1,
      languages,
    });
    const entries = [
      hero,
      article([
        { lang_id: 1, title: 'English', content: '<p>en</p>' },
        { lang_id: 2, title: 'Русский', content: '<p>ru</p>' },
      ]),
      article([{ lang_id: 1, title: 'English', content: '<p>en</p>' }]),
      article([{ lang_id: 6, title: 'Deutsch', content: 'de' }]),
      { type: 'players', account_id: 1 },
      { name: 'no type' },
    ];
    const { bloc } = searchAll(page('searches', entries, 'c2'));
    await bloc.add(new FetchSearch('x', undefined, true, 2));
    const [heroEntry, russian, fallback, neither, ...rest] = bloc.state.records;
    expect(heroEntry).toMatchObject({ kind: 'hero', record: { localizedName: 'Имя', bio: 'Био', hype: '' } });
    expect(russian).toMatchObject({ record: { title: 'Русский', content: '<p>ru</p>' } });
    expect(fallback).toMatchObject({ record: { title: 'English' } });
    expect(neither).toMatchObject({ record: { title: '', content: '' } });
    expect(rest).toEqual([{ kind: 'empty' }, { kind: 'empty' }]);
    // Six entries are fewer than a full page, which ends the list although the reply had a cursor.
    expect(bloc.state.hasReachedMax).toBe(true);
  });
});

describe('the advertisement rows', () => {
  // Positions count rows from 1, advertisements included. Twenty records bring five
  // advertisements, and forty bring ten: every fourth row, except 24 and 48.
  it.each([
    [[20], 25, [4, 8, 12, 16, 20]],
    [[20, 20], 50, [4, 8, 12, 16, 20, 28, 32, 36, 40, 44]],
    [[4], 5, [4]],
    [[3], 3, []],
  ])('pages of %j give %i rows with advertisements at %j', (pages, length, positions) => {
    // The function gets one flat list, so only the sum of the page sizes matters: [20, 20] becomes
    // the records 1 to 40.
    const records = Array.from({ length: pages.reduce((a, b) => a + b, 0) }, (_, i) => i + 1);
    const rows = rowsWithAds(records);
    expect(rows).toHaveLength(length);
    expect(rows.flatMap((row, index) => (row === 'advertisement' ? [index + 1] : []))).toEqual(positions);
  });
});

describe('the result tabs', () => {
  withFakeClock();

  it('page through their own endpoint with the term they were started with', async () => {
    const { client, calls } = scriptedClient(
      page(
        'teams',
        Array.from({ length: 20 }, (_, i) => teamRow(i + 1)),
        'c2',
      ),
      page('teams', [teamRow(21)]),
    );
    const bloc = new SearchTeamBloc(client);
    await bloc.add(new FetchSearchTeam('ab', undefined, true, 1));
    await pastThrottle();
    await bloc.add(new FetchSearchTeam('abc', 'c2', false, 1));
    expect(calls).toEqual([
      '/api/teams/elasticSearch?search=ab',
      '/api/teams/elasticSearch?search=ab&cursor=c2',
    ]);
    // The 21 records make 26 rows, and the sixth advertisement would not come before row 28.
    expect(bloc.state.rows.filter((row) => row === 'advertisement')).toHaveLength(5);
    expect(bloc.state).toMatchObject({ status: 'success', hasReachedMax: true });
  });
});
