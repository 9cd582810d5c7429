// Layout checks in the built app: each box measured where a stylesheet of another screen, a transform left by
// a slide or a fixed-width drawing once put it in the wrong place.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { articles } from '../demo-backend/src/data/articles';
import { DataSet } from '../demo-backend/src/data/data-set';
import { leagueJson, leagues } from '../demo-backend/src/data/leagues';
import { mainEventOf } from '../demo-backend/src/data/matches';
import { playersOfTeam } from '../demo-backend/src/data/players';
import { teamLeagues } from '../demo-backend/src/data/pro-histories';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import {
  boxOf,
  mainScreenShown,
  OPENING,
  scrollWithin,
  slidesSettled,
  tab,
  topPage,
} from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
/**
 * The link dialog test opens this article by its slug. The `!` only quiets the type checker: if no
 * article had this id, nothing would fail here, and the error would come when that test reads
 * `slug` of undefined.
 */
const withLink = data.get(articles).find((article) => article.id === 5001)!;
/**
 * The first team that `teamLeagues` gives at least one entry for. The same team is seeded as a
 * favourite and then opened by its id, so seed and address have to come from this one constant.
 */
const team = data.get(teams).find((candidate) => teamLeagues(data, candidate.team_id).length > 0)!;
/**
 * The league whose id equals the one `mainEventOf` returns. It serves as the seeded favourite
 * league and as the tournament page that the header and record card tests open.
 */
const mainEvent = data.get(leagues).find((league) => league.leagueid === mainEventOf(data))!;

/** The box lies wholly inside the window. */
function expectOnScreen(box: { x: number; y: number; width: number; height: number }, page: Page) {
  // `viewportSize()` returns null when a browser context has no fixed viewport, so this helper
  // needs a run with a set window size.
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Half a pixel of slack covers fractional layout: in a window 390 wide, a right edge at 390.4
  // passes and one at 391 fails. The left and top edges get no slack.
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

/** The element is what a tap at its middle reaches (nothing covers it, it takes pointer events). */
async function tapReaches(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    // The rectangle and `elementFromPoint` both use window coordinates, so no scroll offset is
    // added. A middle that lies outside the window gives null and so false; scroll the element
    // into view before calling this.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // Hitting a descendant counts, since a tap on a label inside a button still reaches the
    // button. Hitting an ancestor or a sibling does not: it means something else takes the tap at
    // that point.
    return hit !== null && (element === hit || element.contains(hit));
  });
}

/** No ancestor of the element makes `position: fixed` relative to itself rather than to the screen. */
function fixedContainers(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    // Collects a description of each offending ancestor instead of a boolean, so a failed
    // comparison with an empty list prints which element is to blame and with which styles.
    const found: string[] = [];
    // Starts at the parent because an element's own transform does not change what it is
    // positioned against. The walk ends after the root element, whose `parentElement` is null.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // An identity transform counts too: a finished slide that leaves `matrix(1, 0, 0, 1, 0, 0)`
      // moves nothing visibly, yet still captures fixed descendants. The same goes for a
      // `will-change` that merely announces a transform.
      if (
        style.transform !== 'none' ||
        style.filter !== 'none' ||
        /transform|filter/.test(style.willChange) ||
        /paint|layout|strict|content/.test(style.contain)
      )
        found.push(`${node.tagName.toLowerCase()} ${style.transform} ${style.willChange} ${style.contain}`);
    }
    return found;
  });
}

/** Opens the first live match still being played from the live tab, as a user does. */
async function openLiveMatch(page: Page) {
  const reply = await (await page.request.get('/api/live')).json();
  // A null `isParsed` is what marks the match as still being played. The demo data must hold at
  // least one such match, otherwise `live` is undefined and the next use of it throws.
  const live = reply.matches.find((match: { isParsed: number | null }) => match.isParsed === null);
  await page.goto('/');
  await tab(page, 'Live').click();
  // The `^` ties the name to the start of the button's label, so a match that names this team
  // second is not picked. The URL check that follows confirms that the button led to the match
  // chosen from the reply.
  await page.getByRole('button', { name: new RegExp(`^${live.radiantTeamName} –`) }).click();
  await expect(page).toHaveURL(new RegExp(`/live/${live.match_id}$`));
}

