/*
 * Drives the app in a phone-sized browser through Playwright and checks the laid-out boxes of
 * texts, cards and tooltips. A test seeds storage before its first navigation, opens a screen,
 * waits for a known text, takes a screenshot and then measures inside the page. Labels to look for
 * come from the app's own translation files, while names and match ids come from the demo
 * backend's replies or from a data set built here. Measures that live outside the page cross into
 * it as source text and come back as lists of fault strings, so an empty list means a pass.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { players } from '../demo-backend/src/data/players';
import { RANKS } from '../demo-backend/src/data/ranks';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import {
  boxCutFaults,
  contrastUnderText,
  coveredPoints,
  oneLineFaults,
  textLines,
} from './support/fit-measures';
import { mainScreenShown, mainTabBar, sheet, shownPanel, slidesSettled } from './support/locators';
import { seedPreferences, seedReturningUser } from './support/storage-seed';

// Screens whose texts once burst their boxes on a small phone in Spanish, Russian or German: each card
// keeps the height its layout gives it, a one-line text keeps its line (cut with an ellipsis where it
// must be), nothing runs past the screen or under a picture, a tooltip stays whole, and the header texts
// read against whatever lies under them.

const OPENING = { timeout: 20_000 };
/**
 * The value doubles as the translation file's base name and as the seeded locale, so a new member
 * needs both to exist.
 */
type Language = 'es' | 'ru' | 'de';

// Set at file level, so it holds for the tests below unless one changes it: the draft insights
// test sets its own width and a longer timeout.
test.use({ viewport: { width: 360, height: 640 } });
test.describe.configure({ timeout: 60_000 });

// The demo backend the tests run against builds the same data set.
const data = new DataSet();

/**
 * Looks a label up where the screen keeps it: the namespace's own file first, then the shared
 * file. With say('ru', 'rank') the namespace is 'common', so only src/assets/translations/ru.json
 * is read; say('ru', 'teams', 'rankings') tries the rankings file and falls back only if the key
 * is absent there. A namespace without a file throws from the read and does not fall back.
 */
