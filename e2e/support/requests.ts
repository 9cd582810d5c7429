import type { Page } from '@playwright/test';

/** The demo backend's JSON reply to a GET of `path`. */
export async function getJson<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(path)).json()) as T;
}

/** The tournament the app data features. */
export async function featuredLeagueId(page: Page): Promise<number | undefined> {
  const appData = await getJson<{ featuredLeague?: { leagueid: number } }>(
    page,
    '/api/appdata?version=android&lang_id=1',
  );
  return appData.featuredLeague?.leagueid;
}

/** Every GET the page makes of a path that matches, with its query. */
export function requestsTo(page: Page, path: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (path.test(url.pathname)) seen.push(url.pathname + url.search);
  });
  return seen;
}

/** The channel pages of the streaming service are outside the test; a stand-in answers for them. */
export async function standInChannelPages(page: Page): Promise<void> {
  await page
    .context()
    .route('https://www.twitch.tv/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>channel</title>' }),
    );
}
