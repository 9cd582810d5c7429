/*
 * Drives `DraftPickerBloc` through its events against a scripted client and checks the resulting
 * state and the requests sent. `draftOn` builds a bloc with one scripted reply per expected
 * request and, unless told otherwise, picks a side; `add` then puts heroes on a team. Both wait
 * past the throttle so that the next event starts afresh. The replies are used in order, so a test
 * that adds an extra request must also add a step in the right place.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '#/core/request';
import type { HeroSimple } from '#/model/hero-simple';
import { HeroPrefKeys } from '#/screens/heroes/pref-keys';
import {
  failure,
  instantTiming,
  memoryPreferences,
  ok,
  pastThrottle,
  recordStates,
  type Step,
  scriptedClient,
  statusReply,
  success,
  withFakeClock,
} from '#/test';
import { heroJson } from '#/test/fixtures/heroes';
import { CHOOSE_RANK_FIRST, DraftPickerBloc, HERO_ALREADY_REMOVED, teamFullText } from './draft-picker-bloc';
import {
  AddHeroToTeam,
  HighlightHeroSide,
  RedirectDraftPicker,
  RefreshHeroesWithBracket,
  RemoveHeroFromTeam,
  ResetState,
  SearchHeroByText,
  SelectOwnHero,
  SelectSide,
} from './draft-picker-event';
import { DraftPickerState } from './draft-picker-state';

withFakeClock();

const { timing } = instantTiming();

/**
 * Builds a new object on each call, so two heroes with the same id are equal in content but not
 * the same entry. The removal test depends on this.
 */
const simple = (id: number): HeroSimple => ({ id, name: `Hero ${id}`, image: `/h/${id}.svg` });
const suggestion = (id: number) => ({
  hero_id: id,
  hero_image: `/h/${id}.svg`,
  good_against_enemy_score: 1.5,
  best_with_teammate_score: 2.5,
  total_score: 54.25,
});
const suggestions = (...ids: number[]) => success({ results: ids.map(suggestion) });
/**
 * Takes the last request by default. With no request at all it parses the text "null" and gives
 * null, so a comparison fails plainly instead of throwing.
 */
const body = (posts: { body: string }[], at = -1) => JSON.parse(posts.at(at)?.body ?? 'null');

/** A draft on the given side, its client answering with the steps. */
async function draftOn(side: 'radiant' | 'dire' | 'noside', ...steps: Step[]) {
  const http = scriptedClient(...steps);
  const bloc = new DraftPickerBloc({ client: http.client, timing });
  // With "noside" no event is sent, so the bloc stays in its initial state.
  if (side !== 'noside') {
    await bloc.add(new SelectSide(side));
    await pastThrottle();
  }
  return { bloc, http };
}

async function add(
  bloc: DraftPickerBloc,
  hero: HeroSimple,
  side: 'radiant' | 'dire',
  bracket: number | null = 3,
) {
  // Null stands for "no bracket" because passing undefined would bring in the default of 3; here
  // it is turned into undefined for the event.
  await bloc.add(new AddHeroToTeam(hero, side, bracket ?? undefined));
  await pastThrottle();
}

