import { expect, type Page, test } from '@playwright/test';
import { mainScreenShown, mainTabBar, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The main screens with the browser's default text size doubled (a user's 200 % text): every text still
// fits. Layouts grow with the text (they wrap, or drop whole words behind an ellipsis); nothing is cut
// off, runs past the screen's edge, breaks inside a word or lies over another text. Each screen's
// screenshot goes to the run's results, under large-text/, to be looked at.

const OPENING = { timeout: 20_000 };

test.describe.configure({ timeout: 90_000 });

/** What the check found wrong on one screen, one line per text. */
type Faults = string[];

/**
 * Looks at every text in view: clipped by its own box without an ellipsis, a single word cut short by an
 * ellipsis, past the screen's left or right edge outside a sideways scroller, broken inside a word, or
 * overlapping another text.
 */
function findTextFaults(): Faults {
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const describe = (element: Element, text: string) =>
    `${element.localName}${element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : ''} "${text.trim().slice(0, 40)}"`;

  const shown = (element: Element): boolean => {
    if (element.closest('[aria-hidden="true"], [inert], .visually-hidden')) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const rect = element.getBoundingClientRect();
    return (
      rect.width > 1 &&
      rect.height > 1 &&
      rect.bottom > 0 &&
      rect.top < height &&
      rect.right > 0 &&
      rect.left < width
    );
  };
  const inSidewaysScroller = (element: Element): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
    }
    return false;
  };
  /** Whether the element sits in one of a row of slides side by side (a carousel shows the next one peeking in). */
  const inSlide = (element: Element, clipper: Element): boolean => {
    for (let node: Element | null = element; node && node !== clipper; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.width < 100 || !node.parentElement) continue;
      const besideIt = [...node.parentElement.children].some((sibling) => {
        if (sibling === node) return false;
        const other = sibling.getBoundingClientRect();
        const sideBySide = other.right <= box.left + 1 || other.left >= box.right - 1;
        const sameRow = Math.min(other.bottom, box.bottom) - Math.max(other.top, box.top) > box.height / 2;
        return other.width >= 100 && sideBySide && sameRow;
      });
      if (besideIt) return true;
    }
    return false;
  };
  /** Whether an ancestor clips what lies outside it (the pages' own sliding boxes excepted). */
  const clippedByAncestor = (element: Element, rect: DOMRect): Element | null => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') return null;
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
        const box = node.getBoundingClientRect();
        if (rect.right > box.right + 1 || rect.left < box.left - 1) return node;
        return null;
      }
      const box = node.getBoundingClientRect();
      if (
        rect.right > box.right + 1 ||
        rect.left < box.left - 1 ||
        rect.bottom > box.bottom + 1 ||
        rect.top < box.top - 1
      )
        return node;
    }
    return null;
  };

  // Every text node in view, with its element and its line boxes.
  const texts: { element: Element; node: Text; rects: DOMRect[] }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const element = node.parentElement;
    if (!element || (node.textContent ?? '').trim() === '' || !shown(element)) continue;
    if (['script', 'style', 'noscript', 'title'].includes(element.localName)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // What an ellipsis hides is not drawn: the text's boxes end at the ellipsis box.
    let shownBox: DOMRect | null = null;
    for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        shownBox = box.getBoundingClientRect();
        break;
      }
    }
    const rects = [...range.getClientRects()]
      .map((rect) =>
        shownBox === null
          ? rect
          : DOMRect.fromRect({
              x: Math.max(rect.left, shownBox.left),
              y: Math.max(rect.top, shownBox.top),
              width: Math.min(rect.right, shownBox.right) - Math.max(rect.left, shownBox.left),
              height: Math.min(rect.bottom, shownBox.bottom) - Math.max(rect.top, shownBox.top),
            }),
      )
      .filter((rect) => rect.width > 1 && rect.height > 1);
    if (rects.length > 0) texts.push({ element, node, rects });
  }

  const checked = new Set<Element>();
  for (const { element, node, rects } of texts) {
    const text = node.textContent ?? '';
    if (!checked.has(element)) {
      checked.add(element);
      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const cutWide = element.scrollWidth > element.clientWidth + 1;
      const cutTall = element.scrollHeight > element.clientHeight + 2;
      if (clips && (cutWide || cutTall) && !ellipsis && element.localName !== 'textarea')
        faults.push(`cut off: ${describe(element, text)}`);
      if (ellipsis && cutWide) {
        // Shrinking by whole words: at least the first word is shown whole before the ellipsis.
        const first = /\S+/.exec(text);
        if (first) {
          const word = document.createRange();
          word.setStart(node, first.index);
          word.setEnd(node, first.index + first[0].length);
          if (word.getBoundingClientRect().width > element.clientWidth + 1)
            faults.push(
              `not one word shown whole before the ellipsis: ${describe(element, element.textContent ?? '')}`,
            );
        }
      }
    }
    const union = {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
    };
    if (
      (union.right > width + 1 || union.left < -1) &&
      !inSidewaysScroller(element) &&
      !inSlide(element, document.body)
    )
      faults.push(`past the screen's edge: ${describe(element, text)}`);
    const clipper = clippedByAncestor(
      element,
      DOMRect.fromRect({
        x: union.left,
        y: rects[0]!.top,
        width: union.right - union.left,
        height: rects.at(-1)!.bottom - rects[0]!.top,
      }),
    );
    if (clipper && !inSlide(element, clipper))
      faults.push(
        `cut off by ${clipper.localName}${clipper.getAttribute('data-testid') ? `[${clipper.getAttribute('data-testid')}]` : ''}: ${describe(element, text)}`,
      );
    // A word whose letters lie on two lines was broken inside it.
    for (const match of text.matchAll(/\p{L}{2,}/gu)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      if (tops.size > 1) {
        faults.push(`broken inside the word "${match[0]}": ${describe(element, text)}`);
        break;
      }
    }
  }

  // Texts of different elements lying over each other (by more than a sliver).
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const over = a.rects.some((ra) =>
        b.rects.some((rb) => {
          const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          return x > 3 && y > Math.min(ra.height, rb.height) * 0.3;
        }),
      );
      if (!over) continue;
      // Where they meet, a text hidden under something opaque (a bar, a sheet, a picture) is no overlap.
      const ra = a.rects[0]!;
      const rb = b.rects[0]!;
      const x = (Math.max(ra.left, rb.left, 0) + Math.min(ra.right, rb.right, width)) / 2;
      const y = (Math.max(ra.top, rb.top, 0) + Math.min(ra.bottom, rb.bottom, height)) / 2;
      const stack = document.elementsFromPoint(x, y);
      const at = (element: Element) => stack.findIndex((hit) => hit === element || hit.contains(element));
      const [ia, ib] = [at(a.element), at(b.element)];
      if (ia < 0 || ib < 0) continue;
      const lower = ia > ib ? a.element : b.element;
      const covered = stack.slice(0, Math.max(ia, ib)).some((hit) => {
        if (hit.contains(lower)) return false;
        if (hit.localName === 'img' || hit.localName === 'video') return true;
        const background = getComputedStyle(hit).backgroundColor;
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(background)?.[1];
        return background !== 'transparent' && (alpha === undefined || Number(alpha) > 0.5);
      });
      if (!covered)
        faults.push(
          `overlapping: ${describe(a.element, a.node.textContent ?? '')} and ${describe(b.element, b.node.textContent ?? '')}`,
        );
    }
  }
  return [...new Set(faults)];
}