function say(language: Language, key: string, namespace = 'common'): string {
  // The cast is unchecked and the path is relative to the working directory, so the tests must be
  // started from the project root.
  const read = (file: string) => (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
  const text =
    (namespace === 'common' ? undefined : read(`src/screens/${namespace}/translations/${language}.json`)) ??
    read(`src/assets/translations/${language}.json`);
  // Failing here names the missing key; an undefined label would otherwise end up inside a locator
  // and show as a vague timeout.
  if (text === undefined) throw new Error(`no text "${key}" in ${language} (${namespace})`);
  return text;
}

/**
 * The name is the whole file name, so two calls with the same name overwrite each other; tests
 * that run per language or width put that into it.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/texts-burst-${name}.png` });

/**
 * Seeding has to come before the navigation, so that the app finds the locale and the extras when
 * it starts. The extras are spread last, so a locale among them would replace the language.
 */
async function openMainTab(page: Page, language: Language, key: string, extra: Record<string, string> = {}) {
  await seedReturningUser(page, { locale: language, ...extra });
  await page.goto('/');
  await mainScreenShown(page);
  await mainTabBar(page)
    .getByRole('tab', { name: say(language, key), exact: true })
    .click();
}

async function expectOneLine(texts: Locator, what: string) {
  // evaluateAll takes whatever matches at that moment and does not wait. Without this line a
  // screen still loading would give no elements, hence no faults, and the check would pass on
  // nothing.
  await expect(texts.first()).toBeVisible(OPENING);
  const faults = (await texts.evaluateAll((found, measure) => {
    // Only one function can be handed to evaluateAll as code, so the measure travels as its source
    // text and is rebuilt here in the page. It must therefore be self-contained: an import or
    // outer variable used in it would be undefined in the browser.
    const check = new Function(`return (${measure})`)() as (element: Element) => string[];
    return found.flatMap((element) => check(element));
  }, oneLineFaults.toString())) as string[];
  expect(faults, what).toEqual([]);
}

/** Each card's height against the height its layout gives it (a streak badge adds its own row). */
async function cardHeights(page: Page, names: readonly string[]) {
  // The callback runs in the browser, so the names have to be passed as an argument and only plain
  // data can come back.
  return page.evaluate((wanted) => {
    const found: { name: string; height: number; badge: boolean; endTop: number; lineTop: number }[] = [];
    for (const name of wanted) {
      // The visibility test skips copies of the name that are in the document but not displayed,
      // whose boxes would measure zero.
      const text = [...document.querySelectorAll('b')].find(
        (element) => element.textContent === name && element.checkVisibility(),
      );
      const card = text?.closest('button');
      // A name without a visible card is left out silently, so the result can be shorter than the
      // list asked for. Callers check the count for that reason.
      if (!text || !card) continue;
      // A badge is recognised by its absolute position among the card's direct children, and the
      // same test keeps it from being taken for the last column below.
      const badge = [...card.children].some((child) => getComputedStyle(child).position === 'absolute');
      // The card's last column (medal, win rate or the team's figures) and its name's column.
      const end =
        card.lastElementChild === null
          ? card
          : [...card.children].filter((child) => getComputedStyle(child).position !== 'absolute').at(-1)!;
      // Both tops are read in the same pass and from the viewport's edge, so their difference does
      // not depend on how far the page is scrolled.
      found.push({
        name,
        height: card.getBoundingClientRect().height,
        badge,
        endTop: end.getBoundingClientRect().top,
        lineTop: text.getBoundingClientRect().top,
      });
    }
    return found;
  }, names);
}

for (const language of ['es', 'ru'] as const) {
  test.describe(`at 360 × 640 in ${language}`, () => {
    test('a ranked player’s card keeps one row 75 high, a team’s 85, the medal and figures beside the name', async ({
      page,
    }) => {
      // The names are asked from the backend the page itself uses, so the test follows the
      // ranking's content and order instead of fixing names here.
      const ranked = (await (await page.request.get('/api/proplayers/server/2')).json()) as {
        pro_players: { name: string }[];
      };
      const ranking = (await (await page.request.get('/api/teams')).json()) as { teams: { name: string }[] };
      await openMainTab(page, language, 'rankings');
      const names = ranked.pro_players.slice(0, 6).map((player) => player.name);
      await expect(page.getByText(names[0], { exact: true }).filter({ visible: true })).toBeVisible(OPENING);
      await shot(page, `rankings-players-${language}`);
      const cards = await cardHeights(page, names);
      // Guards the loop below: with no cards found it would run zero times and pass.
      expect(cards.length).toBeGreaterThanOrEqual(3);
      for (const card of cards) {
        // A streak badge puts its 20 px row above the card's content.
        expect(card.height, `${card.name}'s card`).toBeLessThanOrEqual(card.badge ? 96 : 76);
        // A column pushed onto a row under the name would start well below it. With the name's top
        // at 200, a medal starting at 210 passes and one starting at 245 fails.
        expect(card.endTop, `${card.name}'s medal and win rate sit beside the name`).toBeLessThan(
          card.lineTop + 30,
        );
      }

      // The anchors demand the whole label, so a tab that merely contains the word does not match,
      // and the flag ignores the letter case.
      await page
        .getByRole('tab', { name: new RegExp(`^${say(language, 'teams', 'rankings')}$`, 'i') })
        .click();
      const teamNames = ranking.teams.slice(0, 6).map((team) => team.name);
      await expect(page.getByText(teamNames[0], { exact: true }).filter({ visible: true })).toBeVisible(
        OPENING,
      );
      await shot(page, `rankings-teams-${language}`);
      const teamCards = await cardHeights(page, teamNames);
      expect(teamCards.length).toBeGreaterThanOrEqual(3);
      for (const card of teamCards) {
        expect(card.height, `${card.name}'s card`).toBeLessThanOrEqual(86);
        expect(card.endTop, `${card.name}'s figures sit beside the name`).toBeLessThan(card.lineTop + 30);
      }
    });

    test('the home tab’s trending players box keeps its heading on one line and shows the names', async ({
      page,
    }) => {
      const trending = (await (await page.request.get('/api/trending')).json()) as {
        trendingPlayers?: { name: string }[];
      };
      await seedReturningUser(page, { locale: language });
      await page.goto('/');
      await mainScreenShown(page);
      const heading = page.getByRole('heading', {
        name: say(language, 'trending_players', 'home').toUpperCase(),
      });
      await expect(heading).toBeVisible(OPENING);
      const first = trending.trendingPlayers?.[0]?.name;
      // Attached is enough here, since whether the names fit the box is measured further down.
      // With no trending players in the reply the step is skipped.
      if (first) await expect(page.getByText(first, { exact: true }).first()).toBeAttached(OPENING);
      await shot(page, `home-trending-${language}`);
      // Here the measure is itself the function the page runs, so Playwright serialises it and no
      // rebuilding from text is needed.
      expect(await heading.evaluate(textLines)).toBe(1);
      // Takes the last child of each button as the player's name and reports those ending below
      // the heading's parent box. The half pixel absorbs fractional layout: with the box ending at
      // 300, a name ending at 300.4 passes and one at 301 is listed.
      const hidden = await heading.evaluate((title) => {
        const box = title.parentElement!.getBoundingClientRect();
        return [...title.parentElement!.querySelectorAll('button')]
          .map((player) => player.lastElementChild!)
          .filter((name) => name.getBoundingClientRect().bottom > box.bottom + 0.5)
          .map((name) => name.textContent);
      });
      expect(hidden, 'names below the box').toEqual([]);
    });

    test('the pro meta’s “how generated” link keeps one line', async ({ page }) => {
      await openMainTab(page, language, 'meta');
      const how = page
        .getByText(say(language, 'how_generated', 'meta'), { exact: true })
        .filter({ visible: true });
      await expect(how.first()).toBeVisible(OPENING);
      await shot(page, `pro-meta-${language}`);
      await expectOneLine(how, 'how generated');
    });

    test('an award card’s badge and figures lie clear of the player’s photo', async ({ page }) => {
      await seedReturningUser(page, { locale: language });
      await page.goto(`/matches/${await parsedGame(page)}`);
      const awards = shownPanel(page).getByRole('region', { name: 'MVP' });
      await awards.scrollIntoViewIfNeeded(OPENING);
      await expect(awards).toBeInViewport();
      const card = awards.getByRole('article').first();
      await expect(card.getByText('GPM / XPM')).toBeVisible();
      // Instant scrolling leaves no animation running while points on the card are being measured.
      await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
      // Text set in a fallback font has other widths, so measuring waits for the web fonts. The
      // then() drops the font set, which need not be sent back to the test.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await shot(page, `award-card-${language}`);
      const covered = await card.evaluate((article, measure) => {
        const check = new Function(`return (${measure})`)() as (element: Element) => string[];
        // Only elements without child elements are tested: those holding text, and images.
        // Whatever lies inside a network image is left out, because the question is what such a
        // picture covers, not the picture itself.
        const texts = [...article.querySelectorAll('span, b, img')].filter(
          (element) =>
            element.children.length === 0 &&
            ((element.textContent ?? '').trim() !== '' || element.tagName === 'IMG') &&
            !element.closest('[data-network-image]'),
        );
        return texts.flatMap((element) => check(element));
      }, coveredPoints.toString());
      expect(covered).toEqual([]);
    });

    test('a skill build’s talent tooltip stays on the screen and inside its card', async ({ page }) => {
      await seedReturningUser(page, { locale: language });
      // A game long enough for a step-25 talent.
      await page.goto(
        `/matches/${await parsedGame(page, (players) => players.some((player) => (player.abilities?.length ?? 0) >= 25))}`,
      );
      const game = shownPanel(page);
      // The player cards show once the role comparison is switched off.
      const comparison = game.getByRole('switch', { name: say(language, 'role_comparison', 'match') });
      // The switch must be on before the click, because a click on one already off would turn the
      // comparison on and hide the cards.
      await expect(comparison).toBeChecked(OPENING);
      await game.getByText(say(language, 'role_comparison', 'match'), { exact: true }).click();
      await expect(comparison).not.toBeChecked();
      // Every player's talents at the grid's two edges (a step-25 talent is always in its first column),
      // one card open at a time.
      const toggles = game.getByTestId('player-card-toggle');
      await expect(toggles.first()).toBeVisible(OPENING);
      // Faults are gathered over all the cards and compared once at the end, so a failing run
      // lists them together instead of stopping at the first.
      const faults: string[] = [];
      // Counts the tooltips opened, both to take a single screenshot at the first and to prove at
      // the end that there was something to check.
      let edges = 0;
      for (let card = 0; card < (await toggles.count()); card++) {
        const toggle = toggles.nth(card);
        await toggle.evaluate((element) => element.scrollIntoView({ block: 'start', behavior: 'instant' }));
        await toggle.click();
        await expect(toggle).toHaveAttribute('aria-expanded', 'true');
        const steps = game.getByTestId('skill-build').getByTestId('skill-step');
        // The grid is taken as 12 columns wide, so index % 12 is the column. Step 25 has index 24
        // and 24 % 12 = 0, the first column; index 11 is the last column, and index 14 falls in
        // column 2 and is skipped. Cells that are not buttons are passed over.
        const atEdges = await steps.evaluateAll((cells) =>
          cells.flatMap((cell, index) =>
            cell.tagName === 'BUTTON' && [0, 11].includes(index % 12) ? [index] : [],
          ),
        );
        for (const index of atEdges) {
          const talent = steps.nth(index);
          await talent.evaluate((element) =>
            element.scrollIntoView({ block: 'center', behavior: 'instant' }),
          );
          await talent.click();
          const tip = talent.getByRole('tooltip');
          // Waits until the tooltip holds the talent's full label, so the box is not measured
          // before its text is there.
          await expect(tip).toHaveText((await talent.getAttribute('aria-label')) ?? '');
          if (edges++ === 0) await shot(page, `skill-tooltip-${language}`);
          faults.push(
            ...(await tip.evaluate((element, measure) => {
              const check = new Function(`return (${measure})`)() as (element: Element) => string[];
              return check(element);
            }, boxCutFaults.toString())),
          );
        }
        // The card has to be closed before the next one opens: the steps are looked up across the
        // whole game, so with two open cards the indexes would run through both grids and the
        // column arithmetic would no longer hold.
        await toggle.click();
        await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      }
      expect(edges, 'talents at the edges of a skill grid').toBeGreaterThan(0);
      expect(faults).toEqual([]);
    });

    test('player and team header texts read against the wave in the light theme', async ({ page }) => {
      // A real name of more than 8 characters gives the contrast check a stretch of text to cover,
      // and a team is required as well. The data set must contain such a player, or the next use
      // of it throws.
      const player = data
        .get(players)
        .find((candidate) => candidate.team_id !== null && candidate.real_name.length > 8)!;
      const team = data.get(teams)[0];
      // The team page opened from its address takes its record from the favourites.
      await seedReturningUser(page, {
        locale: language,
        themeMode: 'light',
        teamsFavourite: toJsonText([teamJson(team)]),
      });
      await page.goto(`/players/${player.account_id}`);
      const realName = page.getByText(player.real_name, { exact: true });
      await expect(realName).toBeVisible(OPENING);
      await slidesSettled(page);
      await shot(page, `player-header-light-${language}`);
      const weak: string[] = [];
      for (const [what, text] of [
        ['real name', realName],
        ['country code', page.getByText(player.loccountrycode, { exact: true }).first()],
      ] as const) {
        const ratio = await contrastUnderText(page, text);
        // 4.5 to 1 is the WCAG AA minimum for text of normal size. The comparison uses the
        // unrounded ratio, so 4.498 is reported even though it prints as 4.50.
        if (ratio < 4.5) weak.push(`${what}: ${ratio.toFixed(2)}`);
      }

      await page.goto(`/teams/${team.team_id}`);
      const tag = page.getByText(team.tag, { exact: true }).first();
      await expect(tag).toBeVisible(OPENING);
      await slidesSettled(page);
      await shot(page, `team-header-light-${language}`);
      const ratio = await contrastUnderText(page, tag);
      if (ratio < 4.5) weak.push(`team tag: ${ratio.toFixed(2)}`);
      expect(weak, 'contrast under the header texts').toEqual([]);
    });

    test('the onboarding’s language text at 200 % keeps five lines, then an ellipsis', async ({ page }) => {
      // Only preferences are seeded here, not a returning user, and the start address then shows
      // the onboarding.
      await seedPreferences(page, { locale: language });
      await page.goto('/');
      const session = await page.context().newCDPSession(page);
      // Doubles Chromium's default sizes of 16 and 13 px, which enlarges text sized relative to
      // the root, as a user's browser setting does. The command belongs to the DevTools protocol,
      // so this test needs a Chromium browser.
      await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      const text = page.getByText(say(language, 'select_language_description', 'onboarding'));
      await expect(text).toBeVisible(OPENING);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await shot(page, `onboarding-200-${language}`);
      const shown = await text.evaluate((element) => {
        const bottom = element.getBoundingClientRect().bottom;
        // Lines are counted by their distinct rounded tops, so several rectangles on one line
        // count once. Lines beyond the clamp are still laid out below the element's box: they
        // enter the first set but not the second.
        const all = new Set<number>();
        const seen = new Set<number>();
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) {
            all.add(Math.round(rect.top));
            // A line counts as shown when it ends within the element's box, give or take a pixel.
            if (rect.bottom <= bottom + 1) seen.add(Math.round(rect.top));
          }
        }
        return { shown: seen.size, laidOut: all.size, clamp: getComputedStyle(element).webkitLineClamp };
      });
      // As many lines as the text needs, up to five; a longer text ends in the clamp's ellipsis.
      expect(shown.shown).toBe(Math.min(5, shown.laidOut));
      expect(shown.clamp).toBe('5');
    });
  });
}

