/*
 * Tests the sheet with the details of one professional build: its links to match sites, copying
 * the match id, closing, and which images it shows. `setUp` replaces the platform's launcher and
 * clipboard with recorders, renders the sheet in a memory router and returns the recorded lists,
 * which the tests read after clicking. The platform and the toast list outlive a single test, so
 * `afterEach` resets both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '#/core/json';
import { heroBuildFromJson } from '#/model/build';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import type { UrlLauncherPort } from '#/platform/url-launcher-port';
import { buildJson } from '#/test/fixtures/heroes';
import { BottomModalPlayerBuildsDetails } from './bottom-modal-player-builds-details';

// Lets any address count as an available page, so the step to the hero page does not depend on
// real page lookups.
vi.mock('#/ui/navigation/page-availability', () => ({ hasPageAt: () => true, askAhead: () => {} }));
/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` creates the array early enough for the
 * factory below to refer to it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('sonner', () => ({ toast: (text: string) => void toasts.push(text) }));

/**
 * The fixture goes through JSON text and `parseJson`, as a reply would. `extra` is spread last and
 * so overrides single fields. The match id does not fit into 32 bits, so a shortened id would show
 * up in the addresses and in the copied text.
 */
const buildOf = (extra: Record<string, unknown> = {}) =>
  heroBuildFromJson(parseJson(JSON.stringify(buildJson(7300012345, { hero_id: 42, ...extra }))));

function setUp(build = buildOf(), position: { name?: string; image?: string } = { name: 'Carry' }) {
  const launched: string[] = [];
  const copied: string[] = [];
  let canLaunch = true;
  const urlLauncher: UrlLauncherPort = {
    // Reads the variable at the time of the call, so `refuse()` still takes effect after the sheet
    // has been rendered.
    canLaunch: async () => canLaunch,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  setPlatformForTests({ urlLauncher, clipboard: { writeText: async (text) => void copied.push(text) } });
  const onClose = vi.fn();
  const view = render(
    <MemoryRouter>
      <Routes>
        <Route
          path="/"
          element={<BottomModalPlayerBuildsDetails heroBuild={build} position={position} onClose={onClose} />}
        />
        <Route path="/heroes/42" element={<p>hero page</p>} />
      </Routes>
    </MemoryRouter>,
  );
  return { launched, copied, onClose, view, refuse: () => (canLaunch = false) };
}

describe('BottomModalPlayerBuildsDetails', () => {
  afterEach(() => {
    resetPlatformForTests();
    toasts.length = 0;
  });

  it('opens the match on Quobel (left) and Trackvale (right) at the site address, "/matches/" and the id', async () => {
    const { launched } = setUp();
    const sites = screen.getAllByRole('button', { name: /QUOBEL|TRACKVALE/ });
    // `getAllByRole` returns the buttons in document order, which stands here for left and right.
    expect(sites.map((button) => button.textContent)).toEqual([
      expect.stringContaining('QUOBEL'),
      expect.stringContaining('TRACKVALE'),
    ]);
    for (const site of sites) fireEvent.click(site);
    // `canLaunch` and `launch` are asynchronous, so the addresses are waited for instead of being
    // read straight after the clicks.
    await vi.waitFor(() =>
      expect(launched).toEqual([
        'https://quobel.example/matches/7300012345',
        'https://trackvale.example/matches/7300012345',
      ]),
    );
  });

  it('opens nothing when the launcher cannot open the address', async () => {
    const { launched, refuse } = setUp();
    refuse();
    fireEvent.click(screen.getByRole('button', { name: /QUOBEL/ }));
    // There is no event to wait for when nothing should happen, so the pending `canLaunch` answer
    // gets 10 ms to arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(launched).toEqual([]);
  });

  it('copies exactly the digits of the match id and says so while the sheet is shown', async () => {
    const { copied } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Copy match ID' }));
    await vi.waitFor(() => expect(copied).toEqual(['7300012345']));
    await vi.waitFor(() => expect(toasts).toEqual(['Match ID copied']));
  });

  it('says nothing after copying once the sheet has closed', async () => {
    const { copied, view } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Copy match ID' }));
    // The click has started the copy, and the sheet is gone before the promise settles: the text
    // must still reach the clipboard, but no toast may follow.
    view.unmount();
    await vi.waitFor(() => expect(copied).toHaveLength(1));
    expect(toasts).toEqual([]);
  });

  it('closes itself before it opens the hero page', () => {
    const { onClose } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'View hero' }));
    expect(onClose).toHaveBeenCalledOnce();
    // Besides the sheet's own route only `/heroes/42` exists, so this text proves that the address
    // was built from the build's hero id.
    expect(screen.getByText('hero page')).toBeInTheDocument();
  });

  it.each([
    ['no award', {}, null],
    ['the award NONE', { award: 'NONE' }, null],
    ['MVP', { award: 'MVP' }, 'assets/images/mvp.png'],
    ['an unknown award', { award: 'BEST_WARD' }, 'assets/images/mvp.png'],
    ['TOP_CORE', { award: 'TOP_CORE' }, 'assets/images/cmvp.png'],
  ])('shows for %s the badge %s', (_case, extra, badge) => {
    setUp(buildOf(extra));
    const shown = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Collects any badge picture, so a second or wrong one fails the comparison too. The folder in
    // the expected path keeps `mvp.png` from matching `cmvp.png`.
    const badges = shown.filter((src) => /[cs]?mvp\.png$/.test(src));
    expect(badges).toEqual(badge ? [expect.stringContaining(badge)] : []);
  });

  it('shows the team logo only for a build with a team, its fallback without a logo', () => {
    // Finds either the logo from the reply or the fallback picture, so null means that neither is
    // shown. The second build has an image but no team id, and that is not enough.
    const teamLogo = () => document.querySelector('img[src$="t.png"], img[src*="team_silhoutte"]');
    setUp(buildOf({ teamId: 5 }));
    expect(teamLogo()?.getAttribute('src')).toContain('team_silhoutte');
    resetPlatformForTests();
    // The second sheet is rendered within the same test, so the first one is removed by hand; its
    // logo would otherwise still be found.
    document.body.innerHTML = '';
    setUp(buildOf({ teamImage: 't.png' }));
    expect(teamLogo()).toBeNull();
  });

  it('names the position "unknown" without a label and shows no role icon', () => {
    // The position passed here is empty, offering neither a name nor an image to show.
    setUp(buildOf({ position: 'UNKNOWN' }), {});
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    expect(document.querySelector('img[src*="pos_"]')).toBeNull();
  });
});
