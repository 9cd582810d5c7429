/*
 * Drives the favourite components through their events and checks two things side by side: the
 * list in the state and the JSON text in the preferences store. The detailed cases use articles; a
 * table then repeats a short add and remove run on the other lists. The stored text is oldest
 * first and the state newest first, so the two expectations run in opposite orders. Awaiting `add`
 * matters, because the checks after it rely on the store having been written and the new state
 * emitted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '#/core/json';
import { type Content, contentFromJson } from '#/model/article';
import { itemFromJson } from '#/model/item';
import { proPlayerFromJson } from '#/model/pro-player';
import { teamFromJson } from '#/model/team';
import { leagueFromJson } from '#/model/tournament';
import {
  AddToFavouriteContent,
  AddToFavouriteHero,
  AddToFavouriteItem,
  AddToFavouriteLeague,
  AddToFavouriteProPlayer,
  AddToFavouriteTeam,
  ClearFromFavouriteContent,
  FavouriteContentBloc,
  FavouriteHeroBloc,
  FavouriteItemBloc,
  FavouriteLeagueBloc,
  FavouriteProPlayerBloc,
  FavouriteTeamBloc,
  FetchFavouriteContent,
  RemoveFromFavouriteContent,
  RemoveFromFavouriteHero,
  RemoveFromFavouriteItem,
  RemoveFromFavouriteLeague,
  RemoveFromFavouriteProPlayer,
  RemoveFromFavouriteTeam,
} from '#/state/favourites/favourite-lists';
import { memoryPreferences, pastThrottle, withFakeClock } from '#/test';
import { hero } from '#/test/fixtures/heroes';
import { item } from '#/test/fixtures/items';

withFakeClock();

/**
 * The map behind the in-memory preferences, renewed before each test. A test that needs stored
 * entries assigns a seeded one before it creates its component.
 */
let store: Map<string, string>;

const articleJson = (id: number, slug = `article-${id}`) => ({
  id,
  slug,
  content: '<p>Text</p>',
  viewCount: 1,
  likeCount: 2,
  shareCount: 3,
});
/**
 * Passes through JSON text so that a model reader receives what `parseJson` produces, as it does
 * for stored entries.
 */
const read = <T>(reader: (json: unknown) => T, json: object): T => reader(parseJson(JSON.stringify(json)));
const article = (id: number, slug?: string): Content => read(contentFromJson, articleJson(id, slug));

/**
 * An absent key yields null rather than an empty array, so a test that expects entries fails if
 * nothing was ever written.
 */
const stored = (key = 'contentsFavourite'): { id?: number; slug?: string }[] =>
  JSON.parse(store.get(key) ?? 'null');
const ids = (list: readonly Content[]) => list.map((entry) => entry.id);

