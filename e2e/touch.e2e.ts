/*
 * Performs touch drags and swipes on the app's pages and checks which part moved and which stayed
 * put. The vertical tests share one path: open the page, note the top edge of an element, drag,
 * wait for `still`, then compare the new edge with the old one. The sideways tests read the
 * selected tab, the red carousel dot or the scroll offset instead, and also check that the
 * surrounding tabs kept their selection. One player with a team is picked from the demo data at
 * load time, and that team is seeded as a favourite before each test.
 */
import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { players } from '../demo-backend/src/data/players';
import { teamById, teamJson } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { drag, dragVertically, swipe } from './support/gestures';
import { mainTabBar, sheet, shownPanel, tab } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// Fingers on every page: drags that start on headers scroll the page, and one swipe moves one row.
const expect = baseExpect.configure({ timeout: 15_000 });
test.describe.configure({ timeout: 60_000 });

/** A page opened by its address first goes through the app's start; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

const data = new DataSet();
/**
 * Some players have no team, so the first one with a team id is taken. The team page and the
 * player page in the table below both depend on this pick.
 */
const teamPlayer = data.get(players).find((player) => player.team_id !== null)!;
const playerTeam = teamById(data, teamPlayer.team_id!)!;

// A team page opened by its address finds its record among the favourites.
test.beforeEach(async ({ page }) => {
  await seedReturningUser(page, { teamsFavourite: toJsonText([teamJson(playerTeam)]) });
});

/**
 * An element without a box gives NaN rather than 0. Comparisons with NaN are false, so a missing
 * element fails a "moved up" check instead of passing as if it sat at the top of the screen.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** Waits until what is under `area` has stopped moving (a fling, a carousel gliding to its card). */
async function still(page: Page, area: Locator) {
  // Starting from NaN, the first reading can't count as equal, so at least two readings are
  // needed. Tops of 300, 260, 240 and 240 give false, false, false and then true. An element that
  // has no box keeps giving false until the poll times out.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await top(area);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  await page.waitForTimeout(50);
}

/** The featured tournament's page, opened by its address; its tab strip and its name. */
async function openTournament(page: Page) {
  // The id and the name come from the same reply, so the address opened and the heading waited for
  // belong to one tournament.
  const reply = await (await page.request.get('/api/appdata?version=android&lang_id=1')).json();
  const { leagueid, displayName } = reply.featuredLeague as { leagueid: number; displayName: string };
  await page.goto(`/tournaments/${leagueid}`);
  const title = page.getByRole('heading', { name: displayName, level: 1 });
  await expect(title).toBeVisible(OPENING);
  const tabs = page.getByRole('tablist', { name: displayName });
  await expect(tabs).toBeVisible();
  return { tabs, title };
}

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('an upward drag that starts anywhere on the tournament header scrolls the page and collapses it', async ({
      page,
    }) => {
      const { tabs, title } = await openTournament(page);
      // Three areas of the same header, tried one after another on one page. In each case it is
      // the tab strip that is measured, whichever area the finger starts on.
      const starts: [string, Locator][] = [
        ['the banner', page.getByTestId('tournament-dates')],
        ['the title', title],
        ['the tab strip', tabs],
      ];
      for (const [where, area] of starts) {
        await test.step(where, async () => {
          const before = await top(tabs);
          await dragVertically(page, area, -60);
          await still(page, tabs);
          // The strip has to rise by more than 40 of the 60 pixels dragged: from 300 it must end
          // above 260. The margin leaves room for the part of a drag that is spent before
          // scrolling begins.
          expect(await top(tabs), `a drag on ${where}`).toBeLessThan(before - 40);
          // Back down again for the next start, by a drag on the tab's own content.
          await dragVertically(page, shownPanel(page), 600, 0.9);
          await still(page, tabs);
        });
      }
      // A drag far longer than the 60 pixels above, meant to take the header to its collapsed end,
      // where the strip's position is a fixed number.
      await dragVertically(page, title, -400);
      await still(page, tabs);
      await page.screenshot({ path: `e2e/screenshots/touch-tournament-collapsed-${size.width}.png` });
      // Collapsed, the tab strip sits under the 70-high pinned banner.
      expect(Math.round(await top(tabs))).toBe(70);
    });
  });
}

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the tournament header stays collapsed when another tab is tapped', async ({ page }) => {
    const { tabs } = await openTournament(page);
    await dragVertically(page, tabs, -500);
    await still(page, tabs);
    expect(Math.round(await top(tabs))).toBe(70);
    // A tap that reset the scroll position would bring the header back and put the strip lower
    // than 70. The short wait after the selection gives such a jump time to appear.
    for (const name of ['Results', 'Progress', 'Overview']) {
      await tabs.getByRole('tab', { name }).click();
      await expect(tabs.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(100);
      expect(Math.round(await top(tabs)), `after a tap on ${name}`).toBe(70);
    }
  });

  test('an upward drag on the hero header scrolls the hero page', async ({ page }) => {
    const reply = await (await page.request.get('/api/heroes?language=english')).json();
    const hero = reply.heroes[0];
    await page.goto(`/heroes/${hero.id}`);
    const tabs = page.getByRole('tablist', { name: hero.localizedName });
    await expect(tabs).toBeVisible(OPENING);
    const before = await top(tabs);
    // The hero's name may stand in more than one heading, and a gesture needs a single element,
    // hence `first()`.
    await dragVertically(page, page.getByRole('heading', { name: hero.localizedName }).first(), -80);
    await still(page, tabs);
    expect(await top(tabs)).toBeLessThan(before - 60);
    await page.screenshot({ path: 'e2e/screenshots/touch-hero-dragged.png' });
  });
});

