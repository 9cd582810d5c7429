/*
 * Checks how the list bloc turns backend pages into the entries a feed shows: which places hold
 * section keys, where featured articles go, which translation is used and when paging stops.
 * Replies are scripted in order and requests recorded, so a test can compare the exact addresses
 * with the resulting state. The language lookup is mocked with a shared object that tests change
 * before fetching. Time is faked, and consecutive page requests are separated by stepping past the
 * throttle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Content } from '#/model/article';
import {
  held,
  memoryPreferences,
  ok,
  pastThrottle,
  scriptedClient,
  statusReply,
  withFakeClock,
} from '#/test';
import { homeWidgets } from '../home-feed-keys';
import { ContentBloc, interleaveSections } from './contents-bloc';
import { FetchContents, FetchElasticContents } from './contents-event';
import { type ContentEntry, isContent } from './contents-state';

/**
 * Vitest moves vi.mock above ordinary declarations, so an object its factory uses has to be
 * hoisted as well.
 */
const language = vi.hoisted(() => ({ id: 1, tag: 'english' }));
// The values are read at call time, so a test that changes the object affects the next fetch
// without mocking again.
vi.mock('#/state/language/language-lookup', () => ({
  returnLanguageId: async () => language.id,
  returnLanguageTag: async () => language.tag,
}));

// The paged article lists: section keys every fourth place, featured articles in front, localised
// texts, and the paging rules of the shared list base.

const raw = (
  id: number,
  languages: unknown[] = [{ lang_id: 1, title: `T${id}`, content: `<p>B${id}</p>` }],
) => ({
  id,
  slug: `a-${id}`,
  title: 'server title',
  content: 'server body',
  viewCount: 1,
  likeCount: 0,
  shareCount: 0,
  languages,
});
/**
 * Ids run upwards from the start: articles(21, 20) gives 21 to 40, which lets the tests tell pages
 * apart by id.
 */
const articles = (from: number, count: number) => Array.from({ length: count }, (_, i) => raw(from + i));
/**
 * The reply form of a backend success, with error 0. A null cursor means that no further page
 * exists.
 */
const reply = (rows: unknown[], cursor: string | null) => ok({ error: 0, contents: rows, cursor });
/**
 * Has no languages and no title, unlike the ranked rows, hence the cast.
 */
const featured = (id: number): Content =>
  ({
    id,
    slug: `f-${id}`,
    content: '',
    viewCount: 0,
    likeCount: 0,
    shareCount: 0,
    media: [],
    players: [],
    teams: [],
    leagues: [],
  }) as Content;

/** Positions (from 1) that hold section keys. */
const keyPlaces = (entries: readonly ContentEntry[]) =>
  entries.flatMap((entry, index) => (isContent(entry) ? [] : [index + 1]));
/**
 * Leaves the section keys out, so expectations about articles do not depend on where keys were
 * placed.
 */
const ids = (entries: readonly ContentEntry[]) => entries.filter(isContent).map((entry) => entry.id);

