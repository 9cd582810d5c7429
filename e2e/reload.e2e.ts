/*
 * Opens tournaments, teams, players, heroes, items, matches and other pages mostly by tapping
 * through the app, then reloads and expects the same content at the same address. Expected names
 * and ids are largely asked of the backend through `page.request`, or read off the screen before
 * the tap, so few are fixed here. Most tests end in reloadAndSee, which takes a function from the
 * top page to a locator, so one description serves before and after the reload. Opening by tap
 * matters, because going straight to the address would give the page no record from its opener.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openLiveHubTab, shownPanel, topPage } from './support/locators';
import { featuredLeagueId, standInChannelPages } from './support/requests';
import { seedReturningUser } from './support/storage-seed';

// Pages that are handed their records by the page that opens them keep those records with the
// history entry: a reload, or a way back through the browser's history, shows the same page again.

/** A page opened by its address first goes through the app's start; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
  await standInChannelPages(page);
});

/** Reloads the page at the same address and waits for what it showed before. */
async function reloadAndSee(page: Page, shown: (top: Locator) => Locator) {
  // The address is kept from before the reload, so a redirect to some other page fails the check.
  // The apology is looked for only after the expected content is visible; on a half-loaded page
  // its absence would prove nothing.
  const address = page.url();
  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(shown(topPage(page))).toBeVisible(OPENING);
  await expect(topPage(page).getByText('Oops, sorry!')).toHaveCount(0);
}

/**
 * Level 1 restricts the match to the page's main title, so the same name in a lower heading does
 * not count.
 */
const tournamentHeading = (top: Locator, name: string) => top.getByRole('heading', { name, level: 1 });

test('a tournament opened from a calendar card, neither a favourite nor the featured one, outlasts a reload', async ({
  page,
}) => {
  const featured = await featuredLeagueId(page);
  const ongoing = (await (await page.request.get('/api/v2/live/tournament_schedule/ongoing')).json()) as {
    leagues?: { leagueid: number; displayName: string }[];
  };
  await openLiveHubTab(page, 'CALENDAR');
  const cards = page.getByTestId('tournament-calendar-item');
  await expect(cards.first()).toBeVisible(OPENING);
  const listed = ongoing.leagues ?? [];
  // Prefers a league that is not the featured one: with ids 7 and 9 and 7 featured, it takes 9. If
  // 7 is the only one listed, it is used all the same, and an empty list leaves undefined for the
  // next line to report.
  const league = listed.find((candidate) => candidate.leagueid !== featured) ?? listed[0];
  expect(league, 'the demo calendar lists an ongoing tournament').toBeDefined();
  await cards.getByRole('button', { name: league.displayName, exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/tournaments/${league.leagueid}$`));
  await expect(tournamentHeading(topPage(page), league.displayName)).toBeVisible(OPENING);

  await reloadAndSee(page, (top) => tournamentHeading(top, league.displayName));
  await page.screenshot({ path: 'e2e/screenshots/reload-tournament.png' });
});

test('a tournament opened from the live tab’s carousel, neither a favourite nor the featured one, outlasts a reload', async ({
  page,
}) => {
  const featured = await featuredLeagueId(page);
  const live = (await (await page.request.get('/api/v2/live/tournament_schedule/ongoing')).json())
    .leagues as {
    leagueid: number;
    displayName: string;
  }[];
  await openLiveHubTab(page, 'TOURNAMENTS');
  const carousel = page.getByRole('region', { name: 'Tournaments', exact: true });
  const cards = carousel.getByRole('button');
  await expect(cards.first()).toBeVisible(OPENING);
  // evaluateAll reads whatever buttons exist at that moment and does not wait, which is why the
  // first card is awaited above.
  const labels = await cards.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label')),
  );
  // The cards show a name but no id, so the featured league is ruled out by its display name in
  // the ongoing list. Buttons without a label are passed over.
  const name = labels.find(
    (label) =>
      label !== null && !live.some((league) => league.leagueid === featured && league.displayName === label),
  );
  expect(name, 'the carousel shows a tournament that is not the featured one').toBeDefined();
  // `and` keeps the search inside the carousel: a button elsewhere on the page with the same name
  // is not taken.
  const card = cards.and(page.getByRole('button', { name: name!, exact: true })).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The label does not reveal the id, so any number is accepted here and the heading confirms
  // which tournament opened.
  await expect(page).toHaveURL(/\/tournaments\/\d+$/);
  await expect(tournamentHeading(topPage(page), name!)).toBeVisible(OPENING);
  await reloadAndSee(page, (top) => tournamentHeading(top, name!));
});

test('a team opened from the rankings outlasts a reload, and back after it leads home', async ({ page }) => {
  const teams = (await (await page.request.get('/api/teams')).json()).teams as {
    name: string;
    team_id: number;
  }[];
  // The fifth team in the backend's reply. Its row is found by name, so the order on screen does
  // not matter.
  const team = teams[4];
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  await page.getByRole('tab', { name: 'TEAMS' }).click();
  await page
    .getByRole('tabpanel', { name: 'TEAMS' })
    .getByRole('button', { name: team.name })
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/teams/${team.team_id}$`));
  await expect(topPage(page).getByRole('heading', { name: team.name, level: 1 })).toBeVisible(OPENING);

  await reloadAndSee(page, (top) => top.getByRole('heading', { name: team.name, level: 1 }));
  await page.screenshot({ path: 'e2e/screenshots/reload-team.png' });
  // Going back and then forward tests the history entry itself: after the reload, Back must still
  // reach the rankings, and Forward must bring the team page back with its name.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'TEAMS' })).toBeVisible(OPENING);
  await page.goForward();
  await expect(topPage(page).getByRole('heading', { name: team.name, level: 1 })).toBeVisible(OPENING);
});