describe('DraftPickerBloc team changes', () => {
  // The own side is dire, so hero 1 on radiant is sent as an enemy and hero 2 on dire as a
  // teammate.
  it('sends the own team as teammates and the other as enemies, and takes the suggestions', async () => {
    const { bloc, http } = await draftOn('dire', suggestions(7), suggestions(8, 9));
    await add(bloc, simple(1), 'radiant');
    expect(body(http.posts)).toEqual({ teammates: [], enemies: [1], bracket: 3 });
    // Recording starts after the first pick, so the list holds just the two states of the second:
    // loading, then done.
    const states = recordStates(bloc);
    await add(bloc, simple(2), 'dire');
    expect(body(http.posts)).toEqual({ teammates: [2], enemies: [1], bracket: 3 });
    expect(http.calls.at(-1)).toBe('/api/guide/heroes_matchup');
    expect(states.map((state) => state.apiLoading)).toEqual([true, false]);
    expect(bloc.state.heroesSuggestion.map((entry) => entry.heroId)).toEqual([8, 9]);
    expect(bloc.state.heroIdSelected).toEqual([1, 2]);
    expect(bloc.state.direHeroes.map((hero) => hero.id)).toEqual([2]);
  });

  // The first pick succeeds and the step under test answers the second. Hero 2 must therefore be
  // missing from both the team and the selected ids, and suggestion 5 from the first pick must be
  // gone.
  it.each([
    ['a status other than 200', statusReply(500), '[Error code: 500]'],
    ['a reply without results', success(), '[Error code: Technical difficulties]'],
    ['a text that is not JSON', ok('{oops'), '[Error: Bad response format]'],
    ['no connection', new ConnectionError('offline'), '[Error: No internet connection]'],
    [
      'a suggestion of the wrong shape',
      success({ results: [{ hero_id: 'x' }] }),
      '[Error code: Technical difficulties]',
    ],
    ['a reply that never comes', 'hang' as const, '[Error: Request timed out]'],
  ])('keeps the teams after %s and shows its text once', async (_case, step, text) => {
    const { bloc } = await draftOn('radiant', suggestions(5), step);
    await add(bloc, simple(1), 'radiant');
    await add(bloc, simple(2), 'radiant');
    expect(bloc.state.radiantHeroes.map((hero) => hero.id)).toEqual([1]);
    expect(bloc.state.heroIdSelected).toEqual([1]);
    expect(bloc.state.heroesSuggestion).toEqual([]);
    expect(bloc.state.errorMsgAPI).toBe(text);
    expect(bloc.state.apiLoading).toBe(false);
    // Any further event will do here; this one shows that the text does not carry over into the
    // next state.
    await bloc.add(new HighlightHeroSide('dire'));
    expect(bloc.state.errorMsgAPI).toBeUndefined();
  });

  // Unlike the failures above, these replies arrive as readable JSON objects, and the pick stands:
  // the team ends as 1, 2 rather than 1. The old suggestion 5 is still dropped.
  it.each([
    ['an error reply', failure('Busy')],
    ['an error without a text', ok({ error: 1 })],
    ['a reply without error', ok({ results: [suggestion(3)] })],
  ])('adds the hero after %s, with no suggestions and no message', async (_case, step) => {
    const { bloc } = await draftOn('radiant', suggestions(5), step);
    await add(bloc, simple(1), 'radiant');
    await add(bloc, simple(2), 'radiant');
    expect(bloc.state.radiantHeroes.map((hero) => hero.id)).toEqual([1, 2]);
    expect(bloc.state.heroIdSelected).toEqual([1, 2]);
    expect(bloc.state.heroesSuggestion).toEqual([]);
    expect([bloc.state.errorMsg, bloc.state.errorMsgAPI, bloc.state.changeFailed]).toEqual([
      '',
      undefined,
      undefined,
    ]);
  });

  // The pick uses up the first reply, so the 500 answers the bracket change. The mark "bracket"
  // tells this failure from a failed pick, which is marked "add".
  it('a new bracket whose suggestions fail is marked for one state and keeps the teams', async () => {
    const { bloc } = await draftOn('radiant', suggestions(4), statusReply(500));
    await add(bloc, simple(1), 'radiant');
    await bloc.add(new RefreshHeroesWithBracket(7));
    expect([bloc.state.changeFailed, bloc.state.errorMsgAPI, bloc.state.heroesSuggestion]).toEqual([
      'bracket',
      '[Error code: 500]',
      [],
    ]);
    expect(bloc.state.radiantHeroes.map((hero) => hero.id)).toEqual([1]);
    await bloc.add(new HighlightHeroSide('dire'));
    expect(bloc.state.changeFailed).toBeUndefined();
  });

  it('a pick whose request never ends is marked as not saved, and the same hero can be picked again', async () => {
    const { bloc, http } = await draftOn('radiant', 'hang', suggestions(5));
    await add(bloc, simple(1), 'radiant');
    expect([bloc.state.changeFailed, bloc.state.apiLoading, bloc.state.heroIdSelected]).toEqual([
      'add',
      false,
      [],
    ]);
    // Works because the failed pick left no id in `heroIdSelected`. The second request takes the
    // next step, and its success clears the mark.
    await add(bloc, simple(1), 'radiant');
    expect(http.posts).toHaveLength(2);
    expect(bloc.state.radiantHeroes.map((hero) => hero.id)).toEqual([1]);
    expect(bloc.state.changeFailed).toBeUndefined();
  });

  // Four heroes leave one place free, so the first case can fail on the bracket alone; with five
  // the team is full and the sixth hero is refused although it has a bracket.
  it.each([
    ['no bracket', null, 4, CHOOSE_RANK_FIRST],
    ['a full team', 3, 5, teamFullText('radiant')],
  ])('refuses a hero with %s, sending nothing', async (_case, bracket, filled, message) => {
    const { bloc, http } = await draftOn('noside');
    // No side is chosen, so filling the team sends no requests. That is why the client needs no
    // steps and `posts` can be expected to be empty at the end.
    for (let id = 1; id <= filled; id++) await add(bloc, simple(id), 'radiant');
    const states = recordStates(bloc);
    await add(bloc, simple(9), 'radiant', bracket);
    expect(states.map((state) => [state.apiLoading, state.errorMsg])).toEqual([
      [true, ''],
      [false, message],
    ]);
    expect(bloc.state.radiantHeroes).toHaveLength(filled);
    expect(http.posts).toEqual([]);
  });

  it('removes the very entry shown, refuses one already gone and frees its id', async () => {
    const { bloc } = await draftOn('radiant', suggestions(1), suggestions(2), suggestions(3));
    const first = simple(1);
    await add(bloc, first, 'radiant');
    await add(bloc, simple(2), 'dire');
    // A fresh object with id 1 is refused although hero 1 is still on the team: the entry is
    // matched by identity, not by id. The same removal with `first` succeeds below.
    await bloc.add(new RemoveHeroFromTeam(simple(1), 'radiant', 3));
    await pastThrottle();
    expect(bloc.state.errorMsg).toBe(HERO_ALREADY_REMOVED);
    await bloc.add(new RemoveHeroFromTeam(first, 'radiant', 3));
    expect(bloc.state.radiantHeroes).toEqual([]);
    expect(bloc.state.heroIdSelected).toEqual([2]);
    expect(bloc.state.errorMsg).toBe('');
  });

  // Hero 1 is on dire while the own side is radiant, so it stays an enemy in the second request
  // and only the bracket changes, from 3 to 7.
  it('asks again in a new bracket and clears the suggestions when the side changes', async () => {
    const { bloc, http } = await draftOn('radiant', suggestions(4), suggestions(6));
    await add(bloc, simple(1), 'dire');
    await bloc.add(new RefreshHeroesWithBracket(7));
    expect(body(http.posts)).toEqual({ teammates: [], enemies: [1], bracket: 7 });
    expect(bloc.state.heroesSuggestion.map((entry) => entry.heroId)).toEqual([6]);
    await pastThrottle();
    await bloc.add(new SelectSide('dire'));
    expect(bloc.state.heroesSuggestion).toEqual([]);
    expect([bloc.state.selectedSide, bloc.state.highlightSide, bloc.state.activeStep]).toEqual([
      'dire',
      'dire',
      1,
    ]);
  });
});

