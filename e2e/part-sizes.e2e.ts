// Boxes measured in the built app at the two phone sizes, and what the screens start when: the player
// cards of a finished and of a live game, the live statistic buttons, the calendar's search field, the pro
// meta's header and player rows, the facet sheet, the live carousel, the side tiles and the bells' list.
import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';
import { drag, dragVertically } from './support/gestures';
import { boxOf, mainScreenShown, mainTabBar, OPENING, sheet, shownPanel } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

/**
 * Assertions that retry on a locator wait up to 15 s here instead of Playwright's default 5 s.
 * Checks on a plain value, such as toBe on a number, still run once and don't wait.
 */
const expect = baseExpect.configure({ timeout: 15_000 });
// The limit covers a whole test with its beforeEach. Several waits of up to 15 s can add up in one
// test, so it has to stay well above the timeout of a single assertion.
test.describe.configure({ timeout: 60_000 });

/** Width and height of every element the locator finds, rounded to a tenth of a pixel. */
function sizesOf(locator: Locator): Promise<[number, number][]> {
  // evaluateAll does not wait and gives [] when nothing matches, and a loop over [] checks
  // nothing. The card and photo checks therefore wait for their elements before they call this.
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      // The box is the one drawn on screen, with borders and any CSS transform, so an element
      // still being scaled would measure differently.
      const box = element.getBoundingClientRect();
      // Rounding absorbs layout fractions but not real differences: 94.96 becomes 949.6, then 950,
      // then 95 and passes toBe(95), while 94.94 becomes 94.9 and fails. The cast keeps the pair a
      // tuple, as map would otherwise infer number[].
      return [Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10] as [number, number];
    }),
  );
}

/** A parsed game of a finished series. */
async function finishedGame(page: Page): Promise<number> {
  // Team 2000 is paired with 2013, 2026, 2039 and 2052 in turn, and the first game with a parse
  // time ends the search, so later pairs are not requested.
  for (const team of [13, 26, 39, 52]) {
    const reply = await (
      await page.request.get(`/api/live/headtohead?team1_id=2000&team2_id=${2000 + team}`)
    ).json();
    for (const series of reply.series as { matches: { match_id: number; parsedDateTime: number | null }[] }[])
      for (const match of series.matches) if (match.parsedDateTime !== null) return match.match_id;
  }
  // Throwing stops the test here with a clear reason; returning undefined would send it on to
  // /matches/undefined.
  throw new Error('no finished game');
}

/**
 * The game's reply with the first player's hero given six facets (the demo heroes have two), the third
 * chosen: enough for the sheet to fill the screen. Gives that player's name.
 */
async function withManyFacets(page: Page, id: number): Promise<string> {
  // Requests made through page.request do not pass page.route handlers, so this reads the
  // backend's own reply, which is then edited in place.
  const reply = await (await page.request.get(`/api/match/${id}?language=english`)).json();
  const player = reply.data.players[0] as {
    name: string;
    hero_variant: number;
    hero_facets: { id: number }[];
  };
  const [facet] = player.hero_facets;
  // The copies differ in their id alone, which stays distinct within the list: a facet with id 7
  // gives 70 to 75. The player must have at least one facet to copy from.
  player.hero_facets = Array.from({ length: 6 }, (_, index) => ({ ...facet, id: facet.id * 10 + index }));
  player.hero_variant = 3;
  // This has to be registered before the match page is opened, or the app would load the unedited
  // reply. Matching requests are answered with the edited object whatever their query says, and
  // don't reach the backend.
  await page.route(`**/api/match/${id}?*`, (route) => route.fulfill({ json: reply }));
  return player.name;
}

/** The first live match the demo backend lists that is still being played. */
async function liveMatch(page: Page): Promise<number> {
  const reply = await (await page.request.get('/api/live')).json();
  // Only a strict null counts as still being played. If no match qualifies, find gives undefined
  // and reading match_id throws, which fails the test at this point.
  return reply.matches.find((match: { isParsed: number | null }) => match.isParsed === null).match_id;
}