test('a notification page outlasts a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Meta', exact: true }).click();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  // A read or an unread notification serves equally well, so the test does not depend on which
  // kind comes first.
  const row = topPage(page)
    .getByTestId(/^notification-(read|unread)$/)
    .first();
  await expect(row).toBeVisible(OPENING);
  await row.click();
  await expect(page).toHaveURL(/\/notifications\/\d+$/);
  // The title is not known beforehand, so it is read from the opened page, after the heading is
  // visible, and then demanded word for word after the reload.
  const heading = topPage(page).getByRole('heading').last();
  await expect(heading).toBeVisible();
  const title = (await heading.textContent()) ?? '';
  await reloadAndSee(page, (top) => top.getByRole('heading', { name: title, exact: true }));
});

test('a collection opened from the home carousel keeps its title through a reload', async ({ page }) => {
  await page.goto('/');
  const reply = (await (await page.request.get('/api/content_collection')).json()) as {
    collections?: { id: number; title: string }[];
  };
  // A reply without collections gives undefined instead of throwing, so the next line fails with
  // its own message.
  const collection = reply.collections?.[0];
  expect(collection, 'the demo home lists a collection').toBeDefined();
  await page.getByRole('button', { name: collection!.title, exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/collections/${collection!.id}$`));
  await expect(topPage(page).getByRole('heading', { name: collection!.title, level: 1 })).toBeVisible(
    OPENING,
  );
  await reloadAndSee(page, (top) => top.getByRole('heading', { name: collection!.title, level: 1 }));
});

test('every placing of a tournament outlasts a reload', async ({ page }) => {
  const league = await featuredLeagueId(page);
  await page.goto(`/tournaments/${league}`);
  await page.getByRole('tab', { name: 'Results' }).click();
  await page.getByRole('button', { name: 'VIEW ALL', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/tournaments/${league}/results$`));
  const rows = topPage(page).getByRole('listitem');
  await expect(rows.first()).toBeVisible(OPENING);
  // The count and the first row's text are taken before the reload and compared afterwards, so a
  // list that comes back shorter, or with another placing on top, fails. count() does not wait,
  // hence the visible row first.
  const count = await rows.count();
  const first = (await rows.first().textContent()) ?? '';
  await reloadAndSee(page, (top) => top.getByRole('listitem').first());
  await expect(topPage(page).getByRole('listitem')).toHaveCount(count);
  await expect(topPage(page).getByRole('listitem').first()).toHaveText(first);
});

