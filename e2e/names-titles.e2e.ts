/*
 * Checks the names that assistive technology reads and the titles the document carries. Expected
 * item, skill, hero and team names are looked up through the API or in a local DataSet, then
 * compared with accessible names, aria-label attributes or the text shown. The title tests walk
 * through pages, tabs, onboarding steps and language changes, checking after a step that the title
 * belongs to what is now in front. Tests that skip seedReturningUser do so on purpose, because the
 * onboarding appears only without it.
 */
import { expect, type Page, test } from '@playwright/test';
import { articles } from '../demo-backend/src/data/articles';
import { DataSet } from '../demo-backend/src/data/data-set';
import { players } from '../demo-backend/src/data/players';
import { playerBuilds } from '../demo-backend/src/data/pro-histories';
import { longPress } from './support/gestures';
import { mainScreenShown, proMetaFirstCard, sheet, tab, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend builds the same data set: the same seed and the same day.
const data = new DataSet();

/** A page opened by its address first goes through the app's start; on a busy machine that takes a while. */
const OPENING = { timeout: 20_000 };

/**
 * toHaveTitle compares a string with the complete title, so the suffix and its dash have to match
 * too: Meta becomes Meta – Kormis Guide.
 */
const titled = (title: string) => `${title} – Kormis Guide`;

/**
 * The part of a build the tests read. Skills and final items can be null, so they are filtered
 * before use, and the picture fields are addressed by slot number, as in item0image.
 */
interface ApiBuild {
  match_id: number;
  leagueId: number | null;
  itemPurchases: { itemId: number }[];
  abilitiesBuild: { abilityName: string | null }[];
  [slot: `item${number}image`]: string | null;
}

/** Item names by id and by picture, as the item list gives them. */
async function itemNames(page: Page): Promise<{ byId: Map<number, string>; byImage: Map<string, string> }> {
  // The app's own requests play no part here: the list is fetched directly. Items without a
  // picture are left out of the second map, and where two items share one, the later name is kept.
  const reply = await (await page.request.get('/api/items?language=english')).json();
  const items = reply.items as { id: number; displayName: string; image: string | null }[];
  return {
    byId: new Map(items.map((item) => [item.id, item.displayName])),
    byImage: new Map(
      items.filter((item) => item.image).map((item) => [item.image as string, item.displayName]),
    ),
  };
}

/**
 * Puts a backslash before characters that have a meaning in a pattern, so a name such as Key (old)
 * is searched for literally as Key \(old\).
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('names that say what is there', () => {
  test('a hero’s build card names its items and skills in words, and the sheet its final items', async ({
    page,
  }) => {
    await seedReturningUser(page);
    const heroes = (await (await page.request.get('/api/heroes?language=english')).json()).heroes as {
      id: number;
      localized_name: string;
    }[];
    const hero = heroes[0];
    const builds = (await (await page.request.get(`/api/builds/heroes?hero_id=${hero.id}`)).json())
      .heroes as ApiBuild[];
    // The first build of the reply is expected to be the first card on the page; what follows
    // compares the two.
    const build = builds[0];
    const names = await itemNames(page);
    // A purchase holds just an id, so its name is looked up in the item list, in the order the
    // items were bought.
    const purchases = build.itemPurchases.map((purchase) => names.byId.get(purchase.itemId) as string);
    // Steps without an ability name are dropped, since they have no word that the card could read.
    const skills = build.abilitiesBuild.map((step) => step.abilityName).filter(Boolean) as string[];
    // With fewer than two entries in a list the order could not be checked, so the data is tested
    // before the page is opened.
    expect(purchases.length).toBeGreaterThan(1);
    expect(skills.length).toBeGreaterThan(1);

    await page.goto(`/heroes/${hero.id}`);
    await expect(page.getByRole('heading', { name: hero.localized_name.toUpperCase() })).toBeVisible(OPENING);
    await tab(page, 'Pro Builds').click();
    const card = page.getByRole('tabpanel', { name: 'Pro Builds' }).getByTestId('hero-build').first();
    await expect(card).toBeVisible(OPENING);
    // The card reads its purchases in order with their times, then its skills in order.
    const inOrder = (words: readonly string[]) => new RegExp(words.map(escapeRegExp).join('.*'));
    // The words are joined so that anything may stand between them: Item build, A and B become
    // Item build.*A.*B. The times between the purchases are therefore allowed, while a changed
    // order fails. Three entries are enough to show it.
    await expect(card).toHaveAccessibleName(inOrder(['Item build', ...purchases.slice(0, 3)]));
    await expect(card).toHaveAccessibleName(inOrder(['Skill build', ...skills.slice(0, 3)]));
    await card.screenshot({ path: test.info().outputPath('hero-build-card.png') });

    // The sheet's final items are named too.
    const finals = [0, 1, 2, 3, 4, 5]
      .map((slot) => build[`item${slot}image`])
      .filter((image): image is string => Boolean(image))
      .map((image) => names.byImage.get(image) as string);
    // Without this an empty list would let the loop below pass without checking anything.
    expect(finals.length).toBeGreaterThan(0);
    await card.click();
    // Looks for a picture by its accessible name. Being in the document is enough, and first
    // allows the same item to appear more than once.
    for (const name of finals) await expect(sheet(page).getByRole('img', { name }).first()).toBeAttached();
  });

  test('a pro player’s build card and its sheet name the items and skills', async ({ page }) => {
    // Looks for the first player who has builds and whose first build has no league. The choice is
    // made in the local data, which saves asking the API about one player after another.
    const builder = data
      .get(players)
      .map((player) => ({ player, builds: playerBuilds(data, player.account_id) }))
      .find(({ builds }) => builds.length > 0 && builds[0].leagueId === null);
    // Fails with a clear result if no player fits, before the value is used as if it were there.
    expect(builder).toBeDefined();
    const { player } = builder!;
    await seedReturningUser(page);
    // The build itself is read from the API, so the comparison uses what the page is served too.
    const first = (
      (await (await page.request.get(`/api/builds/heroes?account_id=${player.account_id}`)).json())
        .heroes as ApiBuild[]
    )[0];
    const names = await itemNames(page);
    await page.goto(`/players/${player.account_id}`);
    await expect(page.getByRole('heading', { name: player.name, level: 1 })).toBeVisible(OPENING);
    await page.getByRole('tab', { name: 'PRO BUILDS' }).click();
    const card = page.getByRole('tabpanel', { name: 'PRO BUILDS' }).getByTestId('hero-build').first();
    await expect(card).toBeVisible(OPENING);
    const purchase = names.byId.get(first.itemPurchases[0].itemId) as string;
    const skill = first.abilitiesBuild.find((step) => step.abilityName)?.abilityName as string;
    // One pattern covers both parts of the card: the first purchase has to be read before the
    // first named skill.
    await expect(card).toHaveAccessibleName(new RegExp(`${escapeRegExp(purchase)}.*${escapeRegExp(skill)}`));
    await card.click();
    // Takes the first slot that is filled. One final item is enough here, since the hero's test
    // goes through the rest.
    const final = [0, 1, 2, 3, 4, 5].map((slot) => first[`item${slot}image`]).find(Boolean) as string;
    await expect(
      sheet(page)
        .getByRole('img', { name: names.byImage.get(final) })
        .first(),
    ).toBeAttached();
    // No picture in the sheet is left without a name, save the decorative ones marked so.
    const unnamed = await sheet(page).locator('img:not([alt])').count();
    expect(unnamed).toBe(0);
  });

  test('the draft’s suggestions and its insights’ own-team buttons carry the texts they show', async ({
    page,
  }) => {
    // Ten heroes are picked, each with a wait for a reply from the server, so this test gets two
    // minutes.
    test.setTimeout(120_000);
    await seedReturningUser(page);
    const heroes = (await (await page.request.get('/api/heroes?language=english')).json()).heroes as {
      localized_name: string;
      name: string;
    }[];
    await page.goto('/');
    await tab(page, 'Draft').click();
    await expect(page.getByRole('heading', { name: 'Pick your side' })).toBeVisible(OPENING);
    await page.getByRole('button', { name: 'Dire', exact: true }).click();
    const grid = page.getByRole('list', { name: 'All heroes' });
    await expect(grid).toBeVisible();
    const overlay = page.getByRole('status', { name: 'Finding suggestions' });
    // Picks the first hero of the grid that is still enabled and returns only when the suggestions
    // have been refreshed. The next pick thus starts from a settled grid.
    const pick = async () => {
      await page.waitForTimeout(150);
      // The wait for the reply is set up before the click and awaited after it. Started after the
      // click, it could miss a quick reply and hang.
      const suggested = page.waitForResponse((response) => response.url().includes('heroes_matchup'));
      await grid.getByRole('button', { disabled: false }).first().click();
      await suggested;
      await expect(overlay).toBeHidden();
    };
    await pick();

    // Every suggestion and every scored grid hero is named with the percentage drawn on it.
    const suggestions = page.getByRole('list', { name: 'Suggested heroes' }).getByRole('button');
    await expect(suggestions.first()).toBeVisible();
    // Reads the label and the drawn text of the buttons in a single pass. Such a pass does not
    // wait for anything, which is why a suggestion had to be visible first.
    const labelled = await page
      .getByRole('list', { name: /Suggested heroes|All heroes/ })
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => ({
          name: button.getAttribute('aria-label') ?? '',
          shown: (button.textContent ?? '').trim(),
        })),
      );
    // A button without text has no percentage to compare. At least one has to remain, or the loop
    // below would check nothing.
    const scored = labelled.filter((entry) => entry.shown !== '');
    expect(scored.length).toBeGreaterThan(0);
    for (const entry of scored) expect(entry.name).toContain(entry.shown);
    // The label has to read like Add Some Hero 52.31%, with exactly two decimals.
    expect((await suggestions.first().getAttribute('aria-label')) ?? '').toMatch(/^Add .+ \d+\.\d\d%$/);

    // Together with the pick above these four fill the first team. The other team's button is then
    // pressed and five more complete the draft.
    for (let n = 0; n < 4; n++) await pick();
    await page.getByRole('button', { name: 'Radiant team' }).first().click();
    for (let n = 0; n < 5; n++) await pick();
    await expect(page.getByText('Which one is your hero?')).toBeVisible();
    // The second hero of the list is chosen as one's own, which enables the avatars to be found
    // below by their pressed button.
    await sheet(page).getByRole('list').getByRole('button').nth(1).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/Your win rate/)).toBeVisible(OPENING);

    // The own team's avatars read as the heroes' names, never their internal keys.
    const avatars = page
      .getByRole('button', { pressed: true })
      .locator('xpath=ancestor::ul[1]')
      .getByRole('button');
    // The avatars are found from the pressed button: from there up to the nearest enclosing list,
    // then to the buttons in it. Five of them means that the whole team was reached and no other
    // list.
    await expect(avatars).toHaveCount(5);
    const avatarNames = await avatars.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label')),
    );
    expect(avatarNames).toHaveLength(5);
    // The hero data holds two names, the one shown to users and an internal one. The labels have
    // to come from the first set and must not be in the second.
    const shownNames = new Set(heroes.map((hero) => hero.localized_name));
    const keys = new Set(heroes.map((hero) => hero.name));
    for (const name of avatarNames) {
      expect(shownNames.has(name ?? '')).toBe(true);
      expect(keys.has(name ?? '')).toBe(false);
    }
  });

  test('language names carry their own language, in the onboarding sheet and on the settings page', async ({
    page,
  }) => {
    // Language names as the app writes them, with the code expected in the lang attribute. The two
    // Chinese entries differ by script, not by region.
    const expected: Readonly<Record<string, string>> = {
      English: 'en',
      Deutsch: 'de',
      简体中文: 'zh-Hans',
      繁體中文: 'zh-Hant',
      日本語: 'ja',
      Українська: 'uk',
    };
    // Takes the page as an argument because the same check runs on the onboarding page and on a
    // second page. The text is looked up inside the element with the lang attribute, so the code
    // has to sit on the name itself.
    const eachNamedInItsLanguage = async (on: Page) => {
      for (const [name, lang] of Object.entries(expected)) {
        await expect(on.getByRole('button', { name, exact: true }).locator(`[lang="${lang}"]`)).toHaveText(
          name,
        );
      }
    };
    // No user is seeded, so the app starts with the onboarding and its language step.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Let's speak your language" })).toBeVisible(OPENING);
    // The field that opens the sheet names the language in use in that language too.
    await expect(page.getByRole('button', { name: 'English' }).locator('[lang="en"]')).toHaveText('English');
    await page.getByRole('button', { name: 'English' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Deutsch' })).toBeVisible();
    await eachNamedInItsLanguage(page);
    await sheet(page).getByRole('button', { name: '日本語' }).click();
    // Choosing a language leaves the sheet open, so it is closed before the field beneath is
    // checked.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: '日本語' }).locator('[lang="ja"]')).toHaveText('日本語');

    // A second page of the same browser context, seeded as a returning user so that the settings
    // address opens without the onboarding.
    const returning = await page.context().newPage();
    await seedReturningUser(returning);
    await returning.goto('/settings/language');
    await expect(returning.getByRole('button', { name: 'Deutsch' })).toBeVisible(OPENING);
    await eachNamedInItsLanguage(returning);
    await returning.close();
  });
});

test.describe('document titles that follow the page', () => {
  test('the match page is retitled once its heading names the two teams', async ({ page }) => {
    await seedReturningUser(page);
    const reply = await (await page.request.get('/api/live/headtohead?team1_id=2000&team2_id=2013')).json();
    // Takes the first series in which both teams have a name and at least one match exists, since
    // the heading and the address are built from these.
    const series = (
      reply.series as {
        team1_name: string | null;
        team2_name: string | null;
        matches: { match_id: number }[];
      }[]
    ).find((entry) => entry.team1_name && entry.team2_name && entry.matches.length > 0);
    expect(series).toBeDefined();
    const id = series!.matches[0].match_id;
    await page.goto(`/matches/${id}`);
    const teams = `${series!.team1_name} vs ${series!.team2_name}`;
    // The heading is waited for first: it fills once the match is loaded, and the title is
    // expected to follow it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(teams, OPENING);
    await expect(page).toHaveTitle(titled(teams));
  });

  test('an article is titled by its own title, not by the bar over it', async ({ page }) => {
    await seedReturningUser(page);
    const article = data.get(articles).find((entry) => entry.title && entry.id !== 5001)!;
    await page.goto(`/contents/${article.slug}`);
    await expect(page.getByTestId('content-html')).toBeVisible(OPENING);
    // The title may contain markup and uneven spaces. Tags are removed first and runs of white
    // space are then reduced to one space, so <b>New</b>  patch becomes New patch.
    await expect(page).toHaveTitle(
      titled(
        article.title
          .replace(/<[^>]*>/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    );
  });

  test('the main screen is named after the tab shown, whatever tab inside another was chosen', async ({
    page,
  }) => {
    await seedReturningUser(page);
    await page.goto('/');
    // The title is read only when the main screen is up, so that a title from the start of the app
    // is not taken for it.
    await mainScreenShown(page);
    await expect(page).toHaveTitle(titled('Home'));
    await tab(page, 'Meta').click();
    await expect(page).toHaveTitle(titled('Meta'));
    // Switching between the tabs inside Meta must not touch the title, which stays with the outer
    // tab.
    await page.getByRole('tab', { name: 'PUBLIC META' }).click();
    await expect(page).toHaveTitle(titled('Meta'));
    // Back from a page pushed over it, the main screen is named after its tab again.
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await expect(page).toHaveTitle(titled('Settings'));
    await page.goBack();
    await expect(page).toHaveTitle(titled('Meta'));
    await tab(page, 'Live').click();
    await expect(page).toHaveTitle(titled('Live'));
    await tab(page, 'Rankings').click();
    await expect(page).toHaveTitle(titled('Rankings'));
  });

  test('a search page has a title of its own, and the page below gets its own back', async ({ page }) => {
    await seedReturningUser(page);
    await page.goto('/heroes');
    const search = page.getByRole('button', { name: 'Search hero' });
    await expect(search).toBeVisible(OPENING);
    await expect(page).toHaveTitle(titled('Heroes'));
    await search.click();
    const field = topPage(page).getByRole('searchbox');
    await expect(field).toBeVisible();
    // The expected title is the search field's own label, read from the page instead of written
    // out here. An empty label is ruled out first, because it would give the comparison nothing to
    // check.
    const label = (await field.getAttribute('aria-label')) ?? '';
    expect(label).not.toBe('');
    await expect(page).toHaveTitle(titled(label));
    // The search lies over the hero list, so going back has to restore the list's title without
    // loading it anew.
    await page.goBack();
    await expect(page).toHaveTitle(titled('Heroes'));
  });

  test('each onboarding step has its title, and a language change retitles in the new language', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Let's speak your language" })).toBeVisible(OPENING);
    await expect(page).toHaveTitle(titled("Let's speak your language"));
    await page.getByRole('button', { name: 'English' }).click();
    await sheet(page).getByRole('button', { name: 'Deutsch' }).click();
    // The title changes while the language sheet is still open, so the new language applies at the
    // choice and not when the sheet is closed.
    await expect(page).toHaveTitle(titled('Lass uns deine Sprache sprechen'));
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page).toHaveTitle(titled('Was ist dein Rang?'));
    // Going back a step names the document after the step shown again.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveTitle(titled('Lass uns deine Sprache sprechen'));
    // Goes forward again from the first step. A rank is then chosen before moving on to the
    // welcome step.
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('button', { name: 'Cinder' }).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page).toHaveTitle(titled('Willkommen bei'));
    await page.getByRole('button', { name: "Los geht's" }).click();
    await mainScreenShown(page);
    // Start is the German title of the Home tab, so the language chosen at the first step has
    // carried over to the main screen.
    await expect(page).toHaveTitle(titled('Start'));
  });

  test('a language change on the settings page retitles it and the main screen in the new language', async ({
    page,
  }) => {
    await seedReturningUser(page);
    await page.goto('/');
    await mainScreenShown(page);
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await topPage(page).getByRole('button', { name: 'Language' }).click();
    await expect(page).toHaveURL(/\/settings\/language$/);
    await expect(page.getByRole('button', { name: 'Deutsch' })).toBeVisible(OPENING);
    await expect(page).toHaveTitle(titled('Language'));
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await expect(page).toHaveTitle(titled('Sprache'));
    // One step back leads to the settings page, the second to the main screen. That screen was
    // opened in English and lay beneath during the change, yet its title has to be the German one.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveTitle(titled('Start'));
  });

  test('a heading drawn in parts is titled with the parts apart', async ({ page }) => {
    await seedReturningUser(page);
    await page.goto('/');
    await longPress(page, await proMetaFirstCard(page));
    const link = sheet(page).getByText('View all Matches');
    await expect(link).toBeVisible(OPENING);
    await link.click();
    await expect(page).toHaveURL(/\/meta\/pro-matches\/\d+/);
    const heading = topPage(page).getByRole('heading', { level: 1 });
    // The two parts of the heading are read separately, because its combined text would not show
    // where one ends and the other begins.
    const [league, subtitle] = await Promise.all([
      heading.locator('b').innerText(),
      heading.locator('small').innerText(),
    ]);
    // The parts are joined with a spaced middle dot, so a league Alpha Cup and a subtitle Hero •
    // matches give Alpha Cup · Hero • matches before the suffix.
    await expect(page).toHaveTitle(titled(`${league.trim()} · ${subtitle.trim()}`));
  });
});