/**
 * Goes from the opened match to its player cards by clicking the label's text, which flips the
 * switch. Routes that change the match reply must be set before this call, since it does the
 * navigation. The returned panel keeps later lookups inside the shown game.
 */
async function openFinishedGamePlayers(page: Page, id: number) {
  await page.goto(`/matches/${id}`);
  const game = shownPanel(page);
  const toggle = game.getByRole('switch', { name: 'Role comparison' });
  await expect(toggle).toBeVisible(OPENING);
  await game.getByText('Role comparison', { exact: true }).click();
  await expect(toggle).not.toBeChecked();
  return game;
}

/** A live match's page; it opens on the role rows. */
async function openLiveMatch(page: Page) {
  await page.goto(`/live/${await liveMatch(page)}`);
  const toggle = page.getByRole('switch', { name: 'Role comparison' });
  await expect(toggle).toBeChecked(OPENING);
  // Waiting for ten rows over both sides matters because sizesOf, which callers use next, measures
  // whatever is there at that moment.
  await expect(page.getByTestId(/^compact-player-(radiant|dire)$/)).toHaveCount(10);
  return toggle;
}

/** The players card by card. */
async function showLiveCards(page: Page, toggle: Locator) {
  // The click flips the switch rather than setting it, so the page must still show the role rows,
  // as openLiveMatch leaves it. A second call would switch back to them and fail on the next line.
  await page.getByText('Role comparison', { exact: true }).click();
  await expect(toggle).not.toBeChecked();
  await expect(page.getByTestId('live-player-card')).toHaveCount(10);
}