beforeEach(() => {
  store = memoryPreferences();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('favourite list pattern (liked articles)', () => {
  it('starts empty and stores a one-element array on the first add', async () => {
    const bloc = new FavouriteContentBloc();
    await bloc.add(new FetchFavouriteContent());
    expect(bloc.state.favourites).toEqual([]);
    await bloc.add(new AddToFavouriteContent(article(1)));
    expect(stored()).toHaveLength(1);
    expect(ids(bloc.state.favourites)).toEqual([1]);
  });

  it('emits newest first after a change as after a fetch, moving a re-added record to the front', async () => {
    const bloc = new FavouriteContentBloc();
    await bloc.add(new AddToFavouriteContent(article(1)));
    await bloc.add(new AddToFavouriteContent(article(2)));
    expect(ids(bloc.state.favourites)).toEqual([2, 1]);

    await bloc.add(new FetchFavouriteContent());
    expect(ids(bloc.state.favourites)).toEqual([2, 1]);

    // Same id, new slug: the old entry 1 is taken out and the new one appended, so the stored
    // order goes from 1, 2 to 2, 1 and the state shows 1, 2.
    await bloc.add(new AddToFavouriteContent(article(1, 'fresher')));
    expect(ids(bloc.state.favourites)).toEqual([1, 2]);
    expect(stored().map((entry) => entry.slug)).toEqual(['article-2', 'fresher']);

    await bloc.add(new RemoveFromFavouriteContent(article(2)));
    expect(ids(bloc.state.favourites)).toEqual([1]);
    // Fetches are throttled and the surplus dropped, so one sent too soon after the fetch above
    // would be ignored and the check below would only see the state left by the remove.
    await pastThrottle();
    await bloc.add(new FetchFavouriteContent());
    expect(ids(bloc.state.favourites)).toEqual([1]);
  });

  it('keeps every change of a quick burst, each applied to the list the previous one wrote', async () => {
    store = memoryPreferences({ contentsFavourite: JSON.stringify([articleJson(1), articleJson(2)]) });
    const bloc = new FavouriteContentBloc();
    // The three changes are sent without waiting for each other. Taking turns, they write 1, 2, 3,
    // then 1, 2, 3, 4, then 2, 3, 4. If they ran side by side, each could start from the stored 1,
    // 2 and the last write would lose the others.
    await Promise.all([
      bloc.add(new AddToFavouriteContent(article(3))),
      bloc.add(new AddToFavouriteContent(article(4))),
      bloc.add(new RemoveFromFavouriteContent(article(1))),
    ]);
    expect(ids(bloc.state.favourites)).toEqual([4, 3, 2]);
    expect(stored().map((entry) => entry.id)).toEqual([2, 3, 4]);
  });

  it('removes only the given identity, leaving the others in order; an unknown id changes nothing', async () => {
    store = memoryPreferences({
      contentsFavourite: JSON.stringify([articleJson(1), articleJson(2), articleJson(3)]),
    });
    const bloc = new FavouriteContentBloc();
    // No entry has id 9, but the remove still saves and emits the list, which is why all three
    // entries appear without a fetch.
    await bloc.add(new RemoveFromFavouriteContent(article(9)));
    expect(ids(bloc.state.favourites)).toEqual([3, 2, 1]);
    await bloc.add(new RemoveFromFavouriteContent(article(2)));
    expect(ids(bloc.state.favourites)).toEqual([3, 1]);
  });

  it('takes out every stored entry of one identity', async () => {
    // Two entries share id 1. Adding a third copy filters out both "a" and "b" before appending
    // "c", so article 2 moves to the front of the stored list.
    const duplicates = [articleJson(1, 'a'), articleJson(2), articleJson(1, 'b')];
    store = memoryPreferences({ contentsFavourite: JSON.stringify(duplicates) });
    const bloc = new FavouriteContentBloc();
    await bloc.add(new AddToFavouriteContent(article(1, 'c')));
    expect(stored().map((entry) => entry.slug)).toEqual(['article-2', 'c']);
    await bloc.add(new RemoveFromFavouriteContent(article(1)));
    expect(stored().map((entry) => entry.id)).toEqual([2]);
  });

  it('emits copies read back from the store, never the records the events carried', async () => {
    const bloc = new FavouriteContentBloc();
    const record = article(5);
    await bloc.add(new AddToFavouriteContent(record));
    // `toBe` compares object identity. The list is decoded from the stored text after each change,
    // so the entry equals the record without being the same object.
    expect(bloc.state.favourites[0]).not.toBe(record);
    expect(bloc.state.favourites[0]).toEqual(record);
  });

  // Each row gives a label, the stored text and the ids shown after article 3 is added. In the
  // first three rows nothing can be kept: the text does not parse, the reader rejects the numbers,
  // or the value is no array. In the last, article 1 still reads and the entry with id "two" is
  // dropped, so 1, 3 is stored and 3, 1 is shown.
  it.each([
    ['text that is not JSON', '[{"id":', [3]],
    ['an array of numbers', '[1,2]', [3]],
    ['an object', '{"id":1}', [3]],
    ['an entry the reader rejects', JSON.stringify([articleJson(1), { id: 'two' }]), [3, 1]],
  ])(
    'shows %s as an empty list, leaves it on a fetch, and keeps what still reads on an add',
    async (_name, text, kept) => {
      store = memoryPreferences({ contentsFavourite: text });
      const bloc = new FavouriteContentBloc();
      await bloc.add(new FetchFavouriteContent());
      expect(bloc.state.favourites).toEqual([]);
      // The text must survive the fetch unchanged, because the add that follows recovers its
      // readable entries from it.
      expect(store.get('contentsFavourite')).toBe(text);
      await bloc.add(new AddToFavouriteContent(article(3)));
      expect(bloc.state.favourites.map((entry) => entry.id)).toEqual(kept);
      // The add has already rewritten the text as a valid array, so this remove reads the whole
      // list in the normal way.
      await bloc.add(new RemoveFromFavouriteContent(article(3)));
      expect(bloc.state.favourites.map((entry) => entry.id)).toEqual(kept.filter((id) => id !== 3));
    },
  );

  it('clears to an empty stored array, even over unreadable text', async () => {
    // A clear saves an empty array without reading the old text first, so text that cannot be
    // parsed does not stop it.
    store = memoryPreferences({ contentsFavourite: '{oops' });
    const bloc = new FavouriteContentBloc();
    await bloc.add(new ClearFromFavouriteContent());
    expect(store.get('contentsFavourite')).toBe('[]');
    expect(bloc.state.favourites).toEqual([]);
  });
});

// `idKey` is the identity's field name in the stored JSON, which can differ from the model's
// property, as with `account_id` and `accountId`.
describe.each([
  {
    name: 'heroes',
    key: 'herosFavourite',
    idKey: 'id',
    bloc: () => new FavouriteHeroBloc(),
    add: (id: number) => new AddToFavouriteHero(hero(id)),
    remove: (id: number) => new RemoveFromFavouriteHero(hero(id)),
  },
  {
    name: 'items',
    key: 'itemsFavourite',
    idKey: 'id',
    bloc: () => new FavouriteItemBloc(),
    add: (id: number) => new AddToFavouriteItem(item(id)),
    remove: (id: number) =>
      new RemoveFromFavouriteItem(
        read(itemFromJson, { id, displayName: 'x', isRecipe: 0, needsComponents: 0 }),
      ),
  },
  {
    name: 'tournaments',
    key: 'leaguesFavourite',
    idKey: 'leagueid',
    bloc: () => new FavouriteLeagueBloc(),
    add: (id: number) =>
      new AddToFavouriteLeague(
        read(leagueFromJson, { leagueid: id, prizePool: 1000.0, startDateTime: 1, endDateTime: 2 }),
      ),
    // The prize pool differs from the 1000 of the added record, so the removal works only if
    // `leagueid` alone decides the match.
    remove: (id: number) =>
      new RemoveFromFavouriteLeague(
        read(leagueFromJson, { leagueid: id, prizePool: 0, startDateTime: 1, endDateTime: 2 }),
      ),
  },
  {
    name: 'professional players',
    key: 'playersFavourite',
    idKey: 'account_id',
    bloc: () => new FavouriteProPlayerBloc(),
    add: (id: number) => new AddToFavouriteProPlayer(read(proPlayerFromJson, { account_id: id, team_id: 7 })),
    remove: (id: number) => new RemoveFromFavouriteProPlayer(read(proPlayerFromJson, { account_id: id })),
  },
  {
    name: 'teams',
    key: 'teamsFavourite',
    idKey: 'team_id',
    bloc: () => new FavouriteTeamBloc(),
    add: (id: number) => new AddToFavouriteTeam(read(teamFromJson, { team_id: id, name: `Team ${id}` })),
    remove: (id: number) => new RemoveFromFavouriteTeam(read(teamFromJson, { team_id: id })),
  },
])('favourite $name', ({ key, idKey, bloc: create, add, remove }) => {
  it(`stores under "${key}" and matches on ${idKey}`, async () => {
    const bloc = create();
    // The second add of 1 takes out the first and appends it again: the stored ids go from 1 to 1,
    // 2 and then to 2, 1, leaving two entries rather than three.
    await Promise.all([bloc.add(add(1)), bloc.add(add(2)), bloc.add(add(1))]);
    // A function, so that the store is read again at each check.
    const identities = () =>
      (JSON.parse(store.get(key) ?? '[]') as Record<string, number>[]).map((e) => e[idKey]);
    expect(identities()).toEqual([2, 1]);
    expect(bloc.state.favourites).toHaveLength(2);
    await bloc.add(remove(2));
    expect(identities()).toEqual([1]);
  });
});
