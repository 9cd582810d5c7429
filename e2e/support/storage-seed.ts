import type { Page } from '@playwright/test';

/** A skill bracket as the app stores it, so a start counts as a returning user's. */
export const STORED_RANK = JSON.stringify({
  id: 2,
  bracket_id: 2,
  name: 'Ember',
  image: '/media/ranks/ember.svg',
});

/**
 * Puts entries into the app's preferences store before the app's first load only (reloads keep what
 * the app itself stored since).
 */
export async function seedPreferences(page: Page, entries: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, entries);
}

/** The pop-up banner the demo backend offers now, as the app stores it once offered. */
export async function currentPopUp(page: Page): Promise<{ image: string; tab_redirect: number | null }> {
  const reply = await page.request.get('/api/appdata?version=android&lang_id=1');
  return (await reply.json()).banner_pop_up;
}

/** A user who finished the onboarding and has seen the current pop-up banner. */
export async function seedReturningUser(
  page: Page,
  extra: Readonly<Record<string, string>> = {},
): Promise<void> {
  const bannerPopUp = JSON.stringify(await currentPopUp(page));
  await seedPreferences(page, { selectedRank: STORED_RANK, bannerPopUp, ...extra });
}
