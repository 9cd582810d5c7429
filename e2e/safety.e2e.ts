/*
 * Drives the app in a browser to check its content policy, its handling of unknown asset paths and
 * its behaviour when local storage throws. Reports of the policy and the broken storage both
 * depend on init scripts, which Playwright runs in a document before the page's own scripts, so
 * each test sets them up ahead of its first `page.goto`. After that the tests use visible
 * controls, and read back what the page collected or stored. Ids and names of heroes, builds and
 * items come from the backend's own replies instead of being fixed here.
 */
import { expect, type Page, test } from '@playwright/test';
import { shownPanel } from './support/locators';
import { STORED_RANK, seedReturningUser } from './support/storage-seed';

/** Collects every report of the page's content policy from the first script on. */
async function recordPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    // Violation events bubble, so one listener on the document also hears those fired at an
    // element. An inline script that is refused gives an entry such as `script-src-elem inline`.
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // The array lives in the page, not in the test process, so the caller gets a function: each call
  // fetches a fresh copy of what has been recorded up to then.
  return () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

/**
 * Playwright's visibility check is strict, so waiting on this also fails if the page holds more
 * than one tab list.
 */
const mainScreen = (page: Page) => page.getByRole('tablist');

interface ApiBuild {
  match_id: number;
  playerName: string;
}

/** The first hero with a build, and that build. */
async function heroWithBuild(
  page: Page,
): Promise<{ hero: { id: number; localized_name: string }; build: ApiBuild }> {
  // Asks the backend directly, one hero at a time, and stops at the first hero whose list is not
  // empty. If every list is empty it throws, so the test ends with a clear message and not with a
  // missing `build`.
  const { heroes } = await (await page.request.get('/api/heroes?language=english')).json();
  for (const hero of heroes) {
    const reply = await (await page.request.get(`/api/builds/heroes?hero_id=${hero.id}`)).json();
    // Despite its name, `heroes` in this reply holds the builds of the hero asked for.
    if (reply.heroes.length > 0) return { hero, build: reply.heroes[0] };
  }
  throw new Error('no hero with a build');
}

