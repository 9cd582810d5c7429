/*
 * Registers its layout tests in loops: for each screen size, rows of a table holding a name, a way
 * to open the view and the expected result become one test each. The openers navigate and wait for
 * the view, then boxes and computed styles are read and compared with fixed numbers. Such reads
 * are taken once and not retried, so the tests wait for the view to be visible before measuring.
 * The touch and placed tournament tests stand outside the size loop and run in the project's
 * configured viewport.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { articles } from '../demo-backend/src/data/articles';
import { DataSet } from '../demo-backend/src/data/data-set';
import { players } from '../demo-backend/src/data/players';
import { shownPanel, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// Boxes measured on the screen at both phone sizes: how far the player's and team's list cards stand
// from the screen's edges, the related tournament chip, the retry of each failure view, the stream
// cells, the calendar's month chips and the rank error toast. Then a past search held by a finger
// (with no context menu event, as on iOS) and a player's placed tournament opening the games there.

const data = new DataSet();
/**
 * A team is required because `openTeamTab` reaches the team page through this player's team card.
 * The last test also uses this player's tournaments.
 */
const teamPlayer = data.get(players).find((player) => player.team_id !== null)!;
/**
 * Without a league the article would have no tournament to show as a related chip.
 */
const articleWithLeague = data.get(articles).find((article) => article.leagueIds.length > 0)!;

/**
 * Given to the first wait after a navigation, which includes the app's start; later waits mostly
 * use the default timeout.
 */
const OPENING = { timeout: 20_000 };
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/**
 * The callback runs in the browser and cannot see variables of the test, so the property name is
 * passed as an argument. The result is the computed value as text, such as `12px` or `rgb(94, 94,
 * 105)`, and expectations must use that form.
 */
const style = (locator: Locator, name: string) =>
  locator.evaluate((element, property) => getComputedStyle(element).getPropertyValue(property), name);

/** Left and right distance of a box from the screen's edges. */
async function sideGaps(page: Page, locator: Locator): Promise<[number, number]> {
  // On a screen 360 wide, a card at x 10 with a width of 340 gives [10, 10], since 360 - 10 - 340
  // = 10. `boundingBox` gives null for an element that is not visible, so callers wait for
  // visibility first.
  const box = (await locator.boundingBox())!;
  const width = page.viewportSize()!.width;
  return [Math.round(box.x), Math.round(width - box.x - box.width)];
}

/** Every request matching `pattern` fails with the demo backend's HTTP 503. */
async function failAll(page: Page, pattern: string | RegExp): Promise<void> {
  // The request still reaches the backend, which answers with the status named in the header. The
  // existing headers are spread in because `headers` replaces the whole set. Call this before
  // opening the page, or its first requests go out unaltered.
  await page.route(pattern, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-demo-status': '503' } }),
  );
}

/**
 * Waiting for `aria-selected` makes sure the chosen tab is active before a caller looks into the
 * shown panel.
 */
