/*
 * Checks how details are actually rendered across the live, calendar, tournament, head-to-head,
 * meta and draft pages: computed colours and weights, pixel distances, the number of animated
 * circles and the order of chart glyphs. The theme is seeded into storage before the first
 * navigation, and the tests that depend on it are registered once for light and once for dark.
 * Where an empty list is needed, the test answers the API request itself instead of looking for
 * data that happens to be empty. Counts and styles read directly from the page do not retry, so
 * they are polled or follow a check that waits for the element.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { longPress } from './support/gestures';
import { cssValue, proMetaFirstCard, sheet, shownPanel, tab, topPage } from './support/locators';
import { featuredLeagueId } from './support/requests';
import { seedReturningUser } from './support/storage-seed';

/**
 * Passed to checks that wait for a page, a sheet or its data to appear, which may take longer than
 * the default limit allows.
 */
const OPENING = { timeout: 20_000 };

/** The first live match the demo backend lists that is still being played. */
async function firstLiveMatch(page: Page): Promise<{ match_id: number; radiantTeamName: string }> {
  // This picks the match whose team name and id are used below to find the card and confirm the
  // address, so the backend must list one with `isParsed` null.
  const reply = await (await page.request.get('/api/live')).json();
  return reply.matches.find((match: { isParsed: number | null }) => match.isParsed === null);
}

/** How many circles the animation view draws in a mark (a still dot or a plain ring draws none). */
const animatedCircles = (mark: Locator) => mark.locator(':scope > span > span').count();

// Registers one test per theme. The theme is part of the title and of the screenshot names, so the
// two runs neither clash nor overwrite each other's pictures.
for (const theme of ['light', 'dark'] as const) {
  test(`live marks play the live animation and the live ranking reads white, ${theme}`, async ({ page }) => {
    test.setTimeout(60_000);
    await seedReturningUser(page, { themeMode: theme });
    const live = await firstLiveMatch(page);
    await page.goto('/');
    await tab(page, 'Live').click();
    const card = page.getByTestId('match-detail').first();
    await expect(card.getByText('LIVE', { exact: true })).toBeVisible(OPENING);
    const mark = card.getByTestId('live-pulse');
    // `count()` returns at once with whatever is there, so it is polled until the animation has
    // been drawn. A still dot or a plain ring would stay at 0 and fail.
    await expect.poll(() => animatedCircles(mark), OPENING).toBe(2);
    await page.screenshot({ path: `e2e/screenshots/live-marks-${theme}.png` });

    await page.getByRole('button', { name: new RegExp(`^${live.radiantTeamName} –`) }).click();
    await expect(page).toHaveURL(new RegExp(`/live/${live.match_id}$`));
    const header = topPage(page).getByTestId('match-detail');
    await expect.poll(() => animatedCircles(header.getByTestId('live-pulse')), OPENING).toBe(2);
    const ranking = topPage(page).getByRole('region', { name: 'Game stats' }).getByRole('listitem');
    await expect(ranking.first()).toBeVisible(OPENING);
    // The default statistic, net worth, is gold; the player's name under it is white in both themes.
    const value = ranking.first().locator('b');
    // `b + span` takes the span directly after the value, which ties the name to the same row and
    // the same figure.
    const name = ranking.first().locator('b + span');
    expect([await cssValue(value, 'color'), await cssValue(name, 'color')]).toEqual([
      'rgb(223, 201, 4)',
      'rgb(255, 255, 255)',
    ]);
    await ranking.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/live-ranking-${theme}.png` });

    await page.goto('/calendar');
    const ongoing = page.getByText('Ongoing', { exact: true }).first();
    await expect(ongoing).toBeVisible(OPENING);
    const calendarMark = page.getByTestId('live-pulse').first();
    await expect.poll(() => animatedCircles(calendarMark), OPENING).toBe(2);
    await page.screenshot({ path: `e2e/screenshots/calendar-marks-${theme}.png` });
  });
}

test('the tournament series tab: a switch, its banner margin, and a bold empty text', async ({ page }) => {
  await seedReturningUser(page);
  // The empty reply makes the empty text certain, whatever series the featured tournament has. It
  // must be in place before the page is opened.
  await page.route('**/api/league/series_dates/*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ error: 0, series_dates: [] }) }),
  );
  await page.goto(`/tournaments/${await featuredLeagueId(page)}`);
  const banner = page.locator('header [data-network-image]').first();
  await expect(banner).toBeVisible(OPENING);
  // Measures from the banner's bottom edge to the header's. With the banner ending at 190 and the
  // header at 200 the gap is 10. If no header encloses the banner, the 0 fallback gives a negative
  // gap for a banner in view, and the check fails.
  const gap = await banner.evaluate((node) => {
    const header = node.closest('header');
    return (header?.getBoundingClientRect().bottom ?? 0) - node.getBoundingClientRect().bottom;
  });
  // Zero decimal digits means a tolerance of half a pixel, so 9.6 passes and 9.4 does not.
  expect(gap).toBeCloseTo(10, 0);

  await page.getByRole('tab', { name: 'Progress' }).click();
  const toggle = page.getByRole('switch');
  await expect(toggle).toBeChecked();
  // The coloured track is a span directly inside the label, not the element with the switch role,
  // so size and colour are read from the span and the state from the switch.
  const track = page.locator('label:has([role="switch"]) > span');
  const look = await track.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return [Math.round(box.width), getComputedStyle(node).backgroundColor];
  });
  expect(look).toEqual([40, 'rgb(202, 33, 33)']);
  const empty = page.getByText('No matches found');
  await expect(empty).toBeVisible(OPENING);
  expect(await cssValue(empty, 'font-weight')).toBe('700');
  await page.screenshot({ path: 'e2e/screenshots/tournament-series-empty.png' });
  // Clicking the label toggles the control it belongs to. The colour is then polled, so a change
  // that takes a moment has time to finish.
  await page.locator('label:has([role="switch"])').click();
  await expect(toggle).not.toBeChecked();
  await expect
    .poll(() => track.evaluate((node) => getComputedStyle(node).backgroundColor))
    .toBe('rgb(158, 158, 158)');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the head-to-head empty text is bold in the theme's grey, ${theme}`, async ({ page }) => {
    await seedReturningUser(page, { themeMode: theme });
    // A predicate on the path alone matches with or without the trailing slash and ignores the
    // query string that carries the two team ids.
    await page.route(
      (url) => /^\/api\/live\/headtohead\/?$/.test(url.pathname),
      (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ error: 0, series: [] }) }),
    );
    await page.goto('/head-to-head/2000/2091');
    const empty = page.getByText('No matches found');
    await expect(empty).toBeVisible(OPENING);
    // Weight and colour are compared together, so a failure shows both values at once. Only the
    // colour depends on the theme.
    expect([await cssValue(empty, 'font-weight'), await cssValue(empty, 'color')]).toEqual([
      '700',
      theme === 'dark' ? 'rgb(217, 217, 217)' : 'rgb(141, 151, 162)',
    ]);
    await page.screenshot({ path: `e2e/screenshots/head-to-head-empty-${theme}.png` });
  });
}