// The four tests inside are registered once for each size, eight in total. The size in the
// describe title keeps their full titles apart, and the width in the screenshot names keeps one
// size from overwriting the other's pictures.
for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  const at = `${size.width} × ${size.height}`;
  test.describe(`at ${at}`, () => {
    test.use({ viewport: size });
    test.beforeEach(async ({ page }) => {
      await seedReturningUser(page);
    });

    test('a finished game: card headers 95 high, and three facets open a sheet of the full height', async ({
      page,
    }) => {
      const id = await finishedGame(page);
      // The order matters: the id is needed to build the route, and the route must stand before
      // the page is opened on the next line.
      const name = await withManyFacets(page, id);
      const game = await openFinishedGamePlayers(page, id);
      const headers = game.getByTestId('player-card-toggle');
      await expect(headers).toHaveCount(10);
      for (const [, height] of await sizesOf(headers)) expect(height).toBe(95);
      await page.screenshot({ path: `e2e/screenshots/part-sizes-player-cards-${size.width}.png` });

      // hasText matches part of the text and ignores case, so a name contained in another card's
      // text could match twice; first() settles on the earliest card.
      const card = game.getByRole('article').filter({ hasText: name }).first();
      await card.getByTestId('player-card-toggle').click();
      await card.getByTestId('facet-chip').click();
      await expect(sheet(page).getByRole('heading', { name: 'Facets' })).toBeVisible();
      // Six is the number of facets withManyFacets put into the reply, so this also shows that the
      // edited reply reached the app.
      await expect(sheet(page).getByRole('article')).toHaveCount(6);
      // The sheet may reach the top of the screen, and its facets fill it.
      await expect.poll(async () => (await boxOf(sheet(page))).y).toBeLessThan(1);
      // With the top settled above 1, a height over 639 on the 640 screen means the sheet spans
      // the screen; the one pixel of slack allows for fractions.
      expect((await boxOf(sheet(page))).height).toBeGreaterThan(size.height - 1);
      await page.screenshot({ path: `e2e/screenshots/part-sizes-facets-${size.width}.png` });
    });

    test('a live game: player cards 100 high, item cells 30 × 25 and 25 × 25, statistic buttons 35 high', async ({
      page,
    }) => {
      const toggle = await openLiveMatch(page);
      const roles = page.getByTestId(/^compact-player-(radiant|dire)$/);
      for (const cell of await sizesOf(roles.getByTestId('live-item-cell'))) expect(cell).toEqual([25, 25]);
      await roles.first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/screenshots/part-sizes-live-roles-${size.width}.png` });

      // The role rows are measured before this call because it switches the page over to the
      // cards, where the same cell test id has another width.
      await showLiveCards(page, toggle);
      const cards = page.getByTestId('live-player-card');
      for (const [, height] of await sizesOf(cards)) expect(height).toBe(100);
      for (const cell of await sizesOf(cards.getByTestId('live-item-cell'))) expect(cell).toEqual([30, 25]);

      const stats = page.getByRole('region', { name: 'Game stats' });
      const choose = stats.getByRole('button', { name: /Choose a statistic/ });
      const order = stats.getByRole('button', { name: /first$/ });
      await expect(choose).toBeVisible();
      await choose.scrollIntoViewIfNeeded();
      // Comparing the whole list checks the count too: a second matching button would add another
      // pair and fail.
      expect(await sizesOf(choose)).toEqual([[125, 35]]);
      expect(await sizesOf(order)).toEqual([[50, 35]]);
      // The finger's area around each is larger than the box drawn.
      const box = await boxOf(choose);
      // The point lies 3 px above the drawn top edge, halfway across: a button at x 100 and y 300
      // is probed at 162.5, 297. elementFromPoint works in viewport coordinates and gives null
      // outside the viewport, so the button must be scrolled into view first. A miss becomes an
      // empty string, which the pattern below rejects.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? '',
        { x: box.x + box.width / 2, y: box.y - 3 },
      );
      expect(hit).toMatch(/Choose a statistic/);
      await page.screenshot({ path: `e2e/screenshots/part-sizes-live-stats-${size.width}.png` });

      await cards.first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/screenshots/part-sizes-live-cards-${size.width}.png` });
    });

    test('the calendar: a 40-high search field inside its bar', async ({ page }) => {
      await page.goto('/calendar');
      const field = page.getByRole('button', { name: 'Search' });
      await expect(field).toBeVisible(OPENING);
      // The bar is the header that holds the page's title.
      const bar = page
        .locator('header')
        .filter({ has: page.getByRole('heading', { name: 'Calendar', level: 1 }) });
      // Finding the button again through the bar proves it is nested in the header; the
      // coordinates below prove it is also drawn within it. A field at y 8 ends at 48, so the bar
      // must reach at least that far.
      await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();
      const [fieldBox, barBox] = [await boxOf(field), await boxOf(bar)];
      expect(fieldBox.height).toBe(40);
      expect(fieldBox.y).toBeGreaterThanOrEqual(barBox.y);
      expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(barBox.y + barBox.height);
      await page.screenshot({ path: `e2e/screenshots/part-sizes-calendar-${size.width}.png` });
    });

    test('the pro meta: player photos are 75 × 75 circles; the header shrinks to 70 under a finger', async ({
      page,
    }) => {
      await page.goto('/');
      await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).click(OPENING);
      const pro = page.getByRole('tabpanel', { name: 'PRO META' });
      await expect(pro.getByTestId('meta-first-card').first()).toBeVisible(OPENING);
      await mainScreenShown(page);
      const header = page.getByTestId('meta-header');
      expect((await boxOf(header)).height).toBe(150);

      // The finger starts on the header and moves up past the 80 it shrinks by.
      const start = await boxOf(header);
      // The 150 of travel is 70 more than the 150 − 70 = 80 the header can give up, so the check
      // below also shows that it stops at 70 instead of shrinking on.
      await drag(page, { x: start.x + start.width / 2, y: start.y + 40 }, { dy: -150, steps: 15, pause: 30 });
      await expect.poll(async () => (await boxOf(header)).height).toBe(70);
      // The band has faded out over those 80.
      const band = header.locator(':scope > div').last();
      // The computed opacity is a string and must be exactly 0; a band left at 0.01 would fail.
      expect(await band.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');

      await pro.getByRole('tab', { name: 'PRO PLAYERS' }).click();
      // Narrows step by step to the photos: the players' panel, its buttons other than the first
      // card, those showing a rating, and the network image inside each.
      const photos = pro
        .getByRole('tabpanel', { name: 'PRO PLAYERS' })
        .locator('button:not([data-testid="meta-first-card"])')
        .filter({ hasText: 'Rating:' })
        .locator('[data-network-image]');
      await expect(photos.first()).toBeVisible();
      for (const photo of await sizesOf(photos)) expect(photo).toEqual([75, 75]);
      // A radius of 50% makes a circle only because the box is square, which the size check above
      // has established.
      expect(await photos.first().evaluate((photo) => getComputedStyle(photo).borderRadius)).toBe('50%');
      await page.screenshot({ path: `e2e/screenshots/part-sizes-meta-players-${size.width}.png` });
    });
  });
}

