/*
 * Tests the home header through the real component tree, and updateBanner as a plain function. For
 * the header, showHeader sets a fake URL launcher, the page addresses, a scripted notification
 * reply and the app data, then renders the header among stub pages whose text tells which one was
 * opened. It returns what was launched and a check for the notification request, which the tests
 * use after clicking. The updateBanner cases pass their own clock, so they do not depend on the
 * day they run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppData, AppDataUpdate } from '#/model/app-data';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import type { UrlLauncherPort } from '#/platform/url-launcher-port';
import { NotificationsBloc } from '#/screens/notifications/notifications-bloc/notifications-bloc';
import { notificationsKey } from '#/screens/notifications/notifications-key';
import { NOTIFICATIONS_PATH } from '#/screens/notifications/paths';
import { SEARCH_PATH } from '#/screens/search/paths';
import { SETTINGS_PATH } from '#/screens/settings/paths';
import { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';
import { appDataKey } from '#/state/app-data/app-data-key';
import { overrideAppState } from '#/state/app-state';
import { failure, type Step, scriptedClient, success } from '#/test';
import { appDataHolding, renderInApp } from '#/test/app-harness';
import { setPageAddresses } from '#/ui/navigation/page-availability';
import { HomepageHeader } from './header';
import { updateBanner } from './latest-update';

const row = (key: string, value: string, value3?: string): AppData => ({ key, value, value3 });

const notice = {
  id: 1,
  title: 'Welcome',
  description: 'Hello',
  type: 'basic',
  type_id: '',
  datetime: 1700000000,
};
const noNotifications = success({ notifications: [], total: 0, cursor: null });

/**
 * By default the app data is in its initial state and the notification list is empty, so a test
 * passes only the part it is about.
 */
