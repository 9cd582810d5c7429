/*
 * Tests the tournament widgets by what they draw and which page they open. Small builders make the
 * model objects, and renderRoutes places a widget at the root of an in-memory router whose other
 * paths all lead to a probe that prints where it landed. The statistics tests go through the real
 * bloc with a scripted client, so they cover the reading of the reply as well as the drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { Series } from '#/model/matches';
import type { ProPlayer } from '#/model/pro-player';
import type { LeagueResult } from '#/model/standings';
import type { StatsAvgPlayer } from '#/model/tournament-stats';
import { ok, scriptedClient } from '#/test';
import { setPageAddresses } from '#/ui/navigation/page-availability';
import { usePageState } from '#/ui/navigation/page-location';
import { TournamentStatsBloc } from '../tournament-stats-bloc/tournament-stats-bloc';
import { FetchTournamentStats } from '../tournament-stats-bloc/tournament-stats-event';
import tournamentsStyles from '../tournaments.module.css';
import { podiumOrder } from './podium';
import { BottomSheetPlayersLeague } from './tournament-overview';
import { TournamentSeriesItem } from './tournament-series-item';
import { formatStatValue, HighestAvgRow, TournamentStatsSection } from './tournament-stats-views';

/**
 * The place is the only part the podium test compares; the prize just completes the type.
 */
const result = (place: number): LeagueResult => ({ standings: place, prize: 0 });

describe('the podium', () => {
  // Four results give the order 2, 1, 3 with the fourth left out, while three or fewer simply
  // stand in order of place.
  it.each([
    [4, [2, 1, 3]],
    [3, [1, 2, 3]],
    [2, [1, 2]],
    [1, [1]],
    [0, []],
  ])('with %i results stands %j from left to right', (count, places) => {
    const results = Array.from({ length: count }, (_, i) => result(i + 1));
    expect(podiumOrder(results).map((entry) => entry.standings)).toEqual(places);
  });
});

describe('a statistic value', () => {
  // The empty text must give the dash and not 0, which "0" itself does give.
  it.each([
    ['12345.6', '12,346'],
    ['0', '0'],
    ['n/a', '–'],
    ['', '–'],
    [undefined, '–'],
  ])('%j reads %j', (value, shown) => {
    expect(formatStatValue(value)).toBe(shown);
  });
});

/**
 * Stands in for the opened page and prints the path, the series id and the match id, so that a
 * test can read both the address and the page state from one text.
 */
function Opened() {
  const location = useLocation();
  const state = usePageState('series', 'matchId');
  return (
    <p>
      {location.pathname} {state.series?.seriesId} {String(state.matchId)}
    </p>
  );
}