for (const language of ['es', 'ru', 'de'] as const) {
  test(`the public meta rows keep 75 px with their stats inside, in ${language}`, async ({ page }) => {
    await openMainTab(page, language, 'meta');
    await page
      .getByRole('tab', { name: new RegExp(say(language, 'public_meta', 'meta'), 'i') })
      .first()
      .click(OPENING);
    const rows = page.getByTestId('public-hero-item').filter({ visible: true });
    await expect(rows.first()).toBeVisible(OPENING);
    await shot(page, `public-meta-${language}`);
    // Measures at most the first five rows, and depends on the markup's order: the stats are the
    // row's second child. The bars are measured by their tracks, the parents of the fills, because
    // a fill's own size may vary with its value.
    const measured = await rows.evaluateAll((cards) =>
      cards.slice(0, 5).map((card) => {
        const box = card.getBoundingClientRect();
        const stats = card.children[1].getBoundingClientRect();
        const tracks = [...card.querySelectorAll('[data-testid="public-hero-fill"]')].map(
          (fill) => fill.parentElement!.getBoundingClientRect().bottom,
        );
        // With a row ending at 275 and tracks ending at 255 and 270, the room is 275 - 270 = 5,
        // which meets the minimum of 4 below. Heights are rounded, so 74.6 counts as 75.
        return {
          height: Math.round(box.height),
          statsInside: stats.top >= box.top - 0.5 && stats.bottom <= box.bottom + 0.5,
          // Room between the lower bar and the card's edge.
          barRoom: Math.round(box.bottom - Math.max(...tracks)),
        };
      }),
    );
    for (const row of measured) {
      expect(row.height).toBe(75);
      expect(row.statsInside).toBe(true);
      expect(row.barRoom).toBeGreaterThanOrEqual(4);
    }
    await expectOneLine(
      rows.first().getByText(`${say(language, 'winrate', 'meta-ratings')}:`),
      'the win-rate label',
    );
    // The counts column: matches, wins and losses, a line each.
    await expectOneLine(rows.getByText(/^(• )?[\d.,]+[kMB]? \S/), 'the counts');
  });
}

