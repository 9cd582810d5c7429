/*
 * Renders the item page's body from hand-built states, with no bloc or request involved. The cases
 * cover which view each status gives, the order and text of the sections, the handling of backend
 * markup, and which tiles appear and can be opened.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ItemDetailsState } from '#/screens/items/items-details-bloc/items-details-state';
import { item } from '#/test/fixtures/items';
import { ItemDetailsBody } from './item-details-body';

/**
 * Builds a loaded state; lists left out are empty, so their sections don't appear.
 */
const success = (
  shown = item(1),
  lists: {
    attributes?: string[];
    components?: ReturnType<typeof item>[];
    items?: ReturnType<typeof item>[];
  } = {},
) =>
  new ItemDetailsState(
    'success',
    '',
    shown,
    lists.attributes ?? [],
    lists.components ?? [],
    lists.items ?? [],
  );

/**
 * Reads the text of each section in page order, so one comparison checks presence, order and
 * content together.
 */
function sections(container: HTMLElement) {
  return within(container)
    .queryAllByTestId('item-section')
    .map((section) => section.textContent);
}

describe('ItemDetailsBody', () => {
  // A default state has the status initial and no item.
  it('shows nothing before the first fetch', () => {
    const { container } = render(
      <ItemDetailsBody state={new ItemDetailsState()} onOpen={() => {}} onRetry={() => {}} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // The failed state still carries an item and an attribute line, which proves that the status
  // decides and old details don't show through.
  it('shows the failure view instead of what it held before, and its retry asks again', () => {
    const onRetry = vi.fn();
    render(
      <ItemDetailsBody
        state={new ItemDetailsState('failure', 'Unknown item', item(1), ['kept'])}
        onOpen={() => {}}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Oops, sorry!');
    expect(screen.queryByText('kept')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // With a cost of 0 the header repeats the display name in place of the price, so the name
  // appears twice: in capitals, then as sent.
  it('shows only the header for an item without optional fields and an empty reply', () => {
    const bare = item(4, { displayName: 'Tin Vial', cost: 0 });
    const { container } = render(
      <ItemDetailsBody state={success(bare)} onOpen={() => {}} onRetry={() => {}} />,
    );
    expect(sections(container)).toEqual(['TIN VIALTin Vial']);
  });

  it('shows the sections in order, with the cooldown as a real and the markup cleaned up', () => {
    const full = item(2, {
      displayName: 'Grim Aegis',
      cost: 2150,
      manaCost: 75,
      cooldown: 30,
      description: '<font color="#7fb2e5">Blocks</font>\nOnce',
      notes: 'Not for illusions.',
    });
    const { container } = render(
      <ItemDetailsBody
        state={success(full, { attributes: ['+<b>12</b> Armor'], items: [item(8)], components: [item(9)] })}
        onOpen={() => {}}
        onRetry={() => {}}
      />,
    );
    // Tiles add just their cost to the text, 800 for item 8 and 900 for item 9. The two spaces in
    // the mana and cooldown lines stand on either side of the icon, which has no text. The line
    // break in the description adds none either, giving 'BlocksOnce'.
    expect(sections(container)).toEqual([
      'GRIM AEGIS2150',
      'Attributes:+12 Armor',
      'Mana cost:  75',
      'Cooldown:  30.0',
      'Description: BlocksOnce',
      'Notes: Not for illusions.',
      'Builds into: 800',
      'Components: 900',
    ]);
    // Index 0 is the attribute line and index 2 the notes, following page order.
    const description = within(container).getAllByTestId('item-html')[1];
    // The font tag becomes a coloured paragraph; its colour is kept as sent and shaded to read on the page.
    expect(description.innerHTML).toMatch(
      /^<p style="color: [^"]+" data-sent-colour="rgb\(127, 178, 229\)">Blocks<\/p><br>Once$/,
    );
  });

  it('renders backend markup without anything that runs', () => {
    // Combines a script element, an event handler attribute and a javascript: link, and is fed
    // through the attributes, the description and the notes, the three places where backend markup
    // is shown.
    const markup =
      '<script>window.__xss=1</script><img src="x" onerror="window.__xss=1"><a href="javascript:x">a</a>';
    const cursed = item(3, { description: markup, notes: markup });
    const { container } = render(
      <ItemDetailsBody
        state={success(cursed, { attributes: [markup] })}
        onOpen={() => {}}
        onRetry={() => {}}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(container.querySelectorAll('a[href]')).toHaveLength(0);
    // One image survives from each of the three places: the markup is stripped of its handler, not
    // dropped whole.
    expect(container.querySelectorAll('[data-testid="item-html"] img')).toHaveLength(3);
  });

  it('shows a component listed twice as two tiles, also after the lists change', () => {
    // React reports duplicate keys through console.error, so the spy turns such a warning into a
    // failed test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const twice = item(9, { displayName: 'Tin Twig' });
    // A tile's label reads 'name, cost'; the part before the comma is the name.
    const labels = () =>
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')?.split(', ')[0]);
    const { rerender } = render(
      <ItemDetailsBody
        state={success(item(1), { components: [twice, item(5), twice] })}
        onOpen={() => {}}
        onRetry={() => {}}
      />,
    );
    expect(labels()).toEqual(['Tin Twig', 'Item 5', 'Tin Twig']);
    // The new list is shorter and starts with another item. Keys that clashed could leave a stale
    // tile behind here.
    rerender(
      <ItemDetailsBody
        state={success(item(2), { components: [item(5), twice] })}
        onOpen={() => {}}
        onRetry={() => {}}
      />,
    );
    expect(labels()).toEqual(['Item 5', 'Tin Twig']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('leaves out tiles without a cost and opens only tiles that are not recipes', () => {
    const onOpen = vi.fn();
    // Two tiles without a usable cost, 0 and null, then a recipe and an ordinary item, both with a
    // price.
    const tiles = [
      item(11, { displayName: 'Free Part', cost: 0 }),
      item(12, { displayName: 'No Cost', cost: null }),
      item(13, { displayName: 'Recipe: Aegis', cost: 200, isRecipe: 1 }),
      item(14, { displayName: 'Jade Buckle', cost: 450 }),
    ];
    render(
      <ItemDetailsBody state={success(item(1), { components: tiles })} onOpen={onOpen} onRetry={() => {}} />,
    );
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Recipe: Aegis, 200',
      'Jade Buckle, 450',
    ]);
    // The recipe is still drawn as a button, but clicking it must not reach onOpen.
    fireEvent.click(screen.getByRole('button', { name: 'Recipe: Aegis, 200' }));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Jade Buckle, 450' }));
    // The handler gets the item record itself, not an id.
    expect(onOpen).toHaveBeenCalledWith(tiles[3]);
  });
});
