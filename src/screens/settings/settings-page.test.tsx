/*
 * Renders the real settings page over in-memory preferences and recording ports, then checks what
 * the rows show and what a tap sends out. Before a test runs, the store and the ports are made
 * anew; the test then renders with ready-made rank, theme and app-data state and reads the results
 * from the page, the store or the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initI18n, loadNamespaces } from '#/core/i18n/i18n';
import { settings } from '#/core/settings';
import { createHaptics } from '#/platform/haptics-port';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { createUrlLauncher, type UrlLauncherPort } from '#/platform/url-launcher-port';
import { homeFeature } from '#/screens/home/feature';
import updateStyles from '#/screens/home/widgets/latest-update.module.css';
import { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';
import { appDataKey } from '#/state/app-data/app-data-key';
import { overrideAppState } from '#/state/app-state';
import { RankBloc } from '#/state/rank/rank-bloc/rank-bloc';
import { FetchRanks, SelectRank } from '#/state/rank/rank-bloc/rank-event';
import { rankKey } from '#/state/rank/rank-key';
import { ThemeCubit } from '#/state/theme/theme-cubit';
import { themeKey } from '#/state/theme/theme-key';
import { memoryPreferences } from '#/test';
import { appDataHolding, renderInApp } from '#/test/app-harness';
import { settingsFeature } from './feature';
import { SettingsPage } from './settings-page';

/**
 * The preferences behind the current test; the theme test reads `themeMode` from here to see that
 * the choice was kept.
 */
let store: Map<string, string>;
let opened: { windows: string[]; mails: string[] };
let haptics: ReturnType<typeof createHaptics>;

beforeAll(async () => {
  await initI18n([settingsFeature, homeFeature]);
  // The home texts are needed as well, because the update notice on this page speaks from them.
  await loadNamespaces(['settings', 'home']);
  // The update notice's code comes in when first drawn; on a busy machine that first import alone can
  // outlast a find's wait, so it is loaded here and the notice then draws at once.
  await import('#/screens/home/widgets/latest-update');
});

/**
 * Must run before the page is rendered, since the page takes its ports from the platform while
 * drawing. With a launcher passed in, `opened` stays empty and the caller records for itself.
 */
function usePorts(launcher?: UrlLauncherPort) {
  opened = { windows: [], mails: [] };
  haptics = createHaptics();
  const urlLauncher =
    launcher ??
    createUrlLauncher({
      openWindow: (url) => opened.windows.push(url),
      assignLocation: (url) => opened.mails.push(url),
    });
  setPlatformForTests({ haptics, urlLauncher });
}

// The one stored bracket has the id that `SelectRank(3)` names and the picture address the rank
// row is expected to show.
beforeEach(() => {
  store = memoryPreferences({
    ranks: JSON.stringify([{ id: 3, bracket_id: 3, name: 'Bracket 3', image: 'https://img.example/r3.png' }]),
  });
  usePorts();
});
afterEach(() => resetPlatformForTests());

/**
 * Brackets are fetched and the theme is set to light before the first draw, so tests start from an
 * unchecked switch. Setting the mode straight on the cubit records no vibration. The returned
 * blocs are the very ones the page watches, so a test can drive them. By default the app data
 * holds no update.
 */
async function renderSettings(appData = new AppDataState().copyWith({ status: 'success' })) {
  const rank = new RankBloc();
  await rank.add(new FetchRanks());
  const theme = new ThemeCubit();
  await theme.setMode('light');
  const view = renderInApp(<SettingsPage />, {
    state: [
      overrideAppState(rankKey, () => rank),
      overrideAppState(themeKey, () => theme),
      overrideAppState(appDataKey, () => appDataHolding(appData)),
    ],
  });
  return { ...view, rank, theme };
}

/**
 * A string must match the whole accessible name, while a pattern may match part of it; rows that
 * also show an address or a caption therefore need a pattern.
 */
const rowNamed = (name: RegExp | string) => screen.getByRole('button', { name });

