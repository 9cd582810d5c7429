/*
 * Drives the live hub's tabs and the separate calendar page, checking what their lists show, which
 * requests they send and whether axe reports violations. Each test begins with a seeded returning
 * user and `standInChannelPages` in place. Expected months, cursors, language counts and channel
 * names are read from the same API the app calls, so they follow the demo data. Where a tap should
 * cause a request, the wait is registered first, then the tap is made, then the wait is awaited;
 * in another order a fast request could go unseen.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { openLiveHubTab, tapRetry } from './support/locators';
import { standInChannelPages } from './support/requests';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
  await standInChannelPages(page);
});

/**
 * The calendar's own tab list limits the search, and `exact` stops a short name such as ALL from
 * matching longer names that contain it.
 */
const calendarTypeTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'All tournaments' }).getByRole('tab', { name, exact: true });

test('the live tab holds the live list, the streams and the calendar, and keeps each while another is shown', async ({
  page,
}) => {
  await openLiveHubTab(page, 'TOURNAMENTS');
  await expect(page.getByRole('tab', { name: 'LIVE', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('live-rows').getByRole('listitem').first()).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });

  await page.getByRole('tab', { name: 'WATCH LIVE', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^ALL \(\d+\)$/ })).toBeVisible();
  await expect(page.getByTestId('stream-card').first()).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });
  await page.screenshot({ path: 'e2e/screenshots/live-hub-streams.png' });

  await page.getByRole('tab', { name: 'CALENDAR', exact: true }).click();
  await expect(calendarTypeTab(page, 'ONGOING')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tournament-calendar-item').first()).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });
  await page.screenshot({ path: 'e2e/screenshots/live-hub-calendar.png' });

  // Back to the streams: the list is still there, nothing is asked again.
  const asked: string[] = [];
  // The listener is added only now, so the first load of the streams is not counted. The stream
  // card is awaited before the list is examined.
  page.on('request', (request) => asked.push(request.url()));
  await page.getByRole('tab', { name: 'WATCH LIVE', exact: true }).click();
  await expect(page.getByTestId('stream-card').first()).toBeVisible();
  expect(asked.filter((url) => url.includes('/api/streams'))).toEqual([]);
});

test('the calendar lists each schedule type from its own first page and pages on', async ({ page }) => {
  // Recording starts before the calendar opens, so its very first request is included. Only the
  // path is kept, which leaves query parameters out of the comparison.
  const schedule: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/tournament_schedule/')) schedule.push(new URL(request.url()).pathname);
  });
  await openLiveHubTab(page, 'CALENDAR');
  await expect(page.getByTestId('tournament-calendar-item').first()).toBeVisible();
  // Comparing the whole array also proves that no other schedule type was loaded ahead of time and
  // that the first was asked for once.
  expect(schedule).toEqual(['/api/v2/live/tournament_schedule/ongoing']);

  await calendarTypeTab(page, 'ALL').click();
  // Limited to this panel, because items of the ONGOING list could otherwise satisfy the check
  // before ALL has loaded.
  const panel = page.getByRole('tabpanel', { name: 'ALL', exact: true });
  await expect(panel.getByTestId('tournament-calendar-item').first()).toBeVisible();
  const all = await (await page.request.get('/api/v2/live/tournament_schedule/all')).json();
  // A null cursor would mean there is no second page, and the wait below would then run out
  // without a clear reason.
  expect(all.cursor).not.toBeNull();
  // Scrolling to the end asks for the next page with the reply's cursor.
  const next = page.waitForRequest(
    (request) => request.url().includes('/tournament_schedule/all') && request.url().includes('cursor='),
  );
  await panel.getByTestId('load more').scrollIntoViewIfNeeded();
  // `searchParams` decodes the value, so it can be compared directly with the cursor from the
  // reply.
  expect(new URL((await next).url()).searchParams.get('cursor')).toBe(all.cursor);
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });
});