test('a page with no record to show and none to fetch offers a way on', async ({ page }) => {
  // Opened straight from its address with an id that has no tournament, so neither the history
  // entry nor the backend can supply a record. The apology expected here is the same text that
  // reloadAndSee requires to be absent.
  await page.goto('/tournaments/999999');
  const top = topPage(page);
  await expect(top.getByText('Oops, sorry!')).toBeVisible(OPENING);
  await page.screenshot({ path: 'e2e/screenshots/reload-no-record.png' });
  await top.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
});

/**
 * Returns the first league of the backend's list as the one the meta tab shows on opening; the
 * callers choose no league themselves and expect this one's name in the titles.
 */
async function openMeta(page: Page) {
  const { leagues } = (await (await page.request.get('/api/meta/topTournaments')).json()) as {
    leagues: { leagueid: number; displayName: string }[];
  };
  await page.goto('/');
  await page.getByRole('tab', { name: 'Meta', exact: true }).click(OPENING);
  return { panel: page.getByRole('tabpanel', { name: 'PRO META' }), league: leagues[0] };
}

test('every rated hero of a tournament keeps the tournament in its title through a reload', async ({
  page,
}) => {
  const { panel, league } = await openMeta(page);
  // Hidden matches are filtered out before `first()`; in the other order, the first button could
  // be a hidden one and the click would wait in vain.
  await panel.getByRole('button', { name: 'View all' }).filter({ visible: true }).first().click(OPENING);
  await expect(page).toHaveURL(/\/meta\/heroes$/);
  const title = (top: Locator) => top.getByRole('heading', { name: league.displayName, level: 1 });
  await expect(title(topPage(page))).toBeVisible(OPENING);
  await reloadAndSee(page, title);
});

test('the pro matches of a hero keep their title through a reload', async ({ page }) => {
  const { panel, league } = await openMeta(page);
  // The hero comes from the same league that openMeta returns, and the first one in the reply is
  // expected on the first visible card.
  const hero = (
    (await (
      await page.request.get(
        `/api/meta/stats/heroes/POSITION_0?league_id=${league.leagueid}&lang_id=1&count=5`,
      )
    ).json()) as { heroes: { localized_name: string }[] }
  ).heroes[0];
  // The card writes the hero's name in capitals, and the exact match is case-sensitive, so the
  // name is converted before the search.
  await panel
    .getByTestId('meta-first-card')
    .filter({ visible: true })
    .first()
    .getByText(hero.localized_name.toUpperCase(), { exact: true })
    .click(OPENING);
  // The title joins both names: league "Spring Cup" and hero "Axe" give "Spring Cup Axe •
  // matches".
  const title = (top: Locator) =>
    top.getByRole('heading', { name: `${league.displayName} ${hero.localized_name} • matches` });
  await expect(title(topPage(page))).toBeVisible(OPENING);
  await reloadAndSee(page, title);
});

test('a player opened from the rankings outlasts a reload', async ({ page }) => {
  // The second player of the list, found by name in the rankings; the button's label may hold more
  // than the name.
  const player = (await (await page.request.get('/api/proplayers/server/2')).json()).pro_players[1] as {
    name: string;
    account_id: number;
  };
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rankings', exact: true }).click();
  await page
    .getByRole('button', { name: new RegExp(player.name) })
    .first()
    .click(OPENING);
  await expect(page).toHaveURL(new RegExp(`/players/${player.account_id}$`));
  const heading = (top: Locator) => top.getByRole('heading', { name: player.name, level: 1 });
  await expect(heading(topPage(page))).toBeVisible(OPENING);
  await reloadAndSee(page, heading);
});

