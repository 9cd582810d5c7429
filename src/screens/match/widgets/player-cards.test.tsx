/*
 * Renders the match widgets into a test DOM and checks what they show: comparison lines, facet
 * chips with their sheet, player cards and the additional unit, with a plain lookup test for award
 * badges between them. Input comes from the `player` fixture or from `facet`, which passes raw
 * JSON through the model reader before a widget gets it. Facet sheets and player cards start
 * closed, so their tests click first and query the opened content afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '#/core/json';
import { type HeroFacet, heroFacetFromJson } from '#/model/hero-ability';
import { awardBadge } from '../award-badge';
import { player } from '../match-fixtures';
import { PlayerDetailsLabel } from './match-compact';
import { MatchPlayers } from './match-players';
import { AdditionalUnitWidget } from './match-sections';
import { FacetsWidget } from './player-card-extras';
import styles from './player-card-extras.module.css';

/**
 * Builds the facet by way of JSON text and the model reader, so a widget gets the same shape that
 * a parsed reply gives. Each facet carries both notes, which lets a test see which of the two a
 * card displays.
 */
const facet = (id: number, description = `Facet ${id} text`): HeroFacet =>
  heroFacetFromJson(
    parseJson(
      JSON.stringify({
        id,
        title_loc: `Facet ${id}`,
        description_loc: description,
        icon: `https://img.example/f${id}.png`,
        color: '#2F6E8A',
        facet_abilities: [
          {
            displayName: `Ability ${id}`,
            isInnate: 0,
            facets_loc1: 'first note',
            facets_loc2: 'second note',
          },
        ],
      }),
    ),
  );

/**
 * The two side colours differ from each other and from the grey, so a bar's colour tells which
 * prop it came from. They are compared as text with `style.background`, hence the rgb notation.
 */
const LEFT = 'rgb(1, 2, 3)';
const RIGHT = 'rgb(4, 5, 6)';
const GREY = 'rgb(158, 158, 158)';

describe('a comparison line', () => {
  // Each row gives the left and right values, the winning side, the label colour and the two bar
  // colours. For 10 against 3 the label and left bar take the left colour and the right bar turns
  // grey; 0 against 0 greys all three.
  it.each([
    [10, 3, 'left', LEFT, [LEFT, GREY]],
    [3, 10, 'right', RIGHT, [GREY, RIGHT]],
    [0, 0, 'tie', GREY, [GREY, GREY]],
  ])('%i against %i: the %s side wins', (left, right, winner, label, bars) => {
    const { container } = render(
      <PlayerDetailsLabel left={left} right={right} label="denies" leftColor={LEFT} rightColor={RIGHT} />,
    );
    const line = container.firstElementChild as HTMLElement;
    expect(line.dataset.winner).toBe(winner);
    // Text queries are case-sensitive, so finding DENIES for the label "denies" shows that the
    // rendered text itself is upper case, not just its styling.
    expect(screen.getByText('DENIES')).toHaveStyle({ color: label });
    const colours = [...within(line).getByTestId('details-label-bars').children].map(
      (bar) => (bar as HTMLElement).style.background,
    );
    expect(colours).toEqual(bars);
  });
});

describe('award badges', () => {
  // No award and 'NONE' both give no badge. 'BEST_WARDER' shares the picture of 'MVP' but has its
  // own size, so picture and size have to be looked up per award.
  it.each([
    [undefined, undefined],
    ['NONE', undefined],
    ['TOP_CORE', { asset: 'assets/images/cmvp.png', width: 75, height: 22 }],
    ['TOP_SUPPORT', { asset: 'assets/images/smvp.png', width: 75, height: 22 }],
    ['MVP', { asset: 'assets/images/mvp.png', width: 50 }],
    ['BEST_WARDER', { asset: 'assets/images/mvp.png', width: 75, height: 22 }],
  ])('%s', (award, badge) => {
    expect(awardBadge(award)).toEqual(badge);
  });
});