function showHeader(state: AppDataState = new AppDataState(), notificationsReply: Step = noNotifications) {
  const launched: string[] = [];
  const urlLauncher: UrlLauncherPort = {
    // Only https addresses are accepted, which gives the refused-link case something to be refused
    // by.
    canLaunch: async (url) => url.startsWith('https://'),
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  setPlatformForTests({ urlLauncher });
  setPageAddresses([SEARCH_PATH, SETTINGS_PATH, NOTIFICATIONS_PATH]);
  const http = scriptedClient(notificationsReply);
  const notifications = new NotificationsBloc(http.client);
  renderInApp(
    <Routes>
      <Route path="/" element={<HomepageHeader />} />
      <Route path={SEARCH_PATH} element={<p>search page</p>} />
      <Route path={SETTINGS_PATH} element={<p>settings page</p>} />
      <Route path={NOTIFICATIONS_PATH} element={<p>notification list</p>} />
    </Routes>,
    {
      state: [
        overrideAppState(appDataKey, () => appDataHolding(state)),
        overrideAppState(notificationsKey, () => notifications),
      ],
    },
  );
  // Both halves are needed: no replies remaining shows that the request took its scripted answer,
  // and a status other than loading shows that the bloc has finished with it.
  return { launched, asked: () => http.remaining() === 0 && notifications.state.status !== 'loading' };
}

/**
 * Read afresh on each call, in drawing order: 0 patch notes, 1 calendar, 2 heroes, 3 items.
 */
const tiles = () => [...screen.getByRole('navigation').children];
const loaded = (rows: AppData[]) => new AppDataState().copyWith({ status: 'success', appDatas: rows });

describe('HomepageHeader', () => {
  // Platform and page addresses are set outside the React tree, so unmounting does not undo them
  // and they would leak into the next test.
  afterEach(() => {
    resetPlatformForTests();
    setPageAddresses([]);
  });

  it('draws the bar and the four shortcuts before the app data has arrived', () => {
    showHeader();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeInTheDocument();
    // The first text is empty because the patch-notes label comes from the version row, while the
    // other three labels are translations.
    expect(tiles().map((tile) => tile.textContent)).toEqual(['', 'Calendar', 'Heroes', 'Items']);
    const guides = screen.getAllByTestId('home-guide-card');
    expect(guides.map((link) => link.getAttribute('href'))).toEqual(['/heroes', '/items']);
    expect(screen.getByRole('navigation').querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    ['unread notifications', success({ notifications: [notice], total: 5, cursor: null }), '5'],
    ['none unread', noNotifications, null],
    ['a failed notification list', failure('down'), null],
  ])('the bell shows the count of the notification list with %s', async (_name, reply, count) => {
    // The first case pairs a single notice with a total of 5 and expects 5, so the badge has to
    // follow the total and not the length of the list.
    const { asked } = showHeader(new AppDataState(), reply);
    // Without this wait the two cases that expect no badge could pass before the reply had any
    // effect.
    await waitFor(() => expect(asked()).toBe(true));
    const bell = screen.getByRole('button', { name: count ? `Notifications: ${count}` : 'Notifications' });
    // A missing badge gives undefined through the optional chain; it is turned into null to match
    // the null in the table.
    expect(within(bell).queryByTestId('notification-badge')?.textContent ?? null).toBe(count);
    fireEvent.click(bell);
    expect(screen.getByText('notification list')).toBeInTheDocument();
  });

  it('opens the search page from the search field', () => {
    showHeader();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('search page')).toBeInTheDocument();
  });

  it('takes the last row of a repeated key; the patch-notes tile opens its link', async () => {
    const { launched } = showHeader(
      loaded([
        row('version', '1.0.0', 'https://old.example/notes'),
        row('homepage_grid_heroes', 'https://media.example/heroes.png'),
        row('version', '1.2.0', 'https://kormis.example/notes'),
      ]),
    );
    // Both version rows fit the key, but the later one replaces the earlier in the map, so label
    // and link both come from the 1.2.0 row.
    expect(tiles()[0]).toHaveTextContent('1.2.0');
    expect(tiles()[2].querySelector('img')).toHaveAttribute('src', 'https://media.example/heroes.png');
    // The launch follows an awaited canLaunch, so the async act lets those promises settle before
    // the list is checked.
    await act(async () => fireEvent.click(tiles()[0]));
    expect(launched).toEqual(['https://kormis.example/notes']);
  });

  it.each([
    ['no version row', [row('homepage_grid_items', 'x.png')]],
    ['a link the launcher refuses', [row('version', '1.2.0', 'javascript:alert(1)')]],
  ])('with %s the patch-notes tile opens nothing', async (_name, rows) => {
    const { launched } = showHeader(loaded(rows));
    // In the first case the link is empty and the launcher is not even asked; in the second
    // canLaunch answers false. Waiting here matters, since an unfinished click would also leave
    // the list empty.
    await act(async () => fireEvent.click(tiles()[0]));
    expect(launched).toEqual([]);
  });

  it('a picture that fails to load leaves the tile with its label and its way in', () => {
    showHeader(loaded([row('homepage_grid_items', 'https://media.example/broken.png')]));
    const picture = tiles()[3].querySelector('img');
    expect(picture).not.toBeNull();
    // The error event is fired by hand, so no download is needed; the tile remembers the failed
    // address and stops drawing the picture.
    fireEvent.error(picture as HTMLImageElement);
    expect(tiles()[3].querySelector('img')).toBeNull();
    expect(tiles()[3]).toHaveTextContent('Items');
    expect(tiles()[3]).toHaveAttribute('href', '/items');
  });
});

describe('updateBanner', () => {
  // In seconds, like createdDate; updateBanner takes its clock in milliseconds, hence the factor
  // of 1000 in the call below.
  const now = Date.UTC(2026, 0, 10) / 1000;
  // Created three days before now with seven days to run, so the default is current; an expiryDays
  // of 2 or 1 puts its end one or two days in the past.
  const notice = (changes: Partial<AppDataUpdate>): AppDataUpdate => ({
    appVersion: '2.0.0',
    createdDate: now - 3 * 86400,
    expiryDays: 7,
    ...changes,
  });
  it.each([
    ['a newer version, even with an expired notice', notice({ expiryDays: 1 }), true, 'install'],
    ['a current notice and no newer version', notice({}), false, 'whats-new'],
    ['an expired notice and no newer version', notice({ expiryDays: 2 }), false, null],
    ['a notice without a version', notice({ appVersion: undefined }), true, null],
    ['no notice', undefined, true, null],
  ])('%s', (_name, given, updateShow, banner) => {
    expect(updateBanner(given, updateShow, now * 1000)).toBe(banner);
  });
});
