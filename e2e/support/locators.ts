// Where things are on the app's screens, by role, name or test id; each takes the page it looks in.
import { expect, type Locator, type Page } from '@playwright/test';
import { say } from './texts';

/** The main screen's tab bar (the tabs inside its pages have tab lists of their own). */
export const mainTabBar = (page: Page): Locator => page.getByTestId('main-tab-bar');

/** A tab, by its label. */
export const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name });

/** A tab's panel, by the label of its tab. */
export const panel = (page: Page, name: string): Locator => page.getByRole('tabpanel', { name });

/** The open bottom sheet or dialog. */
export const sheet = (page: Page): Locator => page.getByRole('dialog');

/** The splash screen's logo view, shown until the app data is in. */
export const splash = (page: Page): Locator => page.getByTestId('splash');

/** The layers of the opening reveal: one is left once the reveal is over. */
export const revealLayers = (page: Page): Locator => page.getByTestId('reveal-layer');

/** The main screen, underneath the pages opened over it. */
export const mainScreenUnderneath = (page: Page): Locator =>
  page.getByTestId('stack-base').getByTestId('master-page');

/** The pages opened over the main screen; the last one is on top. */
export const stackPages = (page: Page): Locator => page.getByTestId('stack-page');

/** The page on top of the stack. */
export const topPage = (page: Page): Locator => stackPages(page).last();

/**
 * The shown panel of a swipeable tab view (the shared swipe panels keep the others in the page, inert).
 * Where the tab's label is known, `panel(page, name)` says more.
 */
export const shownPanel = (within: Page | Locator): Locator =>
  within.getByRole('tabpanel').and(within.locator('[data-swipe-panel]:not([inert])'));

/** The banner ad of a main-screen tab. */
export const bannerAd = (page: Page, tabName: string): Locator =>
  panel(page, tabName).getByTestId('banner-ad');

/** The main screen is shown and the opening reveal is over. */
export async function mainScreenShown(page: Page): Promise<void> {
  await expect(mainTabBar(page)).toBeVisible();
  await expect(revealLayers(page)).toHaveCount(1);
}

/** Waits until no page is sliding in or out, so what is on screen has settled. */
export async function slidesSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          // The slides are the animations of the pushed pages themselves (their names are hashed).
          [...document.querySelectorAll('[data-testid="stack-page"]')]
            .flatMap((page) => page.getAnimations())
            .filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
}

/** Scrolls every scrolled container in (and including) the element back to its top. */
export async function scrollToTop(within: Locator): Promise<void> {
  await within.evaluate((root) => {
    for (const element of [root, ...root.querySelectorAll('*')])
      if (element.scrollTop > 0) element.scrollTo({ top: 0, behavior: 'instant' });
  });
  await expect.poll(() => scrolledDistance(within)).toBe(0);
}

/** Scrolls every container in (and including) the element that can scroll down to its end. */
export async function scrollToEnd(within: Locator): Promise<void> {
  await within.evaluate((root) => {
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight)
        element.scrollTo({ top: element.scrollHeight, behavior: 'instant' });
    }
  });
}