test('the meta tab: the Pro / Public underline shows, view all is the orange link, the picker is whole', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/');
  await tab(page, 'Meta').click();
  const proTab = page.getByRole('tab', { name: /pro meta/i });
  await expect(proTab).toHaveAttribute('data-state', 'active', OPENING);
  // The underline is the active tab's last 3.5 pixels: the tab lies wholly inside its bar.
  const [tabBottom, barBottom] = await proTab.evaluate((node) => [
    node.getBoundingClientRect().bottom,
    node.parentElement?.getBoundingClientRect().bottom ?? 0,
  ]);
  // Half a pixel is allowed for fractional layout. A tab without a parent would give a bar bottom
  // of 0 and fail.
  expect(tabBottom).toBeLessThanOrEqual(barBottom + 0.5);
  const below = await proTab.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Asks the browser what is on top 1.5 pixels above the tab's lower edge, which is inside the
    // 3.5 pixel underline. If the bar clipped the tab there or something covered it, the hit would
    // lie outside the tab and `contains` would return false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 1.5);
    return node.contains(hit);
  });
  expect(below).toBe(true);

  const pro = page.getByRole('tabpanel', { name: 'PRO META' });
  // The visibility filter comes before `first()`, so a hidden button of the same name cannot be
  // picked.
  const viewAll = pro.getByRole('button', { name: 'View all' }).filter({ visible: true }).first();
  await expect(viewAll).toBeEnabled(OPENING);
  expect([await cssValue(viewAll, 'color'), await cssValue(viewAll, 'font-weight')]).toEqual([
    'rgb(241, 81, 46)',
    '700',
  ]);
  await expect(viewAll.locator('svg')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/meta-tabs.png' });

  await pro.getByRole('button', { name: 'Switch' }).click();
  const subtitle = sheet(page).getByText('Pick the tournament the meta is about');
  await expect(subtitle).toBeVisible(OPENING);
  await page.waitForTimeout(600);
  // The difference is the height of text that does not fit its box: 40 pixels of text in a box of
  // 32 gives 8, while text shown whole gives 0.
  const cut = await subtitle.evaluate((node) => node.scrollHeight - node.clientHeight);
  expect(cut).toBeLessThanOrEqual(0);
  const field = sheet(page).getByRole('searchbox');
  await field.fill('a');
  // The exact count catches a doubled clear button as well as a missing one.
  await expect(sheet(page).getByRole('button', { name: 'Clear the search' })).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/meta-league-picker.png' });
});

