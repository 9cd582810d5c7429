/*
 * These end-to-end tests drive the hero screens in a browser, from the list and search to the hero
 * page's tabs, sheets and picture flight. Storage is seeded before a test's own steps, and a test
 * that ends as expected has its final screen scanned for accessibility. Many tests first ask the
 * demo backend's API for heroes, abilities or builds, then use that data to pick what to tap and
 * what to expect. Failing or slow loads come from route handlers whose shared flag or promise is
 * changed midway. The two flight tests instead wrap the browser's view transition call before the
 * tap that starts it.
 */
import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { teamTrophies } from '../demo-backend/src/data/pro-histories';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { expectNoAxeViolations } from './support/axe';
import { swipe } from './support/gestures';
import { panel, sheet, tab, tapRetry, topPage } from './support/locators';
import { requestsTo } from './support/requests';
import { seedReturningUser } from './support/storage-seed';

// Every screen a test ends on passes the accessibility check, in light and dark.
test.afterEach(async ({ page }, testInfo) => {
  // A test that already failed keeps its own error as the only one reported, and a closed page has
  // nothing left to scan.
  if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
    await expectNoAxeViolations(page);
  }
});

interface ApiHero {
  id: number;
  localized_name: string;
  primary_attr: string;
  aliases: { alias: string }[];
}

// Seeding happens before the test body, so it is in place ahead of the first navigation. A test
// needing more stored values, such as the theme tests, adds them itself.
test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

/** The demo backend's heroes, sorted as the app sorts them. */
async function apiHeroes(page: Page): Promise<ApiHero[]> {
  // Requests made through page.request do not pass through page.route handlers, so this list can
  // be read even in a test that makes the app's own list request fail or wait.
  const reply = await (await page.request.get('/api/heroes?language=english')).json();
  // Names are compared by character code, not by locale rules. Tests pick heroes by position in
  // this order, so heroes[0] or the first hero of an attribute is only the expected one while this
  // matches the app's own sorting.
  return (reply.heroes as ApiHero[]).sort((a, b) => (a.localized_name < b.localized_name ? -1 : 1));
}

/** The first hero whose builds come in more than one page. */
async function heroWithPagedBuilds(page: Page): Promise<ApiHero> {
  // Heroes are asked about one at a time, and the search stops at the first reply that carries a
  // cursor. Running out of heroes throws, so the test fails with a clear reason instead of going
  // on with an undefined hero.
  for (const hero of await apiHeroes(page)) {
    const reply = await (await page.request.get(`/api/builds/heroes?hero_id=${hero.id}`)).json();
    if (reply.cursor) return hero;
  }
  throw new Error('no hero with a second page of builds');
}

/** The abilities of a hero that its about tab shows as a grid (neither talents nor innate ones), in order. */
async function gridAbilities(page: Page, hero: ApiHero): Promise<{ displayName: string }[]> {
  const { abilities } = await (
    await page.request.get(`/api/heroes/abilities/${hero.id}?language=english`)
  ).json();
  // Filtering keeps the reply's order, so an index into this array is also used as the index of
  // the tab in the abilities sheet: normal[3] is expected at the fourth tab.
  return (abilities as { displayName: string; isTalent: number; isInnate: number }[]).filter(
    (ability) => ability.isTalent === 0 && ability.isInnate === 0,
  );
}

/**
 * Going in through the home page's link, rather than straight to the address, leaves the home page
 * in the history, so a test can go back to it and enter the list a second time.
 */
async function openHeroList(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Heroes' }).click();
  await expect(page).toHaveURL(/\/heroes$/);
}

/**
 * Keys are the primary_attr values of the API. Each value names both the tab and the panel it
 * opens, so heroInGrid can go from a hero to its panel with no other lookup.
 */
const attributeTabs: Readonly<Record<string, string>> = {
  str: 'Strength',
  agi: 'Agility',
  int: 'Intelligence',
  all: 'Universal',
};

/** A hero in the grid of its attribute's tab. */
const heroInGrid = (page: Page, hero: ApiHero) =>
  panel(page, attributeTabs[hero.primary_attr]).getByRole('button', {
    // A card reads its name, then its attack type and role.
    name: new RegExp(`^${hero.localized_name}\\b`, 'i'),
  });