/** Scrolls the outermost container in (or being) the element that can scroll down, by `dy` pixels. */
export async function scrollWithin(within: Locator, dy: number): Promise<void> {
  await within.evaluate((root, by) => {
    const scroller = [root, ...root.querySelectorAll('*')].find((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    scroller?.scrollBy({ top: by, behavior: 'instant' });
  }, dy);
}

/** How far down the containers in (and including) the element are scrolled, added up: 0 at the top. */
export function scrolledDistance(within: Locator): Promise<number> {
  return within.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
  );
}

/**
 * Taps a retry as a person does: some time after it appears. The app lets one request of a kind through
 * per 100 ms and lets go of a tap within that window of the attempt that failed, which a test tapping
 * the moment the button shows can land in.
 */
export async function tapRetry(button: Locator, options?: { timeout?: number }): Promise<void> {
  await expect(button).toBeVisible(options);
  await button.page().waitForTimeout(150);
  await button.click(options);
}

/**
 * What `locator` finds outside the inert parts of the page: of a swipeable tab view's panels, those of
 * the shown one (the others stay in the page beside it, where Playwright counts them as visible).
 */
export const outsideInert = (locator: Locator): Locator =>
  locator.and(locator.page().locator(':not([inert], [inert] *)'));

/** Waiting for a page or a list that the app's start or a request comes before; a busy machine is slow. */
export const OPENING = { timeout: 20_000 };

/** Opens the main screen's meta tab and waits for the pro meta's first card (the card in view). */
export async function proMetaFirstCard(page: Page): Promise<Locator> {
  await tab(page, 'Meta').click();
  const pro = page.getByRole('tabpanel', { name: 'PRO META' });
  const card = pro.getByTestId('meta-first-card').filter({ visible: true }).first();
  await card.waitFor(OPENING);
  return card;
}

/** A tab of the main screen's tab bar, by its exact name. */
export const mainTab = (page: Page, name: string): Locator =>
  mainTabBar(page).getByRole('tab', { name, exact: true });

/** On the main screen's live tab, opens its list of live matches and the first match in it. */
export async function openFirstLiveMatch(page: Page): Promise<void> {
  const livePanel = page.getByRole('tabpanel', { name: 'Live' });
  await livePanel.getByRole('tab', { name: 'LIVE', exact: true }).click();
  await page
    .getByRole('tabpanel', { name: 'LIVE', exact: true })
    .getByRole('button', { name: / – / })
    .first()
    .click();
  await expect(page).toHaveURL(/\/live\/\d+$/, OPENING);
  await expect(topPage(page).getByRole('region', { name: 'In game' })).toBeVisible(OPENING);
}

/** The computed value of a CSS property of the element. */
export const cssValue = (target: Locator, property: string): Promise<string> =>
  target.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** The natural width of the first picture in `scope` once it has settled: 0 when it did not load. */
export function firstPictureWidth(scope: Locator): Promise<number> {
  return scope
    .locator('img')
    .first()
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode().catch(() => {});
      return img.complete ? img.naturalWidth : 0;
    });
}

/** On a tournament page, opens its results tab and the full results ("view all") in `language`. */
export async function openFullResults(page: Page, language: string): Promise<void> {
  await topPage(page)
    .getByRole('tab', { name: say(language, 'results', 'tournaments') })
    .click(OPENING);
  await shownPanel(topPage(page))
    .getByRole('button', { name: say(language, 'view_all', 'tournaments').toUpperCase() })
    .first()
    .click(OPENING);
  await expect(page).toHaveURL(/\/results$/);
}

/** Opens the main screen's live tab and one of its three tabs. */
export async function openLiveHubTab(page: Page, name: 'TOURNAMENTS' | 'WATCH LIVE' | 'CALENDAR') {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  const hubTab = page.getByRole('tab', { name, exact: true });
  await hubTab.click();
  await expect(hubTab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Waits until the screen stands still: no animation or transition with an end is running, and nothing
 * moved by a transform (carousels, pagers, sheets) nor any tab strip's scroll has changed over three
 * frames in a row. Endless animations (placeholders, live marks) do not count. After 10 s it goes on with
 * what is shown then: the check that follows tells what is wrong.
 */
export async function screenStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const running = document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
          ).length;
        const moved = [...document.querySelectorAll<HTMLElement>('[style*="transform"]')].map((element) => {
          const { left, top } = element.getBoundingClientRect();
          return `${Math.round(left)},${Math.round(top)}`;
        });
        const strips = [...document.querySelectorAll('[role="tablist"]')].map((strip) =>
          Math.round(strip.scrollLeft),
        );
        const signature = `${running}|${moved.join(';')}|${strips.join(';')}`;
        const seen = window as unknown as { stillSignature?: string; stillFrames?: number };
        seen.stillFrames =
          running === 0 && signature === seen.stillSignature ? (seen.stillFrames ?? 0) + 1 : 0;
        seen.stillSignature = signature;
        return seen.stillFrames >= 3;
      },
      undefined,
      { polling: 'raf', timeout: 10_000 },
    )
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The element's box on the screen, once it is laid out. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box as NonNullable<typeof box>;
}