test.describe('at 390 × 844', () => {
  // This group sets no viewport of its own, unlike the 768 group, so it runs at the runner's
  // configured size. The seed is awaited before a test navigates, so the app finds the favourites
  // at its first load.
  test.beforeEach(async ({ page }) => {
    // The team is a favourite, so its page opens from its address.
    await seedReturningUser(page, {
      teamsFavourite: toJsonText([teamJson(team)]),
      leaguesFavourite: toJsonText([leagueJson(mainEvent)]),
    });
  });

  test('the live match’s role comparison: a visible switch, rows across the page, each side’s items in a grid', async ({
    page,
  }) => {
    await openLiveMatch(page);
    const roleSwitch = page.getByRole('switch', { name: 'Role comparison' });
    await roleSwitch.scrollIntoViewIfNeeded();
    const switchBox = await boxOf(roleSwitch);
    expect(switchBox.width).toBeGreaterThanOrEqual(24);
    expect(switchBox.height).toBeGreaterThanOrEqual(16);
    await expect(roleSwitch).toBeChecked();

    const rows = page.getByRole('button', { name: /View more/ });
    // This assertion retries until five rows exist. It has to precede `rows.all()`, which takes
    // whatever is there at that moment without waiting, so the width loop could otherwise run over
    // too few rows or none.
    await expect(rows).toHaveCount(5);
    const { width } = page.viewportSize()!;
    // At 390 wide each row must exceed 351, so a row squeezed into a column fails while side
    // margins are still allowed.
    for (const row of await rows.all()) expect((await boxOf(row)).width).toBeGreaterThan(width * 0.9);
    // Each side's six items lie in rows of three, not in one column.
    const first = rows.first();
    await first.scrollIntoViewIfNeeded();
    // Keeps only pictures narrower than 40, which drops larger portraits, and those wider than 0,
    // which drops pictures that are not laid out. Tops are rounded so that a fraction of a pixel
    // does not split one line into two.
    const items = await first.evaluate((row) =>
      [...row.querySelectorAll('[data-network-image]')]
        .map((picture) => picture.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.width < 40)
        .map((box) => Math.round(box.y)),
    );
    // The set counts distinct lines. Six items in rows of three take two lines per side, so two
    // sides give at most four even when they are not level with each other; one column of six
    // would give at least six.
    expect(new Set(items).size, 'the small item pictures share a few lines').toBeLessThanOrEqual(4);

    await roleSwitch.click();
    await expect(roleSwitch).not.toBeChecked();
    // Switching off has to remove the comparison rows altogether, not just hide them, before the
    // per-player figures are looked for.
    await expect(rows).toHaveCount(0);
    await expect(page.getByText('LH/DN:').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/layout-live-players.png' });
  });

  test('the collection page’s title, description and banner are shown and can be tapped', async ({
    page,
  }) => {
    // Title and description are read from the API, so the test follows the demo data instead of
    // repeating its texts.
    const reply = await (await page.request.get('/api/content_collection')).json();
    const collection = reply.collections[0] as { title: string; description: string };
    await page.goto('/');
    await mainScreenShown(page);
    await page.getByRole('button', { name: collection.title, exact: true }).first().click();
    const top = topPage(page);
    const title = top.getByRole('heading', { name: collection.title, level: 1 });
    await expect(title).toBeVisible(OPENING);
    const description = top.getByText(collection.description, { exact: true });
    await expect(description).toBeVisible();
    // Playwright calls an element visible even when another one covers it, so visibility alone
    // would not prove these parts usable. The height check rules out a collapsed box, and
    // `tapReaches` rules out a layer lying on top.
    for (const part of [title, description, top.getByTestId('banner-ad').first()]) {
      const box = await boxOf(part);
      expect(box.height).toBeGreaterThan(10);
      expect(await tapReaches(part)).toBe(true);
    }
    // Title and description stand under the picture, one after the other, not on top of each other.
    expect((await boxOf(description)).y).toBeGreaterThanOrEqual(
      (await boxOf(title)).y + (await boxOf(title)).height - 1,
    );
    await page.screenshot({ path: 'e2e/screenshots/layout-collection.png' });
  });

  test('the draft tab’s heading is whole and its stepper hides what scrolls under it', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Draft').click();
    const heading = page.getByRole('heading', { name: 'Draft Helper', level: 1 });
    await expect(heading).toBeVisible();
    // Whether the heading is drawn as text or as the wordmark picture, it is shown whole: wider than the
    // 35 × 35 box another screen's rule once made of it, and nothing of it cut off.
    const box = await boxOf(heading);
    expect(box.width).toBeGreaterThan(100);
    expect(box.height).toBeLessThan(60);
    // Content that overflows makes the scroll size larger than the client size, even where the
    // overflow is clipped. Both are whole numbers, so one pixel is allowed for rounding.
    expect(
      await heading.evaluate(
        (element) =>
          element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
      ),
    ).toBe(true);
    // `count()` reads the present state without retrying. With a heading drawn as text it is 0 and
    // the picture checks are skipped.
    const wordmark = heading.locator('img');
    if ((await wordmark.count()) > 0) {
      // `naturalWidth` stays 0 until the picture has loaded, and also when loading fails. Polling
      // therefore waits for a slow picture and still fails on a broken one.
      await expect
        .poll(() => wordmark.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
        .toBeGreaterThan(0);
      expect((await boxOf(wordmark)).width).toBeGreaterThan(100);
    }

    const stepper = page.getByRole('navigation', { name: 'Draft steps' });
    await expect(stepper).toBeVisible();
    // The bar the stepper is pinned in is painted: the page's background, not transparent.
    const painted = await stepper.evaluate((element) => {
      // Climbs from the stepper itself and stops at the first sticky element, so the colour read
      // belongs to the bar that is actually pinned.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (getComputedStyle(node).position === 'sticky') return colour;
      }
      // Without a sticky ancestor this text is returned. It cannot match the colour pattern below,
      // so the failure message states the cause.
      return 'no pinned bar';
    });
    // Browsers write an opaque computed colour as `rgb(...)` and a transparent one as `rgba(0, 0,
    // 0, 0)`. Requiring the bracket straight after `rgb` thus rejects any see-through background.
    expect(painted).toMatch(/^rgb\(/);
  });

  test('a pro match row shows the player’s photo and team logo beside the hero picture', async ({ page }) => {
    // This local `leagues` hides the imported one on purpose of scope: within this test the league
    // comes from the live reply, so its page has matches to list.
    const { leagues } = await (await page.request.get('/api/live')).json();
    await page.goto(`/meta/pro-matches/${leagues[0].leagueid}`);
    const row = page.getByTestId('pro-match-item').first();
    await expect(row).toBeVisible(OPENING);
    // The pictures are told apart only by their order in the row: photo, logo, hero. Changing that
    // order in the markup would swap the boxes without an error here.
    const [photo, logo, hero] = await Promise.all(
      [0, 1, 2].map((index) => boxOf(row.locator('[data-network-image]').nth(index))),
    );
    expect(photo.width).toBeGreaterThan(40);
    expect(hero.width).toBeGreaterThan(40);
    // The photo (with the logo at its corner) ends where the hero picture begins.
    expect(photo.x + photo.width).toBeLessThanOrEqual(hero.x + 1);
    // The logo hangs on the photo's corner and may reach beyond it, so its right edge is checked
    // separately, with the same one pixel of slack.
    expect(logo.x + logo.width).toBeLessThanOrEqual(hero.x + 1);
  });

  test('the team roster’s avatars are 65 × 65, with their position icons loaded', async ({ page }) => {
    await page.goto(`/teams/${team.team_id}`);
    await expect(page.getByRole('heading', { name: team.name, level: 1 })).toBeVisible(OPENING);
    const roster = page.getByRole('heading', { name: 'TEAM ROSTER' });
    await expect(roster).toBeVisible(OPENING);
    // A roster card is a button named by the player's name and real name.
    const player = playersOfTeam(data, team.team_id)[0];
    // `hasText` matches part of the text, so the real name finds the card although the button
    // holds more than that. The search is limited to the top page.
    const card = topPage(page).getByRole('button').filter({ hasText: player.real_name }).first();
    await expect(card).toBeVisible();
    // Relies on the avatar being the first network picture in the card; a picture placed before it
    // would be measured instead.
    const avatar = await boxOf(card.locator('[data-network-image]').first());
    expect(Math.round(avatar.width)).toBe(65);
    expect(Math.round(avatar.height)).toBe(65);
    const icons = card.locator('img[src*="pos_"]');
    await expect(icons).toHaveCount(1);
    // The icon element exists before its file has arrived, so the count above proves only the
    // markup. A natural width above 0 proves that the picture itself loaded.
    await expect.poll(() => icons.evaluate((icon: HTMLImageElement) => icon.naturalWidth)).toBeGreaterThan(0);
  });
  test('a long match title ends within the bar', async ({ page }) => {
    // The two team ids pick a pairing whose first series supplies the match to open, so the demo
    // data must keep at least one series with one match between them.
    const reply = await (await page.request.get('/api/live/headtohead?team1_id=2000&team2_id=2013')).json();
    const series = reply.series[0] as {
      team1Name: string;
      team2Name: string;
      matches: { match_id: number }[];
    };
    await page.goto(`/matches/${series.matches[0].match_id}`);
    const title = page.getByRole('heading', { level: 1 });
    // Waiting for " vs " makes sure the team names are in the heading before it is measured; a
    // title still empty would fit any bar.
    await expect(title).toContainText(' vs ', OPENING);
    const box = await boxOf(title);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    // A heading whose box ends inside the window can still cut its text off. Comparing scroll
    // width with client width catches that, including text shortened by an ellipsis.
    expect(await title.evaluate((heading) => heading.scrollWidth <= heading.clientWidth + 1)).toBe(true);
  });

  test('round 40 × 40 back buttons on the team and tournament headers', async ({ page }) => {
    // Both headers go through the same checks. Waiting for each page's own name before measuring
    // ensures that the button belongs to the page just opened.
    for (const [address, name] of [
      [`/teams/${team.team_id}`, team.name],
      [`/tournaments/${mainEvent.leagueid}`, mainEvent.displayName],
    ] as const) {
      await page.goto(address);
      await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible(OPENING);
      const back = topPage(page).getByRole('button', { name: 'Back' });
      const box = await boxOf(back);
      expect(Math.round(box.width)).toBe(40);
      expect(Math.round(box.height)).toBe(40);
      // A percentage radius stays a percentage in the computed style. The check is therefore on
      // the rule itself: a radius of 20px would look just as round on a 40 × 40 button, yet fail
      // here.
      expect(await back.evaluate((button) => getComputedStyle(button).borderRadius)).toBe('50%');
    }
  });

  test('a tournament record card keeps its title clear of the player’s picture', async ({ page }) => {
    await page.goto(`/tournaments/${mainEvent.leagueid}`);
    await expect(page.getByRole('heading', { name: mainEvent.displayName, level: 1 })).toBeVisible(OPENING);
    await page.getByRole('tab', { name: 'Results' }).click();
    const card = page.getByRole('button', { name: /Highest GPM in a match/ });
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible(OPENING);
    // This measures the element that holds the title, not the card around it, so a title box
    // stretching under a picture is noticed.
    const title = await boxOf(card.getByText('Highest GPM in a match'));
    const pictures = await Promise.all(
      [0, 1].map((index) => boxOf(card.locator('[data-network-image]').nth(index))),
    );
    // The title has to end before both pictures, since either of them could be the leftmost one.
    for (const picture of pictures) expect(title.x + title.width).toBeLessThanOrEqual(picture.x + 1);
  });

  test('the heroes’ attribute tabs show whole icons above the selection bar', async ({ page }) => {
    await page.goto('/heroes');
    const strength = page.getByRole('tab', { name: 'Strength' });
    await expect(strength).toBeVisible(OPENING);
    for (const name of ['Strength', 'Agility', 'Intelligence', 'Universal']) {
      const tabBox = await boxOf(page.getByRole('tab', { name }));
      const icon = await boxOf(page.getByRole('tab', { name }).locator('img'));
      // A squashed or clipped icon box would fall under this height; the next two checks then
      // place it inside the tab.
      expect(icon.height).toBeGreaterThan(20);
      expect(icon.y).toBeGreaterThanOrEqual(tabBox.y);
      // The 4-high bar runs along the tab's bottom edge, under the icon.
      expect(icon.y + icon.height).toBeLessThanOrEqual(tabBox.y + tabBox.height - 4);
    }
  });

  test('a hero’s facet cards stand side by side', async ({ page }) => {
    await page.goto('/heroes/3');
    await page.getByRole('tab', { name: /^About$/i }).click();
    // Picks the section by the heading it contains, so articles in other sections of the page are
    // not counted as facet cards.
    const section = page.locator('section').filter({ has: page.getByRole('heading', { name: 'FACETS' }) });
    const cards = section.getByRole('article');
    await expect(cards.first()).toBeVisible(OPENING);
    // `count()` does not wait, which is why the first card's visibility is awaited before it. At
    // least two cards are needed for the comparison below.
    expect(await cards.count()).toBeGreaterThanOrEqual(2);
    const [left, right] = await Promise.all([boxOf(cards.nth(0)), boxOf(cards.nth(1))]);
    // Stacked cards share the same left edge and fail here. The check on `y` then rules out cards
    // that are offset diagonally.
    expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
    expect(Math.abs(right.y - left.y)).toBeLessThan(2);
  });
});

test.describe('fixed layers in pushed pages', () => {
  test.beforeEach(async ({ page }) => {
    await seedReturningUser(page);
  });

  test('an article opened from the feed keeps its like bar at the bottom of the screen while it scrolls', async ({
    page,
  }) => {
    await page.goto('/');
    await mainScreenShown(page);
    await page.getByTestId('content-card').first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/contents\//, OPENING);
    // While a page slides in, it carries a transform, which `fixedContainers` would report and
    // which would shift the measured box. The slide must be over before either is read.
    await slidesSettled(page);
    const bar = topPage(page).getByTestId('article-actions');
    await expect(bar).toBeVisible(OPENING);
    expect(await fixedContainers(bar)).toEqual([]);
    const before = await boxOf(bar);
    await scrollWithin(topPage(page), 900);
    const after = await boxOf(bar);
    expectOnScreen(after, page);
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5. A bar that moved with the
    // content would be off by as much as the page scrolled.
    expect(after.y).toBeCloseTo(before.y, 0);
    // Staying still is not enough, as the bar could be still in the wrong place. In a window 844
    // high its lower edge must be below 724.
    expect(after.y + after.height).toBeGreaterThan(page.viewportSize()!.height - 120);
  });

  test('after a scroll, the like bar and the "opens outside the app" dialog are in view', async ({
    page,
  }) => {
    await page.goto(`/contents/${withLink.slug}`);
    await expect(page.getByTestId('content-html')).toBeVisible(OPENING);
    await slidesSettled(page);
    const link = page.getByTestId('content-html').getByRole('link', { name: 'kormis.example' });
    // Scrolling comes before the dialog is opened, because a layer positioned against the scrolled
    // content would only then be displaced from the screen.
    await scrollWithin(topPage(page), 600);
    await link.scrollIntoViewIfNeeded();
    expectOnScreen(await boxOf(topPage(page).getByTestId('article-actions')), page);
    await link.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('This link opens outside the app');
    expectOnScreen(await boxOf(dialog), page);
    // A ratio of 1 asks for the whole button inside the window, where the default accepts any
    // visible part.
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e/screenshots/layout-link-dialog.png' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the draft’s "Are you sure?" over the own-hero sheet lies wholly on the screen', async ({ page }) => {
    // Ten picks, each with a pause, a network reply and an overlay to wait for, need more time
    // than a usual test.
    test.setTimeout(90_000);
    await page.goto('/');
    await tab(page, 'Draft').click();
    await page.getByRole('button', { name: 'Radiant', exact: true }).click();
    const grid = page.getByRole('list', { name: 'All heroes' });
    const overlay = page.getByRole('status', { name: 'Finding suggestions' });
    // Picks 0 to 4 go to the side chosen first; at pick 5 the test switches to the Dire team,
    // which gets picks 5 to 9.
    for (let pick = 0; pick < 10; pick++) {
      if (pick === 5) await page.getByRole('button', { name: 'Dire team' }).first().click();
      // The draft drops a second tap within 100 ms of the one before.
      await page.waitForTimeout(150);
      // The wait is set up before the tap; set up afterwards, it could miss a fast reply and hang
      // until the timeout.
      const suggested = page.waitForResponse((response) => response.url().includes('heroes_matchup'));
      // Takes the first hero button that is still enabled, so the loop needs no list of hero
      // names.
      await grid.getByRole('button', { disabled: false }).first().click();
      await suggested;
      // The overlay has to be gone before the next round, or it could take the tap meant for the
      // grid.
      await expect(overlay).toBeHidden();
    }
    await expect(page.getByText('Which one is your hero?')).toBeVisible();
    await page.getByRole('dialog').getByRole('list').getByRole('button').nth(2).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Are you sure?');
    // The sheet has finished rising; the question is fixed to the screen, not to the sheet.
    await expect.poll(async () => (await boxOf(question)).y).toBeLessThan(400);
    expectOnScreen(await boxOf(question), page);
    // Confirm and Cancel are checked one by one, since a dialog box that fits does not prove that
    // its buttons are inside it.
    await expect(question.getByRole('button', { name: 'Confirm' })).toBeInViewport({ ratio: 1 });
    await expect(question.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e/screenshots/layout-draft-confirm.png' });
  });
});

test.describe('at 768 × 1024', () => {
  test.use({ viewport: { width: 768, height: 1024 } });

  test('the team header’s wave spans the width and the heart sits on it', async ({ page }) => {
    await seedReturningUser(page, { teamsFavourite: toJsonText([teamJson(team)]) });
    await page.goto(`/teams/${team.team_id}`);
    await expect(page.getByRole('heading', { name: team.name, level: 1 })).toBeVisible(OPENING);
    await slidesSettled(page);
    const heart = page.getByRole('button', { name: /favourite/i }).first();
    const box = await boxOf(heart);
    // In a window 768 wide the heart must end within the last 68 pixels. A header laid out for 390
    // would leave it far to the left.
    expect(box.x + box.width).toBeGreaterThan(700);
    // Read the pixels just left of the heart and at the far right of the header: dark picture, not the
    // white page behind a header drawn for a narrower screen.
    const shot = await page.screenshot();
    // Points are in CSS pixels: one 12 left of the heart at its mid-height, one 8 from the right
    // edge near the top.
    const spots = [
      { x: box.x - 12, y: box.y + box.height / 2 },
      { x: 760, y: 8 },
    ];
    // The screenshot is decoded by the browser itself, which spares the test a PNG library. As a
    // data URL the picture does not taint the canvas, so its pixels may be read.
    const brightness = await page.evaluate(
      async ({ png, points }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        // A screenshot may have more pixels than the window has CSS pixels. With a device scale of
        // 2 it is 1536 wide, the scale is 2, and x 760 is read at 1520.
        const scale = picture.naturalWidth / window.innerWidth;
        return points.map(({ x, y }) => {
          const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
          return (r + g + b) / 3;
        });
      },
      { png: shot.toString('base64'), points: spots },
    );
    // The value is the mean of red, green and blue: white gives 255 and fails, and so does any
    // light grey from 200 up.
    for (const value of brightness) expect(value).toBeLessThan(200);
    await page.screenshot({ path: 'e2e/screenshots/layout-team-header-768.png' });
  });
});