describe('DraftPickerBloc steps and search', () => {
  it('moves between steps and starts over', async () => {
    const { bloc } = await draftOn('radiant');
    const states = recordStates(bloc);
    await bloc.add(new RedirectDraftPicker(1));
    // Choosing a side has already led to step 1, so redirecting there changes nothing and no state
    // is recorded.
    expect(states).toEqual([]);
    await bloc.add(new SelectOwnHero(simple(4)));
    expect([bloc.state.activeStep, bloc.state.selectedHero?.id]).toEqual([2, 4]);
    await bloc.add(new ResetState());
    expect(bloc.state.equals(new DraftPickerState())).toBe(true);
    expect(bloc.state.selectedHero).toBeUndefined();
  });

  // Case is ignored, and "ash" finds Rivertongue through its alias Ashen. Empty text matches every
  // hero. The ids are stored as 2, 1, 3, so a result sorted by id or by name would fail.
  it.each([
    ['RIV', ['Rivertongue']],
    ['ash', ['Ashmaw', 'Rivertongue']],
    ['', ['Ashmaw', 'Rivertongue', 'Brine']],
    ['zzz', []],
  ])('finds heroes by name or alias for %j, in stored order', async (text, names) => {
    // The saved heroes are put in place before the bloc is built and searched, since the search
    // draws its results from them.
    memoryPreferences({
      [HeroPrefKeys.savedHeroes]: JSON.stringify([
        heroJson(2, 'Ashmaw'),
        heroJson(1, 'Rivertongue', { aliases: [{ id: 1, alias: 'Ashen' }] }),
        heroJson(3, 'Brine'),
      ]),
    });
    const { bloc } = await draftOn('noside');
    await bloc.add(new SearchHeroByText(text));
    expect(bloc.state.heroSearched.map((hero) => hero.localizedName)).toEqual(names);
  });
});