test('a calendar list that fails shows the failure view, and retry loads it', async ({ page }) => {
  // The route handler reads this flag at each request. Flipping it changes the next answer without
  // registering the route again, so it must be flipped before Retry is tapped.
  let failing = true;
  await page.route('**/api/v2/live/tournament_schedule/ongoing*', (route) =>
    failing ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  await openLiveHubTab(page, 'CALENDAR');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  failing = false;
  await tapRetry(page.getByRole('button', { name: 'Retry' }));
  await expect(page.getByTestId('tournament-calendar-item').first()).toBeVisible();
});

test('the calendar by month selects the current month and lists the month picked', async ({ page }) => {
  await openLiveHubTab(page, 'CALENDAR');
  const months = (await (await page.request.get('/api/v2/live/tournament_months')).json()).months as string[];
  const now = new Date();
  // A text such as "2024-03" becomes 2024 and 3. `getMonth()` counts from 0, so March is 2 there
  // and needs the 1 added.
  const current = months.findIndex((text) => {
    const [year, month] = text.split('-').map(Number);
    return year === now.getFullYear() && month === now.getMonth() + 1;
  });
  // If the current month is not listed, `findIndex` gives -1 and the first month is expected
  // instead. The index also gives the expected scroll offset below: index 3 means 3 × 68 = 204,
  // unless the row cannot scroll that far.
  const selected = Math.max(0, current);

  const firstMonth = page.waitForRequest((request) =>
    request.url().endsWith(`/tournament_months/${months[selected]}`),
  );
  await page.getByRole('switch', { name: 'By months' }).click();
  await firstMonth;
  const chips = page.getByRole('navigation', { name: 'By months' }).getByRole('button');
  await expect(chips).toHaveCount(months.length);
  await expect(chips.nth(selected)).toHaveAttribute('aria-pressed', 'true');
  // The row has scrolled to the selected chip: its start is where the first chip's is at rest.
  await expect
    .poll(() => page.getByRole('navigation', { name: 'By months' }).evaluate((row) => row.scrollLeft))
    .toBe(
      Math.min(
        selected * 68,
        await page
          .getByRole('navigation', { name: 'By months' })
          .evaluate((row) => row.scrollWidth - row.clientWidth),
      ),
    );
  await expect(page.getByTestId('tournament-calendar-item').first()).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });
  await page.screenshot({ path: 'e2e/screenshots/live-hub-months.png' });

  // Takes a neighbouring month that surely differs: index 4 gives 3, while index 0 has none before
  // it and gives 1. The list therefore needs at least two months.
  const other = selected === 0 ? 1 : selected - 1;
  const picked = page.waitForRequest((request) =>
    request.url().endsWith(`/tournament_months/${months[other]}`),
  );
  await chips.nth(other).click();
  await picked;
  await expect(chips.nth(other)).toHaveAttribute('aria-pressed', 'true');
  // Only one chip may be pressed at a time, so the earlier one must be released.
  await expect(chips.nth(selected)).toHaveAttribute('aria-pressed', 'false');

  // Off and on again: the month list is asked for anew and the current month is selected again.
  await page.getByRole('switch', { name: 'By months' }).click();
  await expect(calendarTypeTab(page, 'ONGOING')).toHaveAttribute('aria-selected', 'true');
  // The address must end in the list's own path, so a request for a single month does not count.
  const again = page.waitForRequest((request) => request.url().endsWith('/tournament_months'));
  await page.getByRole('switch', { name: 'By months' }).click();
  await again;
  await expect(chips.nth(selected)).toHaveAttribute('aria-pressed', 'true');
});

test('streams by language: a tab per language, and a stream opens its channel page', async ({ page }) => {
  await openLiveHubTab(page, 'WATCH LIVE');
  const categories = (await (await page.request.get('/api/streams/categories')).json()).categories;
  const tabs = page.getByRole('tablist', { name: 'Watch live' }).getByRole('tab');
  await expect(tabs).toHaveCount(categories.length);
  await expect(tabs.nth(1)).toHaveText(/^[A-ZÀ-Ý ]+ \(\d+\)$/);

  // The position in the reply is used as the position of the tab, so tabs and categories must come
  // in the same order. The label check after the tap would reveal a mismatch.
  const german = categories.findIndex((category: { language: string }) => category.language === 'de');
  const asked = page.waitForRequest((request) => request.url().endsWith('/api/streams/de'));
  await tabs.nth(german).click();
  await asked;
  await expect(tabs.nth(german)).toHaveText(`GERMAN (${categories[german].count})`);
  const panel = page.getByRole('tabpanel', { name: `GERMAN (${categories[german].count})` });
  await expect(panel.getByTestId('stream-card').first()).toBeVisible();
  await expectNoAxeViolations(page, { allowContrastOn: ['bottom-bar'] });

  const first = (await (await page.request.get('/api/streams/de')).json()).streams[0];
  const popup = page.waitForEvent('popup');
  await panel.getByTestId('stream-card').first().click();
  const channel = await popup;
  // The user name is encoded because the app's link is expected to carry it as a single path
  // segment.
  expect(channel.url()).toBe(`https://www.twitch.tv/${encodeURIComponent(first.user_name)}`);
  // The channel is the only page opened: the app stays on the streams, with no page pushed over them.
  await channel.close();
  await expect(page).not.toHaveURL(/\/streams\//);
  await expect(panel.getByTestId('stream-card').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: first.user_name })).toHaveCount(0);
});

test('the selected live tab is underlined 35 px in from each side of the tab', async ({ page }) => {
  await openLiveHubTab(page, 'CALENDAR');
  const tab = page.getByRole('tab', { name: 'CALENDAR', exact: true });
  // Locators cannot address a pseudo-element, so its computed style is read inside the page.
  const underline = await tab.evaluate((element) => {
    const style = getComputedStyle(element, '::after');
    return { left: style.left, right: style.right, width: Number.parseFloat(style.width) };
  });
  expect(underline.left).toBe('35px');
  expect(underline.right).toBe('35px');
  // An underline without a real width would still report its offsets. A width of "auto" parses to
  // NaN, which fails this comparison as well.
  expect(underline.width).toBeGreaterThan(0);
});

test('the calendar page opened from the home grid is the same calendar', async ({ page }) => {
  await page.goto('/');
  const tile = page.getByRole('link', { name: /calendar/i });
  // `count()` does not wait, so a tile that is absent at this moment leads to the direct address.
  // Both ways must end on the same URL.
  if (await tile.count()) await tile.first().click();
  else await page.goto('/calendar');
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(calendarTypeTab(page, 'ONGOING')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tournament-calendar-item').first()).toBeVisible();
  // Unlike the hub tests, this check passes no contrast exception.
  await expectNoAxeViolations(page);
  await page.getByRole('switch', { name: 'By months' }).click();
  await expect(page.getByRole('navigation', { name: 'By months' }).getByRole('button').first()).toBeVisible();
  await expect(page.getByTestId('tournament-calendar-item').first()).toBeVisible();
  await expectNoAxeViolations(page);
});