/**
 * Pages and tabs whose header scrolls away (or shrinks) with the list: where it is opened, where the drag
 * starts, and what moves up once it has.
 */
const headers: {
  /**
   * Completes the test title "an upward drag on ... scrolls the page", so it reads as a place and
   * has to be unique within the table.
   */
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * A function of the page rather than a locator, because the table is built while the file loads,
   * before a test has a page.
   */
  start: (page: Page) => Locator;
  /**
   * May differ from the start: the rankings are dragged by their title but measured by their tab
   * list, and the collection is dragged by its picture but measured by the heading "Articles".
   */
  moves: (page: Page) => Locator;
}[] = [
  {
    name: 'the player page, from its tab strip',
    // `goto` resolves to a response, while the field asks for a promise of nothing. The bare
    // `then()` adapts the type and has no other effect.
    open: (page) => page.goto(`/players/${teamPlayer.account_id}`).then(),
    start: (page) => page.getByRole('tab', { name: 'OVERVIEW' }),
    moves: (page) => page.getByRole('tab', { name: 'OVERVIEW' }),
  },
  {
    name: 'the team page, from its tab strip',
    open: (page) => page.goto(`/teams/${playerTeam.team_id}`).then(),
    start: (page) => page.getByRole('tab', { name: 'OVERVIEW' }),
    moves: (page) => page.getByRole('tab', { name: 'OVERVIEW' }),
  },
  {
    name: 'the rankings, from the title',
    open: async (page) => {
      await page.goto('/');
      // The click carries the long timeout because the tab bar appears only once the app has
      // started.
      await mainTabBar(page).getByRole('tab', { name: 'Rankings', exact: true }).click(OPENING);
    },
    start: (page) => page.getByTestId('rankings-title'),
    moves: (page) => page.getByRole('tablist', { name: 'Rankings' }),
  },
  {
    name: 'a collection, from its picture',
    open: (page) => page.goto('/collections/2').then(),
    start: (page) => page.getByTestId('collection-header'),
    moves: (page) => page.getByRole('heading', { name: 'Articles' }),
  },
  {
    name: 'the about page, from its picture',
    open: (page) => page.goto('/settings/about').then(),
    start: (page) => page.getByRole('heading', { name: 'Brenloft' }),
    moves: (page) => page.getByRole('heading', { name: 'Brenloft' }),
  },
];

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test.describe(`headers at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    for (const { name, open, start, moves } of headers) {
      test(`an upward drag on ${name} scrolls the page`, async ({ page }) => {
        await open(page);
        await expect(start(page)).toBeVisible(OPENING);
        await page.waitForTimeout(300);
        // Taken after a short pause, so that a late shift in the layout is not mistaken for the
        // effect of the drag. Half of the 60 pixels dragged is enough to pass.
        const before = await top(moves(page));
        await dragVertically(page, start(page), -60);
        await still(page, moves(page));
        expect(await top(moves(page))).toBeLessThan(before - 30);
      });
    }
  });
}

async function openLiveTab(page: Page) {
  await page.goto('/');
  await mainTabBar(page).getByRole('tab', { name: 'Live', exact: true }).click();
  const carousel = page.getByRole('region', { name: 'Tournaments' }).filter({ visible: true }).first();
  await expect(carousel).toBeVisible(OPENING);
  return carousel;
}

const hubTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const liveListTabs = (page: Page) => page.getByRole('tablist', { name: 'Matches' });
/**
 * The spans directly inside the carousel's hidden child are its dots. Their number serves as the
 * number of cards, and the position of the red one as the index of the card shown.
 */
const carouselDots = (carousel: Locator) => carousel.locator(':scope > [aria-hidden="true"] > span');
/** Which card of the live carousel is shown, by its red dot. */
const shownCard = (carousel: Locator) =>
  carouselDots(carousel).evaluateAll((dots) =>
    dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(202, 33, 33)'),
  );

/** Drags the carousel back to its first card (auto-play may have moved it on while the tab opened). */
async function toFirstCard(page: Page, carousel: Locator) {
  // The shown card is read again before each swipe: from card 2 the loop swipes twice and stops.
  // If no dot is red the index is -1, which also counts as not being on the first card. After
  // eight swipes the loop gives up, and the check below decides.
  for (let tries = 0; tries < 8 && (await shownCard(carousel)) !== 0; tries++) {
    await swipe(page, carousel, 0.5);
    await page.waitForTimeout(600);
  }
  expect(await shownCard(carousel)).toBe(0);
}

test.describe('the live tab at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('an upward drag on the tournament carousel scrolls the whole header away above the pinned tab bar', async ({
    page,
  }) => {
    const carousel = await openLiveTab(page);
    const tabs = liveListTabs(page);
    const tabsAt = await top(tabs);
    const title = page.getByRole('heading', { name: 'Matches', level: 2 });
    await dragVertically(page, carousel, -120);
    await still(page, tabs);
    expect(await top(tabs)).toBeLessThan(tabsAt - 100);
    // The rest from the tab bar, which is part of the header too.
    await dragVertically(page, tabs, -400);
    await still(page, tabs);
    // The carousel and the title are gone under the hub's tabs; the tab bar stays, right under them.
    const hubTabs = await page.getByRole('tablist', { name: 'Live', exact: true }).boundingBox();
    // The lower edge of the hub's tabs is the line the pinned tab bar has to meet. A bar at y 0
    // with a height of 48 gives 48.
    const hubBottom = (hubTabs?.y ?? 0) + (hubTabs?.height ?? 0);
    const gone = async () => {
      const box = await title.boundingBox();
      // The title is gone when its lower edge is at or above that line, with one pixel for
      // rounding. With the line at 48, a title at y 10 and 30 high ends at 40 and passes. A title
      // without a box counts as 0 and passes too.
      return (box?.y ?? 0) + (box?.height ?? 0) <= hubBottom + 1;
    };
    expect(await gone()).toBe(true);
    expect(Math.abs((await top(tabs)) - hubBottom)).toBeLessThan(2);
    await page.screenshot({ path: 'e2e/screenshots/touch-live-header-gone.png' });
    // Another tab opens under the same pinned bar.
    await tabs.getByRole('tab', { name: 'UPCOMING' }).click();
    await page.waitForTimeout(100);
    expect(await gone()).toBe(true);
  });

  test('the tournament carousel is dragged card by card up to its last, and leaves the hub where it is', async ({
    page,
  }) => {
    const carousel = await openLiveTab(page);
    const cards = await carouselDots(carousel).count();
    // With a single card there is nothing to swipe to, so the test is skipped rather than failed.
    test.skip(cards < 2, 'the demo data has one live tournament');
    await toFirstCard(page, carousel);
    // Each swipe has to advance by exactly one card. With three cards the dot must go to 1 and
    // then 2, and the further swipe below must leave it on 2, which is `cards - 1`.
    for (let card = 1; card < cards; card++) {
      await swipe(page, carousel, -0.5);
      await expect.poll(() => shownCard(carousel)).toBe(card);
    }
    // The carousel lies inside one of the hub's tabs, so these two checks would catch a swipe that
    // moved the hub as well.
    await expect(hubTab(page, 'TOURNAMENTS')).toHaveAttribute('aria-selected', 'true');
    await expect(hubTab(page, 'WATCH LIVE')).toHaveAttribute('aria-selected', 'false');
    await page.screenshot({ path: 'e2e/screenshots/touch-live-carousel-last.png' });
    // The carousel does not wrap round: a further drag leaves it on its last card.
    await swipe(page, carousel, -0.5);
    await page.waitForTimeout(600);
    expect(await shownCard(carousel)).toBe(cards - 1);
  });

  test('a finger held on the tournament carousel holds its auto-play', async ({ page }) => {
    const carousel = await openLiveTab(page);
    test.skip((await carouselDots(carousel).count()) < 2, 'the demo data has one live tournament');
    // Starting from a known card lets the check after the hold compare with a fixed index.
    await toFirstCard(page, carousel);
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    // Held down (and moved a little) for longer than the 5 s step, the carousel stays on its card.
    await drag(page, { x: box.x + box.width / 2, y: box.y + 80 }, { dx: -4, steps: 2, hold: 6_000 });
    expect(await shownCard(carousel)).toBe(0);
  });

  test('a swipe on the live match list moves it to the upcoming matches and leaves the hub on its tab', async ({
    page,
  }) => {
    await openLiveTab(page);
    const rows = page.getByTestId('live-rows');
    await expect(rows.getByRole('listitem').first()).toBeVisible();
    await swipe(page, rows.getByRole('listitem').first(), -0.6, 0.05);
    await expect(liveListTabs(page).getByRole('tab', { name: 'UPCOMING' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Nothing signals that the hub stayed where it was, so the test waits half a second for a late
    // change before looking.
    await page.waitForTimeout(500);
    await expect(hubTab(page, 'TOURNAMENTS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Matches', level: 2 })).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/touch-live-upcoming.png' });
  });
});

/** A game of a finished series of at least two parsed games. */
async function parsedSeries(page: Page): Promise<{ matches: { match_id: number }[] }> {
  // Team 2000 is paired with 2013, 2026 and so on up to 2299, one request per pair, until a pair
  // has a suitable series. If none has, the function throws, so the caller does not have to handle
  // an empty result.
  const first = 2000;
  for (let index = 1; index < 24; index++) {
    const reply = await (
      await page.request.get(`/api/live/headtohead?team1_id=${first}&team2_id=${first + index * 13}`)
    ).json();
    // The length is tested as well because `every` is true for an empty list. Having two games
    // also gives the match page a second game that a stray swipe could move to.
    const found = (reply.series as { matches: { match_id: number; parsedDateTime: number | null }[] }[]).find(
      (series) =>
        series.matches.length >= 2 && series.matches.every((match) => match.parsedDateTime !== null),
    );
    if (found) return found;
  }
  throw new Error('no parsed series');
}

test('a swipe on the award carousel moves the awards, not the game', async ({ page }) => {
  const series = await parsedSeries(page);
  await page.goto(`/matches/${series.matches[0].match_id}`);
  await expect(page.getByRole('tab', { name: 'GAME 1' })).toHaveAttribute('aria-selected', 'true', OPENING);
  const awards = shownPanel(page).getByRole('region', { name: 'MVP' });
  await awards.scrollIntoViewIfNeeded();
  await expect(awards).toBeInViewport();
  const cards = await awards.locator(':scope > div').count();
  // With one award the row would have nothing to scroll to, and the swipe below would prove
  // nothing.
  expect(cards).toBeGreaterThan(1);
  await swipe(page, awards, -0.6);
  // The offset is polled, since the row can still be gliding when the swipe returns.
  await expect.poll(() => awards.evaluate((row) => row.scrollLeft)).toBeGreaterThan(100);
  await expect(page.getByRole('tab', { name: 'GAME 1' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/touch-award-carousel.png' });
});

test.describe('the meta tab', () => {
  async function openMeta(page: Page) {
    await page.goto('/');
    await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).click(OPENING);
    const pro = page.getByRole('tabpanel', { name: 'PRO META' });
    // The inner tab list has the same name as the panel around it, so it is looked up inside that
    // panel.
    const kinds = pro.getByRole('tablist', { name: 'PRO META' });
    await expect(pro.getByTestId('meta-first-card').first()).toBeVisible(OPENING);
    return { pro, kinds };
  }

  test('a swipe moves between the heroes and the pro players and stays in the pro meta', async ({ page }) => {
    const { pro, kinds } = await openMeta(page);
    // The heroes and the pro players use the same test id for their first card, so the name of the
    // inner panel tells them apart.
    const firstCard = (name: string) => pro.getByRole('tabpanel', { name }).getByTestId('meta-first-card');
    await swipe(page, firstCard('HEROES'), -0.6);
    await expect(kinds.getByRole('tab', { name: 'PRO PLAYERS' })).toHaveAttribute('aria-selected', 'true');
    // The outer tab is checked after both swipes, because a gesture that reached the outer tabs
    // would leave the pro meta even though the inner list had moved correctly.
    await expect(tab(page, 'PRO META')).toHaveAttribute('aria-selected', 'true');
    await expect(firstCard('PRO PLAYERS')).toBeInViewport();
    await swipe(page, firstCard('PRO PLAYERS'), 0.6);
    await expect(kinds.getByRole('tab', { name: 'HEROES' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'PRO META')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/screenshots/touch-meta-heroes.png' });
  });

  test('a long press that turns into a drag opens no rating sheet', async ({ page }) => {
    const { pro } = await openMeta(page);
    const card = pro.getByTestId('meta-first-card').filter({ visible: true }).first();
    const box = await card.boundingBox();
    if (!box) throw new Error('no card');
    // Put down, moved 40 px up within the first 0.2 s, then held until long past the 0.5 s.
    await drag(
      page,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      { dy: -40, steps: 4, pause: 50 },
    );
    // The second drag goes sideways, 30 pixels in three steps with pauses of 300 ms. That is about
    // 0.9 s in all, so the half-second mark falls while the finger is still moving.
    await drag(
      page,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      { dx: -30, steps: 3, pause: 300 },
    );
    // A count of zero would pass at once, so the test first waits longer than a long press takes,
    // giving a wrongly opened sheet time to appear.
    await page.waitForTimeout(700);
    await expect(sheet(page)).toHaveCount(0);
  });
});