describe('the facet chip', () => {
  // Variants count from 1: with two facets, 0 lies below the range and 3 above it, while 2 in the
  // next test marks the second card.
  it.each([[0], [3], [undefined]])('is not shown for the variant %s of two facets', (variant) => {
    const { container } = render(<FacetsWidget variant={variant} facets={[facet(1), facet(2)]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens every facet of the hero, the chosen one marked, its text made safe', () => {
    render(
      <FacetsWidget
        variant={2}
        facets={[
          facet(1),
          facet(2, 'Safe <b>bold</b><img src=x onerror="window.__xss=1"><script>window.__xss=1</script>'),
        ]}
      />,
    );
    // The chip's button carries the title of the chosen facet, and the dialog is looked up only
    // after the click on it.
    fireEvent.click(screen.getByRole('button', { name: /Facet 2/ }));
    const sheet = screen.getByRole('dialog');
    const cards = within(sheet).getAllByRole('article');
    expect(cards.map((card) => card.classList.contains(styles.chosen))).toEqual([false, true]);
    expect(within(cards[0]).getByText('first note')).toBeInTheDocument();
    expect(within(cards[1]).getByText('second note')).toBeInTheDocument();
    // The description is rendered as markup, so the bold element must survive with its text while
    // the script element and the `onerror` attribute are gone.
    expect(cards[1].querySelector('b')?.textContent).toBe('bold');
    expect(cards[1].querySelector('script, img[onerror]')).toBeNull();
  });
});

describe('a player card', () => {
  it('opens on a tap with the figures and the skill build', () => {
    // The four steps cover the picture choice: an own image wins, even for id 730; without one, id
    // 730 falls back to the attribute picture and id 12 to the talent picture.
    const abilities = [
      { ability_id: 11, image: 'https://img.example/a.png', displayName: 'Lash', order: 0 },
      { ability_id: 730, image: 'https://img.example/b.png', displayName: 'Bonus', order: 1 },
      { ability_id: 730, image: '', displayName: 'Bonus', order: 2 },
      { ability_id: 12, image: '', displayName: '+10 Armor', order: 3 },
    ];
    render(
      <MatchPlayers
        players={[player(0, { abilities, teamfight_participation: 0.5, last_hits: 200, denies: 7 })]}
        radiant
        outcomes={{}}
        color="green"
      />,
    );
    // The element is kept in a variable because after the click it no longer matches the query for
    // a collapsed button.
    const header = screen.getByRole('button', { expanded: false });
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('200/7')).toBeInTheDocument();
    expect(screen.getByText('50.00%')).toBeInTheDocument();
    const steps = screen.getAllByTestId('skill-step');
    expect(steps.map((step) => step.querySelector('img')?.getAttribute('src') ?? '')).toEqual([
      expect.stringContaining('img.example/a.png'),
      expect.stringContaining('img.example/b.png'),
      expect.stringContaining('attribute_bonus'),
      expect.stringContaining('talent'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: '+10 Armor' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('+10 Armor');
  });

  it('has no skill build without ability steps, and no mark unless verified', () => {
    render(<MatchPlayers players={[player(0, { verified: 2 })]} radiant={false} outcomes={{}} color="red" />);
    // The card has to be open here, since a missing skill build in a closed card would prove
    // nothing.
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    expect(screen.queryByTestId('skill-build')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Verified' })).toBeNull();
  });
});

describe('the additional unit', () => {
  it('is absent without a unit, and shows nine dark slots and a dark round slot for an empty one', () => {
    const { container, rerender } = render(<AdditionalUnitWidget />);
    expect(container).toBeEmptyDOMElement();
    rerender(<AdditionalUnitWidget unit={player(0).additionalUnit ?? { ...emptyUnit }} />);
    expect(within(container).getAllByTestId('item-slot')).toHaveLength(9);
    const slots = [
      ...within(container).getAllByTestId('item-slot'),
      ...within(container).getAllByTestId('item-round'),
    ];
    // The earlier `getAllByTestId` calls throw when nothing matches, so this zero cannot come from
    // an empty list of slots.
    expect(slots.flatMap((slot) => [...slot.querySelectorAll('img')])).toHaveLength(0);
  });
});

/**
 * Read only inside a test body, which runs after the module has been evaluated, so declaring it
 * below its use works.
 */
const emptyUnit = {
  item0Image: undefined,
  item1Image: undefined,
  item2Image: undefined,
  item3Image: undefined,
  item4Image: undefined,
  item5Image: undefined,
  backpack0Image: undefined,
  backpack1Image: undefined,
  backpack2Image: undefined,
  itemNeutralImage: undefined,
};
