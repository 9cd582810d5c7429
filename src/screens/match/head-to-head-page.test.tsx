/*
 * Renders the page at a real path with scripted replies and checks what a visitor sees. The first
 * test goes from the opener's names through the loaded comparison to the separate series request;
 * the second covers the failed load. Reply and page state deliberately carry different names and
 * images, so each assertion shows which source was used.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { HEAD_TO_HEAD_ERROR, HeadToHeadPage } from './head-to-head-page';
import { encountersJson, matchJson, seriesJson } from './match-fixtures';
import { answerRequests, openPageAt } from './page-test-kit';

const roster = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ account_id: index + 1, name: `Pro ${index + 1}` }));

const openPage = (pathname: string, records?: object) =>
  openPageAt('/head-to-head/:team1Id/:team2Id', <HeadToHeadPage />, pathname, records);

describe('HeadToHeadPage', () => {
  let screenViews: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    screenViews = vi.spyOn(AnalyticsService, 'sendLogScreenView').mockResolvedValue();
    // An observer that does nothing lets components construct one, but no resize callback ever
    // arrives.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  // Removes the stubbed global and the spy, so neither leaks into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('compares the teams, favours the first, fills five roster slots and lists their series', async () => {
    // The details and the series list come from two endpoints, each needing its own answer.
    const asked = answerRequests({
      '/api/live/headtohead_details': {
        team1: {
          team_id: 1,
          name: 'Owls',
          logo_url: 'https://img.example/owls.png',
          wins: 2,
          losses: 1,
          pro_players: roster(3),
        },
        team2: { team_id: 2, name: 'Tides', wins: 0, losses: 0, pro_players: roster(7) },
        encounters: encountersJson,
      },
      '/api/live/headtohead': {
        series: [seriesJson([], { matches: [11, 12].map((id) => ({ ...matchJson(id), is_win: true })) })],
        cursor: null,
      },
    });
    openPage('/head-to-head/1/2', {
      team1Name: 'OWL',
      team2Name: 'TID',
      team1Image: 'https://img.example/given.png',
    });
    // Checked before anything is awaited, so these names can come from the page state alone.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('OWL vs TID');
    const owls = await screen.findByRole('button', { name: /Owls/ });
    expect(within(owls).getByText('Favored to win')).toBeInTheDocument();
    // The image given by the opener wins over the logo_url in the reply.
    expect(owls.querySelector('img')?.getAttribute('src')).toBe('https://img.example/given.png');
    expect(within(screen.getByRole('button', { name: /Tides/ })).queryByText('Favored to win')).toBeNull();
    // 2 wins of 3 matches give 66.67, while 0 wins and 0 losses give plain 0.
    expect(screen.getByText('66.67%')).toBeInTheDocument();
    expect(screen.getByText('0%')).toBeInTheDocument();
    const [first, second] = screen.getAllByTestId('h2h-roster');
    // Three players leave two slots with a dash; the other team's seven are cut to five.
    expect([...first.children].map((slot) => slot.textContent)).toEqual([
      'Pro 1',
      'Pro 2',
      'Pro 3',
      '-',
      '-',
    ]);
    expect(second.children).toHaveLength(5);
    expect(screenViews).toHaveBeenCalledWith('HeadToHead_OWL_vs_TID');
    // The series list mounts after the details have loaded and sends its own request, hence the
    // wait.
    await vi.waitFor(() => expect(asked).toContain('/api/live/headtohead?team1_id=1&team2_id=2'));
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('shows its failure message with a retry when the teams cannot be loaded', async () => {
    answerRequests({ '/api/live/headtohead_details': 500 });
    openPage('/head-to-head/1/2');
    expect(await screen.findByText(HEAD_TO_HEAD_ERROR)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
