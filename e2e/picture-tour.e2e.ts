/*
 * Walks a browser through the app's tabs, detail pages and sheets, stopping at named points to
 * examine what is shown. A test builds the helper before opening a page, takes ids and names from
 * API replies, and uses them for addresses, search text and expected headings. Failed image
 * requests collect in one array per helper, which goes to the picture check at each stop, so the
 * stops of one test share it. One test needs no app: it serves its own page and pins down the list
 * of faults the picture check reports. The tests that read the API index into its replies
 * directly, so those lists must not be empty.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { longPress } from './support/gestures';
import {
  mainScreenShown,
  mainTab,
  OPENING,
  openFirstLiveMatch,
  screenStill,
  scrollToTop,
  scrollWithin,
  sheet,
  shownPanel,
  topPage,
} from './support/locators';
import { checkPictures, pictureFaults, watchImageRequests } from './support/picture-check';
import { featuredLeagueId } from './support/requests';
import { pickFirstFreeHero, ScreenTour, selectTab, tabsOf } from './support/tour';

// A tour of the app's screens, tabs and sheets: every picture in view has loaded and fills its box. Each
// screen's screenshot goes to the run's results, under tour/, to be looked at.

// Every screen is also checked for accessibility in both themes, which takes a while.
test.describe.configure({ timeout: 240_000 });

/** The test's page, watched for failed picture requests, with a returning user. */
class Tour extends ScreenTour {
  /**
   * Only the reference is fixed. The array is obtained before a page has been opened, so its
   * entries can only arrive later, while the test runs; replacing it with a copy would cut the
   * checks off from them.
   */
  readonly failed: string[];

  constructor(page: Page) {
    super(page);
    this.failed = watchImageRequests(page);
  }

  /** Checks the pictures of what is shown now and takes its screenshot, then its accessibility in both themes. */
  async check(name: string) {
    // The name becomes a file-friendly one: each run of characters other than letters and digits
    // turns into a single hyphen, then the whole is lowercased. `light-Meta-PRO META` gives
    // `light-meta-pro-meta`, and `settings/language` gives `settings-language`. Names that differ
    // only in case or punctuation end up the same.
    await checkPictures(this.page, name.replace(/[^a-z0-9]+/gi, '-').toLowerCase(), this.failed);
    // This comes second so that the picture check sees the screen in the theme the test opened it
    // with, before the accessibility check goes through both themes.
    await expectNoAxeViolations(this.page);
  }

  /** Shows each tab of the tab list in `within` (the first one unless told) and checks it. */
  async eachTab(within: Locator, prefix: string, scrolls = 0) {
    const tabs = await tabsOf(within);
    // The labels are read once, before a tab is selected, and are matched to tabs by position
    // afterwards. The number and order of the tabs must therefore stay the same while the loop
    // runs.
    const names = await tabs.allInnerTexts();
    for (const [index, label] of names.entries()) {
      await selectTab(tabs, index);
      await screenStill(this.page);
      // A tab without text has an empty label, so its index stands in for it: with the prefix
      // `hero`, a first tab of that kind is checked as `hero-0`.
      await this.check(`${prefix}-${label || index}`);
      // Each tab is checked once unscrolled and once after each scroll, so `scrolls` of 2 gives
      // three checks per tab, and the default of 0 skips this loop.
      for (let step = 1; step <= scrolls; step++) {
        await this.wheel();
        await this.check(`${prefix}-${label || index}-scrolled-${step}`);
      }
      // The wheel leaves the page scrolled down. Going back to the top lets the next tab start
      // from the same position; without scrolls there is nothing to undo.
      if (scrolls > 0) await scrollToTop(within);
    }
  }

  /** Scrolls what is under the middle of the screen by most of a screen, as a finger would. */
  private async wheel() {
    // `viewportSize()` is null when the page has no fixed viewport, hence the fallback size. With
    // 390 by 844 the pointer goes to x 195 and y about 591.
    const { width, height } = this.page.viewportSize() ?? { width: 390, height: 844 };
    // Wheel events go to whatever lies under the pointer, so the mouse has to be placed over the
    // content before the wheel turns.
    await this.page.mouse.move(width / 2, height * 0.7);
    await this.page.mouse.wheel(0, 700);
    // `mouse.wheel` returns without waiting for the scrolling to finish, so a check made straight
    // away could catch the screen in motion.
    await screenStill(this.page);
  }

