/*
 * Checks that the hero page's bloc loads one hero and reports a screen view only once that has
 * worked. The analytics call is replaced by a spy, so tests can see whether and with what name it
 * was made. One case follows a good reply through loading to success; the others feed in replies
 * that must end in failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { failure, memoryPreferences, ok, recordStates, scriptedClient, statusReply, success } from '#/test';
import { heroJson } from '#/test/fixtures/heroes';
import { HeroIndividualBloc } from './hero-individual-bloc';
import { FetchHeroIndividuals } from './hero-individual-event';

describe('HeroIndividualBloc', () => {
  let screenViews: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    memoryPreferences();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The stub resolves at once, so nothing is reported for real while the tests run.
    screenViews = vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads the hero by id and reports its screen view by internal name', async () => {
    const { client, calls } = scriptedClient(success({ hero: heroJson(7, 'Grim') }));
    const bloc = new HeroIndividualBloc(client);
    const states = recordStates(bloc);
    await bloc.add(new FetchHeroIndividuals(7));
    expect(calls).toEqual(['/api/v2/hero/7?language=english']);
    expect(states.map((state) => [state.status, state.hero?.localizedName])).toEqual([
      ['loading', undefined],
      ['success', 'Grim'],
    ]);
    // The name is built from the hero's internal name, "hero_7", and not from the display name
    // "Grim".
    expect(screenViews).toHaveBeenCalledWith('HeroPage_hero_7');
  });

  // Error 0 alone is not enough here: a reply without a hero object fails as well.
  it.each([
    ['an error reply', failure('Hero not found', {}, 2)],
    ['a reply without error', ok({ hero: heroJson(7) })],
    ['a reply without hero', success()],
    ['a hero that is not an object', success({ hero: [1] })],
    ['status 404', statusReply(404)],
  ])('fails on %s without reporting a screen view', async (_name, response) => {
    const { client } = scriptedClient(response);
    const bloc = new HeroIndividualBloc(client);
    await bloc.add(new FetchHeroIndividuals(7));
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.hero).toBeUndefined();
    expect(screenViews).not.toHaveBeenCalled();
  });
});
