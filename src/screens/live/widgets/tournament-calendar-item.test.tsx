/*
 * Checks the calendar card against a fixed clock, so that the status of a tournament depends only
 * on the dates each case gives it. The first group goes through the borders between not started,
 * running and over, with the text, colour and pulse of each. The last test covers the two parts
 * that show only from a certain value on.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '#/core/json';
import { leagueFromJson } from '#/model/tournament';
import { renderLive } from '../live-render';
import { TournamentCalendarItem } from './tournament-calendar-item';

/**
 * In seconds, like the dates of a league; the system clock takes milliseconds, hence the factor
 * 1000 in the setup.
 */
const NOW = 1_700_000_000;
/**
 * Runs through the app's own JSON parser and model reader, so the card gets a League built as from
 * a reply. The extra fields are spread last and win over the defaults.
 */
const league = (extra: Record<string, unknown>) =>
  leagueFromJson(
    parseJson(
      JSON.stringify({
        leagueid: 1,
        displayName: 'Cup',
        priority: 2,
        prizePool: 0,
        startDateTime: NOW - 10,
        endDateTime: NOW + 10,
        ...extra,
      }),
    ),
  );

describe('TournamentCalendarItem', () => {
  beforeEach(() => {
    // Only Date is faked; timeouts and intervals stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW * 1000);
  });
  afterEach(() => vi.useRealTimers());

  // Both ends belong to the running time: a start or an end equal to NOW is Ongoing, one second
  // beyond gives NotStarted or Completed.
  it.each([
    ['starting this second', { startDateTime: NOW }, 'Ongoing', 'rgb(202, 33, 33)'],
    ['ending this second', { endDateTime: NOW }, 'Ongoing', 'rgb(202, 33, 33)'],
    ['over', { startDateTime: NOW - 100, endDateTime: NOW - 1 }, 'Completed', 'rgb(76, 175, 80)'],
    ['ahead', { startDateTime: NOW + 1, endDateTime: NOW + 100 }, 'NotStarted', 'rgb(245, 127, 23)'],
  ])('a tournament %s is %s', (_name, extra, status, colour) => {
    renderLive(<TournamentCalendarItem league={league(extra)} />);
    expect(screen.getByTestId('tournament-status')).toHaveTextContent(status);
    expect(screen.getByTestId('tournament-status')).toHaveStyle({ color: colour });
    expect(screen.queryByTestId('live-pulse') !== null).toBe(status === 'Ongoing');
  });

  it('shows the prize only above 0 and the verified mark only from priority 2', () => {
    const plain = renderLive(<TournamentCalendarItem league={league({ prizePool: 0, priority: 1 })} />);
    expect(screen.queryByText(/USD/)).toBeNull();
    expect(screen.queryByRole('img', { name: 'Verified' })).toBeNull();
    // Without this the first card would stay in the document and the next queries would search
    // both.
    plain.unmount();
    renderLive(<TournamentCalendarItem league={league({ prizePool: 125000, priority: 2 })} />);
    expect(screen.getByText('125,000 USD')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Verified' })).toBeInTheDocument();
  });
});