  /** Checks what `within` shows at its top, then after each of `steps` scrolls by most of a screen. */
  async scrollThrough(within: Locator, prefix: string, steps: number) {
    // With `steps` of 3 this makes four checks: `-top`, then `-scrolled-1` to `-scrolled-3`. It
    // does not scroll back afterwards, so a caller that goes on with the same screen finds it
    // scrolled down.
    await this.check(`${prefix}-top`);
    for (let step = 1; step <= steps; step++) {
      // The scroll is aimed at `within` itself, not at what happens to be under the pointer as in
      // `wheel`, so the caller chooses which part moves.
      await scrollWithin(within, 700);
      await screenStill(this.page);
      await this.check(`${prefix}-scrolled-${step}`);
    }
  }
}

// The check itself, on a page made to hold one of each fault beside pictures drawn right.
test('the picture check finds pictures not loaded, not covering their box, or cut to a strip', async ({
  page,
}) => {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="red"/></svg>';
  // The handler answers whatever is asked of this made-up host, so the test needs no server behind
  // it. The root gives the page, a path ending in `.svg` gives the drawing, and the rest, such as
  // `/missing.png`, gives a 404.
  await page.route('http://tour.test/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    // `FAULTS_PAGE` is declared further down. That works because this callback runs only once the
    // test does, when the whole module has been evaluated.
    if (path === '/') return route.fulfill({ contentType: 'text/html', body: FAULTS_PAGE });
    if (path.endsWith('.svg')) return route.fulfill({ contentType: 'image/svg+xml', body: svg });
    return route.fulfill({ status: 404, body: '' });
  });
  // The watcher has to be in place before `goto`, or the 404 replies of the first load would be
  // missed.
  const failed = watchImageRequests(page);
  await page.goto('http://tour.test/');
  const faults = await pictureFaults(page, failed);
  // `toEqual` fixes both the order and the number of entries: six picture faults, then three
  // failed requests. The blocks `fine`, `bordered`, `shrunk`, `ring` and `empty` must add nothing,
  // so a false alarm on them fails the test as surely as a missed fault. The relative address and
  // `/missing.png` each appear twice, once as a picture and once as a request.
  expect(faults).toEqual([
    expect.stringMatching(/^picture with a relative address "assets\/images\/pos_1.webp" in "relative"/),
    expect.stringMatching(/^picture not loaded "\/missing.png" in "broken"/),
    expect.stringMatching(/^picture 40×20 covers 50 % of its box 40×40 in "short"/),
    expect.stringMatching(
      /^picture box 40×40 with an unknown fallback "assets\/images\/none.png" in "unknown"/,
    ),
    expect.stringMatching(/^picture box 42×23 in a frame 42×56 spans it one way only in "strip"/),
    expect.stringMatching(/^picture 42×23 in a frame 42×56 spans it one way only in "plain-strip"/),
    // Its request fails wherever the picture sits; only the picture in view counts as not loaded.
    'picture request failed: 404 /missing-but-hidden.png',
    'picture request failed: 404 /assets/images/pos_1.webp',
    'picture request failed: 404 /missing.png',
  ]);
});

/**
 * Each block's `data-testid` is the name quoted in the fault text. In `short`, a picture of 40×20
 * in a 40×40 box covers 800 of 1600 square pixels, hence 50 %. In `strip`, the box fills the
 * frame's width of 42 but only 23 of its height of 56. In `ring`, 38 plus two margins of 2 makes
 * 42, and 52 plus 4 makes 56, so the gap on each side is even and counts as right. Changing a size
 * here means changing the expected texts above.
 */
