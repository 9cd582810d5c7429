// Where things are on the app's screens, by role, name or test id; each takes the page it looks in.
import { expect, type Locator, type Page } from '@playwright/test';

/** The main screen's tab bar (the only tab list while no page is open over it). */
export const mainTabBar = (page: Page): Locator => page.getByRole('tablist');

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
          document
            .getAnimations()
            .filter((animation) => (animation as CSSAnimation).animationName?.startsWith('stack-slide'))
            .filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
}
