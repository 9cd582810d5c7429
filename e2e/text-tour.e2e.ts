import { expect, type Locator, type Page, test } from '@playwright/test';
import { longPress, swipe } from './support/gestures';
import {
  mainScreenShown,
  mainTabBar,
  OPENING,
  openFullResults,
  outsideInert,
  screenStill,
  scrollToTop,
  scrollWithin,
  sheet,
  shownPanel,
  topPage,
} from './support/locators';
import { featuredLeagueId } from './support/requests';
import { findTextFaults } from './support/text-check';
import { say } from './support/texts';
import { panelOf, ScreenTour, selectTab, tabsOf } from './support/tour';

// The screen tour's text pass: every screen the picture tour visits, on a small phone (360 × 640) in the
// three languages whose texts run longest (Spanish by letters, Russian by the width of its letters, German
// by its long words). No text runs out of its box or over another, no card of a fixed height grows, no
// tooltip leaves the screen, and every icon stands inside the item it labels. Each screen's screenshot
// goes to the run's results, under text-tour/, to be looked at. The tour is split into many tests, so
// that the workers share it.

const LANGUAGES = ['es', 'ru', 'de'] as const;
type Language = (typeof LANGUAGES)[number];

test.use({ viewport: { width: 360, height: 640 } });
test.describe.configure({ timeout: 180_000 });

/**
 * The cards whose height is fixed, at the default text size (in CSS pixels): a line that wraps inside one
 * must not make it taller. Each is found on the page as it stands when a screen is checked.
 */
const FIXED_HEIGHTS: readonly { readonly card: (page: Page) => Locator; readonly height: number }[] = [
  // A row of the public meta.
  { card: (page) => page.getByTestId('public-hero-item'), height: 75 },
  // The award holders' carousel of a finished game.
  { card: (page) => page.getByRole('region', { name: 'MVP', exact: true }), height: 225 },
  // A tournament's single-game record.
  { card: (page) => page.getByTestId('record-card'), height: 110 },
];

/** The test's page, in one language, checked screen by screen; the faults of every screen are told at once. */
class Pass extends ScreenTour {
  /** Cards of a fixed height met only on this test's screens, beside those of `FIXED_HEIGHTS`. */
  cards: { card: (page: Page) => Locator; height: number }[] = [];

  constructor(
    page: Page,
    readonly language: Language,
  ) {
    super(page, { locale: language });
  }