const FAULTS_PAGE = `<!doctype html><style>
  body { margin: 0; display: flex; flex-wrap: wrap; gap: 4px; }
  [data-network-image] { display: block; overflow: hidden; }
  [data-network-image] > img { display: block; width: 100%; height: 100%; object-fit: cover; }
  .frame { width: 42px; height: 56px; overflow: hidden; border-radius: 4px; }
</style>
<div data-testid="fine"><span data-network-image style="width:40px;height:40px"><img src="/ok.svg"></span></div>
<div data-testid="bordered"><span data-network-image style="width:35px;height:35px;box-sizing:border-box;border:2px solid red"><img src="/ok.svg"></span></div>
<div data-testid="shrunk" style="transform:scale(0.9)"><div class="frame" style="padding:2px"><span data-network-image style="width:38px;height:52px;box-sizing:border-box;border:2px solid red"><img src="/ok.svg"></span></div></div>
<div data-testid="ring" class="frame"><span data-network-image style="width:38px;height:52px;margin:2px"><img src="/ok.svg"></span></div>
<div data-testid="empty"><span data-network-image data-fallback style="width:40px;height:40px"></span></div>
<div data-testid="hidden" style="opacity:0"><img src="/missing-but-hidden.png"></div>
<div data-testid="relative"><img src="assets/images/pos_1.webp" width="20" height="20"></div>
<div data-testid="broken"><img src="/missing.png" width="20" height="20"></div>
<div data-testid="short"><span data-network-image style="width:40px;height:40px"><img src="/ok.svg" style="height:20px"></span></div>
<div data-testid="unknown"><span data-network-image data-fallback data-missing="assets/images/none.png" style="width:40px;height:40px"></span></div>
<div data-testid="strip" class="frame"><span data-network-image style="height:23px"><img src="/ok.svg"></span></div>
<div data-testid="plain-strip" class="frame"><img src="/ok.svg" style="display:block;width:100%;height:23px;object-fit:cover"></div>`;

// The loop registers two separate tests, so the pictures are checked once under each theme and a
// failure in one theme does not stop the other.
for (const theme of ['light', 'dark'] as const) {
  test(`the main tabs and their tabs, ${theme}`, async ({ page }) => {
    const tour = new Tour(page);
    await tour.open('/', { themeMode: theme });
    await mainScreenShown(page);
    await tour.check(`${theme}-home`);
    for (const name of ['Live', 'Meta', 'Rankings']) {
      await mainTab(page, name).click();
      // The panel is looked up by the name of its main tab, which keeps `eachTab` to the tab list
      // inside that panel and away from the main tabs.
      await tour.eachTab(page.getByRole('tabpanel', { name }), `${theme}-${name}`);
    }
    await mainTab(page, 'Draft Helper').click();
    await tour.check(`${theme}-draft`);
  });
}

test('the home tab scrolled through', async ({ page }) => {
  const tour = new Tour(page);
  await tour.open('/');
  await mainScreenShown(page);
  await tour.scrollThrough(page.getByRole('tabpanel', { name: 'Home' }), 'home', 5);
});

/**
 * Holds just the hero fields these tests use: the id for the address, the name for the search text
 * and the expected heading.
 */
interface Named {
  readonly id: number;
  readonly localized_name: string;
}

test('heroes: the list, the search, a hero with its tabs and sheets', async ({ page }) => {
  const tour = new Tour(page);
  const { heroes } = await tour.get<{ heroes: Named[] }>('/api/heroes?language=english');
  await tour.open('/heroes');
  await tour.eachTab(topPage(page), 'heroes');
  await topPage(page)
    .getByRole('button', { name: /search/i })
    .click();
  await tour.check('hero-search');
  // Two letters are enough to set off the search while leaving room for several results: a name
  // like `Axe` would be typed as `Ax`.
  await topPage(page).getByRole('searchbox').fill(heroes[0].localized_name.slice(0, 2));
  await tour.check('hero-search-typed');

  await page.goto(`/heroes/${heroes[0].id}`);
  const hero = topPage(page);
  await expect(hero.getByRole('heading', { name: heroes[0].localized_name.toUpperCase() })).toBeVisible(
    OPENING,
  );
  await tour.eachTab(hero, 'hero', 2);
  await hero.getByRole('tab', { name: 'About' }).click();
  // The filter keeps only buttons that contain an image, so that a plain text button in the same
  // panel is not pressed by mistake.
  await page
    .getByRole('tabpanel', { name: 'About' })
    .getByRole('button')
    .filter({ has: page.locator('img') })
    .first()
    .click();
  await tour.checkSheet('hero-abilities-sheet');
  await hero.getByRole('tab', { name: 'Pro Builds' }).click();
  await page.getByRole('tabpanel', { name: 'Pro Builds' }).getByTestId('hero-build').first().click();
  // A build with a match opens its sheet; one without opens nothing.
  await sheet(page)
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 })
    .catch(() => undefined);
  // `count()` does not wait, which is why the lines above give the sheet up to five seconds to
  // appear. Their `catch` turns a timeout into a normal outcome, and the test then checks whatever
  // the press led to.
  if ((await sheet(page).count()) > 0) await tour.checkSheet('hero-build-sheet');
  else await tour.check('hero-build-match');
});