test.describe('behaviour', () => {
  // No returning user is seeded here, unlike in the other tests, because the onboarding itself has
  // to appear.
  test('the bells’ list is asked for by the main screen, not during the onboarding', async ({ page }) => {
    const asked: string[] = [];
    // The listener must be attached before the navigation, as earlier requests are not reported
    // afterwards. Comparing the pathname alone counts a request whatever its query.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/notifications') asked.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Let's speak your language" })).toBeVisible(OPENING);
    await page.getByRole('button', { name: 'English' }).click();
    // The language goes to Deutsch and back, and aria-current confirms each change before the next
    // click. Ending on English matters because the steps below look for English button names.
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await expect(page.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('aria-current', 'true');
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Cinder' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: "Let's go" })).toBeInViewport();
    expect(asked, 'nothing is asked while the onboarding shows').toEqual([]);

    await page.getByRole('button', { name: "Let's go" }).click();
    await expect(mainTabBar(page)).toBeVisible();
    // The pop-up of a first start lies over the main screen until it is closed.
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // The home header's bell has its count, and so has the bar's over the other tabs.
    await expect(page.getByRole('button', { name: /^Notifications: \d+$/ })).toBeVisible();
    await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).click();
    // toBeVisible fails when its locator matches several elements, so the filter leaves out bells
    // that are present but not drawn.
    await expect(
      page.getByRole('button', { name: /^Notifications: \d+$/ }).filter({ visible: true }),
    ).toBeVisible();
    // One request has to serve both bells: moving to the Meta tab must not ask for the list again.
    expect(asked).toHaveLength(1);
  });

  test('a native ad asks for bold headline and advertiser and a regular body', async ({ page }) => {
    await seedReturningUser(page);
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('[AdNetwork] loadNativeAd')) lines.push(message.text());
    });
    await page.goto('/');
    await mainTabBar(page).getByRole('tab', { name: 'Live', exact: true }).click(OPENING);
    await expect(page.getByTestId('native-ad').first()).toBeAttached();
    // The log line may arrive after the ad's element is attached, so the test waits for it before
    // reading lines[0].
    await expect.poll(() => lines.length).toBeGreaterThan(0);
    // This is matched as one unbroken piece, so the order of the settings and the spaces between
    // them count as well.
    expect(lines[0]).toContain(
      'template=small cta=#FFFFFF on #CA2121 primary=bold #000000 secondary=normal #000000 tertiary=bold #000000',
    );
    expect(lines[0]).toContain('radius=12');
  });

  test('a live item picture that fails leaves the dark cell', async ({ page }) => {
    await seedReturningUser(page);
    // Set before the page opens, so that no item picture can load first.
    await page.route('**/media/items/**', (route) => route.fulfill({ status: 404, body: '' }));
    await showLiveCards(page, await openLiveMatch(page));
    const cell = page.getByTestId('live-player-card').first().getByTestId('live-item-cell').first();
    await expect(cell).toBeVisible();
    // This assertion retries, which leaves time for an img that is present until its request fails
    // to be removed.
    await expect(cell.locator('img')).toHaveCount(0);
    expect(await cell.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(29, 29, 34)',
    );
  });

  test('the live carousel plays one card at a time up to the last and stays there', async ({ page }) => {
    await seedReturningUser(page);
    // Installed before the navigation so that the page's timers belong to this clock; runFor can
    // then fire 5 s of them without a real wait of that length.
    await page.clock.install();
    await page.goto('/');
    await mainTabBar(page).getByRole('tab', { name: 'Live', exact: true }).click(OPENING);
    const carousel = page.getByRole('region', { name: 'Tournaments' }).filter({ visible: true }).first();
    await expect(carousel).toBeVisible(OPENING);
    const dots = carousel.locator(':scope > [aria-hidden="true"] > span');
    const count = await dots.count();
    expect(count, 'the demo lists several live tournaments').toBeGreaterThan(1);
    // Gives the index of the first dot in the active red, or -1 if none has it, so a state without
    // a selected dot cannot pass for card 0.
    const shown = () =>
      dots.evaluateAll((all) =>
        all.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(202, 33, 33)'),
      );
    await expect.poll(shown).toBe(0);
    // Starting at 1 makes count − 1 steps: with three cards the loop expects index 1, then 2, and
    // ends on the last.
    for (let card = 1; card < count; card++) {
      await page.clock.runFor(5_000);
      await expect.poll(shown).toBe(card);
    }
    // Two more turns of the 5 s: the card shown stays the last (a step made shows at once, as above).
    for (let turn = 0; turn < 2; turn++) {
      await page.clock.runFor(5_000);
      // A task later, React has drawn what the step selected.
      await page.evaluate(
        () =>
          new Promise((done) => {
            // A message between two ports arrives as a task of its own and is not driven by the
            // installed clock, as setTimeout would be here.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(null);
            channel.port2.postMessage(null);
          }),
      );
      // Read once instead of polled, since polling could pass on a later state. With three cards,
      // a carousel that wrapped round would show 0 here instead of 2.
      expect(await shown()).toBe(count - 1);
    }
    await page.screenshot({ path: 'e2e/screenshots/part-sizes-carousel-last.png' });
  });

  test('the side tiles enter when they first come into view', async ({ page }) => {
    await seedReturningUser(page);
    // Short enough that the tiles start below the fold.
    await page.setViewportSize({ width: 360, height: 330 });
    await page.goto('/draft');
    await expect(page.getByRole('heading', { name: 'Pick your side' })).toBeAttached(OPENING);
    await mainScreenShown(page);
    const tiles = [
      page.getByRole('button', { name: 'Radiant', exact: true }),
      page.getByRole('button', { name: 'Dire', exact: true }),
    ];
    await expect(tiles[0]).not.toBeInViewport();
    const animations = (tile: Locator) => tile.evaluate((element) => element.getAnimations().length);
    // Before scrolling, a tile must be transparent with no animation attached; opacity alone could
    // not tell waiting from an entrance that has just begun.
    expect(await animations(tiles[0])).toBe(0);
    expect(await tiles[0].evaluate((element) => getComputedStyle(element).opacity)).toBe('0');

    // The finger goes up on the part of the tab in view.
    await dragVertically(page, page.getByRole('tabpanel', { name: 'Draft Helper' }), -200, 0.3);
    await expect(tiles[0]).toBeInViewport({ ratio: 0.1 });
    for (const tile of tiles) {
      // getAnimations lists animations that are pending, running or still holding their end state,
      // so exactly one means the entrance was started and not doubled. The opacity is polled
      // because it takes time to reach 1.
      await expect.poll(() => animations(tile)).toBe(1);
      await expect.poll(() => tile.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    }
    await page.screenshot({ path: 'e2e/screenshots/part-sizes-side-tiles.png' });
  });
});