describe('ContentBloc', () => {
  withFakeClock();
  // Some tests switch the language, so it is put back before each one.
  beforeEach(() => {
    memoryPreferences();
    language.id = 1;
    language.tag = 'english';
  });
  afterEach(() => vi.restoreAllMocks());

  it('puts a key at every fourth place of a first page of 20 and only beyond the rows of a second', async () => {
    const { client, calls } = scriptedClient(reply(articles(1, 20), 'c&1'), reply(articles(21, 20), 'c2'));
    const bloc = new ContentBloc(client);
    await bloc.add(new FetchElasticContents(false, undefined, undefined, true));
    expect(bloc.state.contents).toHaveLength(25);
    // Three articles and a key fill four places, so the five keys up to place 20 stand among
    // articles 1 to 15. Articles 16 to 20 follow at places 21 to 25 without a key at 24, because
    // keys stop at the number of rows, here 20.
    expect(keyPlaces(bloc.state.contents)).toEqual([4, 8, 12, 16, 20]);
    expect(ids(bloc.state.contents.slice(20))).toEqual([16, 17, 18, 19, 20]);
    expect(bloc.state.hasReachedMax).toBe(false);
    // Steps over the throttle, so that the request for the next page is not held back.
    await pastThrottle();
    await bloc.add(new FetchElasticContents(false, undefined, bloc.state.cursor));
    // The cursor "c&1" has to be encoded as c%261; a bare ampersand would end the parameter after
    // "c".
    expect(calls).toEqual([
      '/api/v2/contents/elasticSearch?type=order',
      '/api/v2/contents/elasticSearch?type=order&cursor=c%261',
    ]);
    expect(bloc.state.contents).toHaveLength(50);
    // The second page begins after the 25 entries already shown. With its 20 rows the list reaches
    // 45, and the multiples of four from there are 28 to 44: five more keys, 50 entries in all.
    // The earlier keys keep their places.
    expect(keyPlaces(bloc.state.contents)).toEqual([4, 8, 12, 16, 20, 28, 32, 36, 40, 44]);
    // The first six keys are the six sections once each; every later one is an advertisement.
    const keys = bloc.state.contents.filter((entry) => !isContent(entry));
    // Both sides are sorted because the order of the sections is not fixed; what counts is that
    // none is missing or repeated.
    expect([...keys.slice(0, 6)].sort()).toEqual([...homeWidgets].sort());
    expect(new Set(keys.slice(6))).toEqual(new Set(['advertisement']));
  });

  it('puts the featured articles in front, last first, counting them towards a full page', async () => {
    // 18 rows and 2 featured articles make 20, a full page, so the list stays open. The 18 rows
    // alone would count as a short page and end it.
    const { client } = scriptedClient(reply(articles(1, 18), 'c1'));
    const bloc = new ContentBloc(client);
    await bloc.add(new FetchElasticContents(true, [featured(901), featured(902)], undefined, true));
    const [first, second, third, fourth] = bloc.state.contents;
    expect([first, second, third].map((entry) => (entry as Content).id)).toEqual([902, 901, 1]);
    // The fourth place is a key although just one of the three articles before it came from the
    // reply: featured articles count towards the places as well.
    expect(isContent(fourth)).toBe(false);
    expect(bloc.state.hasReachedMax).toBe(false);
  });

  it('ends the list on a short page or a page without cursor, and then asks for nothing', async () => {
    // Three rows end the list even though the reply carries a cursor; being short is enough.
    const short = new ContentBloc(scriptedClient(reply(articles(1, 3), 'c1')).client);
    await short.add(new FetchElasticContents(false, undefined, undefined, true));
    expect(keyPlaces(short.state.contents)).toEqual([]);
    expect(short.state.hasReachedMax).toBe(true);

    // The opposite case: a full page of 20 that ends the list because its cursor is null.
    const { client, calls } = scriptedClient(reply(articles(1, 20), null));
    const bloc = new ContentBloc(client);
    await bloc.add(new FetchElasticContents(false, undefined, undefined, true));
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(bloc.state.cursor).toBeUndefined();
    await pastThrottle();
    // The list has already ended, so even an event that brings a cursor must not cause a second
    // request.
    await bloc.add(new FetchElasticContents(false, undefined, 'null'));
    expect(calls).toHaveLength(1);
  });

  // The user's language is 3 in each case. Translations 1 and 3 give T3, 1 and 2 fall back to T1,
  // and 2 and 4 give empty texts, not some other language and not the server's own title.
  it.each([
    ['the interface language', [1, 3], 3, 'T3'],
    ['language 1 when the interface language is missing', [1, 2], 3, 'T1'],
    ['empty texts when neither is there', [2, 4], 3, ''],
  ])('localises a ranked article from %s', async (_, langIds, userLanguage, expected) => {
    language.id = userLanguage;
    const languages = langIds.map((id) => ({ lang_id: id, title: `T${id}`, content: `<p>B${id}</p>` }));
    const bloc = new ContentBloc(scriptedClient(reply([raw(1, languages)], null)).client);
    await bloc.add(new FetchElasticContents(true, undefined, undefined, true));
    const article = bloc.state.contents[0] as Content;
    expect(article.title).toBe(expected);
    // The body must come from the same translation as the title: "T3" without its first letter is
    // 3, so <p>B3</p> is expected.
    expect(article.content).toBe(expected ? `<p>B${expected.slice(1)}</p>` : '');
  });

  it('fails a ranked page whose article has no translations, keeping the text of a refusal apart', async () => {
    // Takes the languages field out altogether, which is a different case from a list without a
    // fitting translation.
    const { languages: _, ...bare } = raw(1);
    const bloc = new ContentBloc(scriptedClient(reply([bare], null)).client);
    await bloc.add(new FetchElasticContents(false, undefined, undefined, true));
    // Broken data and, below, a 500 status both give the general message. Only a refusal that the
    // backend words itself, with error 1, reaches the state in its own words.
    expect([bloc.state.status, bloc.state.errorMsg]).toEqual(['failure', 'Unable to fetch contents']);

    const down = new ContentBloc(scriptedClient(statusReply(500)).client);
    await down.add(new FetchContents(3, undefined, true));
    expect([down.state.status, down.state.errorMsg]).toEqual(['failure', 'Unable to fetch contents']);

    const refused = new ContentBloc(scriptedClient(ok({ error: 1, error_msg: 'Busy' })).client);
    await refused.add(new FetchElasticContents(false, undefined, undefined, true));
    expect([refused.state.status, refused.state.errorMsg]).toEqual(['failure', 'Busy']);
  });

  it('pages a collection with its id and language, reading its articles as they come', async () => {
    language.tag = 'german';
    // An article without translations is fine here, whereas the ranked list above fails on it: a
    // collection's articles are already in the requested language.
    const plain = { ...raw(1), languages: undefined };
    // Answers are used up in this order: a full page, a failure for the second page, then an empty
    // last page for the retry.
    const { client, calls } = scriptedClient(
      reply([...articles(1, 19), plain], 'n=2'),
      statusReply(500),
      reply([], null),
    );
    const bloc = new ContentBloc(client);
    await bloc.add(new FetchContents(12, undefined, true));
    // The article does carry a translation titled T1, yet the server's title is kept.
    expect((bloc.state.contents[0] as Content).title).toBe('server title');
    await pastThrottle();
    await bloc.add(new FetchContents(12, bloc.state.cursor));
    // A later page that fails keeps the rows; its retry asks for the same page.
    expect(bloc.state.status).toBe('failure');
    // The count leaves out section keys: the 20 articles of the first page are still there after
    // the failure.
    expect(ids(bloc.state.contents)).toHaveLength(20);
    await pastThrottle();
    // The cursor has not moved on after the failure, so the third address equals the second one.
    await bloc.add(new FetchContents(12, bloc.state.cursor));
    expect(calls).toEqual([
      '/api/v2/contents?collection_id=12&language=german',
      '/api/v2/contents?collection_id=12&language=german&cursor=n%3D2',
      '/api/v2/contents?collection_id=12&language=german&cursor=n%3D2',
    ]);
    // An empty page without a cursor is a success that ends the list, not an error.
    expect([bloc.state.status, bloc.state.hasReachedMax]).toEqual(['success', true]);
  });

  it('lets a refresh win over a next page on its way', async () => {
    const late = held();
    const { client } = scriptedClient(reply(articles(1, 20), 'c1'), late, reply(articles(100, 2), null));
    const bloc = new ContentBloc(client);
    await bloc.add(new FetchElasticContents(false, undefined, undefined, true));
    await pastThrottle();
    // Not awaited, because its answer is held back until the refresh is through.
    const next = bloc.add(new FetchElasticContents(false, undefined, bloc.state.cursor));
    // Makes sure the request is really out before the refresh starts; otherwise the two would not
    // overlap and the test would prove nothing.
    await late.asked;
    await bloc.add(new FetchElasticContents(false, [], undefined, true));
    // The old page is answered after the refresh has finished. Its rows 21 to 40 must be dropped,
    // or they would be appended to a list they do not belong to.
    late.answer(reply(articles(21, 20), 'c2'));
    await next;
    expect(ids(bloc.state.contents)).toEqual([100, 101]);
  });
});

describe('interleaveSections', () => {
  it('leaves a list shorter than four without a key and never moves what was shown', () => {
    expect(interleaveSections([], ['a', 'b', 'c'] as never)).toHaveLength(3);
    // A constant function is passed in both calls, so the outcome does not hang on the default for
    // that argument.
    const shown = interleaveSections([], articles(1, 8) as never, () => 0);
    const more = interleaveSections(shown, articles(9, 1) as never, () => 0);
    // The entries already shown, keys included, must come back unchanged at the front, so that
    // nothing moves under the reader when a page is added.
    expect(more.slice(0, shown.length)).toEqual(shown);
  });
});