test('the hero list switches attribute tabs and keeps the list stored for the next visit', async ({
  page,
}) => {
  const heroes = await apiHeroes(page);
  const first = (attr: string) => heroes.find((hero) => hero.primary_attr === attr)!;
  // Recording starts after apiHeroes has made its own request and before the app opens, so the
  // count below covers the app's loads from the very first one.
  const listRequests = requestsTo(page, /^\/api\/heroes$/);
  await openHeroList(page);
  await expect(tab(page, 'Strength')).toHaveAttribute('aria-selected', 'true');
  await expect(heroInGrid(page, first('str'))).toBeVisible();

  await tab(page, 'Intelligence').click();
  await expect(tab(page, 'Intelligence')).toHaveAttribute('aria-selected', 'true');
  await expect(heroInGrid(page, first('int'))).toBeVisible();
  await tab(page, 'Universal').click();
  await expect(heroInGrid(page, first('all'))).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/heroes-list.png' });

  // Back leads to the home page, and the link then opens the list anew. The str hero must show
  // again while the count of list requests stays at one for both visits.
  await page.goBack();
  await page.getByRole('link', { name: 'Heroes' }).click();
  await expect(heroInGrid(page, first('str'))).toBeVisible();
  expect(listRequests).toHaveLength(1);
});

test('the hero search finds heroes by name and by alias, whatever the letter case', async ({ page }) => {
  const heroes = await apiHeroes(page);
  const byName = heroes[5];
  // The chosen hero has an alias that is not part of its own name, so finding it by that text
  // proves the alias was searched. For a hero called Hexwright, an alias "hex" would not qualify,
  // since the name alone would match it.
  const byAlias = heroes.find((hero) =>
    hero.aliases.some((alias) => !hero.localized_name.toLowerCase().includes(alias.alias)),
  )!;
  const alias = byAlias.aliases.find((entry) => !byAlias.localized_name.toLowerCase().includes(entry.alias))!;
  await openHeroList(page);
  await page.getByRole('button', { name: 'Search hero' }).click();
  const search = topPage(page);
  const row = (hero: ApiHero) => search.getByRole('button', { name: new RegExp(`^${hero.localized_name}`) });
  const field = search.getByRole('searchbox');

  await field.fill(byName.localized_name.toUpperCase());
  await expect(row(byName)).toBeVisible();

  await field.fill(alias.alias);
  await expect(row(byAlias)).toBeVisible();

  // Text that no name or alias contains brings up the empty result. The field is then filled
  // again, which shows that the search recovers from it.
  await field.fill('zzzzqqq');
  await expect(search.getByText('No hero found')).toBeVisible();

  // Three letters may match several heroes, so the tap goes to the row whose name starts with the
  // full hero name, and the address must then end in that hero's id.
  await field.fill(byName.localized_name.slice(0, 3));
  await row(byName).click();
  await expect(page).toHaveURL(new RegExp(`/heroes/${byName.id}$`));
  await expect(page.getByRole('heading', { name: byName.localized_name.toUpperCase() })).toBeVisible();
});

test('while the heroes load, a 40-high bar 48 below the bar sits over a grid of a column per 175 pixels', async ({
  page,
}) => {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before any request is caught. The initial value is there because the type checker cannot see
  // that assignment.
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  // Each list request waits on the same promise, which keeps the placeholder on screen for as long
  // as the measuring takes. Without the wait a quick reply could replace it first.
  await page.route('**/api/heroes?*', async (route) => {
    await held;
    await route.continue();
  });
  // The column count is the number of whole 175s in the width: 390 / 175 is 2.2, giving 2, and 768
  // / 175 is 4.4, giving 4.
  for (const [width, columns] of [
    [390, 2],
    [768, 4],
  ] as const) {
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/heroes');
    const placeholder = page.getByTestId('hero-list-placeholder');
    await expect(placeholder).toBeVisible();
    // The placeholder's first two children must be the bar and the grid, in that order. The
    // computed gridTemplateColumns lists one resolved size per column, so "187px 187px" splits
    // into 2 entries. Rounding keeps fractions of a pixel from failing the comparison.
    const shape = await placeholder.evaluate((box) => {
      const [bar, grid] = [...box.children] as HTMLElement[];
      const top = box.getBoundingClientRect().top;
      return {
        gap: Math.round(bar.getBoundingClientRect().top - top),
        bar: Math.round(bar.getBoundingClientRect().height),
        columns: getComputedStyle(grid).gridTemplateColumns.split(' ').length,
      };
    });
    expect(shape).toEqual({ gap: 48, bar: 40, columns });
    if (width === 390) await page.screenshot({ path: 'e2e/screenshots/hero-list-loading.png' });
  }
  // Releasing only after both widths are measured lets the waiting handlers finish, so no request
  // is left hanging when the test body ends.
  release();
});

