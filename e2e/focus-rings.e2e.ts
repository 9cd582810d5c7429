import { expect, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { mainScreenShown, mainTabBar, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// Walking the main tabs with the keyboard: every focus ring is drawn whole (no clipping parent cuts it)
// and stands out from what is around it by 3:1, in both themes.

test.describe.configure({ timeout: 120_000 });

interface RingFault {
  readonly what: string;
  readonly fault: string;
}

/** The ring of the focused element: cut by a clipping parent, or too faint against the colour behind. */
function ringFault(): RingFault | null {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const style = getComputedStyle(element);
  const what = `${element.localName} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
  const width = Number.parseFloat(style.outlineWidth);
  if (style.outlineStyle === 'none' || !(width > 0)) return { what, fault: 'no ring' };
  const offset = Number.parseFloat(style.outlineOffset);
  const box = element.getBoundingClientRect();
  // The ring's outer edge; an inset ring (negative offset) lies inside the element's own box.
  const grow = Math.max(offset + width, 0);
  const ring = {
    left: box.left - grow,
    right: box.right + grow,
    top: box.top - grow,
    bottom: box.bottom + grow,
  };
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const clip = getComputedStyle(node);
    if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
    const edge = node.getBoundingClientRect();
    // Scrolled boxes bring the focused element into view; only a ring cut where the element itself is
    // shown whole counts (a half-scrolled card is the scroller's business, not the ring's).
    const shownWhole =
      box.left >= edge.left && box.right <= edge.right && box.top >= edge.top && box.bottom <= edge.bottom;
    const cut =
      ring.left < edge.left - 0.5 ||
      ring.right > edge.right + 0.5 ||
      ring.top < edge.top - 0.5 ||
      ring.bottom > edge.bottom + 0.5;
    if (shownWhole && cut) return { what, fault: `ring cut by ${node.localName}` };
  }
  // The ring against the first solid background behind it.
  const channels = (text: string) => (/rgba?\(([^)]+)\)/.exec(text)?.[1] ?? '').split(/[\s,/]+/).map(Number);
  const luminance = ([r, g, b]: number[]) =>
    [r!, g!, b!]
      .map((v) => v / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
  let behind = [255, 255, 255];
  const start = offset < 0 ? element : element.parentElement;
  for (let node: Element | null = start; node; node = node.parentElement) {
    const colour = channels(getComputedStyle(node).backgroundColor);
    if (colour.length >= 3 && (colour[3] === undefined || colour[3] > 0.5)) {
      behind = colour;
      break;
    }
  }
  const [a, b] = [luminance(channels(style.outlineColor)), luminance(behind)];
  const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  if (ratio < 3)
    return { what, fault: `ring ${style.outlineColor} ${ratio.toFixed(2)}:1 against ${behind.join(',')}` };
  return null;
}

/** Tabs through the page `steps` times and collects every focused element whose ring is faulty. */
async function walk(page: Page, steps: number): Promise<string[]> {
  const faults: string[] = [];
  for (let step = 0; step < steps; step++) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(120);
    const fault = await page.evaluate(ringFault);
    if (fault) faults.push(`${fault.what}: ${fault.fault}`);
  }
  return [...new Set(faults)];
}

for (const theme of ['light', 'dark'] as const) {
  test(`focus rings on the home and live tabs are whole and clear, ${theme}`, async ({ page }) => {
    await seedReturningUser(page, { themeMode: theme });
    await page.goto('/');
    await mainScreenShown(page);
    const home = await walk(page, 30);
    await mainTabBar(page).getByRole('tab', { name: 'Live', exact: true }).click();
    await page.waitForTimeout(800);
    const live = await walk(page, 30);
    await page.screenshot({ path: test.info().outputPath(`focus-${theme}.png`) });
    expect([...home, ...live]).toEqual([]);
  });
}

/** Whether the focused element draws a ring, and what it is, read as the user sees it. */
const focusedRing = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { what: 'body', ring: false };
    const style = getComputedStyle(element);
    const what = `${element.localName} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`;
    return { what, ring: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0 };
  });

test('a page opened by its address and the tabs a finger taps show no ring; the Tab key still draws one', async ({
  page,
}) => {
  // A team the user keeps among the favourites opens by its address.
  const team = new DataSet().get(teams)[0];
  await seedReturningUser(page, { teamsFavourite: toJsonText([teamJson(team)]) });
  await page.goto(`/teams/${team.team_id}`);
  const heading = topPage(page).getByRole('heading', { name: team.name, level: 1 });
  await expect(heading).toBeFocused({ timeout: 20_000 });
  await page.waitForTimeout(300);
  expect.soft(await focusedRing(page)).toEqual({ what: expect.stringMatching(/^h1 /), ring: false });
  await page.screenshot({ path: 'e2e/screenshots/focus-opened-by-address.png' });

  // The team page's own tabs, then the rankings tab's, each tapped with a finger.
  const seen: { what: string; ring: boolean }[] = [];
  const tabs = topPage(page).getByRole('tablist').first().getByRole('tab');
  for (const index of [1, 2, 0]) {
    await tabs.nth(index).tap();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    seen.push(await focusedRing(page));
  }
  await page.goto('/rankings');
  await mainScreenShown(page);
  for (const name of ['TEAMS', 'PRO PLAYERS', 'SEA', 'AMERICA']) {
    const rankingsTab = page.getByRole('tab', { name, exact: true });
    await rankingsTab.tap();
    await expect(rankingsTab).toHaveAttribute('aria-selected', 'true');
    seen.push(await focusedRing(page));
  }
  // The picture: the region tab tapped last, with no ring around it.
  await page.screenshot({ path: 'e2e/screenshots/focus-after-taps.png' });
  await mainTabBar(page).getByRole('tab', { name: 'Live', exact: true }).tap();
  seen.push(await focusedRing(page));
  expect.soft(seen.filter((focus) => focus.ring)).toEqual([]);

  // Keys bring the ring back at once, on the first control the Tab key reaches.
  await page.keyboard.press('Tab');
  let reached = await focusedRing(page);
  for (let step = 0; step < 3 && reached.what === 'body'; step++) {
    await page.keyboard.press('Tab');
    reached = await focusedRing(page);
  }
  expect(reached, reached.what).toEqual({ what: expect.not.stringMatching(/^body$/), ring: true });
  await page.screenshot({ path: 'e2e/screenshots/focus-after-tab-key.png' });
  // And a tap after the keys puts it away again.
  await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).tap();
  expect(await focusedRing(page)).toEqual({ what: expect.any(String), ring: false });
});

/** Every ring drawn on the focused element or a box around it (a field's box may take its ring). */
const ringsAroundFocus = (page: Page) =>
  page.evaluate(() => {
    const rings: string[] = [];
    for (let node = document.activeElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0)
        rings.push(`${node.localName} ${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`);
    }
    return rings;
  });

// The search fields draw no border of their own: a finger on the field and the keys of the phone's
// keyboard typing into it draw no ring either; the Tab key out of it draws one at once.
for (const { what, address, field } of [
  { what: 'hero search', address: '/heroes/search', field: 'Search hero' },
  { what: 'item search', address: '/items/search', field: 'Search items' },
  { what: 'search page', address: '/search', field: 'Search' },
]) {
  test(`typing into the ${what} field draws no ring; the Tab key still does`, async ({ page }) => {
    await seedReturningUser(page);
    await page.goto(address);
    const search = topPage(page).getByRole('searchbox', { name: field, exact: true });
    await expect(search).toBeVisible({ timeout: 20_000 });
    await search.tap();
    await expect(search).toBeFocused();
    await page.keyboard.type('ab');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('ArrowLeft');
    await expect(search).toHaveValue('a');
    await expect(search).toBeFocused();
    await page.screenshot({ path: test.info().outputPath(`typing-${what.replace(' ', '-')}.png`) });
    expect(await ringsAroundFocus(page)).toEqual([]);

    await page.keyboard.press('Tab');
    await expect(search).not.toBeFocused();
    expect(await focusedRing(page)).toEqual({ what: expect.not.stringMatching(/^body$/), ring: true });
    await page.screenshot({ path: test.info().outputPath(`tab-after-${what.replace(' ', '-')}.png`) });
  });
}