test('the draft plays the versus animation on both steps and the empty one above no heroes found', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/');
  await tab(page, 'Draft').click();
  await expect(page.getByRole('heading', { name: 'Pick your side' })).toBeVisible(OPENING);
  // One locator serves both steps, because it is looked up again at each use. The mark keeps its
  // four circles while its frame goes from 70 pixels wide on the first step to 50 on the second.
  const versus = page.getByTestId('versus-mark');
  await expect.poll(() => animatedCircles(versus)).toBe(4);
  expect(await versus.locator(':scope > span').evaluate((node) => node.getBoundingClientRect().width)).toBe(
    70,
  );
  await page.screenshot({ path: 'e2e/screenshots/draft-side-versus.png' });

  await page.getByRole('button', { name: 'Radiant', exact: true }).click();
  await expect(page.getByRole('list', { name: 'All heroes' })).toBeVisible(OPENING);
  await expect.poll(() => animatedCircles(versus)).toBe(4);
  expect(await versus.locator(':scope > span').evaluate((node) => node.getBoundingClientRect().width)).toBe(
    50,
  );
  // The word sits on the disc, not somewhere else in the frame.
  const [disc, word] = await Promise.all([versus.boundingBox(), versus.locator('b').boundingBox()]);
  expect(
    Math.abs((word?.y ?? 0) + (word?.height ?? 0) / 2 - ((disc?.y ?? 0) + (disc?.height ?? 0) / 2)),
  ).toBeLessThan(2);
  await page.getByRole('searchbox', { name: 'Search hero' }).fill('zzzzqq');
  const none = page.getByText('No heroes found');
  await expect(none).toBeVisible();
  // `preceding-sibling` counts backwards from the text, so `[1]` is the nearest span above it, not
  // the first in the parent.
  const animation = none.locator('xpath=preceding-sibling::span[1]');
  expect(await animation.locator(':scope > span').count()).toBe(4);
  await page.screenshot({ path: 'e2e/screenshots/draft-no-heroes.png' });
});

/** The names of the glyphs under the open sheet's chart, in chart order. */
async function chartGlyphs(page: Page): Promise<string[]> {
  // Reads each glyph's name from its `tabler-icon-` class. The glyph row is found by structure: it
  // must be the last child of the slider's parent. An icon without such a class yields an empty
  // string, so it keeps its place and later positions do not shift.
  const bar = sheet(page).locator('[data-bar]').first();
  await expect(bar).toBeVisible(OPENING);
  await page.waitForTimeout(600);
  return bar.evaluate((node) => {
    const titles = node.closest('[role="slider"]')?.parentElement?.lastElementChild;
    return [...(titles?.querySelectorAll('svg') ?? [])].map(
      (svg) => [...svg.classList].find((name) => name.startsWith('tabler-icon-')) ?? '',
    );
  });
}

test('the public breakdown reads out on slate with the pro sheets’ glyphs', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  const card = await proMetaFirstCard(page);
  await longPress(page, card);
  const proGlyphs = await chartGlyphs(page);
  await page.keyboard.press('Escape');
  // The first sheet has to be gone before the second is opened, because `chartGlyphs` reads
  // whichever sheet it finds and could return the pro glyphs twice.
  await expect(sheet(page)).toHaveCount(0);

  await page
    .getByRole('tab', { name: /public/i })
    .first()
    .click();
  const panel = shownPanel(page.getByRole('tabpanel', { name: 'PUBLIC META' }));
  const row = panel.getByTestId('public-hero-item').first();
  await expect(row).toBeVisible(OPENING);
  await longPress(page, row);
  const publicGlyphs = await chartGlyphs(page);
  // Win rate, match count (the contest rate's glyph), kills, deaths, assists, net worth and last hits
  // (hero damage's glyph) stand at the same places in both charts; denies have a glyph of their own.
  expect(publicGlyphs.slice(0, 7)).toEqual(proGlyphs.slice(0, 7));
  // Index 7 is the eighth glyph, the denies. It must be absent from the whole pro chart, not just
  // from the same place.
  expect(proGlyphs).not.toContain(publicGlyphs[7]);

  const hit = await sheet(page).locator('[data-bar="2"]').boundingBox();
  if (!hit) throw new Error('no bar');
  // Presses 2 pixels above the bar's lower edge, so the point lies on the bar even when its value
  // is low. For a bar at 300 with height 80 that is 378.
  await page.mouse.move(hit.x + hit.width / 2, hit.y + hit.height - 2);
  // The button stays down while the readout is checked and photographed, and is released only at
  // the end.
  await page.mouse.down();
  const readout = sheet(page).getByRole('status');
  await expect(readout).toContainText('Kills');
  expect(await cssValue(readout, 'background-color')).toBe('rgb(44, 55, 65)');
  await page.screenshot({ path: 'e2e/screenshots/public-breakdown-readout.png' });
  await page.mouse.up();
});