test('items: the list, the search, an item', async ({ page }) => {
  const tour = new Tour(page);
  const { items } = await tour.get<{ items: { id: number; displayName: string }[] }>(
    '/api/items?language=english',
  );
  await tour.open('/items');
  await tour.eachTab(topPage(page), 'items');
  await topPage(page)
    .getByRole('button', { name: /search/i })
    .click();
  await tour.check('item-search');
  await topPage(page).getByRole('searchbox').fill(items[0].displayName.slice(0, 2));
  await tour.check('item-search-typed');
  await page.goto(`/items/${items[0].id}`);
  // The name may occur more than once on the page. An assertion on a locator with several matches
  // fails in Playwright, so `first()` narrows it to one.
  await expect(topPage(page).getByText(items[0].displayName).first()).toBeVisible(OPENING);
  await tour.check('item');
});

test('live: a live match, a stream, the calendar page and the upcoming matches', async ({ page }) => {
  const tour = new Tour(page);
  await tour.open('/');
  await mainScreenShown(page);
  await mainTab(page, 'Live').click();
  const livePanel = page.getByRole('tabpanel', { name: 'Live' });
  // Names given as strings match by substring and without regard to case. `exact` keeps this from
  // also matching a longer label that contains the word.
  await livePanel.getByRole('tab', { name: 'UPCOMING', exact: true }).click();
  await tour.check('live-upcoming');
  await page
    .getByRole('tabpanel', { name: 'UPCOMING', exact: true })
    .getByRole('button', { name: /View head to head/ })
    .first()
    .click();
  await tour.check('head-to-head-upcoming');
  await page.goBack();
  await openFirstLiveMatch(page);
  await tour.scrollThrough(topPage(page), 'live-match', 3);
  await page.goBack();
  await livePanel.getByRole('tab', { name: 'WATCH LIVE' }).click();
  // The wait is started before the press and awaited after it. Started afterwards, it could miss a
  // window that had already opened.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('stream-card').first().click();
  // The channel opens in its own window; the app pushes no page for it.
  await (await popup).close();
  await page.goto('/calendar');
  await tour.eachTab(topPage(page), 'calendar-page');
});

test('a tournament with its tabs and its full standings', async ({ page }) => {
  const tour = new Tour(page);
  // The argument is evaluated first, so the league id is known before the app is opened at the
  // tournament's address.
  await tour.open(`/tournaments/${await featuredLeagueId(page)}`);
  await tour.eachTab(topPage(page), 'tournament', 2);
  await topPage(page).getByRole('tab', { name: 'Results' }).click();
  await shownPanel(topPage(page)).getByRole('button', { name: 'VIEW ALL' }).first().click();
  await expect(page).toHaveURL(/\/results$/);
  await tour.check('tournament-results');
});

test('a finished match with its games and the head to head', async ({ page }) => {
  const tour = new Tour(page);
  const reply = await tour.get<{ series: { matches: { match_id: number }[] }[] }>(
    '/api/live/headtohead?team1_id=2000&team2_id=2091',
  );
  // A series of more than one match is preferred, so that the page has several games to show. With
  // series of 1, 3 and 2 matches the second is taken; if each has just one, the first is.
  const series = reply.series.find((entry) => entry.matches.length > 1) ?? reply.series[0];
  await tour.open(`/matches/${series.matches[0].match_id}`);
  await tour.eachTab(topPage(page), 'match', 3);
  await page.goto('/head-to-head/2000/2091');
  await expect(page.getByRole('heading', { name: 'Team data' })).toBeVisible(OPENING);
  await tour.check('head-to-head');
});

test('a pro player with its tabs and a build sheet', async ({ page }) => {
  const tour = new Tour(page);
  // The reply's `pro_players` is renamed to `players` while it is unpacked. The first entry
  // supplies both the address and the heading expected on the page.
  const { pro_players: players } = await tour.get<{ pro_players: { account_id: number; name: string }[] }>(
    '/api/proplayers/server/2',
  );
  await tour.open(`/players/${players[0].account_id}`);
  await expect(page.getByRole('heading', { name: players[0].name, level: 1 })).toBeVisible(OPENING);
  await tour.eachTab(topPage(page), 'player', 2);
  await topPage(page).getByRole('tab', { name: 'PRO BUILDS' }).click();
  await page.getByRole('tabpanel', { name: 'PRO BUILDS' }).getByTestId('hero-build').first().click();
  // A build with a match opens its sheet; one without opens nothing.
  await sheet(page)
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 })
    .catch(() => undefined);
  // Unlike the hero test, this one makes no check when no sheet has appeared; the test then ends
  // having checked the tabs alone.
  if ((await sheet(page).count()) > 0) await tour.checkSheet('player-build-sheet');
});