describe('SettingsPage', () => {
  it('shows the chosen skill bracket in its row once one is chosen', async () => {
    const { rank } = await renderSettings();
    const row = rowNamed('Rank');
    expect(row.querySelector('img')).toBeNull();
    await act(() => rank.add(new SelectRank(3)));
    expect(row.querySelector('img')?.getAttribute('src')).toBe('https://img.example/r3.png');
    // The four groups are the only regions, as this render has no update notice.
    expect(screen.getAllByRole('region')).toHaveLength(4);
  });

  it('shows the current update notice at its top, in the home texts and without its margin', async () => {
    // In seconds, not milliseconds. The update below is one day old (86400 seconds) against an
    // expiry of 7 days, so it still counts as current.
    const now = Math.floor(Date.now() / 1000);
    await renderSettings(
      new AppDataState().copyWith({
        status: 'success',
        appDataUpdate: {
          appVersion: '2.1.0',
          update1: 'Faster lists',
          createdDate: now - 86400,
          expiryDays: 7,
        },
      }),
    );
    const notice = await screen.findByRole('region', { name: 'App update' });
    expect(screen.getAllByRole('region')[0]).toBe(notice);
    expect(notice).not.toHaveClass(updateStyles.withMargin);
    expect(notice).toHaveTextContent('v2.1.0');
    expect(notice).toHaveTextContent('1. Faster lists');
    expect(notice.querySelector('h2')).toHaveTextContent('Latest app update v2.1.0');
  });

  it('shows no notice without one, and starts with the groups', async () => {
    await renderSettings();
    // Lets pending promises settle first; otherwise the absence of the notice could be seen merely
    // because it had not been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('region', { name: 'App update' })).toBeNull();
    expect(screen.getAllByRole('region')[0]).toHaveAccessibleName('Account');
  });

  it('switches the theme with a vibration, and back', async () => {
    const { theme } = await renderSettings();
    const toggle = screen.getByRole('switch', { name: 'Dark theme' });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    // The change is stored asynchronously after the click, so the test waits for it before looking
    // at the state and clicking again.
    await waitFor(() => expect(store.get('themeMode')).toBe('dark'));
    expect(theme.state.isDark).toBe(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(screen.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
    fireEvent.click(toggle);
    await waitFor(() => expect(store.get('themeMode')).toBe('light'));
    // One vibration for each of the two clicks.
    expect(haptics.calls.map((call) => call.method)).toEqual(['vibrate', 'vibrate']);
  });

  it.each([
    [/Report a bug/, settings.bugReportEmail, 'Report a bug'],
    [/Business enquiries/, settings.businessEmail, 'Business enquiries'],
  ])(
    'writes a mail from the %s row to the own address with the row text as subject',
    async (name, address, subject) => {
      await renderSettings();
      fireEvent.click(rowNamed(name));
      // The subject is percent-encoded, so 'Report a bug' arrives as `Report%20a%20bug`, without
      // the colon that the row itself shows.
      await waitFor(() =>
        expect(opened.mails).toEqual([`mailto:${address}?subject=${encodeURIComponent(subject)}`]),
      );
      expect(opened.windows).toEqual([]);
    },
  );

  it('opens the privacy policy and the donation page in the browser', async () => {
    await renderSettings();
    fireEvent.click(rowNamed('Privacy policy'));
    fireEvent.click(rowNamed(/Buy me a coffee/));
    await waitFor(() => expect(opened.windows).toEqual([settings.privacyPolicyUrl, settings.donationUrl]));
  });

  it('does nothing for an outside page the device cannot open', async () => {
    const launched: string[] = [];
    // `push` returns the new length, so `launch` would report true if it were called. This
    // replaces the launcher set up before the test.
    usePorts({ canLaunch: async () => false, launch: async (url) => launched.push(url) > 0 });
    await renderSettings();
    fireEvent.click(rowNamed('Privacy policy'));
    fireEvent.click(rowNamed(/Buy me a coffee/));
    // The answer of `canLaunch` comes through a promise; waiting one timer turn gives a wrong
    // launch the time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toEqual([]);
  });
});
