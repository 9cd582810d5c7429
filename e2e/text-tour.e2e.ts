import { expect, type Locator, type Page, test } from '@playwright/test';
import { longPress } from './support/gestures';
import {
  mainScreenShown,
  mainTabBar,
  OPENING,
  openFullResults,
  scrollToTop,
  scrollWithin,
  sheet,
  topPage,
} from './support/locators';
import { featuredLeagueId } from './support/requests';
import { findTextFaults } from './support/text-check';
import { say } from './support/texts';
import { panelOf, pickFirstFreeHero, ScreenTour, selectTab, tabsOf } from './support/tour';

// The screen tour's text pass: every screen the picture tour visits, on a small phone (360 × 640) in the
// two languages whose texts run longest (Spanish by letters, Russian by the width of its letters). No text
// runs out of its box or over another, and every icon stands inside the item it labels. Each screen's
// screenshot goes to the run's results, under text-tour/, to be looked at.

const LANGUAGES = ['es', 'ru'] as const;
type Language = (typeof LANGUAGES)[number];

test.use({ viewport: { width: 360, height: 640 } });
test.describe.configure({ timeout: 180_000 });

/** The test's page, in one language, checked screen by screen; the faults of every screen are told at once. */
class Pass extends ScreenTour {
  constructor(
    page: Page,
    readonly language: Language,
  ) {
    super(page, 400, { locale: language });
  }