function renderRoutes(ui: React.ReactNode) {
  // The addresses are set before the render, and they cover the two kinds of page that the tapped
  // widgets open.
  setPageAddresses(['/matches/:id', '/meta/pro-matches/:id']);
  // The router begins at "/", so the widget shows first; any navigation away from there replaces
  // it with the probe.
  render(
    <MemoryRouter>
      <Routes>
        <Route path="/" element={ui} />
        <Route path="*" element={<Opened />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * The id becomes a bigint, so it has to be turned into text wherever it is drawn or used as a key.
 */
const game = (id: number) => ({
  matchId: BigInt(id),
  radiantTeamId: 1,
  direTeamId: 2,
  radiantWin: 0,
  radiantScore: 1,
  direScore: 0,
  startTime: 0,
  duration: 60,
  isWin: true,
});

/**
 * The changes are spread last and so win over the defaults. A property given as undefined also
 * overrides, which is how a test takes away a team's name.
 */
const series = (changes: Partial<Series>): Series => ({
  seriesId: 9,
  seriesType: 3,
  leagueid: 7,
  name: 'Final',
  startTime: 0,
  seriesScore: '2 - 1',
  team1Name: 'Alpha',
  team2Name: 'Beta',
  ...changes,
});

describe('the series card', () => {
  // The winner is an index, 0 for the first team and 1 for the second, so 0 must not be taken for
  // a missing winner; only undefined leaves both teams uncrowned.
  it.each([
    [0, ['Alpha']],
    [1, ['Beta']],
    [undefined, []],
  ])('with winner %j crowns %j', (seriesWinner, crowned) => {
    renderRoutes(<TournamentSeriesItem series={series({ seriesWinner, matches: [] })} />);
    const won = screen
      .getAllByTestId('series-team')
      .filter((team) => team.classList.contains(tournamentsStyles.won));
    expect(won.map((team) => team.querySelector('b')?.textContent)).toEqual(crowned);
  });

  it('numbers its games and opens the one tapped with its series', () => {
    renderRoutes(<TournamentSeriesItem series={series({ matches: [game(11), game(12), game(13)] })} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['1', '2', '3']);
    // The second button belongs to match 12.
    fireEvent.click(buttons[1]);
    // The path ends in the match id, then come the series id 9 and the match id again from the
    // page state.
    expect(screen.getByText('/matches/12 9 12')).toBeInTheDocument();
  });

  it('shows the games label over no buttons when it has no games, and "unknown" for a missing name', () => {
    // No matches property is given here, unlike the empty list in the winner cases above.
    renderRoutes(<TournamentSeriesItem series={series({ team2Name: undefined })} />);
    expect(screen.getByText('Games')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Unknown')).toBeInTheDocument();
  });
});

describe('a player podium', () => {
  const player = (accountId: number, changes: Partial<StatsAvgPlayer>): StatsAvgPlayer => ({
    accountId,
    gamesPlayed: 4,
    name: `P${accountId}`,
    ...changes,
  });
  // One proper number, one text that is no number, and one player with neither value nor name.
  const players = [
    player(1, { value: '25000.4' }),
    player(2, { value: 'oops' }),
    player(3, { name: undefined }),
  ];

  // The same three players give different texts: the flag rounds and groups 25000.4 and turns
  // "oops" into a dash, and without it both are shown untouched. The absent value is a dash either
  // way.
  it.each([
    [true, ['25,000', '–', '–']],
    [false, ['25000.4', 'oops', '–']],
  ])('numeric %s shows %j', (numeric, values) => {
    renderRoutes(
      <HighestAvgRow players={players} title="t" numeric={numeric} leagueId={7} leagueName="Cup" />,
    );
    const shown = screen.getAllByTestId('stats-figure').map((node) => node.textContent?.trim());
    expect(shown).toEqual(values);
    expect(screen.getByText('Unknown')).toBeInTheDocument();
  });

  it('opens the pro matches of the tapped player in the tournament', () => {
    renderRoutes(<HighestAvgRow players={players} title="t" numeric leagueId={7} leagueName="Cup" />);
    const columns = screen.getAllByTestId('stats-column');
    fireEvent.click(within(columns[1]).getByRole('button', { name: 'P2' }));
    // A pattern is needed because the probe prints more text after the path.
    expect(screen.getByText(/\/meta\/pro-matches\/7/)).toBeInTheDocument();
  });
});

describe('the statistics section', () => {
  // Written with the underscored names of the server's reply, not the names of the model.
  const hero = (id: number) => ({ id, hero_count: 3, localized_name: `H${id}` });
  async function show(reply: object) {
    const bloc = new TournamentStatsBloc(scriptedClient(ok({ error: 0, ...reply })).client);
    // Awaited before the render, so the section is drawn from the finished state and not from its
    // loading placeholders.
    await bloc.add(new FetchTournamentStats(7, 'Cup'));
    renderRoutes(<TournamentStatsSection bloc={bloc} leagueId={7} leagueName="Cup" />);
  }

  it('shows only the total when there is nothing else', async () => {
    await show({});
    // The reply carries no total, and the section then reads 0.
    expect(screen.getByText('Matches played: 0')).toBeInTheDocument();
    for (const part of ['stats-podium', 'record-card', 'game-time-card'])
      expect(screen.queryAllByTestId(part)).toHaveLength(0);
  });

  // Four is tested along with two because the rule is exactly three, not at least three.
  it.each([
    [2, []],
    [3, ['Most picked heroes']],
    [4, []],
  ])('draws a podium for a list of %i only when it holds three', async (count, titles) => {
    await show({ most_picked_heroes: Array.from({ length: count }, (_, i) => hero(i + 1)) });
    const shown = screen
      .queryAllByTestId('stats-podium')
      .map((podium) => within(podium).getByRole('heading').textContent);
    expect(shown).toEqual(titles);
  });
});

describe("a team's players in one tournament", () => {
  it('lists them in a sheet that is named but draws no "Players" title', () => {
    renderRoutes(
      <BottomSheetPlayersLeague
        players={[{ accountId: 5, name: 'Quill' } as ProPlayer]}
        open
        onOpenChange={() => {}}
      />,
    );
    // The dialog is found by its accessible name, so the title must remain in the document; the
    // class checked below hides it from sight only.
    const sheet = screen.getByRole('dialog', { name: 'Players' });
    expect(within(sheet).getByText('Quill')).toBeInTheDocument();
    expect(within(sheet).getByText('Players')).toHaveClass('visually-hidden');
  });
});
