/*
 * Tests the main screen and two helpers it relies on: the push-permission request and the banner's
 * tap handler. The helpers run directly against a local push port and a recording URL launcher.
 * The screen is rendered through the app harness with an app data bloc put in place beforehand, so
 * each test chooses the state that the screen reads on opening. Work that the screen defers to a
 * frame, a lazy import or a lookup is awaited with find and waitFor queries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerPopUp } from '#/model/app-data';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { createLocalPush, type PushPermission } from '#/platform/push-port';
import { createUrlLauncher } from '#/platform/url-launcher-port';
import { appDataKey } from '#/state/app-data/app-data-key';
import { overrideAppState } from '#/state/app-state';
import { memoryPreferences } from '#/test';
import { appDataHolding, loadedAppData, renderInApp } from '#/test/app-harness';
import { handleBackPress } from '#/ui/navigation/back-button';
import { MasterPage } from './master-page';
import { requestNotificationPermissions } from './master-page-start';
import { TAB_SLOTS } from './tab-slots';
import { followBanner } from './widgets/pop-up-banner';

/**
 * Addresses the launcher was asked to open; a fresh array before each test keeps cases from seeing
 * each other's links.
 */
let opened: string[];
beforeEach(() => {
  memoryPreferences();
  opened = [];
  // Only opened windows are recorded; a launch that assigned the location instead would leave the
  // array empty.
  setPlatformForTests({
    urlLauncher: createUrlLauncher({ openWindow: (url) => opened.push(url), assignLocation: () => {} }),
  });
  // Keeps routine log output out of the test report; warnings and errors still print.
  for (const method of ['log', 'debug', 'info'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  // Also undoes the spy on TAB_SLOTS, a module-level object that the tests in this file share.
  vi.restoreAllMocks();
  resetPlatformForTests();
});

describe('requestNotificationPermissions', () => {
  it.each([
    ['granted', 'subscribeToTopic'],
    ['denied', 'unsubscribeFromTopic'],
  ] as const)('when %s it calls %s("ALL")', async (answer: PushPermission, method) => {
    const push = createLocalPush(answer);
    await requestNotificationPermissions(push);
    // The first recorded call is the permission request itself, so the comparison starts at the
    // second. Comparing the whole remainder also proves that the opposite topic call was not made.
    expect(push.calls.slice(1)).toEqual([{ method, args: ['ALL'] }]);
  });
});

describe('followBanner', () => {
  const banner = (fields: Partial<BannerPopUp>): BannerPopUp => ({ image: 'popup.png', ...fields });
  // A tab redirect is an index into TABS: 3 gives rankings, while 7 fails the range check against
  // five tabs, so the banner falls back to its address.
  it.each([
    [
      'a tab and an address opens the tab',
      banner({ tabRedirect: 3, webviewRedirect: 'https://a.example' }),
      'rankings',
      [],
    ],
    [
      'a tab out of range opens the address',
      banner({ tabRedirect: 7, webviewRedirect: 'https://a.example' }),
      undefined,
      ['https://a.example'],
    ],
    ['neither does nothing', banner({}), undefined, []],
    [
      'an address that cannot be opened does nothing',
      banner({ webviewRedirect: 'javascript:x()' }),
      undefined,
      [],
    ],
  ])('%s', async (_, popUp, tab, links) => {
    const selectTab = vi.fn();
    await followBanner(popUp, selectTab);
    // Without an expected tab the list must be empty, which means selectTab was not called at all.
    expect(selectTab.mock.calls.map(([selected]) => selected)).toEqual(tab ? [tab] : []);
    expect(opened).toEqual(links);
  });
});

/** Buttons that push a page over the main screen, go back, and select a tab by its address. */
function Go() {
  // Rendered beside MasterPage in the same router, so the buttons change the address it reads
  // while it stays mounted.
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => navigate('/pro-players/7')}>
        page
      </button>
      <button type="button" onClick={() => navigate(-1)}>
        back
      </button>
      <button type="button" onClick={() => navigate('/live', { replace: true })}>
        live tab
      </button>
    </>
  );
}