test('a hero opened from the hero grid, and the hero search, outlast a reload', async ({ page }) => {
  const heroes = (await (await page.request.get('/api/heroes?language=english')).json()).heroes as {
    id: number;
    localized_name: string;
    primary_attr: string;
  }[];
  // A strength hero is needed because the grid is searched in its Strength panel below.
  const hero = heroes.find((candidate) => candidate.primary_attr === 'str')!;
  await page.goto('/');
  await page.getByRole('link', { name: 'Heroes' }).click();
  // The label must begin with the hero's name, whatever its case. The word boundary keeps a short
  // name from matching the start of a longer word.
  await page
    .getByRole('tabpanel', { name: 'Strength' })
    .getByRole('button', { name: new RegExp(`^${hero.localized_name}\\b`, 'i') })
    .click(OPENING);
  await expect(page).toHaveURL(new RegExp(`/heroes/${hero.id}$`));
  const heading = (top: Locator) => top.getByRole('heading', { name: hero.localized_name.toUpperCase() });
  await expect(heading(topPage(page))).toBeVisible(OPENING);
  await reloadAndSee(page, heading);

  await page.goto('/heroes');
  await page.getByRole('button', { name: 'Search hero' }).click(OPENING);
  const row = (top: Locator) =>
    top.getByRole('button', { name: new RegExp(`^${hero.localized_name}`) }).first();
  await topPage(page).getByRole('searchbox').fill(hero.localized_name);
  await expect(row(topPage(page))).toBeVisible(OPENING);
  // reloadAndSee does not fit here: it types nothing, while this check enters the query again
  // after the reload. What has to survive is the search page and its ability to find the hero.
  await page.reload();
  await topPage(page).getByRole('searchbox').fill(hero.localized_name, OPENING);
  await expect(row(topPage(page))).toBeVisible(OPENING);
});

test('an item opened from the item grid outlasts a reload', async ({ page }) => {
  const reply = await (await page.request.get('/api/items/upgrades?language=english')).json();
  // The first item of the first upgrade category; its name finds the picture in the grid, and its
  // id confirms the address.
  const upgrade = reply.upgrades_category[0].items[0] as { id: number; displayName: string };
  await page.goto('/');
  await page.getByRole('link', { name: 'Items' }).click();
  await page.getByRole('tab', { name: 'UPGRADES' }).click(OPENING);
  await page.getByRole('img', { name: upgrade.displayName, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/items/${upgrade.id}$`));
  const heading = (top: Locator) => top.getByRole('heading', { name: upgrade.displayName.toUpperCase() });
  await expect(heading(topPage(page))).toBeVisible(OPENING);
  await reloadAndSee(page, heading);
});

test('the head to head of an upcoming match outlasts a reload', async ({ page }) => {
  await openLiveHubTab(page, 'TOURNAMENTS');
  await page.getByRole('tab', { name: 'UPCOMING', exact: true }).click();
  const opener = page.getByRole('button', { name: /head to head:/i }).first();
  await expect(opener).toBeVisible(OPENING);
  // The label is read before the click, while the opener is still on the page. Everything up to
  // the first colon is cut, then the rest is split at the spaced en dash: "Head to head: Alpha –
  // Beta-2" gives "Alpha" and "Beta-2", so a plain hyphen inside a name does no harm.
  const label = (await opener.getAttribute('aria-label')) ?? '';
  const [team1, team2] = label.replace(/^[^:]*:\s*/, '').split(' – ');
  await opener.click();
  await expect(page).toHaveURL(/\/head-to-head\/\d+\/\d+$/);
  const title = (top: Locator) => top.getByRole('heading', { name: `${team1} vs ${team2}`, level: 1 });
  await expect(title(topPage(page))).toBeVisible(OPENING);
  await reloadAndSee(page, title);
});

test('a game opened from a tournament’s series outlasts a reload', async ({ page }) => {
  const league = await featuredLeagueId(page);
  await page.goto(`/tournaments/${league}`);
  await page.getByRole('tab', { name: 'Progress' }).click(OPENING);
  // As one list rather than by day: the day shown first may have no series yet.
  await shownPanel(page).getByRole('switch').click();
  const card = shownPanel(page).getByTestId('series-card').first();
  await expect(card).toBeVisible(OPENING);
  await card.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/matches\/\d+$/);
  // Which game the card opens is not known in advance, so the heading shown after the tap becomes
  // the expected title for the reload.
  const heading = topPage(page).getByRole('heading', { level: 1 });
  await expect(heading).toBeVisible(OPENING);
  const title = (await heading.textContent()) ?? '';
  await reloadAndSee(page, (top) => top.getByRole('heading', { name: title, level: 1 }));
});
