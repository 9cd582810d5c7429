/*
 * Opens the app's screens one after another with doubled text and fails when the text check finds
 * a fault on them. Most tests go the same way: `open` seeds the user, loads the address and
 * enlarges the text, the test waits for something that shows the screen is ready, and
 * expectTextFits settles, takes the picture and runs the check. The check itself is first tried on
 * a page built with known faults, and the bell's badge is measured separately, before and after
 * the enlargement.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainScreenShown, mainTab, openFirstLiveMatch, topPage } from './support/locators';
import { getJson } from './support/requests';
import { seedReturningUser } from './support/storage-seed';
import { findTextFaults } from './support/text-check';

// The main screens with the browser's default text size doubled (a user's 200 % text): every text still
// fits. Layouts grow with the text (they wrap, or drop whole words behind an ellipsis); nothing is cut
// off, runs past the screen's edge, breaks inside a word or lies over another text. Each screen's
// screenshot goes to the run's results, under large-text/, to be looked at.

const OPENING = { timeout: 20_000 };

// Many tests visit several screens, and every one of them costs at least the fixed wait in settle.
test.describe.configure({ timeout: 90_000 });

/** The browser's default text size, doubled: what a user's 200 % text setting does to every rem. */
async function doubleTheTextSize(page: Page) {
  // The text size is set over the DevTools protocol, so these tests need a Chromium browser.
  const session = await page.context().newCDPSession(page);
  // Twice Chromium's usual 16 for normal text and 13 for fixed-width text.
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

async function settle(page: Page) {
  await page.waitForTimeout(700);
  // Text measured before its font has loaded would have other widths. The promise is mapped to
  // undefined because the font set itself is not a plain value to hand back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Takes the screen's picture and fails on the text faults it shows. */
async function expectTextFits(page: Page, name: string) {
  await settle(page);
  // Taken before the check, so the picture is there to look at when the check fails.
  await page.screenshot({ path: test.info().outputPath(`large-text/${name}.png`) });
  // The function is sent to the page as source text and runs there, so it cannot use anything from
  // the module around it.
  const faults = await page.evaluate(findTextFaults, {});
  expect(faults, `text faults on ${name}`).toEqual([]);
}

async function open(page: Page, address: string) {
  // Seeding comes before the load, so the app finds the stored user when it starts. The text size
  // changes on the page already opened, which then has to lay itself out again.
  await seedReturningUser(page);
  await page.goto(address);
  await doubleTheTextSize(page);
}

test('the check finds cut, broken and overlapping texts on a page made to hold them', async ({ page }) => {
  // Five blocks with one fault each, then two that are in order. "Championships" is a single word
  // too wide for 80px, so no whole word is left before the ellipsis, while "Two words fit" can
  // keep its first word.
  await page.setContent(`<meta name="viewport" content="width=device-width">
    <div style="width:80px;overflow:hidden;white-space:nowrap">A rather long name</div>
    <div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Championships</div>
    <div style="width:60px;word-break:break-all">Rankings</div>
    <div style="position:relative;height:40px"><span style="position:absolute;left:0">Radiant</span><span style="position:absolute;left:10px">Your team</span></div>
    <div style="overflow:hidden"><div style="width:900px;white-space:nowrap">Past the edge of the screen, and on, and further on still, and then some more words beyond the edge</div></div>
    <div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Two words fit</div>
    <div style="width:80px">Wraps over several lines nicely</div>`);
  const faults = await page.evaluate(findTextFaults, {});
  expect(faults.join('\n')).toMatch(/cut in one line without an ellipsis: div "A rather long name"/);
  expect(faults.join('\n')).toMatch(/not one word shown whole before the ellipsis: div "Championships"/);
  expect(faults.join('\n')).toMatch(/broken inside the word "Rankings"/);
  expect(faults.join('\n')).toMatch(/overlapping: span "Radiant" and span "Your team"/);
  expect(faults.join('\n')).toMatch(/past the screen's edge: div "Past the edge/);
  // The two good blocks must stay unreported: shortening between words and ordinary wrapping are
  // allowed.
  expect(faults.join('\n')).not.toMatch(/Two words fit|Wraps over/);
});

/** The unread badge's box and the box of the figure drawn in it. */
function badgeAndFigure(page: Page) {
  return page
    .getByTestId('notification-badge')
    .first()
    .evaluate((badge) => {
      // A range around the content measures the drawn figure, which can be larger than the element
      // that holds it.
      const range = document.createRange();
      range.selectNodeContents(badge);
      const figure = range.getBoundingClientRect();
      const box = badge.getBoundingClientRect();
      // `spills` is the largest overshoot over the four sides, and is negative when the figure
      // lies inside. A box from 100 to 115 with a figure from 103 to 112 gives -3 on both sides;
      // one reaching to 117 gives 2.
      return {
        box: { width: box.width, height: box.height },
        spills: Math.max(
          box.left - figure.left,
          figure.right - box.right,
          box.top - figure.top,
          figure.bottom - box.bottom,
        ),
      };
    });
}

test('the bell’s unread count stays in its badge, which grows with the text', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await mainScreenShown(page);
  await mainTab(page, 'Meta').click();
  const badge = page.getByTestId('notification-badge').first();
  // Waits for a number, so that the badge is not measured before its count is there.
  await expect(badge).toHaveText(/^\d+$/, OPENING);
  const usual = await badgeAndFigure(page);
  // With 0 digits of precision this accepts a height less than 0.5 away from 15.
  expect(usual.box.height).toBeCloseTo(15, 0);
  expect(usual.spills).toBeLessThanOrEqual(0.5);
  await doubleTheTextSize(page);
  await settle(page);
  const large = await badgeAndFigure(page);
  await page.screenshot({ path: test.info().outputPath('large-text/bell.png') });
  // Close to twice the usual 15, with a little room. A badge of fixed height would fail here, even
  // if its figure happened to fit.
  expect(large.box.height).toBeGreaterThanOrEqual(28);
  expect(large.spills).toBeLessThanOrEqual(0.5);
});

test('the main tabs at 200 % text', async ({ page }) => {
  await open(page, '/');
  await mainScreenShown(page);
  await expectTextFits(page, 'home');
  for (const name of ['Live', 'Meta', 'Rankings', 'Draft Helper']) {
    await mainTab(page, name).click();
    // Turns the tab's name into a file name, as "Draft Helper" into "draft-helper".
    await expectTextFits(page, name.toLowerCase().replace(' ', '-'));
  }
});

test('the rankings tabs at 200 % text', async ({ page }) => {
  await open(page, '/');
  await mainScreenShown(page);
  await mainTab(page, 'Rankings').click();
  const panel = page.getByRole('tabpanel', { name: 'Rankings' });
  const tabs = panel.getByRole('tablist').first().getByRole('tab');
  // allInnerTexts does not wait for anything, so without this the list of labels could be empty
  // and the loop would check nothing.
  await expect(tabs.first()).toBeVisible(OPENING);
  for (const [index, label] of (await tabs.allInnerTexts()).entries()) {
    await tabs.nth(index).click();
    await expectTextFits(page, `rankings-${label.toLowerCase()}`);
  }
});

test('the hero grid at 200 % text', async ({ page }) => {
  const { heroes } = await getJson<{ heroes: { id: number; localized_name: string }[] }>(
    page,
    '/api/heroes?language=english',
  );
  // The first hero's name was fetched beforehand and tells when the grid has its data.
  await open(page, '/heroes');
  await expect(
    topPage(page).getByRole('button', { name: new RegExp(heroes[0]!.localized_name, 'i') }),
  ).toBeVisible(OPENING);
  await expectTextFits(page, 'hero-grid');
});

test('a hero page and its tabs at 200 % text', async ({ page }) => {
  const { heroes } = await getJson<{ heroes: { id: number; localized_name: string }[] }>(
    page,
    '/api/heroes?language=english',
  );
  await open(page, `/heroes/${heroes[0]!.id}`);
  await expect(topPage(page).getByRole('heading', { level: 1 }).first()).toBeVisible(OPENING);
  const tabs = topPage(page).getByRole('tablist').first().getByRole('tab');
  for (const [index, label] of (await tabs.allInnerTexts()).entries()) {
    await tabs.nth(index).click();
    await expectTextFits(page, `hero-${label.toLowerCase().replace(/\s+/g, '-')}`);
  }
  // Scrolled a little and all the way, the header shrinks under its top row: the hero's name in the bar
  // never lies over the summary.
  await tabs.first().click();
  // The scrolling happens in this region and not in the window, so scrollTo is called on the
  // element itself.
  const scroller = topPage(page).getByRole('region', { name: /pro builds/i });
  for (const top of [30, 600]) {
    await scroller.evaluate((element, by) => element.scrollTo(0, by), top);
    await expectTextFits(page, `hero-scrolled-${top}`);
  }
});

test('a pro player page at 200 % text', async ({ page }) => {
  const { pro_players: players } = await getJson<{ pro_players: { account_id: number; name: string }[] }>(
    page,
    '/api/proplayers/server/2',
  );
  await open(page, `/players/${players[0]!.account_id}`);
  await expect(page.getByRole('heading', { name: players[0]!.name, level: 1 })).toBeVisible(OPENING);
  await expectTextFits(page, 'player');
});

test('a finished match at 200 % text', async ({ page }) => {
  const reply = await getJson<{ series: { matches: { match_id: number }[] }[] }>(
    page,
    '/api/live/headtohead?team1_id=2000&team2_id=2091',
  );
  // Uses the first match of the first series; if the two teams had none, the test would stop here
  // before opening a page.
  await open(page, `/matches/${reply.series[0]!.matches[0]!.match_id}`);
  await expect(topPage(page).getByRole('tablist').first()).toBeVisible(OPENING);
  await expectTextFits(page, 'match');
});

test('the live list at 200 % text', async ({ page }) => {
  await open(page, '/');
  await mainScreenShown(page);
  await mainTab(page, 'Live').click();
  // `exact` also makes the case count, which tells this inner "LIVE" tab from the main tab "Live".
  await page.getByRole('tabpanel', { name: 'Live' }).getByRole('tab', { name: 'LIVE', exact: true }).click();
  await expectTextFits(page, 'live-list');
});

test('a live match at 200 % text', async ({ page }) => {
  await open(page, '/');
  await mainScreenShown(page);
  await mainTab(page, 'Live').click();
  await openFirstLiveMatch(page);
  await expectTextFits(page, 'live-match');
  // Further down: the draft (each side's name, the figures on its bans and picks) and the game.
  for (const [name, shot] of [
    [/^(ban & pick|drafting)$/i, 'live-match-draft'],
    [/^in game$/i, 'live-match-in-game'],
  ] as const) {
    // The draft goes by one of two names, and the pattern takes either. The wait in expectTextFits
    // gives the page time to come to rest after the jump.
    await topPage(page)
      .getByRole('region', { name })
      .evaluate((section) => section.scrollIntoView());
    await expectTextFits(page, shot);
  }
});
