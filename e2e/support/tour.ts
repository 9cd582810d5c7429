// What the screen tours share: a page with a returning user, checked screen by screen, its sheets
// checked once they have slid in.
import { expect, type Locator, type Page } from '@playwright/test';
import { OPENING, screenStill, sheet } from './locators';
import { getJson } from './requests';
import { seedReturningUser } from './storage-seed';

export abstract class ScreenTour {
  constructor(
    readonly page: Page,
    /** Stored preferences every opening starts from, beside the returning user's. */
    private readonly stored: Record<string, string> = {},
  ) {}

  /** Checks what is shown now, under `name`. */
  abstract check(name: string): Promise<void>;

  async open(address: string, extra: Record<string, string> = {}) {
    await seedReturningUser(this.page, { ...this.stored, ...extra });
    await this.page.goto(address);
  }

  /** Checks a sheet once it has slid in (then does `more` in it, if given), then closes it. */
  async checkSheet(name: string, more?: () => Promise<void>) {
    await expect(sheet(this.page).last()).toBeVisible(OPENING);
    await screenStill(this.page);
    await this.check(name);
    if (more) await more();
    await this.page.keyboard.press('Escape');
    await expect(sheet(this.page)).toHaveCount(0);
  }

  get<T>(path: string): Promise<T> {
    return getJson<T>(this.page, path);
  }
}

/** The tabs of the first tab list in `within`, once the first is in view. */
export async function tabsOf(within: Locator): Promise<Locator> {
  const tabs = within.getByRole('tablist').first().getByRole('tab');
  await expect(tabs.first()).toBeVisible(OPENING);
  return tabs;
}

/** Selects a tab and waits until it says it is selected. */
export async function selectTab(tabs: Locator, index: number): Promise<void> {
  await tabs.nth(index).click();
  await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
}

/** The panel a tab shows (by its `aria-controls`), or the whole of `within` when it names none. */
export async function panelOf(tab: Locator, within: Locator): Promise<Locator> {
  const id = await tab.getAttribute('aria-controls');
  return id ? within.page().locator(`[id="${id}"]`) : within;
}

/** Picks the first free hero of the draft's grid and waits for the suggestions that follow. */
export async function pickFirstFreeHero(page: Page, grid: Locator): Promise<void> {
  // The draft drops a tap that follows the one before within 100 ms.
  await page.waitForTimeout(150);
  const suggested = page.waitForResponse((response) => response.url().includes('heroes_matchup'));
  await grid.getByRole('button', { disabled: false }).first().click();
  await suggested;
}