for (const language of ['ru', 'de'] as const) {
  test(`the draft’s hero step keeps the rank chip on the screen beside its title, in ${language}`, async ({
    page,
  }) => {
    // The bracket with the longest name.
    const longest = [...RANKS].sort((a, b) => b.name.length - a.name.length)[0];
    // The rank is stored as JSON text, since the seeded values are strings, and is in place before
    // the page loads.
    await openHeroStep(page, language, { selectedRank: JSON.stringify(longest) });
    const chip = page.getByRole('button', { name: new RegExp(`^${say(language, 'rank')}:`) });
    await expect(chip).toBeVisible(OPENING);
    await chip.scrollIntoViewIfNeeded();
    await shot(page, `draft-hero-step-${language}`);
    // Inside the screen and inside the page's margin.
    const ends = await chip.evaluate((element) => ({
      chip: element.getBoundingClientRect().right,
      row: element.parentElement!.getBoundingClientRect().right,
    }));
    // Two limits at once: with the row ending at 344 the chip may reach 344.5, but if the row
    // itself were stretched to 372 the screen's 360 would still hold.
    expect(ends.chip).toBeLessThanOrEqual(Math.min(360, ends.row + 0.5));
    await expectOneLine(
      page.getByRole('heading', { name: say(language, 'suggested_heroes', 'draft') }),
      'the title',
    );
  });
}