test.describe('content security policy', () => {
  test('the page carries the policy and the headers; no screen of the tour breaks it', async ({ page }) => {
    await seedReturningUser(page);
    const violations = await recordPolicyViolations(page);
    // A blocked worker is told only on the console, not as a report to the page.
    const blocked: string[] = [];
    // Has to be attached before the navigation, since console messages sent earlier are not
    // replayed to a new listener.
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) blocked.push(message.text());
    });
    const response = await page.goto('/');
    // The header is compared whole: it carries only the framing rule, which browsers ignore in a
    // meta element. The script rules are read from the meta element below.
    expect(response?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response?.headers()['x-content-type-options']).toBe('nosniff');
    expect(response?.headers()['referrer-policy']).toBe('no-referrer');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");

    await expect(mainScreen(page)).toBeVisible();
    await page.getByRole('link', { name: 'Heroes' }).click();
    await expect(page).toHaveURL(/\/heroes$/);

    // A hero page, a build's sheet and the toast of its copy button.
    const { hero, build } = await heroWithBuild(page);
    await page.goto(`/heroes/${hero.id}`);
    await expect(page.getByRole('heading', { name: hero.localized_name.toUpperCase() })).toBeVisible();
    // The player's name may stand on several buttons, so the first is taken. The check for
    // `match_id` in the sheet then ties what was opened to the build that was fetched.
    await shownPanel(page)
      .getByRole('button', { name: new RegExp(build.playerName) })
      .first()
      .click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(String(build.match_id))).toBeVisible();
    await sheet.getByRole('button', { name: /copy match id/i }).click();
    await expect(page.locator('[data-sonner-toast]')).toBeVisible();

    // An item page with its texts.
    const upgrades = await (await page.request.get('/api/items/upgrades?language=english')).json();
    // Takes the first item of the first category, so the backend must list at least one there.
    await page.goto(`/items/${upgrades.upgrades_category[0].items[0].id}`);
    await expect(page.getByRole('heading', { name: 'Item details' })).toBeVisible();
    // Pictures from the backend and the bundled ones load under the policy.
    const pictures = await page
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).filter((image) => image.complete).map((image) => image.naturalWidth),
      );
    // Pictures still loading were filtered out, because their natural width is 0 for a harmless
    // reason. One that was refused or broken counts as complete with width 0 and fails the next
    // check. The length is tested first because `every` is true for an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((width) => width > 0)).toBe(true);
    expect(await violations()).toEqual([]);
    expect(blocked).toEqual([]);
  });

  test('an inline script never runs, and a backend handler never fires', async ({ page }) => {
    await seedReturningUser(page);
    const violations = await recordPolicyViolations(page);
    await page.goto('/');
    await expect(mainScreen(page)).toBeVisible();
    // Tries both ways of running inline code: a script element with text, and a handler attribute
    // on a picture that fails to load. Each would set its own flag on `window`, so the result
    // tells which of the two ran.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      const probe = document.createElement('img');
      probe.setAttribute('onerror', 'window.handlerRan = true');
      // The address holds plain text and no picture, so loading it ends in an error event, the one
      // the handler waits for.
      probe.src = 'data:,broken';
      document.body.append(probe);
      // The error event arrives asynchronously; reading the flags at once would give false even if
      // the handler were about to run.
      await new Promise((done) => setTimeout(done, 200));
      const state = window as unknown as { inlineRan?: boolean; handlerRan?: boolean };
      return [state.inlineRan ?? false, state.handlerRan ?? false];
    });
    expect(ran).toEqual([false, false]);
    // Shows that the policy did the stopping: without a report, two false flags could also mean
    // that the probes never got going. The prefix matches the finer directives `script-src-elem`
    // and `script-src-attr` too.
    expect((await violations()).some((entry) => entry.startsWith('script-src'))).toBe(true);
  });

  test('an unknown asset is a 404, not the app page', async ({ request }) => {
    // Uses the bare request fixture, as only the server's answer matters. A server that falls back
    // to the app page for unknown paths would send HTML where a script is expected.
    const missing = await request.get('/assets/missing-chunk.js');
    expect(missing.status()).toBe(404);
    expect(await missing.text()).not.toContain('<div id="root">');
  });
});

test.describe('storage that fails', () => {
  test('a browser whose storage cannot be read still starts and leads through the onboarding, warning once', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      // `localStorage` is an accessor without a setter, so a plain assignment would not replace
      // it. With this getter the mere mention of `localStorage` throws, before any method is
      // called on it.
      Object.defineProperty(window, 'localStorage', { get: refuse, configurable: true });
    });
    // Collects only warnings with the preferences tag, so other console output cannot disturb the
    // count taken after the whole onboarding.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('[preferences]'))
        warnings.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Let's speak your language" })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Cinder' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: "Let's go" }).click();
    await expect(mainScreen(page)).toBeVisible();
    expect(warnings).toHaveLength(1);
  });

  test('a full storage lets the app start and work, and leaves what it holds as it was', async ({ page }) => {
    await seedReturningUser(page, { locale: 'de' });
    await page.addInitScript(() => {
      // Replacing the methods on the prototype reaches every storage object of the page. `getItem`
      // stays as it is, so reading works while writing and removing throw.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      Storage.prototype.removeItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    await expect(mainScreen(page)).toBeVisible();
    // The German label shows that the seeded language was still read and applied.
    await expect(page.getByRole('tab', { name: 'Draft-Hilfe' })).toBeVisible();
    await page.getByRole('link', { name: 'Gegenstände' }).click();
    await expect(shownPanel(page).getByRole('button').first()).toBeVisible();
    // Reads the keys straight from storage, past the app, to see that neither value was changed or
    // dropped.
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.locale'),
      localStorage.getItem('CapacitorStorage.selectedRank'),
    ]);
    expect(stored).toEqual(['de', STORED_RANK]);
  });
});