  /** Takes the screen's picture and notes the faults of its texts and icons. */
  async check(name: string, scrolled = false) {
    await this.page.waitForTimeout(500);
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    const shot = `${this.language}-${name}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await this.page.screenshot({ path: test.info().outputPath(`text-tour/${shot}.png`) });
    const faults = await this.page.evaluate(findTextFaults, { scrolled, boxes: true });
    expect.soft(faults, `text faults on ${name} (${this.language})`).toEqual([]);
  }

  /** Checks what `within` shows at its top, then after each of `steps` scrolls by most of a screen. */
  async scrollThrough(within: Locator, name: string, steps: number) {
    await this.check(name);
    for (let step = 1; step <= steps; step++) {
      await scrollWithin(within, 520);
      await this.check(`${name}-scrolled-${step}`, true);
    }
    if (steps > 0) await scrollToTop(within);
  }

  /** Shows each tab of the first tab list in `within` and checks it, scrolled `steps` times. */
  async eachTab(within: Locator, name: string, steps = 0) {
    const tabs = await tabsOf(within);
    const count = await tabs.count();
    for (let index = 0; index < count; index++) {
      await selectTab(tabs, index);
      await this.scrollThrough(await panelOf(tabs.nth(index), within), `${name}-${index}`, steps);
    }
  }
}

const mainTabs = (page: Page) => mainTabBar(page).getByRole('tab');

interface Named {
  readonly id: number;
  readonly localized_name: string;
}

// The check's own faults beyond those the large-text test shows it finds, beside texts and icons laid out
// right: a text out of its card, icons that cannot shrink to their cells, a badge over a corner on purpose.
test('the check finds texts run out of their cards and icons outside their items', async ({ page }) => {
  await page.setContent(`<meta name="viewport" content="width=device-width">
    <div data-testid="card" style="height:20px;width:200px;background:#eee;margin-bottom:30px"><span style="display:block;width:60px">Clasificación media</span></div>
    <div data-testid="grown" style="min-height:20px;width:200px;background:#eee"><span style="display:block;width:60px">Clasificación media grows</span></div>
    <div data-testid="axis" style="display:flex;width:60px;background:#eee"><span style="display:flex;flex:1;justify-content:center"><svg width="20" height="20"></svg></span><span style="display:flex;flex:1;justify-content:center"><svg width="20" height="20"></svg></span><span style="display:flex;flex:1;justify-content:center"><svg width="20" height="20"></svg></span><span style="display:flex;flex:1;justify-content:center"><svg width="20" height="20"></svg></span></div>
    <div data-testid="axis-fine" style="display:flex;width:120px;background:#eee"><span style="display:flex;flex:1;min-width:0;justify-content:center"><svg width="20" height="20"></svg></span><span style="display:flex;flex:1;min-width:0;justify-content:center"><svg width="20" height="20"></svg></span></div>
    <div style="position:relative;width:100px;height:30px;margin:10px;background:#eee"><svg data-testid="badge" width="16" height="16" style="position:absolute;top:-6px;left:-6px"></svg></div>
    <div style="height:40px;overflow:auto"><div style="height:200px"></div><div style="width:10px;overflow:hidden;white-space:nowrap">Scrolled away and cut</div></div>
    <p aria-hidden="true" class="visually-hidden" style="position:absolute;width:1px;height:1px;overflow:hidden;white-space:nowrap">A hidden text that is cut</p>`);
  const faults = (await page.evaluate(findTextFaults, { boxes: true })).join('\n');
  expect(faults).toMatch(/out of its box by \d+ px: span "Clasificación media" in div\[card\]/);
  expect(faults).toMatch(/icon out of its item by \d+ px: svg "" in div\[axis\]/);
  expect(faults).not.toMatch(/grows|axis-fine|badge|hidden text|Scrolled away/);
});

for (const language of LANGUAGES) {
  test.describe(`at 360 × 640 in ${language}`, () => {
    test('the main tabs and their tabs', async ({ page }) => {
      const pass = new Pass(page, language);
      await pass.open('/');
      await mainScreenShown(page);
      const count = await mainTabs(page).count();
      for (let index = 0; index < count; index++) {
        const tab = mainTabs(page).nth(index);
        await tab.click();
        const panel = await panelOf(tab, page.locator('body'));
        if (index === 0) await pass.scrollThrough(panel, 'home', 3);
        else if ((await panel.getByRole('tablist').count()) > 0)
          await pass.eachTab(panel, `main-${index}`, 1);
        else await pass.scrollThrough(panel, `main-${index}`, 1);
      }
    });

    test('meta: the rated lists, the rating sheets and the pro matches', async ({ page }) => {
      const pass = new Pass(page, language);
      await pass.open('/');
      await mainScreenShown(page);
      await mainTabBar(page)
        .getByRole('tab', { name: say(language, 'meta'), exact: true })
        .click();
      const pro = page
        .locator('[data-swipe-panel]:not([inert])')
        .filter({ has: page.getByTestId('meta-first-card') });
      const views = pro.getByRole('tablist').first().getByRole('tab');
      await expect(views.first()).toBeVisible(OPENING);
      for (let view = 0; view < (await views.count()); view++) {
        await views.nth(view).click();
        const shown = await panelOf(views.nth(view), pro);
        await shown
          .getByText(say(language, 'how_generated', 'meta'))
          .first()
          .click(OPENING);
        await pass.checkSheet(`pro-weights-sheet-${view}`);
        const card = shown.getByTestId('meta-first-card').filter({ visible: true }).first();
        await expect(card).toBeVisible(OPENING);
        await longPress(page, card, { centred: true });
        await pass.checkSheet(`pro-breakdown-sheet-${view}`);
        await pass.scrollThrough(shown, `pro-meta-${view}`, 2);
        await card.click();
        await expect(topPage(page).getByTestId('pro-match-item').first()).toBeVisible(OPENING);
        await pass.scrollThrough(topPage(page), `pro-matches-${view}`, 1);
        await page.goBack();
        await expect(topPage(page)).toHaveCount(0);
      }
    });

    test('heroes: the list, a hero with its tabs, the items and an item', async ({ page }) => {
      const pass = new Pass(page, language);
      const { heroes } = await pass.get<{ heroes: Named[] }>('/api/heroes?language=english');
      const { items } = await pass.get<{ items: { id: number }[] }>('/api/items?language=english');
      await pass.open('/heroes');
      await pass.eachTab(topPage(page), 'heroes', 1);
      await page.goto(`/heroes/${heroes[0].id}`);
      await expect(topPage(page).getByRole('heading', { level: 1 }).first()).toBeVisible(OPENING);
      await pass.eachTab(topPage(page), 'hero', 2);
      await page.goto('/items');
      await pass.eachTab(topPage(page), 'items', 1);
      await page.goto(`/items/${items[0].id}`);
      await expect(topPage(page).getByRole('heading').first()).toBeVisible(OPENING);
      await pass.scrollThrough(topPage(page), 'item', 1);
    });

    test('a tournament with its tabs', async ({ page }) => {
      const pass = new Pass(page, language);
      await pass.open(`/tournaments/${await featuredLeagueId(page)}`);
      await pass.eachTab(topPage(page), 'tournament', 2);
    });

    test('a tournament’s full results and the calendar', async ({ page }) => {
      const pass = new Pass(page, language);
      await pass.open(`/tournaments/${await featuredLeagueId(page)}`);
      await openFullResults(page, language);
      await pass.scrollThrough(topPage(page), 'tournament-results', 2);
      await page.goto('/calendar');
      await pass.eachTab(topPage(page), 'calendar');
    });

    test('a finished match, the head to head and a live match', async ({ page }) => {
      const pass = new Pass(page, language);
      const reply = await pass.get<{ series: { matches: { match_id: number }[] }[] }>(
        '/api/live/headtohead?team1_id=2000&team2_id=2091',
      );
      const series = reply.series.find((entry) => entry.matches.length > 1) ?? reply.series[0];
      await pass.open(`/matches/${series.matches[0].match_id}`);
      await pass.eachTab(topPage(page), 'match', 2);
      await page.goto('/head-to-head/2000/2091');
      await pass.scrollThrough(topPage(page), 'head-to-head', 2);
      await page.goto('/');
      await mainScreenShown(page);
      await mainTabBar(page)
        .getByRole('tab', { name: say(language, 'live'), exact: true })
        .click();
      await page.getByRole('button', { name: / – / }).filter({ visible: true }).first().click(OPENING);
      await expect(page).toHaveURL(/\/live\/\d+$/, OPENING);
      await pass.scrollThrough(topPage(page), 'live-match', 3);
    });

    test('a pro player and a team with their tabs', async ({ page }) => {
      const pass = new Pass(page, language);
      const { pro_players: players } = await pass.get<{ pro_players: { account_id: number }[] }>(
        '/api/proplayers/server/2',
      );
      await pass.open(`/players/${players[0].account_id}`);
      await pass.eachTab(topPage(page), 'player', 2);
      // A team page is opened from a card that hands it its record.
      await topPage(page).getByRole('tab').first().click();
      await topPage(page).getByTestId('player-team-card').last().click();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible(OPENING);
      await pass.eachTab(topPage(page), 'team', 2);
    });

    test('the draft helper through a whole draft', async ({ page }) => {
      const pass = new Pass(page, language);
      await pass.open('/');
      await mainScreenShown(page);
      await mainTabBar(page)
        .getByRole('tab', { name: say(language, 'draft_helper'), exact: true })
        .click();
      await pass.check('draft-start');
      await page.getByRole('button', { name: say(language, 'radiant', 'draft'), exact: true }).click();
      const grid = page.getByRole('list', { name: say(language, 'all_heroes', 'draft') });
      await expect(grid).toBeVisible(OPENING);
      await pass.check('draft-side-picked');
      for (let n = 0; n < 10; n++) {
        await pickFirstFreeHero(page, grid);
        if (n === 4) {
          await pass.check('draft-half-picked');
          const dire = say(language, 'team_box', 'draft').replace('{{side}}', say(language, 'dire', 'draft'));
          await page.getByRole('button', { name: dire }).first().click();
        }
      }
      await expect(sheet(page).last()).toBeVisible(OPENING);
      await pass.check('draft-own-hero-sheet');
    });

    test('articles, settings, notifications, favourites and the search', async ({ page }) => {
      const pass = new Pass(page, language);
      await pass.open('/');
      await mainScreenShown(page);
      await page.getByTestId('content-card').first().click();
      await expect(page).toHaveURL(/\/contents\//, OPENING);
      await pass.scrollThrough(topPage(page), 'article', 2);
      for (const address of [
        '/history',
        '/settings',
        '/settings/language',
        '/settings/rank',
        '/settings/about',
      ]) {
        await page.goto(address);
        await pass.scrollThrough(topPage(page), address.slice(1), 1);
      }
      await page.goto('/favourites');
      await pass.eachTab(topPage(page), 'favourites');
      await page.goto('/notifications');
      await expect(
        topPage(page)
          .getByTestId(/^notification-(read|unread)$/)
          .first(),
      ).toBeVisible(OPENING);
      await pass.check('notifications');
      await page.goto('/search');
      await pass.check('search');
      await topPage(page).getByRole('searchbox').or(topPage(page).getByRole('textbox')).first().fill('a');
      await page.keyboard.press('Enter');
      await pass.eachTab(topPage(page), 'search-results', 1);
    });
  });
}
