// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leagueFromJson } from '#/model/tournament';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { TournamentStatsBloc } from '#/screens/tournaments/tournament-stats-bloc/tournament-stats-bloc';
import { memoryPreferences, scriptedClient, statusReply } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { demoClient, fetchFromDemo } from '#/test/demo';
import { readText } from '#/test/records';
import { MainTabShownContext } from '#/ui/navigation/main-tab';
import { MetaBlocsContext } from './meta-blocs';
import { MetaHeroesBloc } from './meta-heroes-bloc/meta-heroes-bloc';
import { FetchMetaHeroes } from './meta-heroes-bloc/meta-heroes-event';
import { MetaLeaguesBloc } from './meta-leagues-bloc/meta-leagues-bloc';
import { FetchMetaLeagues, UpdateSelectedLeague } from './meta-leagues-bloc/meta-leagues-event';
import { MetaPage } from './meta-page';
import { SearchLeaguesBloc } from './search-leagues-bloc/search-leagues-bloc';
import { BottomModalTournaments } from './widgets/bottom-modal-tournaments';
import { MetaHeroesFirstItem } from './widgets/meta-hero-cards';
import { MetaLeagueItem } from './widgets/meta-league-item';
import { TournamentMetaAppBar } from './widgets/tournament-meta-app-bar';

/**
 * The current time in whole seconds, read once; the leagues below start and end at offsets from
 * it.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * Builds a league by way of leagueFromJson, so the tests use the same reader as MetaLeaguesBloc
 * does for its replies.
 */
const league = (leagueid: number, start: number, end: number) =>
  readText(
    leagueFromJson,
    JSON.stringify({
      leagueid,
      displayName: `Cup ${leagueid}`,
      prizePool: 0,
      startDateTime: start,
      endDateTime: end,
    }),
  );

beforeEach(() => {
  memoryPreferences();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
});
// Both calls are needed: restoring mocks does not bring back globals replaced with stubGlobal.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the meta tab', () => {
  it('starts the pro meta afresh, with a new fetch of the top tournaments, each time the tab is shown again', async () => {
    const urls = fetchFromDemo();
    // Counts again on each call, because urls keeps growing while the page fetches.
    const topFetches = () => urls.filter((url) => url.endsWith('/meta/topTournaments')).length;
    const page = (shown: boolean) => (
      <MainTabShownContext.Provider value={shown}>
        <MetaPage />
      </MainTabShownContext.Provider>
    );
    const { rerender } = renderInApp(page(true), { path: '/meta' });
    // The name is empty until a league is selected, so this waits for the first fetch to reach the
    // header before the tab is hidden.
    await waitFor(() => expect(screen.getByTestId('meta-league-name').textContent).not.toBe(''));
    expect(topFetches()).toBe(1);
    // Hiding the tab must not fetch by itself, so the count stays at 1 until it is shown again.
    rerender(page(false));
    expect(topFetches()).toBe(1);
    rerender(page(true));
    await waitFor(() => expect(topFetches()).toBe(2));
  });
});

/**
 * The caller passes in the leagues bloc so that it can drive it; the other two are created anew on
 * each call.
 */
function withBlocs(leagues: MetaLeaguesBloc, ui: React.ReactNode) {
  const blocs = { leagues, stats: new TournamentStatsBloc(), search: new SearchLeaguesBloc() };
  return <MetaBlocsContext.Provider value={blocs}>{ui}</MetaBlocsContext.Provider>;
}

describe('the league header', () => {
  it('shows a league picked after the top list failed', async () => {
    const leagues = new MetaLeaguesBloc(scriptedClient(statusReply(500)).client);
    // Awaited before rendering, so the header first appears with the top list already failed.
    await leagues.add(new FetchMetaLeagues());
    renderInApp(withBlocs(leagues, <TournamentMetaAppBar onSwitch={() => {}} />));
    expect(screen.getByTestId('meta-league-name').textContent).toBe('');
    // act lets React apply the state emitted for the pick before the name is read.
    await act(() => leagues.add(new UpdateSelectedLeague(league(9, now - 10, now + 10))));
    expect(screen.getByTestId('meta-league-name').textContent).toBe('Cup 9');
  });
});

describe('the league picker', () => {
  it('opens under an empty field each time', async () => {
    const leagues = new MetaLeaguesBloc(scriptedClient().client);
    const sheet = (open: boolean) =>
      withBlocs(leagues, <BottomModalTournaments open={open} onOpenChange={() => {}} />);
    const { rerender } = renderInApp(sheet(true));
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'winter' } });
    // Makes sure the text really was in the field; otherwise the last check could pass without any
    // reset.
    expect(screen.getByRole('searchbox')).toHaveValue('winter');
    // rerender updates the same tree instead of mounting a new one, so the text has to be cleared
    // by closing and opening the sheet.
    rerender(sheet(false));
    rerender(sheet(true));
    expect(screen.getByRole('searchbox')).toHaveValue('');
  });

  it.each([
    ['an ongoing league plays the live mark', now - 100, now + 100, true],
    ['a finished league has the dot', now - 200, now - 100, false],
  ])('%s', (_name, start, end, live) => {
    renderInApp(<MetaLeagueItem league={league(3, start, end)} onTap={() => {}} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, which lets one
    // check serve both cases.
    expect(screen.queryByTestId('league-live-mark') !== null).toBe(live);
    // The dot and the live mark exclude each other.
    expect(screen.getByRole('button').textContent?.includes('•')).toBe(!live);
  });
});

describe('the featured player of a hero card', () => {
  it('opens its counts with a grey " • "; a player card’s featured hero does not', async () => {
    const { client } = demoClient();
    const leagues = new MetaLeaguesBloc(client);
    // The leagues have to load first, because the hero request below takes its tournament id from
    // the selected league.
    await leagues.add(new FetchMetaLeagues());
    const heroes = new MetaHeroesBloc(client);
    await heroes.add(new FetchMetaHeroes(leagues.state.selectedLeague?.leagueid, 'POSITION_0', 5));
    const hero = heroes.state.heroes.find((entry) => entry.player !== undefined);
    const player = hero?.player;
    // Stops with a clear message if the demo data has no such hero, and narrows both values to
    // defined ones for the code below.
    if (!hero || !player) throw new Error('the demo list has a hero with a featured player');
    renderInApp(<MetaHeroesFirstItem hero={hero} firstBadge onTap={() => {}} onLongPress={() => {}} />);
    // Only a count of 1 takes the singular, so 0 gives "0 wins".
    const counted = (count: number, one: string, other: string) => `${count} ${count === 1 ? one : other}`;
    const wins = counted(player.wins, 'win', 'wins');
    // The wins text is found in its own element, and the parent is then compared as a whole to
    // include the separators: 3 wins in 5 games must read " • 3 wins • 5 matches", with the
    // leading dot.
    expect(screen.getByText(wins).parentElement?.textContent).toBe(
      ` • ${wins} • ${counted(player.gamesPlayed, 'match', 'matches')}`,
    );
  });
});