  /** Takes the screen's picture and notes the faults of its texts and icons. */
  async check(name: string, scrolled = false) {
    await screenStill(this.page);
    const shot = `${this.language}-${name}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await this.page.screenshot({ path: test.info().outputPath(`text-tour/${shot}.png`) });
    for (const { card, height } of [...FIXED_HEIGHTS, ...this.cards])
      await card(this.page).evaluateAll((found, expected) => {
        for (const element of found) element.setAttribute('data-card-height', String(expected));
      }, height);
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

  /** Checks a sheet once it has slid in, and its chart's tooltips, then closes it. */
  checkSheetAndBars(name: string) {
    return this.checkSheet(name, () => this.pressBars(name));
  }

  /** Holds a finger on the first and the last bar of the sheet's chart and checks the tooltip each shows. */
  async pressBars(name: string) {
    const chart = sheet(this.page).last().getByRole('slider').first();
    await expect(chart).toBeVisible(OPENING);
    const bars = chart.getByTestId(/^bar-\d+$/);
    for (const [end, bar] of [
      ['first', bars.first()],
      ['last', bars.last()],
    ] as const) {
      // At the foot of the bar, which a bar of no height has too.
      const { x, y } = await bar.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.bottom - 1 };
      });
      const touch = await this.page.context().newCDPSession(this.page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await expect(chart).not.toHaveAttribute(
        'aria-valuetext',
        (await chart.getAttribute('aria-label')) ?? '',
      );
      await this.check(`${name}-tooltip-${end}`);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await touch.detach();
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

// The ways a text bursts that a clipping box hides from a look at the text alone: a line pushed wholly
// out of its cell, an ellipsis set where none is drawn (on a flex box, or on a parent of the text's own
// block), a card grown past its height by a wrapped line, a tooltip off the screen's edge; and those the
// check let pass before: a line run out of a page that scrolls down (which lets it scroll sideways too),
// out of a faintly tinted card, a value wrapped under its label in a card of a fixed height (elsewhere
// the box may grow), and a card's picture over its own text.
test('the check finds texts hidden by their clipping boxes, grown cards and tooltips off the screen', async ({
  page,
}) => {
  await page.setContent(`<meta name="viewport" content="width=device-width">
    <style>body { margin: 0; font: 16px/20px sans-serif; } div { margin-bottom: 8px; }</style>
    <div data-testid="cell" style="display:flex;width:80px;height:20px;overflow:hidden;background:#eee"><span style="flex:none;width:80px">Izquierda</span><span style="flex:none">Empujado fuera</span></div>
    <div style="height:0;overflow:hidden"><p>Collapsed away</p></div>
    <div style="display:flex;width:200px;overflow:hidden"><span style="flex:none;width:200px">Slide one shown</span><span style="flex:none;width:200px">Slide two aside</span></div>
    <div data-testid="flex-dots" style="display:flex;width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Un texto largo sin puntos</div>
    <div data-testid="outer-dots" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis"><div data-testid="inner">Otro texto largo sin puntos</div></div>
    <div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis"><span>Texto bien cortado con puntos</span></div>
    <div data-testid="row" data-card-height="40" style="width:120px;background:#eee">Una línea que se parte en tres líneas</div>
    <div data-testid="row-fine" data-card-height="40" style="width:120px;height:40px;background:#eee">Cabe</div>
    <div style="height:40px;overflow:auto"><div style="height:100px"><p data-testid="runaway" style="white-space:nowrap;margin:0">Un texto que sale de la pantalla por la derecha sin parar nunca</p></div></div>
    <section data-testid="faint" style="width:150px;background:rgba(127,127,127,0.1)"><p style="white-space:nowrap;margin:0">Una pista que sale de su tarjeta</p></section>
    <div data-card-height="40" style="width:150px;height:40px"><span data-testid="pair"><span>Tasa de victorias: </span><b>49.8%</b></span></div>
    <div style="width:150px"><span>Último cambio: <b>hace 10 horas</b></span></div>
    <div data-testid="award" style="position:relative;width:200px;height:40px;background:#333;color:#fff"><span>Mejor núcleo</span><img data-testid="photo" alt="" style="position:absolute;left:20px;top:0;width:100px;height:40px;background:#a33"></div>
    <span role="tooltip" data-testid="tip" style="position:fixed;left:300px;top:400px;width:200px;background:#000;color:#fff">Consejo fuera</span>
    <span role="tooltip" data-testid="tip-fine" style="position:fixed;left:10px;top:500px;width:200px;background:#000;color:#fff">Consejo dentro</span>`);
  const faults = (await page.evaluate(findTextFaults, { boxes: true })).join('\n');
  expect(faults).toMatch(/pushed out of div\[cell\] "": span "Empujado fuera"/);
  expect(faults).toMatch(/cut in one line without an ellipsis: div\[flex-dots\] "Un texto largo sin puntos"/);
  expect(faults).toMatch(
    /cut in one line without an ellipsis by div\[outer-dots\]: div\[inner\] "Otro texto/,
  );
  expect(faults).toMatch(/card \d+ px high, not 40: div\[row\] "Una línea/);
  expect(faults).toMatch(/tooltip past the screen's edge by \d+ px: span\[tip\] "Consejo fuera"/);
  expect(faults).toMatch(/past the screen's edge: p\[runaway\] "Un texto que sale/);
  expect(faults).toMatch(
    /out of its box by \d+ px: p "Una pista que sale de su tarjeta" in section\[faint\]/,
  );
  expect(faults).toMatch(/value wrapped under its label: span "Tasa de victorias: +49.8%"/);
  expect(faults).toMatch(/covered by img\[photo\] "" in div\[award\] "": span "Mejor núcleo"/);
  expect(faults).not.toMatch(/Collapsed away|Slide two|bien cortado|row-fine|tip-fine|Último cambio/);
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

    // The pro meta's two views (rated heroes, rated players), each with its rating sheets and their chart
    // tooltips, and the pro matches of its first card.
    for (const view of [0, 1]) {
      test(`meta: the rated list ${view + 1}, its rating sheets and the pro matches`, async ({ page }) => {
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
        await expect(views.nth(view)).toBeVisible(OPENING);
        await views.nth(view).click();
        const shown = await panelOf(views.nth(view), pro);
        await shown
          .getByText(say(language, 'how_generated', 'meta'))
          .first()
          .click(OPENING);
        await pass.checkSheetAndBars(`pro-weights-sheet-${view}`);
        const card = shown.getByTestId('meta-first-card').filter({ visible: true }).first();
        await expect(card).toBeVisible(OPENING);
        await longPress(page, card, { centred: true });
        await pass.checkSheetAndBars(`pro-breakdown-sheet-${view}`);
        await pass.scrollThrough(shown, `pro-meta-${view}`, 2);
        await card.click();
        await expect(topPage(page).getByTestId('pro-match-item').first()).toBeVisible(OPENING);
        await pass.scrollThrough(topPage(page), `pro-matches-${view}`, 1);
      });
    }

    test('meta: the public meta with its sheets', async ({ page }) => {
      const pass = new Pass(page, language);
      await pass.open('/');
      await mainScreenShown(page);
      await mainTabBar(page)
        .getByRole('tab', { name: say(language, 'meta'), exact: true })
        .click();
      await page
        .getByRole('tab', { name: say(language, 'public_meta', 'meta') })
        .first()
        .click(OPENING);
      const publicMeta = shownPanel(page)
        .filter({ has: page.getByTestId('public-hero-item') })
        .first();
      const row = publicMeta.getByTestId('public-hero-item').first();
      await expect(row).toBeVisible(OPENING);
      await pass.scrollThrough(publicMeta, 'public-meta', 3);
      await expect(row).toBeVisible(OPENING);
      await longPress(page, row, { centred: true });
      await pass.checkSheet('public-hero-sheet');
    });

    test('rankings: the players of every region and the teams', async ({ page }) => {
      const pass = new Pass(page, language);
      await pass.open('/');
      await mainScreenShown(page);
      const tab = mainTabBar(page).getByRole('tab', { name: say(language, 'rankings'), exact: true });
      await tab.click();
      const rankings = await panelOf(tab, page.locator('body'));
      const players = rankings.getByRole('tab', { name: say(language, 'pro_players', 'rankings') });
      const teams = rankings.getByRole('tab', { name: say(language, 'teams', 'rankings') });
      // A row of players is 75 high, one of teams 85 (the house ad between them is no row).
      const rowOfList = page.locator(':not([data-testid="house-ad"])');
      await players.click(OPENING);
      const regions = (await panelOf(players, rankings)).getByRole('tab');
      await expect(regions.first()).toBeVisible(OPENING);
      for (let region = 0; region < (await regions.count()); region++) {
        await regions.nth(region).click();
        const list = await panelOf(regions.nth(region), rankings);
        await expect(list.getByRole('button').first()).toBeVisible(OPENING);
        // A card with a streak badge keeps room for the badge above its lines, so only the others are held
        // to 75; the generic checks still see a text of a badged card that runs out of it.
        const unbadged = list.locator('button:not(:has(> b))');
        pass.cards = [{ card: () => list.getByRole('button').and(rowOfList).and(unbadged), height: 75 }];
        await pass.scrollThrough(list, `rankings-players-${region}`, 1);
      }
      await teams.click();
      const teamList = await panelOf(teams, rankings);
      await expect(teamList.getByRole('button').first()).toBeVisible(OPENING);
      pass.cards = [{ card: () => teamList.getByRole('button').and(rowOfList), height: 85 }];
      await pass.scrollThrough(teamList, 'rankings-teams', 1);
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

    test('a finished game: the award carousel and the skill build tooltips', async ({ page }) => {
      const pass = new Pass(page, language);
      const reply = await pass.get<{ series: { matches: { match_id: number }[] }[] }>(
        '/api/live/headtohead?team1_id=2000&team2_id=2091',
      );
      await pass.open(`/matches/${reply.series[0].matches[0].match_id}`);
      // The game shown first holds the award holders and the players' cards.
      const awards = topPage(page).getByRole('region', { name: 'MVP', exact: true });
      const toggles = topPage(page).getByTestId('player-card-toggle');
      for (const [wanted, name] of [
        [awards, 'awards'],
        [toggles, 'players'],
      ] as const) {
        if (name === 'players') {
          // The players' cards stand in place of the role-by-role comparison, shown first.
          const compare = outsideInert(
            topPage(page).getByRole('switch', { name: say(language, 'role_comparison', 'match') }),
          ).first();
          await compare.scrollIntoViewIfNeeded();
          await compare.click();
          await expect(compare).not.toBeChecked();
        }
        await expect(outsideInert(wanted).first()).toBeAttached(OPENING);
        if (name === 'awards') {
          const carousel = outsideInert(awards).first();
          await carousel.evaluate((element) =>
            element.scrollIntoView({ block: 'center', behavior: 'instant' }),
          );
          const cards = await carousel.evaluate((element) => element.children.length);
          for (let card = 0; card < cards; card++) {
            if (card > 0) await swipe(page, carousel, -0.6, 0.5);
            await pass.check(`award-${card}`);
          }
        } else {
          await outsideInert(toggles).first().click();
          const build = outsideInert(topPage(page).getByTestId('skill-build')).first();
          await build.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
          // The talents nearest the screen's two edges, whose tooltips have the least room.
          const talents = build.getByRole('button');
          const lefts = await talents.evaluateAll((found) =>
            found.map((element) => element.getBoundingClientRect().left),
          );
          const leftmost = lefts.indexOf(Math.min(...lefts));
          const rightmost = lefts.indexOf(Math.max(...lefts));
          for (const [end, talent] of [
            ['left', talents.nth(leftmost)],
            ['right', talents.nth(rightmost)],
          ] as const) {
            await talent.click();
            await expect(build.getByRole('tooltip').first()).toBeVisible();
            await pass.check(`skill-tooltip-${end}`);
          }
        }
      }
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
      const draftTab = mainTabBar(page).getByRole('tab', {
        name: say(language, 'draft_helper'),
        exact: true,
      });
      await draftTab.click();
      await pass.check('draft-start');
      await page.getByRole('button', { name: say(language, 'radiant', 'draft'), exact: true }).click();
      const grid = page.getByRole('list', { name: say(language, 'all_heroes', 'draft') });
      await expect(grid).toBeVisible(OPENING);
      await pass.check('draft-side-picked');
      for (let n = 0; n < 10; n++) {
        await page.waitForTimeout(150);
        const suggested = page.waitForResponse((response) => response.url().includes('heroes_matchup'));
        await grid.getByRole('button', { disabled: false }).first().click();
        await suggested;
        if (n === 4) {
          await pass.check('draft-half-picked');
          const dire = say(language, 'team_box', 'draft').replace('{{side}}', say(language, 'dire', 'draft'));
          await page.getByRole('button', { name: dire }).first().click();
        }
      }
      await expect(sheet(page).last()).toBeVisible(OPENING);
      await pass.check('draft-own-hero-sheet');
      await sheet(page).getByRole('list').getByRole('button').nth(2).click();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: say(language, 'confirm', 'draft') })
        .click();
      await expect(page.getByRole('heading', { name: say(language, 'pro_top_builds', 'draft') })).toBeVisible(
        OPENING,
      );
      // A card of a pro's match with the hero is 160 high.
      pass.cards = [
        { card: (shown) => shown.getByRole('button').filter({ hasText: /KDA: \d+\/\d+\/\d+/ }), height: 160 },
      ];
      await pass.scrollThrough(await panelOf(draftTab, page.locator('body')), 'draft-insights', 4);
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
