/*
 * Checks that a failure view recovers through its retry button, for team, player, meta and
 * notification views. Each test makes the matching requests fail, opens the view, waits for the
 * alert, lets the requests through and taps retry. The table of cases supplies what differs: the
 * request pattern, the way to the view and the content that proves it filled. The failure has to
 * be in place before the page opens and lifted before the retry is tapped.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DataSet } from '../demo-backend/src/data/data-set';
import { players } from '../demo-backend/src/data/players';
import { teamLeagues } from '../demo-backend/src/data/pro-histories';
import { teamJson, teams } from '../demo-backend/src/data/teams';
import { toJsonText } from '../demo-backend/src/json/json-text';
import { mainTabBar, panel, tapRetry, topPage } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// The demo backend the tests run against builds the same data set: the same seed and the same day.
const data = new DataSet();
/**
 * The tournaments case needs a team with at least one league, or there would be no standings item
 * to wait for after the retry.
 */
const team = data.get(teams).find((candidate) => teamLeagues(data, candidate.team_id).length > 0)!;
/**
 * Takes the first player who belongs to a team.
 */
const player = data.get(players).find((candidate) => candidate.team_id !== null)!;

const OPENING = { timeout: 20_000 };

/** Answers the requests matching `pattern` with a server error until `lift()` is called. */
async function failUntilLifted(page: Page, pattern: string) {
  // Shared by the route handler and lift(). The handler reads it for each request, so requests the
  // app repeats by itself fail too, and after lift() the same route passes them on to the backend.
  let failing = true;
  await page.route(pattern, (route) =>
    failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  return {
    lift() {
      failing = false;
    },
  };
}

const metaPanel = (page: Page) => page.getByRole('tabpanel', { name: 'PRO META' });

async function openMeta(page: Page) {
  await seedReturningUser(page);
  await page.goto('/');
  await mainTabBar(page).getByRole('tab', { name: 'Meta', exact: true }).click(OPENING);
}

async function openTeamTab(page: Page, name: string) {
  // The team is stored as a favourite before the page is opened, so the app finds it there when it
  // starts.
  await seedReturningUser(page, { teamsFavourite: toJsonText([teamJson(team)]) });
  await page.goto(`/teams/${team.team_id}`);
  await topPage(page).getByRole('tab', { name }).click(OPENING);
}

async function openPlayerTab(page: Page, name: string) {
  await seedReturningUser(page);
  await page.goto(`/players/${player.account_id}`);
  await topPage(page).getByRole('tab', { name }).click(OPENING);
}

/**
 * One row of the table. `open` and `content` are functions because a page exists only inside a
 * running test; `content` searches within the region `open` returned, so the same words elsewhere
 * on the screen can't satisfy it.
 */
interface RetryCase {
  readonly name: string;
  /** The requests that fail. */
  readonly failing: string;
  /** Opens the view and gives the region its failure view shows in. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What the view shows once its data is in. */
  readonly content: (view: Locator) => Locator;
}

const cases: readonly RetryCase[] = [
  {
    name: 'the team roster',
    failing: '**/teams/roster/**',
    open: async (page) => {
      await openTeamTab(page, 'OVERVIEW');
      return panel(page, 'OVERVIEW');
    },
    content: (view) => view.getByRole('heading', { name: 'TEAM ROSTER' }),
  },
  {
    name: "the team's tournaments",
    failing: '**/teams/leagues/**',
    open: async (page) => {
      await openTeamTab(page, 'TOURNAMENTS');
      return panel(page, 'TOURNAMENTS');
    },
    // Several items can match, and a visibility check on more than one element is an error, hence
    // the first.
    content: (view) => view.getByTestId('team-standings-item').first(),
  },
  {
    name: "the player's overview",
    failing: '**/proplayers/about/**',
    open: async (page) => {
      await openPlayerTab(page, 'OVERVIEW');
      return panel(page, 'OVERVIEW');
    },
    // Either heading proves that the overview has loaded; when both are there, the first is taken.
    content: (view) => view.getByRole('heading', { name: /^MOST RECENT|^SIGNATURE HEROES/ }).first(),
  },
  {
    name: "the player's tournaments",
    failing: '**/proplayers/leagues/**',
    open: async (page) => {
      await openPlayerTab(page, 'TOURNAMENTS');
      return panel(page, 'TOURNAMENTS');
    },
    content: (view) => view.getByTestId('league-standings-item').first(),
  },
  {
    name: "the pro meta's heroes",
    failing: '**/meta/topTournaments*',
    open: async (page) => {
      await openMeta(page);
      return metaPanel(page);
    },
    content: (view) => view.getByRole('tablist', { name: 'Heroes' }),
  },
  {
    name: "the pro meta's players",
    failing: '**/meta/topTournaments*',
    // The same requests fail as in the case before, but the failure is looked for in the inner
    // players panel.
    open: async (page) => {
      await openMeta(page);
      await metaPanel(page).getByRole('tab', { name: 'PRO PLAYERS' }).click(OPENING);
      // Returns the nested panel rather than the whole meta panel, so the alert and the content
      // are both sought under the players tab.
      return metaPanel(page).getByRole('tabpanel', { name: 'PRO PLAYERS' });
    },
    content: (view) => view.getByRole('tablist', { name: 'Pro players' }),
  },
];

test.describe('a failure view asks again with its retry', () => {
  for (const { name, failing, open, content } of cases) {
    test(name, async ({ page }) => {
      // Set before the view opens, so that its very first request already fails.
      const failure = await failUntilLifted(page, failing);
      const view = await open(page);
      const alert = view.getByRole('alert');
      await expect(alert).toContainText('Oops, sorry', OPENING);
      // Each run of characters other than letters, digits and underscores becomes one dash: "the
      // team's tournaments" gives retry-the-team-s-tournaments.png.
      await page.screenshot({ path: `e2e/screenshots/retry-${name.replace(/\W+/g, '-')}.png` });
      // Lifted before the tap; otherwise the retry's own request would fail again.
      failure.lift();
      await tapRetry(alert.getByRole('button', { name: 'Retry' }));
      await expect(content(view)).toBeVisible(OPENING);
      // The content alone is not enough: an alert left standing beside it fails the test.
      await expect(view.getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe('with the notification list failed, a failure view with a retry stands in for it', () => {
  // The list and a single notification both depend on the list request. `<id>` is filled in inside
  // the test, once a real id is known.
  for (const address of ['/notifications', '/notifications/<id>']) {
    test(address, async ({ page }) => {
      // Asked before the failure is set up, to learn an id and a title that the page must show
      // after the retry. Requests made through page.request also don't pass through page routes.
      const reply = await (await page.request.get('/api/notifications?language=english')).json();
      const first = reply.notifications[0] as { id: number; title: string };
      const failure = await failUntilLifted(page, '**/api/notifications?*');
      await seedReturningUser(page);
      // Changes nothing for the plain list address, which has no `<id>` in it.
      await page.goto(address.replace('<id>', String(first.id)));
      const alert = topPage(page).getByRole('alert');
      await expect(alert).toContainText('Oops, sorry', OPENING);
      // A list that failed to load must not be presented as an empty one.
      await expect(topPage(page).getByText('No notifications yet')).toHaveCount(0);
      await page.screenshot({
        path: `e2e/screenshots/retry-notifications${address === '/notifications' ? '' : '-one'}.png`,
      });
      failure.lift();
      await tapRetry(alert.getByRole('button', { name: 'Retry' }));
      await expect(topPage(page).getByText(first.title).first()).toBeVisible(OPENING);
      await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    });
  }
});