test('the hero search opened by its address, with no stored list and a failing request, shows the failure view whose retry loads the list', async ({
  page,
}) => {
  // The handler reads this flag anew at each request, so setting it to false changes the next
  // reply without replacing the route. While it is true the request still reaches the backend,
  // with its own headers plus the one that asks for an error.
  let failing = true;
  await page.route('**/api/heroes?*', (route) =>
    route.continue({
      headers: failing ? { ...route.request().headers(), 'x-demo-error': '1' } : route.request().headers(),
    }),
  );
  await page.goto('/heroes/search');
  await expect(page.getByRole('alert')).toContainText('Oops, sorry!');
  // A list that failed to load must not pass for a search without results, so the empty message
  // has to be absent while the alert is up.
  await expect(page.getByText('No hero found')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/hero-search-failure.png' });
  // The flag has to change before the tap, because the retry sends its request straight away and
  // would otherwise fail again.
  failing = false;
  await tapRetry(page.getByRole('alert').getByRole('button', { name: 'Retry' }));
  const field = page.getByRole('searchbox', { name: 'Search hero' });
  await expect(field).toBeVisible();
  const [first] = await apiHeroes(page);
  await field.fill(first.localized_name);
  await expect(
    page.getByRole('button', { name: new RegExp(`^${first.localized_name}`) }).first(),
  ).toBeVisible();
});

test('the hero page opens the abilities sheet and pages through the abilities', async ({ page }) => {
  const heroes = await apiHeroes(page);
  const hero = heroes[0];
  const normal = await gridAbilities(page, hero);
  await openHeroList(page);
  await heroInGrid(page, hero).click();
  await expect(page.getByRole('heading', { name: hero.localized_name.toUpperCase() })).toBeVisible();

  await tab(page, 'About').click();
  // The second ability is tapped rather than the first, so a sheet that merely opened at its start
  // would not pass.
  await panel(page, 'About').getByRole('button', { name: normal[1].displayName }).click();
  const abilities = sheet(page);
  await expect(abilities.getByRole('tab', { name: normal[1].displayName })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A selected tab says nothing about the pages below it. The ability's region being in view shows
  // that the pager moved to it as well.
  await expect(abilities.getByRole('region', { name: normal[1].displayName })).toBeInViewport();

  await abilities.getByRole('tab', { name: normal[2].displayName }).click();
  await expect(abilities.getByRole('tab', { name: normal[2].displayName })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(abilities.getByRole('region', { name: normal[2].displayName })).toBeInViewport();
  await expect(
    abilities.getByRole('heading', { name: normal[2].displayName.toUpperCase() }),
  ).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/heroes-abilities.png' });
});

test('a tapped ability tab rises and the others sink to where a swipe leaves them', async ({ page }) => {
  const heroes = await apiHeroes(page);
  let hero = heroes[0];
  let normal = await gridAbilities(page, hero);
  // The loop leaves as soon as the current hero has at least five grid abilities. If none has, the
  // last hero remains and the check after the loop fails. Five are needed so that the fourth tab,
  // at index 3, and the last one, at index 4 or more, are different tabs.
  for (const candidate of heroes) {
    if (normal.length >= 5) break;
    hero = candidate;
    normal = await gridAbilities(page, candidate);
  }
  expect(normal.length).toBeGreaterThanOrEqual(5);
  await page.goto(`/heroes/${hero.id}`);
  await tab(page, 'About').click();
  await panel(page, 'About').getByRole('button', { name: normal[0].displayName }).click();
  const abilities = sheet(page);
  const strip = abilities.getByRole('tablist');
  await expect(strip.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  /** How far below the strip's top each tab's picture starts, once the tabs have come to rest. */
  const settledTops = async () => {
    // Starting from an empty string means the first measurement of a filled strip can never count
    // as settled: at least two readings in a row have to agree.
    let last = '';
    let tops: number[] = [];
    await expect
      .poll(async () => {
        tops = await strip.evaluate((bar) => {
          const top = bar.getBoundingClientRect().top;
          // A tab without a picture gives NaN rather than a plausible offset, so it fails the
          // comparison with the expected tops instead of slipping through.
          return [...bar.querySelectorAll('[role="tab"]')].map((button) =>
            Math.round((button.querySelector('img')?.getBoundingClientRect().top ?? Number.NaN) - top),
          );
        });
        const seen = tops.join();
        // Two equal readings in a row mean the tabs have stopped moving. The poll repeats until
        // then, and tops holds the last reading when it ends.
        const still = seen === last;
        last = seen;
        return still;
      })
      .toBe(true);
    return tops;
  };
  // The raised tab's picture starts at the strip's top and the others 23 pixels lower. With five
  // tabs, raisedAt(1) is [23, 0, 23, 23, 23].
  const raisedAt = (index: number) => Array.from({ length: normal.length }, (_, k) => (k === index ? 0 : 23));

  // A swipe to the next page raises its tab and lowers the one before.
  await swipe(page, abilities.getByRole('region', { name: normal[0].displayName }), -0.6);
  await expect(strip.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  expect(await settledTops()).toEqual(raisedAt(1));

  // A tap on a tab further on leaves the tabs where a swipe to it would, the last tab included.
  await strip.getByRole('tab', { name: normal[3].displayName }).click();
  await expect(strip.getByRole('tab').nth(3)).toHaveAttribute('aria-selected', 'true');
  expect(await settledTops()).toEqual(raisedAt(3));
  await page.screenshot({ path: 'e2e/screenshots/heroes-abilities-tapped.png' });
  await strip.getByRole('tab', { name: normal[normal.length - 1].displayName }).click();
  expect(await settledTops()).toEqual(raisedAt(normal.length - 1));
  // The right offsets alone would also hold for a tab scrolled out of sight, so the strip must
  // have brought the last one into view.
  await expect(strip.getByRole('tab').last()).toBeInViewport();
  await strip.getByRole('tab', { name: normal[0].displayName }).click();
  expect(await settledTops()).toEqual(raisedAt(0));
});

test('the builds tab loads the next page when the list end comes into view', async ({ page }) => {
  const hero = await heroWithPagedBuilds(page);
  // The recorder starts after heroWithPagedBuilds has made its own requests to the same path. The
  // pattern ends at the path, while the recorded entries also carry the query, as the comparisons
  // below rely on.
  const builds = requestsTo(page, /^\/api\/builds\/heroes$/);
  await page.goto(`/heroes/${hero.id}`);
  await expect(page.getByRole('heading', { name: hero.localized_name.toUpperCase() })).toBeVisible();
  const proBuilds = panel(page, 'Pro Builds');
  await expect(proBuilds.getByText('Tap to view match details').first()).toBeVisible();
  expect(builds[0]).toBe(`/api/builds/heroes?hero_id=${hero.id}`);

  const loadMore = proBuilds.getByTestId('load more');
  await loadMore.scrollIntoViewIfNeeded();
  // The count is a minimum, since further pages may load for as long as the load-more row stays in
  // view.
  await expect.poll(() => builds.length).toBeGreaterThanOrEqual(2);
  expect(builds[1]).toMatch(new RegExp(`^/api/builds/heroes\\?hero_id=${hero.id}&cursor=.+`));

  // Coming back to the tab shows what it had: no list is asked for again from its first page.
  // The next page is drawn once its rows push the load-more row out of view.
  await expect(loadMore).not.toBeInViewport();
  // The count is taken only once the load-more row has left the view. Taken earlier, another page
  // could still arrive and raise the count for a reason unrelated to switching tabs.
  const loaded = builds.length;
  await tab(page, 'Tournaments').click();
  await tab(page, 'Pro Builds').click();
  await expect(proBuilds.getByText('Tap to view match details').first()).toBeVisible();
  expect(builds).toHaveLength(loaded);
  // Requests for later pages carry a cursor, so exactly one without it means the first page was
  // fetched once, on opening.
  expect(builds.filter((path) => !path.includes('cursor='))).toHaveLength(1);
});

test('a build of no tournament opens its details with the match id and the statistics sites', async ({
  page,
}) => {
  // The first build whose leagueId is null is searched hero by hero, looking at the first page of
  // each. Hero and build are kept together because the test opens that hero's page and then looks
  // for that build's player and match.
  let found: { hero: ApiHero; build: { match_id: number; playerName: string } } | undefined;
  for (const hero of await apiHeroes(page)) {
    const reply = await (await page.request.get(`/api/builds/heroes?hero_id=${hero.id}`)).json();
    const build = (reply.heroes as { leagueId: number | null; match_id: number; playerName: string }[]).find(
      (entry) => entry.leagueId === null,
    );
    if (build) {
      found = { hero, build };
      break;
    }
  }
  expect(found).toBeDefined();
  const { hero, build } = found!;
  await page.goto(`/heroes/${hero.id}`);
  await panel(page, 'Pro Builds')
    .getByRole('button', { name: new RegExp(build.playerName) })
    .first()
    .click();
  const details = sheet(page);
  await expect(details.getByText(String(build.match_id))).toBeVisible();
  await expect(details.getByRole('button', { name: /QUOBEL/ })).toBeVisible();
  await expect(details.getByRole('button', { name: /TRACKVALE/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/heroes-build-details.png' });
});

test('the matchups follow the chosen skill bracket and order', async ({ page }) => {
  const hero = (await apiHeroes(page))[2];
  const matchups = requestsTo(page, /^\/api\/meta\/stats\/public_heroes\/matchup\//);
  await page.goto(`/heroes/${hero.id}`);
  await tab(page, 'Matchups').click();
  const matchupPanel = panel(page, 'Matchups');
  await expect(matchupPanel.getByRole('button', { name: 'Ember' })).toBeVisible();
  // The path holds the hero's id, then the bracket: 2 for Ember here, 6 for Inferno below. At this
  // point it is enough that such a request was made, whereas after the change the latest request
  // must carry the new bracket.
  await expect.poll(() => matchups.some((url) => url.includes(`/${hero.id}/2/0`))).toBe(true);

  await matchupPanel.getByRole('button', { name: 'Ember' }).click();
  await sheet(page).getByRole('button', { name: 'Inferno' }).click();
  await expect(matchupPanel.getByRole('button', { name: 'Inferno' })).toBeVisible();
  await expect.poll(() => matchups.at(-1)).toContain(`/${hero.id}/6/0`);

  // Number.parseFloat reads the leading number and drops what follows, so "52.4%" becomes 52.4 and
  // the rates compare as numbers, not as text.
  const rates = async () =>
    (await matchupPanel.getByTestId('matchup-rate').locator('b').allTextContents()).map((text) =>
      Number.parseFloat(text),
    );
  // Waiting for more than three rates matters because an empty or one-row list would count as
  // sorted in either direction.
  await expect.poll(async () => (await rates()).length).toBeGreaterThan(3);
  const descending = await rates();
  // The copy is essential: sort works in place, so sorting the array itself would compare it with
  // itself and pass whatever the order.
  expect(descending).toEqual([...descending].sort((a, b) => b - a));

  // The button is named after the order in force, so its changed name is the sign that the new
  // order was taken up before the rates are read again.
  await matchupPanel.getByRole('button', { name: 'Win rate, highest first' }).click();
  await sheet(page).getByRole('button', { name: 'Win rate, lowest first' }).click();
  await expect(matchupPanel.getByRole('button', { name: 'Win rate, lowest first' })).toBeVisible();
  const ascending = await rates();
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  await page.screenshot({ path: 'e2e/screenshots/heroes-matchups.png' });
});

test('the markup in the texts of a hero renders as text and runs nothing', async ({ page }) => {
  const hexwright = (await apiHeroes(page)).find((hero) => hero.localized_name === 'Hexwright')!;
  const [firstAbility] = await gridAbilities(page, hexwright);
  await page.goto(`/heroes/${hexwright.id}`);
  await tab(page, 'About').click();
  const about = panel(page, 'About');
  await expect(about.getByText('Twists the first curse.')).toBeVisible();
  await about.getByRole('button', { name: firstAbility.displayName, exact: true }).click();
  await expect(sheet(page).getByTestId('ability-description').first()).toBeVisible();
  await sheet(page).press('Escape');
  // Script run from the texts would show as this global being set. The count below complements it
  // by looking for inline scripts and onerror attributes in the document, which would show that
  // markup had become elements even if nothing ran.
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  expect(await page.locator('script:not([src]), [onerror]').count()).toBe(0);
});

test('a failing builds request shows the error view, and retry recovers', async ({ page }) => {
  const hero = (await apiHeroes(page))[0];
  let failing = true;
  // The trailing star takes in the query, so requests for any hero and any cursor pass through
  // this handler.
  await page.route('**/api/builds/heroes*', (route) =>
    route.continue({
      headers: failing ? { ...route.request().headers(), 'x-demo-status': '500' } : route.request().headers(),
    }),
  );
  await page.goto(`/heroes/${hero.id}`);
  const proBuilds = panel(page, 'Pro Builds');
  await expect(proBuilds.getByText('Oops, sorry!')).toBeVisible();
  failing = false;
  await tapRetry(proBuilds.getByRole('button', { name: 'Retry' }));
  await expect(proBuilds.getByText('Tap to view match details').first()).toBeVisible();
});

test('a failing hero list and a hero opened by id that cannot load show the failure view, whose retry loads them', async ({
  page,
}) => {
  let failing = true;
  // Each call builds a handler for one header, yet both handlers read the same failing variable
  // when a request comes in. One assignment therefore switches the list and the single hero
  // together, and the test can turn failure back on for its second half.
  const fail = (header: string, value: string) => (route: Route) =>
    route.continue({
      headers: failing ? { ...route.request().headers(), [header]: value } : route.request().headers(),
    });
  await page.route('**/api/heroes?*', fail('x-demo-error', '1'));
  await page.route('**/api/v2/hero/*', fail('x-demo-status', '503'));
  await openHeroList(page);
  await expect(page.getByRole('alert')).toContainText('Oops, sorry!');
  failing = false;
  await tapRetry(page.getByRole('alert').getByRole('button', { name: 'Retry' }));
  await expect(tab(page, attributeTabs.str)).toBeVisible();

  // The flag is raised again before the page is opened by its address, so the new load meets the
  // failure from its first request.
  failing = true;
  await page.goto('/heroes/3');
  await expect(page.getByRole('alert')).toContainText('Oops, sorry!');
  failing = false;
  await tapRetry(page.getByRole('alert').getByRole('button', { name: 'Retry' }));
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('tab').first()).toBeVisible();
});

test('the hero page heart is 40 × 40 with a 30 heart, and it and the back button take taps over 44 × 44', async ({
  page,
}) => {
  await page.goto('/heroes/3');
  const heart = page.getByRole('button', { name: 'Favourite' });
  await expect(heart).toBeVisible();
  expect(await heart.boundingBox()).toMatchObject({ width: 40, height: 40 });
  expect(await heart.locator('svg').getAttribute('width')).toBe('30');
  for (const button of [heart, page.getByRole('button', { name: 'Back' }).first()]) {
    // The points lie 21.5 from the centre, half a pixel inside the edges of a 44 square. The
    // heart's box ends at 20 from its centre, so they fall 1.5 outside it and pass only if the tap
    // area reaches beyond the drawn button. A point off the screen yields null, which contains
    // reports as false.
    const hitsAt44 = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      return [
        [x - 21.5, y],
        [x + 21.5, y],
        [x, y - 21.5],
        [x, y + 21.5],
      ].every(([px, py]) => element.contains(document.elementFromPoint(px, py)));
    });
    expect(hitsAt44).toBe(true);
  }
});

test('a hero picture flies into its page, and the flight captures only the picture and the new page', async ({
  page,
}) => {
  await page.goto('/heroes');
  // Card names include the attack type, so this pattern picks hero cards without depending on
  // which hero comes first.
  const first = panel(page, 'Strength')
    .getByRole('button', { name: /Melee|Ranged/ })
    .first();
  await expect(first).toBeVisible();
  // What the view transition captures: the root's name as the old state is taken, the new page's after.
  await page.evaluate(() => {
    type Flight = (update: () => void) => ViewTransition;
    const doc = document as unknown as { startViewTransition: Flight };
    // The browser's method needs the document as its receiver, so it is bound before being stored;
    // a bare reference would throw when called.
    const start = doc.startViewTransition.bind(document);
    const seen: string[] = [];
    (window as unknown as { flightNames: string[] }).flightNames = seen;
    doc.startViewTransition = (update: () => void) =>
      start(() => {
        // The root's name is read before the update changes the page, and the new page's name
        // right after it. The update has to add the page synchronously for the last stack page to
        // be the new one. The result must be "none", which leaves the root out of the capture,
        // then "flight-page".
        seen.push(getComputedStyle(document.documentElement).viewTransitionName);
        update();
        const pages = document.querySelectorAll('[data-testid="stack-page"]');
        seen.push(getComputedStyle(pages[pages.length - 1]).viewTransitionName);
      });
  });
  await first.click();
  await expect(page).toHaveURL(/\/heroes\/\d+$/);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  const names = await page.evaluate(() => (window as unknown as { flightNames: string[] }).flightNames);
  expect(names).toEqual(['none', 'flight-page']);
  // Once landed, nothing keeps the page or the root out of later transitions.
  await expect(page.locator('html')).not.toHaveAttribute('data-flight');
});

test('a flying hero picture lands on the header picture, drawn, while the page slides in from the right', async ({
  page,
}) => {
  await page.goto('/heroes');
  // The warm-up visit uses the second card and the measured flight the first, so the flight under
  // test goes to a hero page not yet opened in this test.
  const cards = panel(page, 'Strength').getByRole('button', { name: /Melee|Ranged/ });
  // A first visit brings in the hero page's code, as the app's idle time would.
  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/heroes\/\d+$/);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/heroes$/);
  const first = cards.first();
  // The card's picture must have finished loading, or the flight could start from an image that is
  // not drawn yet.
  await expect(first.locator('img')).toHaveJSProperty('complete', true);
  // The flight as it goes: half-way, the page's slide; at its last frame (held there), where the
  // header picture lands; then its end.
  await page.evaluate(() => {
    type Flight = { ready: Promise<void>; finished: Promise<void> };
    const doc = document as unknown as { startViewTransition: (update: () => unknown) => Flight };
    const start = doc.startViewTransition.bind(document);
    const seen: Record<string, unknown> = {};
    const held: Animation[] = [];
    const watch = window as unknown as { flight: Record<string, unknown>; resume: () => void };
    watch.flight = seen;
    watch.resume = () => {
      for (const animation of held) animation.play();
    };
    // Pages are stacked, so the last one is on top. Pictures with an empty alt text are skipped,
    // which leaves the header image that carries a name.
    const headerPicture = () => {
      const pages = document.querySelectorAll('[data-testid="stack-page"]');
      const pictures = pages[pages.length - 1]?.querySelectorAll<HTMLImageElement>('header img') ?? [];
      return [...pictures].find((each) => each.alt !== '');
    };
    doc.startViewTransition = (update) => {
      const flight = start(update);
      // Held as the flight takes off, then looked at half-way through the slide and at its last frame.
      flight.ready.then(() => {
        // The document may be running other animations as well. Only those on view transition
        // pseudo-elements are paused and kept, so resume later restarts exactly what was stopped
        // here.
        for (const animation of document.getAnimations()) {
          const effect = animation.effect as KeyframeEffect | null;
          if (!effect?.pseudoElement?.startsWith('::view-transition')) continue;
          animation.pause();
          held.push(animation);
        }
        for (const animation of held) animation.currentTime = 150;
        const slide = getComputedStyle(document.documentElement, '::view-transition-new(flight-page)');
        // In the transform's matrix m41 is the horizontal shift in pixels. A transform of "none"
        // cannot be parsed as a shift, so it becomes the identity matrix, with a shift of 0.
        const moved = new DOMMatrixReadOnly(slide.transform === 'none' ? undefined : slide.transform);
        seen.halfway = { x: moved.m41, opacity: Number(slide.opacity) };
        for (const animation of held) {
          // Animations may differ in length, so each is moved to its own end. Stopping 1 ms short
          // keeps it in its active phase; at the end itself the transition could finish and take
          // its pseudo-elements away before the screenshot.
          const end = Number((animation.effect as KeyframeEffect).getComputedTiming().endTime);
          animation.currentTime = end - 1;
        }
        const box = headerPicture()?.getBoundingClientRect();
        seen.lastFrame = box && { x: box.x, y: box.y, width: box.width, height: box.height };
      });
      flight.finished.then(() => {
        seen.landed = { alt: headerPicture()?.alt };
      });
      return flight;
    };
  });
  await first.click();
  await expect(page).toHaveURL(/\/heroes\/\d+$/);
  const flight = () => page.evaluate(() => (window as unknown as { flight: Record<string, unknown> }).flight);
  // lastFrame is set only after the pausing and seeking are done, and stays undefined if no header
  // picture was found. Its presence is thus the signal that the flight stands still and can be
  // photographed.
  await expect.poll(async () => (await flight()).lastFrame).toBeTruthy();
  const { halfway, lastFrame } = (await flight()) as {
    halfway: { x: number; opacity: number };
    lastFrame: { x: number; y: number; width: number; height: number };
  };
  // The clip is the header picture's box, used again for the second shot. With the css scale one
  // image pixel stands for one CSS pixel, so both shots have the same size and can be compared
  // byte by byte.
  const atLastFrame = await page.screenshot({ clip: lastFrame, scale: 'css' });
  await page.screenshot({ path: 'e2e/screenshots/hero-flight-last-frame.png' });
  // The animations continue from 1 ms before their ends, so the transition finishes almost at once
  // and the landed entry appears.
  await page.evaluate(() => (window as unknown as { resume: () => void }).resume());
  await expect.poll(async () => (await flight()).landed).toBeTruthy();
  const { alt } = (await flight()).landed as { alt: string };
  await expect(topPage(page).getByRole('img', { name: alt, exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  const landed = await page.screenshot({ clip: lastFrame, scale: 'css' });
  await page.screenshot({ path: 'e2e/screenshots/hero-flight-landed.png' });

  // The flight's last frame shows the header's own picture where it lands: the same pixels, near enough.
  const difference = await page.evaluate(
    async ([before, after]) => {
      // The browser decodes the PNGs, as the test itself has no decoder at hand. The result is a
      // flat array with four bytes per pixel: red, green, blue and alpha.
      const pixels = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [a, b] = [await pixels(before), await pixels(after)];
      let sum = 0;
      for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
      // This is the mean difference per byte, scaled to 0 for identical and 1 for opposite images.
      // The limit of 0.05 allows about 12.75 of 255 on average, enough for slight smoothing
      // differences but not for a missing picture.
      return sum / a.length / 255;
    },
    [atLastFrame.toString('base64'), landed.toString('base64')],
  );
  expect(difference).toBeLessThan(0.05);
  // 150 ms into a 300 ms linear slide the page stands well to the right, fully opaque.
  expect(halfway.x).toBeGreaterThan(390 * 0.2);
  // With a width of 390 the two bounds are 78 and 312, and a slide across the whole width would
  // stand at 195. The wide margin leaves room for a different starting offset while still ruling
  // out a page that has not moved or has already arrived.
  expect(halfway.x).toBeLessThan(390 * 0.8);
  expect(halfway.opacity).toBe(1);
});

/** The colour behind an element: its own background, or the first one an ancestor paints. */
const colourBehind = (element: Locator) =>
  element.evaluate((start) => {
    // The walk follows parents in the document and stops at the first background that is not fully
    // transparent; a half-transparent one counts as painted. If even the root paints nothing, the
    // answer is "none", which matches no expected card colour.
    for (let at: Element | null = start; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

// The loop registers two separate tests, one per theme, each with the single colour that all its
// cards must share.
for (const [theme, card] of [
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(44, 55, 65)'],
] as const) {
  test(`in the ${theme} theme the hero cards and rows, the build, matchup and standings cards, the abilities' cost card and the team title card are ${card}`, async ({
    page,
  }) => {
    // One run opens the list, the search, two hero pages and a team page, with screenshots along
    // the way, so it gets a longer limit than the others.
    test.setTimeout(60_000);
    const data = new DataSet();
    // The team comes from a data set built inside the test process, so its id must also be known
    // to the running backend. It needs at least one trophy, since the last step looks for a title
    // card on its page.
    const titled = data.get(teams).find((team) => teamTrophies(data, team.team_id).length > 0)!;
    // The team is among the favourites, which is where its page finds it when opened by its address.
    await page.addInitScript(
      ([mode, favourites]) => {
        // This function runs in the browser before the page's own scripts, at each full load. The
        // app therefore finds the theme and the favourite team already stored at startup. It
        // cannot reach the test's variables, which is why both values are passed in as arguments.
        localStorage.setItem('CapacitorStorage.themeMode', mode);
        localStorage.setItem('CapacitorStorage.teamsFavourite', favourites);
      },
      [theme, toJsonText([teamJson(titled)])],
    );
    const heroes = await apiHeroes(page);
    const hero = heroes[0];
    const normal = await gridAbilities(page, hero);
    await page.goto('/heroes');
    // The theme must be in force before any colour is read, or the comparison could catch the
    // other theme's card.
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    const gridCard = heroInGrid(page, hero);
    expect(await colourBehind(gridCard.getByText(hero.localized_name.toUpperCase()))).toBe(card);
    await page.screenshot({ path: `e2e/screenshots/hero-grid-${theme}.png` });

    await page.getByRole('button', { name: 'Search hero' }).click();
    const row = topPage(page).getByRole('button', { name: new RegExp(`^${hero.localized_name}`) });
    expect(await colourBehind(row.getByText(hero.localized_name, { exact: true }))).toBe(card);
    await page.screenshot({ path: `e2e/screenshots/hero-search-${theme}.png` });

    await page.goto(`/heroes/${hero.id}`);
    const builds = panel(page, 'Pro builds');
    expect(await colourBehind(builds.getByText('Item build').first())).toBe(card);
    await tab(page, 'Matchups').click();
    expect(await colourBehind(panel(page, 'Matchups').getByTestId('matchup-rate').first())).toBe(card);
    await tab(page, 'Tournaments').click();
    expect(await colourBehind(panel(page, 'Tournaments').getByRole('article').first())).toBe(card);
    await page.screenshot({ path: `e2e/screenshots/hero-standings-${theme}.png` });
    await tab(page, 'About').click();
    await panel(page, 'About').getByRole('button', { name: normal[0].displayName }).click();
    // The label is looked up inside the region of the tapped ability, because other abilities in
    // the sheet can show the same word.
    const costs = sheet(page).getByRole('region', { name: normal[0].displayName }).getByText('Cooldown');
    expect(await colourBehind(costs)).toBe(card);
    await page.screenshot({ path: `e2e/screenshots/heroes-abilities-${theme}.png` });

    // A hero with no position on record shows the summary's card empty, with its quote mark.
    await page.goto('/heroes/97');
    // The card must be visible first: a count of zero list items would also hold before anything
    // was drawn.
    await expect(page.getByTestId('pro-summary-card')).toBeVisible();
    await expect(page.getByTestId('pro-summary-card').getByRole('listitem')).toHaveCount(0);
    await page.screenshot({ path: `e2e/screenshots/hero-empty-summary-${theme}.png` });

    await page.goto(`/teams/${titled.team_id}`);
    const title = page.getByTestId('title-card').first();
    await title.scrollIntoViewIfNeeded();
    expect(await colourBehind(title.getByRole('button').first())).toBe(card);
  });
}