describe('MasterPage', () => {
  it('draws its tabs again for a tab address, not for a page pushed over them or closed again', async () => {
    const appData = await loadedAppData();
    // MainScreen looks the slot up and calls it on each render, so the number of calls counts how
    // often the rankings tab is drawn. The spy has to be in place before the first render.
    const drawn = vi.spyOn(TAB_SLOTS as Record<string, () => unknown>, 'rankings');
    renderInApp(
      <>
        <MasterPage />
        <Go />
      </>,
      { state: [overrideAppState(appDataKey, () => appData)], path: '/rankings' },
    );
    // Taken as a baseline instead of a fixed number, since effects may render the screen more than
    // once while it opens.
    const before = drawn.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'page' }));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // Lets pending updates settle first; otherwise a late redraw would slip past the unchanged
    // count.
    await act(async () => {});
    expect(drawn.mock.calls.length).toBe(before);
    // The new tab address changes the memoized MainScreen's prop, so its kept tabs are drawn
    // again, including rankings, which is now hidden.
    fireEvent.click(screen.getByRole('button', { name: 'live tab' }));
    await waitFor(() => expect(drawn.mock.calls.length).toBeGreaterThan(before));
  });

  it('shows the top bar on every tab but home', async () => {
    const appData = await loadedAppData();
    const home = renderInApp(<MasterPage />, { state: [overrideAppState(appDataKey, () => appData)] });
    expect(within(home.container).queryByTestId('master-top-bar')).toBeNull();
    // Leaves only the second render in the document for the screen-wide query below.
    home.unmount();
    const meta = renderInApp(<MasterPage />, {
      state: [overrideAppState(appDataKey, () => appData)],
      path: '/meta',
    });
    expect(within(meta.container).queryByTestId('master-top-bar')).not.toBeNull();
    // The field takes no typing; it only leads to the search page.
    expect(screen.getByPlaceholderText('Search')).toHaveAttribute('readonly');
  });

  it('shows the live mark in place of the live icon while matches are played', async () => {
    const loaded = await loadedAppData();
    // The two counts lie on either side of the bar's check for at least one live game.
    for (const [count, marked] of [
      [0, false],
      [1, true],
    ] as const) {
      const appData = appDataHolding(loaded.state.copyWith({ liveGamesCount: count }));
      const { container, unmount } = renderInApp(<MasterPage />, {
        state: [overrideAppState(appDataKey, () => appData)],
      });
      // The mark's wrapper is present even while its animation is still loading, so this needs no
      // wait.
      expect(container.querySelector('#tab-button-live [data-testid="live-indicator"]') !== null).toBe(
        marked,
      );
      unmount();
    }
  });

  it('looks up the location when it opens', async () => {
    const appData = await loadedAppData();
    renderInApp(<MasterPage />, { state: [overrideAppState(appDataKey, () => appData)] });
    // The lookup is requested only after the next paint, so the location is not there straight
    // after rendering.
    await waitFor(() => expect(appData.state.locationData).toBeDefined());
  });

  it('offers the pop-up banner after the first frame and closes it', async () => {
    const loaded = await loadedAppData();
    // The banner must be in the state before rendering: the screen reads it once, in an animation
    // frame, and does not subscribe to later changes.
    const appData = appDataHolding(
      loaded.state.copyWith({ bannerPopUp: { image: 'popup.png', tabRedirect: 2 } }),
    );
    renderInApp(<MasterPage />, { state: [overrideAppState(appDataKey, () => appData)] });
    // Waits for both that frame and the lazily imported dialog.
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialog).not.toBeInTheDocument();
  });

  it('closes only the pop-up on a back press, and leaves the app on the next', async () => {
    const loaded = await loadedAppData();
    const appData = appDataHolding(loaded.state.copyWith({ bannerPopUp: { image: 'popup.png' } }));
    renderInApp(<MasterPage />, { state: [overrideAppState(appDataKey, () => appData)] });
    const dialog = await screen.findByRole('dialog');
    const exit = vi.fn();
    // Both presses pass the same arguments, so the open pop-up is the only difference between
    // them: the first press must be used up by it and never reach exit.
    act(() => handleBackPress(false, exit));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('main-tab-bar')).toBeInTheDocument();
    act(() => handleBackPress(false, exit));
    expect(exit).toHaveBeenCalledOnce();
  });
});
