/*
 * Tests the about tab with a real abilities component whose client gives scripted replies. The
 * fetch is awaited before anything is drawn, so the first drawing already shows its outcome. The
 * cases cover a full reply, a reply without facets, and two kinds of failure followed by a retry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeroAbilityBloc } from '#/screens/heroes/hero-ability-bloc/hero-ability-bloc';
import { FetchHeroAbilities } from '#/screens/heroes/hero-ability-bloc/hero-ability-event';
import { memoryPreferences, ok, outlastThrottle, scriptedClient, statusReply } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { abilityJson, hero } from '#/test/fixtures/heroes';
import { HeroAbout } from './hero-about';

/**
 * If it were inserted unfiltered, this would leave a script element and an element with an onerror
 * attribute in the page. The test looks for those two, not for the variable they would set.
 */
const UNSAFE = '<script>window.__xss=1</script><img src=x onerror="window.__xss=1">';

/**
 * Waits until the fetch event is handled, so the component comes back with its state settled and
 * the tab can be drawn without a loading phase.
 */
async function loaded(body: unknown) {
  const { client } = scriptedClient(ok(body));
  const bloc = new HeroAbilityBloc(client);
  await bloc.add(new FetchHeroAbilities(1));
  return bloc;
}

describe('HeroAbout', () => {
  beforeEach(() => {
    memoryPreferences();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the innate card, the facets, the ability grid and the talents from the highest level', async () => {
    // Seven talents, T1 to T7 with the ids 10 to 16: an odd number, so that one row has to do
    // without a partner.
    const talents = Array.from({ length: 7 }, (_, i) =>
      abilityJson(10 + i, { isTalent: 1, displayName: `T${i + 1}` }),
    );
    const bloc = await loaded({
      error: 0,
      abilities: [
        abilityJson(1, { displayName: 'Bolt', description: `<b>Hits</b>${UNSAFE}` }),
        abilityJson(2, { displayName: 'Ward', hasScepterUpgrade: 1 }),
        ...talents,
        abilityJson(30, { isInnate: 1, displayName: 'Bloom', description: 'Passive <i>heal</i>' }),
      ],
      facets: [{ id: 1, title_loc: 'Hollow', description_loc: `Twists.${UNSAFE}`, icon: 'f.svg' }],
    });
    const { container } = renderInApp(<HeroAbout hero={hero(1)} bloc={bloc} />);

    expect(screen.getByText('INNATE ABILITY')).toBeInTheDocument();
    expect(screen.getByText('BLOOM')).toBeInTheDocument();
    expect(screen.getByText('Hollow')).toBeInTheDocument();
    // The pattern is anchored at both ends, so a button counts only if its whole accessible name
    // is Bolt or Ward.
    expect(
      screen.getAllByRole('button', { name: /^(Bolt|Ward)$/ }).map((cell) => cell.textContent),
    ).toHaveLength(2);
    const rows = screen
      .getAllByTestId('talent-row')
      .map((row) => [...row.children].map((cell) => cell.textContent));
    // The cells of a row are the left talent, the right talent and the level. Talents fill the
    // rows from the bottom in pairs, T1 and T2 at 10, so T7 stands alone at 25 with an empty
    // second cell.
    expect(rows).toEqual([
      ['T7', '', '25'],
      ['T5', 'T6', '20'],
      ['T3', 'T4', '15'],
      ['T1', 'T2', '10'],
    ]);
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect(within(container).getByText('Twists.')).toBeInTheDocument();
  });

  it('shows the facet block even without facets', async () => {
    renderInApp(<HeroAbout hero={hero(1)} bloc={await loaded({ error: 0, abilities: [abilityJson(1)] })} />);
    expect(screen.getByText('FACETS')).toBeInTheDocument();
    expect(screen.getByText('TALENT TREE')).toBeInTheDocument();
  });

  // The two replies reach the failure view by different conditions: the first through an error
  // text in the state, the second through a failed request.
  it.each([
    ['an error reply', ok({ error: 1, error_msg: 'No such hero' })],
    ['a server error', statusReply(500)],
  ])('after %s shows the failure view, whose retry fills the tab', async (_name, first) => {
    // The replies are used in order, the failure for the first fetch and the good one for the
    // retry, which is why two calls are expected at the end.
    const { client, calls } = scriptedClient(first, ok({ error: 0, abilities: [abilityJson(1)] }));
    const bloc = new HeroAbilityBloc(client);
    await bloc.add(new FetchHeroAbilities(1));
    renderInApp(<HeroAbout hero={hero(1)} bloc={bloc} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Oops, sorry!');
    // Lets the throttle run out before the click, so that the retry does not follow too closely on
    // the first fetch.
    await outlastThrottle();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('TALENT TREE')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(calls).toHaveLength(2);
  });
});
