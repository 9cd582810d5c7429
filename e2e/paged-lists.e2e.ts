import { expect, type Locator, type Page, test } from '@playwright/test';
import { panel, sheet, tapRetry, topPage } from './support/locators';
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
  await tapRetry(retry);
  await expect(retry).toHaveCount(0);
  await expect.poll(() => pagesAsked.length).toBe(2);
  expect(pagesAsked[1]).toBe(pagesAsked[0]);
});

/** A paged list of the app: how to open it, where it is drawn and the endpoint its pages come from. */
interface PagedList {
  readonly name: string;
  /** The start of the path of its pages' requests; later pages carry a cursor. */
  readonly endpoint: string;
  readonly open: (page: Page) => Promise<Locator>;
}

async function openLiveTab(page: Page, inner: 'UPCOMING' | 'WATCH LIVE'): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  const hubTab = page.getByRole('tab', {
    name: inner === 'UPCOMING' ? 'TOURNAMENTS' : 'WATCH LIVE',
    exact: true,
  });
  await hubTab.click();
  if (inner === 'UPCOMING') await page.getByRole('tab', { name: 'UPCOMING', exact: true }).click();
}

const PAGED_LISTS: readonly PagedList[] = [
  {
    name: 'the notification list',
    endpoint: '/api/notifications',
    open: async (page) => {
      await page.goto('/notifications');
      return topPage(page);
    },
  },
  {
    name: 'the stream tab of every language',
    endpoint: '/api/streams/all',
    open: async (page) => {
      await openLiveTab(page, 'WATCH LIVE');
      return page.getByRole('tabpanel', { name: /^ALL \(\d+\)$/ });
    },
  },
  {
    name: 'the upcoming matches',
    endpoint: '/api/live/future_matches',
    open: async (page) => {
      await openLiveTab(page, 'UPCOMING');
      return panel(page, 'UPCOMING');
    },
  },
  {
    name: "the tournament search of the meta tab's league picker",
    endpoint: '/api/meta/searchTournaments',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Meta', exact: true }).click();
      await page.getByRole('button', { name: 'Switch' }).click();
      await sheet(page).getByRole('searchbox').fill('a');
      await sheet(page).getByRole('searchbox').press('Enter');
      return sheet(page);
    },
  },
  {
    name: 'the articles of a content collection',
    endpoint: '/api/v2/contents',
    open: async (page) => {
      await page.goto('/collections/900');
      return topPage(page);
    },
  },
  {
    name: 'the head to head of two teams',
    endpoint: '/api/live/headtohead',
    open: async (page) => {
      await page.goto('/head-to-head/2000/2091');
      return topPage(page);
    },
  },
];

/** Records the cursors of the list's later pages; while `failing()` says so, those pages fail. */
async function watchLaterPages(page: Page, endpoint: string, failing: () => boolean = () => false) {
  const cursors: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith(endpoint),
    (route) => {
      const url = new URL(route.request().url());
      const cursor = url.searchParams.get('cursor');
      if (cursor === null) return route.continue();
      cursors.push(cursor);
      const headers = route.request().headers();
      return route.continue({ headers: failing() ? { ...headers, 'x-demo-status': '500' } : headers });
    },
  );
  return cursors;
}

for (const list of PAGED_LISTS) {
  test(`${list.name} asks for its second page only when scrolled to its end`, async ({ page }) => {
    const cursors = await watchLaterPages(page, list.endpoint);
    const shown = await list.open(page);
    const more = shown.getByTestId('load more');
    // The spinner is drawn once the first page's rows are laid out; a moment later still nothing more
    // has been asked for, as the spinner lies below the screen.
    await expect(more).toBeAttached();
    await expect(more).not.toBeInViewport();
    await page.waitForTimeout(1_000);
    expect(cursors).toEqual([]);

    await more.scrollIntoViewIfNeeded();
    await expect.poll(() => cursors.length).toBe(1);
  });

  test(`${list.name} ends with a retry row that can be tapped when a later page fails`, async ({ page }) => {
    let failing = true;
    const cursors = await watchLaterPages(page, list.endpoint, () => failing);
    const shown = await list.open(page);
    await shown.getByTestId('load more').scrollIntoViewIfNeeded();
    const retry = shown.getByRole('alert').getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // Scrolled as far as it goes, nothing lies over the row: not the last card, not the bottom bar.
    const covered = await retry.evaluate(async (button) => {
      let scroller = button.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollTo(0, scroller.scrollHeight);
      await new Promise((done) => setTimeout(done, 300));
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit === button || button.contains(hit) ? null : (hit?.outerHTML.slice(0, 200) ?? 'off screen');
    });
    expect(covered).toBeNull();
    await page.screenshot({ path: test.info().outputPath('retry-row.png') });

    failing = false;
    await tapRetry(retry, { timeout: 3_000 });
    await expect(retry).toHaveCount(0);
    await expect.poll(() => cursors.length).toBe(2);
    expect(cursors[1]).toBe(cursors[0]);
  });
}

/**
 * Layouts that change under a virtualised list after it has started: the rows it draws must follow.
 * Each case holds a style on the head to head page's scroller while its past series arrive, then
 * lifts it with the list in place; the CPU runs six times slower, as on a low-end phone.
 */
const lateLayouts = [
  {
    name: 'content above the list that shrinks once the list has started',
    css: '[data-testid="h2h-roster"] { min-height: 3000px; }',
  },
  {
    name: 'a scroll parent that gets its height late',
    css: '[data-tab-scroller]:has([data-testid="h2h-roster"]) { flex: none !important; height: 0 !important; }',
  },
];
test.describe('lists drawn after a late layout', () => {
  // Tall enough that the list starts in view under the two teams' figures.
  test.use({ viewport: { width: 390, height: 1600 } });
  for (const layout of lateLayouts) {
    test(`a virtualised list in a page draws its rows after ${layout.name}`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await page.addInitScript((css) => {
        const style = document.createElement('style');
        style.id = 'late-layout';
        style.textContent = css;
        document.addEventListener('DOMContentLoaded', () => document.head.append(style));
      }, layout.css);
      await page.goto('/head-to-head/2000/2091');
      const scroller = page.locator('[data-tab-scroller]').filter({ has: page.getByTestId('h2h-roster') });
      // The list has started: its first row was drawn to learn its size.
      await expect(scroller.getByTestId('series-card').first()).toBeAttached({ timeout: 20_000 });
      await page.evaluate(() => document.getElementById('late-layout')?.remove());

      // The rows fill the part of the screen under the list's heading, with nobody scrolling.
      const cards = scroller.getByTestId('series-card');
      await expect
        .poll(async () => {
          const [box, shown] = await Promise.all([scroller.boundingBox(), cards.count()]);
          if (!box || shown === 0) return 0;
          const last = await cards.nth(shown - 1).boundingBox();
          return last ? last.y + last.height - (box.y + box.height) : 0;
        })
        .toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: test.info().outputPath('late-layout.png') });
    });
  }
});