async function openPlayerTab(page: Page, name: string) {
  await page.goto(`/players/${teamPlayer.account_id}`);
  const tab = topPage(page).getByRole('tab', { name, exact: true });
  await expect(tab).toBeVisible(OPENING);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Gets to the team by way of the player's card, so no team address is needed. The heading pattern
 * `/./` accepts any name that is not empty.
 */
async function openTeamTab(page: Page, name: string) {
  await openPlayerTab(page, 'OVERVIEW');
  await topPage(page).getByTestId('player-team-card').first().click();
  await expect(topPage(page).getByRole('heading', { name: /./, level: 1 })).toBeVisible(OPENING);
  const tab = topPage(page).getByRole('tab', { name, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * A click flips the switch rather than setting it, so this relies on the calendar opening with "By
 * months" off.
 */
async function openCalendar(page: Page, byMonths: boolean) {
  await page.goto('/calendar');
  const toggle = page.getByRole('switch', { name: 'By months' });
  await expect(toggle).toBeVisible(OPENING);
  if (byMonths) await toggle.click();
}

/**
 * The visibility filter drops retry buttons that sit in panels not on screen, so `first()` picks
 * one the user can see.
 */
const retry = (page: Page) =>
  page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    // Applied when the page is created, so the app lays itself out at this size from its first
    // load.
    test.use({ viewport: size });

    test.beforeEach(async ({ page }) => {
      await seedReturningUser(page);
    });

    // Each row holds the name, the opener, the test id of the card and the expected gap. The
    // openers are functions, so nothing is opened until the row's own test passes in its page.
    const margins: [string, (page: Page) => Promise<void>, string, number][] = [
      ['a player’s articles', (page) => openPlayerTab(page, 'ARTICLES'), 'content-card', 10],
      ['a player’s matches', (page) => openPlayerTab(page, 'PRO MATCHES'), 'series-match-item', 12],
      ['a team’s series', (page) => openTeamTab(page, 'MATCHES'), 'series-card', 12],
      ['a team’s articles', (page) => openTeamTab(page, 'ARTICLES'), 'content-card', 10],
    ];
    for (const [name, open, testId, gap] of margins) {
      test(`${name}: the cards stand ${gap} from the screen’s edges`, async ({ page }) => {
        await open(page);
        const card = shownPanel(topPage(page)).getByTestId(testId).first();
        await expect(card).toBeVisible(OPENING);
        expect(await sideGaps(page, card)).toEqual([gap, gap]);
        await page.screenshot({ path: test.info().outputPath(`${testId}-${size.width}.png`) });
      });
    }

    test('the related tournament chip of an article is 175 wide', async ({ page }) => {
      await page.goto(`/contents/${articleWithLeague.slug}`);
      const related = page.getByRole('region', { name: 'In this article' });
      await expect(related).toBeVisible(OPENING);
      const chip = related.getByRole('button').first();
      await chip.scrollIntoViewIfNeeded();
      // The same 175 is expected at 360 and at 390, so the chip's width must not follow the
      // screen's.
      expect(Math.round((await chip.boundingBox())!.width)).toBe(175);
      await page.screenshot({ path: test.info().outputPath(`related-chips-${size.width}.png`) });
    });

    // Each failure view's retry as its screen draws it: the small pill, or the app's usual box.
    const failures: [string, string | RegExp, (page: Page) => Promise<void>, 'pill' | 'box'][] = [
      [
        'the collection page',
        /\/api\/v2\/contents\?.*collection_id=/,
        (page) => page.goto('/collections/2').then(() => {}),
        'pill',
      ],
      [
        'a calendar list',
        '**/api/v2/live/tournament_schedule/**',
        (page) => openCalendar(page, false),
        'pill',
      ],
      [
        'the calendar’s months',
        '**/api/v2/live/tournament_months',
        (page) => openCalendar(page, true),
        'pill',
      ],
      [
        'the player rankings',
        '**/api/proplayers/server/**',
        (page) => page.goto('/rankings').then(() => {}),
        'pill',
      ],
      [
        'the live match page',
        '**/api/live/match/**',
        async (page) => {
          // The id is taken from the current live list, which needs at least one match in it. This
          // request is not affected by the failure route: the pattern covers only addresses below
          // `/api/live/match/`, and `page.request` does not pass through page routes.
          const live = await (await page.request.get('/api/live')).json();
          await page.goto(`/live/${live.matches[0].match_id}`);
        },
        'pill',
      ],
      [
        'the stream languages',
        '**/api/streams/categories',
        async (page) => {
          await page.goto('/live');
          // The click itself waits for the tab to appear, so the opening timeout is given to it
          // directly.
          await page.getByRole('tab', { name: 'WATCH LIVE', exact: true }).click(OPENING);
        },
        'box',
      ],
    ];
    for (const [name, pattern, open, shape] of failures) {
      test(`${name}: a failure offers its retry as a ${shape}`, async ({ page }) => {
        // The route must exist before the view opens, because the failure under test is that of
        // the first load.
        await failAll(page, pattern);
        await open(page);
        const button = retry(page).first();
        await expect(button).toBeVisible(OPENING);
        const box = (await button.boundingBox())!;
        const radius = await style(button, 'border-top-left-radius');
        if (shape === 'pill') {
          // The radius is compared as computed, not as drawn: on a box 35 high the browser scales
          // 30px corners down to 17.5, yet the computed value stays 30px.
          expect([Math.round(box.width), Math.round(box.height), radius]).toEqual([100, 35, '30px']);
        } else {
          // Only the height and radius are fixed here; the width just has a lower limit of 120.
          expect([Math.round(box.height), radius]).toEqual([45, '12px']);
          expect(box.width).toBeGreaterThanOrEqual(120);
        }
        await page.screenshot({ path: test.info().outputPath(`retry-${shape}-${size.width}.png`) });
      });
    }

    test('a stream grid cell is split 3 to 2 between picture and text', async ({ page }) => {
      await page.goto('/live');
      await page.getByRole('tab', { name: 'WATCH LIVE', exact: true }).click(OPENING);
      // The first card is the large one; the grid follows.
      const cell = page.getByTestId('stream-card').nth(1);
      await expect(cell).toBeVisible(OPENING);
      // Takes the heights of the cell's first two direct children, so the picture has to come
      // before the text in the markup.
      const [picture, text] = await cell.evaluate((element) =>
        [...element.children].map((child) => child.getBoundingClientRect().height),
      );
      // With one digit of precision the ratio may be off by less than 0.05: heights of 120 and 80
      // give exactly 1.5, while 120 and 75 give 1.6 and fail.
      expect(picture / text).toBeCloseTo(1.5, 1);
      await page.screenshot({ path: test.info().outputPath(`streams-${size.width}.png`) });
    });

    for (const [theme, background, text] of [
      ['light', 'rgba(255, 255, 255, 0.8)', 'rgb(94, 94, 105)'],
      ['dark', 'rgb(44, 55, 65)', 'rgb(162, 162, 174)'],
    ]) {
      test(`the calendar’s months not chosen are ${background} in grey in the ${theme} theme`, async ({
        page,
      }) => {
        // Init scripts run before the page's own scripts, so the theme is already stored when the
        // app starts. It has to be added before `openCalendar` navigates.
        await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.themeMode', mode), theme);
        await openCalendar(page, true);
        const chips = page.getByRole('navigation', { name: 'By months' }).getByRole('button');
        await expect(chips.first()).toBeVisible(OPENING);
        // `and` keeps chips that match both locators, which leaves out the chosen month with its
        // own colours.
        const other = chips.and(page.locator('[aria-pressed="false"]')).first();
        expect([await style(other, 'background-color'), await style(other, 'color')]).toEqual([
          background,
          text,
        ]);
        await page.screenshot({ path: test.info().outputPath(`month-chips-${theme}-${size.width}.png`) });
      });
    }

    test('a failed bracket change toasts in red bold, in the face of the toasts', async ({ page }) => {
      await page.goto('/settings/rank');
      const ember = topPage(page).getByRole('button', { name: 'Ember' });
      // Waiting for the current choice to be marked puts the removal below after the page has
      // loaded and before the tap.
      await expect(ember).toHaveAttribute('aria-pressed', 'true', OPENING);
      // The stored brackets are gone by the time of the tap: the choice cannot be made.
      await page.evaluate(() => localStorage.removeItem('CapacitorStorage.ranks'));
      await topPage(page).getByRole('button', { name: 'Blaze' }).click();
      const message = page.getByText('Unable to select rank, please try again later');
      await expect(message).toBeVisible();
      const toaster = page.locator('[data-sonner-toaster]');
      // The face is compared with the toaster's own, so a change of the app's font does not break
      // this, while weight and colour are fixed. One object holds all three, so a failure reports
      // them together.
      expect({
        face: await style(message, 'font-family'),
        weight: await style(message, 'font-weight'),
        colour: await style(message, 'color'),
      }).toEqual({ face: await style(toaster, 'font-family'), weight: '700', colour: 'rgb(202, 33, 33)' });
      expect(await style(message, 'font-variant-caps')).toBe('normal');
      await page.screenshot({ path: test.info().outputPath(`rank-toast-${size.width}.png`) });
    });
  });
}

test.describe('a past search held by a finger', () => {
  test.beforeEach(async ({ page }) => {
    // Two terms are stored so that the test can tell removing the held one from clearing the whole
    // list.
    await seedReturningUser(page, { pastSearches: JSON.stringify(['alpha', 'beta']) });
    // As on iOS, a held finger brings no context menu event: the app never sees one.
    await page.addInitScript(() =>
      window.addEventListener('contextmenu', (event) => event.stopImmediatePropagation(), true),
    );
    // Navigation comes last because init scripts apply only to documents loaded after they were
    // added. The listener above thus sits on the window, in the capture phase, before the app can
    // add its own.
    await page.goto('/search');
  });

  /** One finger driven through the browser's touch input, as a phone's screen sends it. */
  async function finger(page: Page) {
    // A DevTools protocol session exists only in Chromium-based browsers, so these tests need one.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the touch ends, so the coordinates passed
    // with `touchEnd` are not used.
    return (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  }

  // The exact match keeps out other buttons whose names merely contain the term.
  const row = (page: Page) => page.getByRole('button', { name: 'alpha', exact: true });

  test('asks to remove the term while still held, and searches nothing', async ({ page }) => {
    await expect(row(page)).toBeVisible(OPENING);
    const box = (await row(page).boundingBox())!;
    const [x, y] = [box.x + box.width / 3, box.y + box.height / 2];
    const touch = await finger(page);
    await touch('touchStart', x, y);
    const dialog = page.getByRole('alertdialog');
    // Checked before `touchEnd` is sent: the dialog has to come from the hold itself, not from the
    // release.
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('alpha');
    await touch('touchEnd', x, y);
    // Lifting the finger must not dismiss the dialog it has just opened.
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('past-search-held.png') });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(row(page)).toHaveCount(0);
    // The press was no tap: nothing was searched.
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'beta', exact: true })).toBeVisible();
  });

  test('a held finger that moves 10 px opens nothing', async ({ page }) => {
    await expect(row(page)).toBeVisible(OPENING);
    const box = (await row(page).boundingBox())!;
    const [x, y] = [box.x + box.width / 3, box.y + box.height / 2];
    const touch = await finger(page);
    await touch('touchStart', x, y);
    // 6 across and 8 down make a straight distance of 10, as 36 + 64 = 100.
    await touch('touchMove', x + 6, y + 8);
    // Still held past the press time (500 ms): the hold itself is what is tested, so it is timed.
    const heldSince = await page.evaluate(() => performance.now());
    // The wait runs on the page's clock and starts after the move, so the finger has been down for
    // more than 700 ms, well past the press time. A check made earlier could pass only because the
    // dialog was not due yet.
    await page.waitForFunction((since) => performance.now() - since > 700, heldSince);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await touch('touchEnd', x + 6, y + 8);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('a player’s placed tournament opens the player’s games there', async ({ page }) => {
  await seedReturningUser(page);
  // The backend is asked which tournaments the player has, so the row to tap is chosen from its
  // answer. A null `standings` marks one without a placing, and those are passed over.
  const reply = await (await page.request.get(`/api/proplayers/leagues/${teamPlayer.account_id}`)).json();
  const placed = (reply.leagues as { league_name: string; standings: number | null }[]).find(
    (row) => row.standings !== null,
  )!;
  await openPlayerTab(page, 'TOURNAMENTS');
  const row = topPage(page)
    .getByTestId('league-standings-item')
    .filter({ hasText: placed.league_name })
    .first();
  // Scrolling waits for the row to be attached, so the opening timeout here covers the loading of
  // the list.
  await row.scrollIntoViewIfNeeded(OPENING);
  await row.click();
  await expect(topPage(page).getByTestId('pro-match-item').first()).toBeVisible(OPENING);
  // Checked after a match is visible, so the missing message cannot be put down to a list still
  // loading.
  await expect(topPage(page).getByText('No matches found')).toHaveCount(0);
});
