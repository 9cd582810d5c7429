import { expect, test } from '@playwright/test';
import { panel } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
});

test('a later page that fails keeps the rows, and its retry row asks for that page again', async ({
  page,
}) => {
  const { heroes } = await (await page.request.get('/api/heroes?language=english')).json();
  let heroId: number | undefined;
  let heading = '';
  for (const hero of heroes as { id: number; localized_name: string }[]) {
    const reply = await (await page.request.get(`/api/builds/heroes?hero_id=${hero.id}`)).json();
    if (reply.cursor) {
      heroId = hero.id;
      heading = hero.localized_name.toUpperCase();
      break;
    }
  }
  expect(heroId, 'a hero whose builds come in more than one page').toBeDefined();

  let failing = true;
  const pagesAsked: string[] = [];
  await page.route('**/api/builds/heroes*', (route) => {
    const url = new URL(route.request().url());
    const later = url.searchParams.has('cursor');
    if (later) pagesAsked.push(url.searchParams.get('cursor') ?? '');
    const headers = route.request().headers();
    return route.continue({ headers: later && failing ? { ...headers, 'x-demo-status': '500' } : headers });
  });

  await page.goto(`/heroes/${heroId}`);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  const builds = panel(page, 'Pro Builds');
  await expect(builds.getByText('Tap to view match details')).toBeVisible();
  await builds.getByTestId('load more').scrollIntoViewIfNeeded();
  const retry = builds.getByRole('alert').getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(builds.getByText('Tap to view match details')).toBeAttached();
  await expect(builds.getByText('Oops, sorry!')).toHaveCount(0);

  failing = false;
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect.poll(() => pagesAsked.length).toBe(2);
  expect(pagesAsked[1]).toBe(pagesAsked[0]);
});