test('a team with its tabs', async ({ page }) => {
  const tour = new Tour(page);
  const { teams } = await tour.get<{ teams: { team_id: number; name: string }[] }>('/api/teams');
  await tour.open('/');
  await mainScreenShown(page);
  await mainTab(page, 'Rankings').click();
  await page.getByRole('tab', { name: 'TEAMS' }).click();
  await page
    .getByRole('tabpanel', { name: 'TEAMS' })
    .getByRole('button', { name: teams[0].name })
    .first()
    .click();
  // Team names come from the same endpoint as the expected heading, so the test follows the data
  // and has no fixed name to keep up to date.
  await expect(topPage(page).getByRole('heading', { name: teams[0].name, level: 1 })).toBeVisible(OPENING);
  await tour.eachTab(topPage(page), 'team', 2);
});

test('an article with its share sheet, a collection and the reading history', async ({ page }) => {
  const tour = new Tour(page);
  const { collections } = await tour.get<{ collections: { id: number; title: string }[] }>(
    '/api/content_collection',
  );
  await tour.open('/');
  await mainScreenShown(page);
  await page.getByTestId('content-card').first().click();
  await expect(page).toHaveURL(/\/contents\//, OPENING);
  await tour.check('article');
  await topPage(page).getByRole('button', { name: /share/i }).first().click();
  await tour.checkSheet('article-share-sheet');
  // A full page load gives a fresh start screen, whatever the article and its share sheet left
  // open.
  await page.goto('/');
  await page.getByRole('button', { name: collections[0].title, exact: true }).first().click();
  await expect(topPage(page).getByRole('heading', { name: collections[0].title, level: 1 })).toBeVisible(
    OPENING,
  );
  await tour.check('collection');
  await page.goto('/history');
  await tour.check('history');
});

test('meta: pro matches, every rated hero and player, and the rating sheets', async ({ page }) => {
  const tour = new Tour(page);
  await tour.open('/');
  await mainScreenShown(page);
  await mainTab(page, 'Meta').click();
  const pro = page.getByRole('tabpanel', { name: 'PRO META' });
  await pro.getByText('How is the rating made?').first().click(OPENING);
  await tour.checkSheet('pro-rating-weights-sheet');
  // The card may be present in more than one place, so hidden ones are filtered out before the
  // first is taken. The locator is resolved anew at each use, which is why it still works after
  // leaving the screen and coming back.
  const card = pro.getByTestId('meta-first-card').filter({ visible: true }).first();
  await expect(card).toBeVisible(OPENING);
  // The same card answers to two gestures: a long press opens the rating sheet here, while the
  // plain click further down opens the list of pro matches.
  await longPress(page, card);
  await tour.checkSheet('pro-hero-rating-sheet');
  await pro
    .getByRole('button', { name: /View all/ })
    .first()
    .click();
  await tour.check('meta-rated-all');
  await page.goBack();
  await card.click();
  await expect(topPage(page).getByTestId('pro-match-item').first()).toBeVisible(OPENING);
  await tour.check('pro-matches');
  await page.getByRole('button', { name: 'Filter by player' }).click();
  await tour.checkSheet('pro-matches-player-filter-sheet');
  // Leaves the pro matches page for the meta screen, where the tab for the public figures is
  // found.
  await page.goBack();
  await page
    .getByRole('tab', { name: /public/i })
    .first()
    .click();
  const publicMeta = page.getByRole('tabpanel', { name: 'PUBLIC META' });
  const publicHero = publicMeta.getByTestId('public-hero-item').first();
  await expect(publicHero).toBeVisible(OPENING);
  await longPress(page, publicHero);
  await tour.checkSheet('public-hero-rating-sheet');
  await publicMeta
    .getByRole('button', { name: /highest first/ })
    .first()
    .click();
  await tour.checkSheet('order-sheet');
  await publicMeta.getByRole('button', { name: 'Ember' }).first().click();
  await tour.checkSheet('rank-selector-sheet');
});

test('settings and their pages, notifications, favourites and the search', async ({ page }) => {
  const tour = new Tour(page);
  await tour.open('/settings');
  await tour.check('settings');
  for (const address of ['/settings/language', '/settings/rank', '/settings/about', '/favourites']) {
    await page.goto(address);
    await screenStill(page);
    // Favourites are split into tabs, so they are walked tab by tab; the other addresses get one
    // check, named after the path without its leading slash.
    if (address === '/favourites') await tour.eachTab(topPage(page), 'favourites');
    else await tour.check(address.slice(1));
  }
  await page.goto('/notifications');
  // The pattern accepts both states, so the test does not depend on whether the first notification
  // has been read.
  const row = topPage(page)
    .getByTestId(/^notification-(read|unread)$/)
    .first();
  await expect(row).toBeVisible(OPENING);
  await tour.check('notifications');
  await row.click();
  await expect(page).toHaveURL(/\/notifications\/\d+$/);
  await tour.check('notification');
  await page.goto('/search');
  await tour.check('search');
  // Accepts either role for the input, and `first()` settles on one element if both locators
  // match.
  await topPage(page).getByRole('searchbox').or(topPage(page).getByRole('textbox')).first().fill('a');
  await page.keyboard.press('Enter');
  await tour.eachTab(topPage(page), 'search-results');
});

test('the draft helper: a side, a whole draft, the own-hero sheet and the insights', async ({ page }) => {
  const tour = new Tour(page);
  await tour.open('/');
  await mainScreenShown(page);
  await mainTab(page, 'Draft Helper').click();
  await page.getByRole('button', { name: 'Radiant', exact: true }).click();
  const grid = page.getByRole('list', { name: 'All heroes' });
  await expect(grid).toBeVisible(OPENING);
  await tour.check('draft-side-picked');
  // Ten picks make a whole draft, five for each side. The switch to the other team comes after the
  // fifth pick, when `n` is 4, so picks 0 to 4 go to Radiant and 5 to 9 to Dire.
  for (let n = 0; n < 10; n++) {
    await pickFirstFreeHero(page, grid);
    // The next pick waits until the suggestions for the last one are done. `toBeHidden` also
    // passes when the status is not in the page at all, so a search that finished quickly does no
    // harm.
    await expect(page.getByRole('status', { name: 'Finding suggestions' })).toBeHidden();
    if (n === 4) {
      await tour.check('draft-half-picked');
      await page.getByRole('button', { name: 'Dire team' }).first().click();
    }
  }
  await expect(page.getByText('Which one is your hero?')).toBeVisible(OPENING);
  await screenStill(page);
  await tour.check('draft-own-hero-sheet');
  // `nth` counts from zero, so this is the third button in the list. `Confirm` is pressed only
  // after a hero has been chosen.
  await sheet(page).getByRole('list').getByRole('button').nth(2).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Top pro builds' })).toBeVisible(OPENING);
  await tour.scrollThrough(page.getByRole('tabpanel', { name: 'Draft Helper' }), 'draft-insights', 3);
});

test.describe('on a tablet', () => {
  // Applies only to the tests of this group; the others keep the configured viewport.
  test.use({ viewport: { width: 768, height: 1024 } });

  test('the home tab and the hero, player, team and tournament headers', async ({ page }) => {
    const tour = new Tour(page);
    const { heroes } = await tour.get<{ heroes: Named[] }>('/api/heroes?language=english');
    const { pro_players: players } = await tour.get<{ pro_players: { account_id: number; name: string }[] }>(
      '/api/proplayers/server/2',
    );
    const leagueId = await featuredLeagueId(page);
    await tour.open('/');
    await mainScreenShown(page);
    await tour.check('tablet-home');
    await page.goto(`/heroes/${heroes[0].id}`);
    await expect(
      topPage(page).getByRole('heading', { name: heroes[0].localized_name.toUpperCase() }),
    ).toBeVisible(OPENING);
    await tour.check('tablet-hero');
    await page.goto(`/players/${players[0].account_id}`);
    await expect(page.getByRole('heading', { name: players[0].name, level: 1 })).toBeVisible(OPENING);
    await tour.check('tablet-player');
    await topPage(page).getByTestId('player-team-card').last().click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible(OPENING);
    await tour.check('tablet-team');
    await page.goto(`/tournaments/${leagueId}`);
    // The tab's presence shows that the tournament itself has been loaded, so the check does not
    // run on a page that is still opening.
    await expect(topPage(page).getByRole('tab', { name: 'Results' })).toBeVisible(OPENING);
    await tour.check('tablet-tournament');
  });
});