/** The browser's default text size, doubled: what a user's 200 % text setting does to every rem. */
async function doubleTheTextSize(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

async function settle(page: Page) {
  await page.waitForTimeout(700);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Takes the screen's picture and fails on the text faults it shows. */
async function expectTextFits(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: test.info().outputPath(`large-text/${name}.png`) });
  const faults = await page.evaluate(findTextFaults);
  expect(faults, `text faults on ${name}`).toEqual([]);
}

async function open(page: Page, address: string) {
  await seedReturningUser(page);
  await page.goto(address);
  await doubleTheTextSize(page);
}

async function get<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(path)).json()) as T;
}

test('the check finds cut, broken and overlapping texts on a page made to hold them', async ({ page }) => {
  await page.setContent(`<meta name="viewport" content="width=device-width">
    <div style="width:80px;overflow:hidden;white-space:nowrap">A rather long name</div>
    <div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Championships</div>
    <div style="width:60px;word-break:break-all">Rankings</div>
    <div style="position:relative;height:40px"><span style="position:absolute;left:0">Radiant</span><span style="position:absolute;left:10px">Your team</span></div>
    <div style="overflow:hidden"><div style="width:900px;white-space:nowrap">Past the edge of the screen, and on, and further on still, and then some more words beyond the edge</div></div>
    <div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Two words fit</div>
    <div style="width:80px">Wraps over several lines nicely</div>`);
  const faults = await page.evaluate(findTextFaults);
  expect(faults.join('\n')).toMatch(/cut off: div "A rather long name"/);
  expect(faults.join('\n')).toMatch(/not one word shown whole before the ellipsis: div "Championships"/);
  expect(faults.join('\n')).toMatch(/broken inside the word "Rankings"/);
  expect(faults.join('\n')).toMatch(/overlapping: span "Radiant" and span "Your team"/);
  expect(faults.join('\n')).toMatch(/past the screen's edge: div "Past the edge/);
  expect(faults.join('\n')).not.toMatch(/Two words fit|Wraps over/);
});

const mainTab = (page: Page, name: string) => mainTabBar(page).getByRole('tab', { name, exact: true });

test('the main tabs at 200 % text', async ({ page }) => {
  await open(page, '/');
  await mainScreenShown(page);
  await expectTextFits(page, 'home');
  for (const name of ['Live', 'Meta', 'Rankings', 'Draft Helper']) {
    await mainTab(page, name).click();
    await expectTextFits(page, name.toLowerCase().replace(' ', '-'));
  }
});

test('the rankings tabs at 200 % text', async ({ page }) => {
  await open(page, '/');
  await mainScreenShown(page);
  await mainTab(page, 'Rankings').click();
  const panel = page.getByRole('tabpanel', { name: 'Rankings' });
  const tabs = panel.getByRole('tablist').first().getByRole('tab');
  await expect(tabs.first()).toBeVisible(OPENING);
  for (const [index, label] of (await tabs.allInnerTexts()).entries()) {
    await tabs.nth(index).click();
    await expectTextFits(page, `rankings-${label.toLowerCase()}`);
  }
});

test('the hero grid at 200 % text', async ({ page }) => {
  const { heroes } = await get<{ heroes: { id: number; localized_name: string }[] }>(
    page,
    '/api/heroes?language=english',
  );
  await open(page, '/heroes');
  await expect(
    topPage(page).getByRole('button', { name: new RegExp(heroes[0]!.localized_name, 'i') }),
  ).toBeVisible(OPENING);
  await expectTextFits(page, 'hero-grid');
});

test('a hero page and its tabs at 200 % text', async ({ page }) => {
  const { heroes } = await get<{ heroes: { id: number; localized_name: string }[] }>(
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
  const scroller = topPage(page).getByRole('region', { name: /pro builds/i });
  for (const top of [30, 600]) {
    await scroller.evaluate((element, by) => element.scrollTo(0, by), top);
    await expectTextFits(page, `hero-scrolled-${top}`);
  }
});

test('a pro player page at 200 % text', async ({ page }) => {
  const { pro_players: players } = await get<{ pro_players: { account_id: number; name: string }[] }>(
    page,
    '/api/proplayers/server/2',
  );
  await open(page, `/players/${players[0]!.account_id}`);
  await expect(page.getByRole('heading', { name: players[0]!.name, level: 1 })).toBeVisible(OPENING);
  await expectTextFits(page, 'player');
});

test('a finished match at 200 % text', async ({ page }) => {
  const reply = await get<{ series: { matches: { match_id: number }[] }[] }>(
    page,
    '/api/live/headtohead?team1_id=2000&team2_id=2091',
  );
  await open(page, `/matches/${reply.series[0]!.matches[0]!.match_id}`);
  await expect(topPage(page).getByRole('tablist').first()).toBeVisible(OPENING);
  await expectTextFits(page, 'match');
});

test('the live list at 200 % text', async ({ page }) => {
  await open(page, '/');
  await mainScreenShown(page);
  await mainTab(page, 'Live').click();
  await page.getByRole('tabpanel', { name: 'Live' }).getByRole('tab', { name: 'LIVE', exact: true }).click();
  await expectTextFits(page, 'live-list');
});

test('a live match at 200 % text', async ({ page }) => {
  await open(page, '/');
  await mainScreenShown(page);
  await mainTab(page, 'Live').click();
  const livePanel = page.getByRole('tabpanel', { name: 'Live' });
  await livePanel.getByRole('tab', { name: 'LIVE', exact: true }).click();
  await page
    .getByRole('tabpanel', { name: 'LIVE', exact: true })
    .getByRole('button', { name: / – / })
    .first()
    .click();
  await expect(page).toHaveURL(/\/live\/\d+$/, OPENING);
  await expect(topPage(page).getByRole('region', { name: 'In game' })).toBeVisible(OPENING);
  await expectTextFits(page, 'live-match');
  // Further down: the draft (each side's name, the figures on its bans and picks) and the game.
  for (const [name, shot] of [
    [/^(ban & pick|drafting)$/i, 'live-match-draft'],
    [/^in game$/i, 'live-match-in-game'],
  ] as const) {
    await topPage(page)
      .getByRole('region', { name })
      .evaluate((section) => section.scrollIntoView());
    await expectTextFits(page, shot);
  }
});
