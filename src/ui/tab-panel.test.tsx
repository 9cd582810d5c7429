/*
 * Draws tab panels under real Radix tab lists and checks how tab and panel are linked, what is
 * hidden or kept mounted, and whose computed style mounting reads. One fixture nests a tab view in
 * another with the same values, the other puts swipeable panels under a single list. Both hold the
 * selection in state, so a choice made in the tab list comes back to the panels as props. Panels
 * take their ids from the tabs in a layout effect, so the links are in place once `render`
 * returns.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipePanels } from './swipe-panels';
import { TabPanel } from './tab-panel';

/**
 * Both levels of the nested view use these values, so the ids their tabs point at end alike
 * (`-content-heroes`) and only the enclosing root tells an inner tab from an outer one.
 */
const VALUES = ['heroes', 'players'] as const;

/** The panel a tab controls (a hidden panel has no accessible name to find it by). */
function panelOf(tabName: string): HTMLElement {
  const id = screen.getByRole('tab', { name: tabName }).getAttribute('aria-controls') ?? '';
  const panel = document.getElementById(id);
  if (!panel) throw new Error(`no panel for ${tabName}`);
  return panel;
}

/** A tab view with a second one nested in its first panel, using the same tab values. */
function TabView({ keepInner = false }: { keepInner?: boolean }) {
  const [outer, setOuter] = useState<string>('heroes');
  const [inner, setInner] = useState<string>('heroes');
  return (
    <Tabs.Root value={outer} onValueChange={setOuter}>
      <Tabs.List aria-label="Outer">
        {VALUES.map((value) => (
          <Tabs.Trigger key={value} value={value}>
            {`Outer ${value}`}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <TabPanel value="heroes" selected={outer === 'heroes'}>
        <Tabs.Root value={inner} onValueChange={setInner}>
          <Tabs.List aria-label="Inner">
            {VALUES.map((value) => (
              <Tabs.Trigger key={value} value={value}>
                {`Inner ${value}`}
              </Tabs.Trigger>
            ))}
          </Tabs.List>
          {VALUES.map((value) => (
            <TabPanel key={value} value={value} selected={inner === value} forceMount={keepInner}>
              <p>{`inner ${value} content`}</p>
            </TabPanel>
          ))}
        </Tabs.Root>
      </TabPanel>
      <TabPanel value="players" selected={outer === 'players'}>
        <p>outer players content</p>
      </TabPanel>
    </Tabs.Root>
  );
}

/** Swipeable panels under a Radix tab list. */
function Swiped() {
  const [tab, setTab] = useState('heroes');
  return (
    <Tabs.Root value={tab} onValueChange={setTab}>
      <Tabs.List aria-label="Swiped">
        {VALUES.map((value) => (
          <Tabs.Trigger key={value} value={value}>
            {value}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <SwipePanels values={VALUES} value={tab} onValueChange={setTab}>
        {(value) => <p>{`${value} list`}</p>}
      </SwipePanels>
    </Tabs.Root>
  );
}

describe('TabPanel', () => {
  afterEach(() => {
    // Puts back the spied `getComputedStyle`, which would otherwise stay wrapped for whatever test
    // runs next; the line after does the same for `ResizeObserver`.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('is named by its own tab and carries the id that tab controls, in nested tab views too', () => {
    // `keepInner` leaves Inner players without `hidden`, so the role query finds it though its tab
    // is not selected. Outer players does stay hidden, which is why the list omits it.
    render(<TabView keepInner />);
    for (const [tabName, panelName] of [
      ['Outer heroes', 'Outer heroes'],
      ['Inner heroes', 'Inner heroes'],
      ['Inner players', 'Inner players'],
    ]) {
      const tab = screen.getByRole('tab', { name: tabName });
      const panel = screen.getByRole('tabpanel', { name: panelName });
      expect(panel.id).not.toBe('');
      expect(tab.getAttribute('aria-controls')).toBe(panel.id);
      expect(panel.getAttribute('aria-labelledby')).toBe(tab.id);
    }
  });

  it('hides an unselected panel and drops its content unless kept mounted', async () => {
    render(<TabView />);
    const innerPlayers = panelOf('Inner players');
    expect(innerPlayers).toHaveAttribute('role', 'tabpanel');
    expect(innerPlayers).toHaveAttribute('hidden');
    // Only the content goes: the panel element stays, so the tab's `aria-controls` still points at
    // something.
    expect(innerPlayers).toBeEmptyDOMElement();
    expect(innerPlayers).toHaveAttribute('data-state', 'inactive');
    expect(screen.getByRole('tabpanel', { name: 'Inner heroes' })).toHaveTextContent('inner heroes content');

    // Radix's tab list keeps the arrow keys: the next tab is selected and its panel shown.
    await userEvent.click(screen.getByRole('tab', { name: 'Inner heroes' }));
    // The click left focus on the inner tab; without it the key would not reach the inner list.
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Inner players' })).toHaveAttribute('aria-selected', 'true');
    const shown = screen.getByRole('tabpanel', { name: 'Inner players' });
    expect(shown).not.toHaveAttribute('hidden');
    expect(shown).toHaveAttribute('data-state', 'active');
    expect(shown).toHaveTextContent('inner players content');
    expect(panelOf('Inner heroes')).toHaveAttribute('hidden');
    // Choosing the inner `players` must leave the outer tab of the same value unselected.
    expect(panelOf('Outer players')).toHaveAttribute('hidden');
  });

  it('keeps a panel mounted with forceMount, leaving hiding to the caller', () => {
    render(<TabView keepInner />);
    const kept = screen.getByRole('tabpanel', { name: 'Inner players' });
    expect(kept).not.toHaveAttribute('hidden');
    expect(kept).toHaveTextContent('inner players content');
    // `data-state` follows `selected` alone, while `hidden` also heeds `forceMount`, so a caller
    // can still tell which kept panel to hide.
    expect(kept).toHaveAttribute('data-state', 'inactive');
  });

  it('mounts swipeable panels without reading their computed style', () => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Set up before `render` so that mounting is recorded; the spy still calls the real function.
    const read = vi.spyOn(window, 'getComputedStyle');
    render(<Swiped />);
    // What was read while the panels were drawn and their effects ran (before any check reads styles).
    const reads = read.mock.calls.map(([element]) => element);
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels).toHaveLength(2);
    expect(
      within(screen.getByRole('tabpanel', { name: 'heroes' })).getByText('heroes list'),
    ).toBeInTheDocument();
    // Other elements may be read: the strip lookup checks `overflowX` from the tab list upward, so
    // the record need not be empty, only free of panels.
    expect(reads.filter((element) => panels.includes(element as HTMLElement))).toEqual([]);
  });
});
