/*
 * Checks how the ability bloc maps each kind of reply to a final status. A shared helper scripts
 * the responses, sends one event for hero 5 and reduces every recorded state to its status, error
 * text and two list lengths. Preferences are kept in memory because the request url depends on the
 * interface language.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, ok, recordStates, scriptedClient, statusReply, success } from '#/test';
import { abilityJson } from '#/test/fixtures/heroes';
import { HeroAbilityBloc } from './hero-ability-bloc';
import { FetchHeroAbilities } from './hero-ability-event';

const facetJson = { id: 1, title_loc: 'Facet', description_loc: '<b>x</b>', icon: 'f.png' };

describe('HeroAbilityBloc', () => {
  beforeEach(() => {
    memoryPreferences();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The recorder is attached before the event is added; attached later, it would miss the loading
  // state.
  async function run(...responses: Parameters<typeof scriptedClient>) {
    const { client, calls } = scriptedClient(...responses);
    const bloc = new HeroAbilityBloc(client);
    const states = recordStates(bloc);
    await bloc.add(new FetchHeroAbilities(5));
    const rows = states.map((s) => [s.status, s.errorMsg, s.heroAbilities.length, s.heroFacets.length]);
    return { bloc, calls, rows };
  }

  it('loads the abilities and facets in the interface language', async () => {
    const { calls, rows } = await run(
      success({ abilities: [abilityJson(1), abilityJson(2)], facets: [facetJson] }),
    );
    expect(calls).toEqual(['/api/heroes/abilities/5?language=english']);
    expect(rows).toEqual([
      ['loading', '', 0, 0],
      ['success', '', 2, 1],
    ]);
  });

  // A missing error field counts as an error reply, so it returns to initial with an empty text
  // even though an ability was sent. Missing lists with error 0 are a success, while one entry the
  // reader rejects fails the whole reply.
  it.each([
    ['both lists missing', { error: 0 }, ['success', '', 0, 0]],
    ['an error reply', { error: 4, error_msg: 'Hero not found' }, ['initial', 'Hero not found', 0, 0]],
    ['a reply without error', { abilities: [abilityJson(1)] }, ['initial', '', 0, 0]],
    ['an ability the reader rejects', { error: 0, abilities: [{ id: 1 }] }, ['failure', '', 0, 0]],
  ])('ends with %s', async (_name, body, last) => {
    const { rows } = await run(ok(body));
    expect(rows.at(-1)).toEqual(last);
  });

  it('fails on status 404', async () => {
    const { rows } = await run(statusReply(404));
    expect(rows.at(-1)).toEqual(['failure', '', 0, 0]);
  });
});