for (const width of [360, 390]) {
  test(`the draft’s insights keep their hint on one line at ${width} wide in ru`, async ({ page }) => {
    // Ten picks, each with a pause and a wait for a reply, need more than the minute set for the
    // file.
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 640 });
    await openHeroStep(page, 'ru');
    const grid = page.getByRole('list', { name: say('ru', 'all_heroes', 'draft') });
    const pick = async () => {
      // The draft drops a tap within 100 ms of the one before (a double tap): the test taps no faster.
      await page.waitForTimeout(150);
      // The wait is set up before the tap; set up afterwards, it could miss a fast reply and hang
      // until the timeout.
      const suggested = page.waitForResponse((response) => response.url().includes('heroes_matchup'));
      await grid.getByRole('button', { disabled: false }).first().click();
      await suggested;
      // The next tap waits for the loading status to go, so picks do not overlap.
      await expect(page.getByRole('status', { name: say('ru', 'draft_loading', 'draft') })).toBeHidden();
    };
    // The hero step opens on the Dire side, so these five picks are Dire's; the team box then
    // switches to Radiant for the other five, after which the sheet appears.
    for (let n = 0; n < 5; n++) await pick();
    // The file holds the raw template, so the side is filled in by hand to get the label the app
    // shows.
    await page
      .getByRole('button', {
        name: say('ru', 'team_box', 'draft').replace('{{side}}', say('ru', 'radiant', 'draft')),
      })
      .first()
      .click();
    for (let n = 0; n < 5; n++) await pick();
    await expect(sheet(page)).toBeVisible(OPENING);
    await sheet(page).getByRole('list').getByRole('button').nth(2).click();
    await page.getByRole('button', { name: say('ru', 'confirm', 'draft') }).click();
    const hint = page.getByText(say('ru', 'tap_view_other_heroes', 'draft'));
    await expect(hint).toBeVisible(OPENING);
    await shot(page, `draft-insights-ru-${width}`);
    await expectOneLine(hint, 'the hint');
  });
}

// The words are written out instead of read through say(), because the test is about which form
// the app picks. The anchors make the difference: "матчей" would not match the pattern for
// "матчи".
test('Russian tab labels read the plain word, not the form after a number', async ({ page }) => {
  const player = data.get(players).find((candidate) => candidate.team_id !== null)!;
  const team = data.get(teams)[0];
  await seedReturningUser(page, { locale: 'ru', teamsFavourite: toJsonText([teamJson(team)]) });
  await page.goto(`/players/${player.account_id}`);
  await expect(page.getByRole('tab', { name: /^проф\. матчи$/i })).toBeVisible(OPENING);
  await shot(page, 'player-tabs-ru');
  await page.goto(`/teams/${team.team_id}`);
  await expect(page.getByRole('tab', { name: /^матчи$/i })).toBeVisible(OPENING);
  await shot(page, 'team-tabs-ru');
});

/** The draft tab's hero step, on the Dire side. */
async function openHeroStep(page: Page, language: Language, extra: Record<string, string> = {}) {
  // The extras go through to the storage seed, which is how a caller sets the rank before the app
  // starts.
  await openMainTab(page, language, 'draft_helper', extra);
  await page.getByRole('button', { name: say(language, 'dire', 'draft'), exact: true }).click(OPENING);
  // Callers may use the hero list straight away, since this returns only once it is visible.
  await expect(page.getByRole('list', { name: say(language, 'all_heroes', 'draft') })).toBeVisible(OPENING);
}

/** A finished, parsed game (with its award holders and skill builds), one whose players pass `wanted`. */
async function parsedGame(
  page: Page,
  wanted: (players: { abilities?: unknown[] | null }[]) => boolean = () => true,
): Promise<number> {
  // Walks head-to-head series of one fixed team against ids 2013, 2026 and so on up to 2000 + 23 ×
  // 13 = 2299, one request at a time, and stops at the first game that fits.
  const first = 2000;
  for (let index = 1; index < 24; index++) {
    const reply = (await (
      await page.request.get(`/api/live/headtohead?team1_id=${first}&team2_id=${first + index * 13}`)
    ).json()) as { series: { matches: { match_id: number; parsedDateTime: number | null }[] }[] };
    const games = reply.series
      .flatMap((series) => series.matches)
      .filter((match) => match.parsedDateTime !== null);
    for (const game of games) {
      const details = (await (await page.request.get(`/api/match/${game.match_id}`)).json()) as {
        data?: { players?: { abilities?: unknown[] | null }[] };
      };
      // A reply without players is passed on as an empty list: a condition built on some() rejects
      // it, while the default accepts it and so returns the first parsed game found.
      if (wanted(details.data?.players ?? [])) return game.match_id;
    }
  }
  // Running out of pairs is an error, so a test cannot go on to open a match page without an id.
  throw new Error('no parsed game');
}
