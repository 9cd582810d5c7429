/*
 * Checks the choice of badges as a plain function first, then the countdown as rendered text under
 * a fixed clock. Start times are in seconds and the clock is in milliseconds, so the cases divide
 * by 1000 before adding an offset.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentCollection } from '#/model/article';
import type { LiveFutureMatch, LiveMatch } from '#/model/live-match';
import type { Series } from '#/model/matches';
import { ContentCollectionText, collectionBadges } from './content-collection-text';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const future = (startDatetime: number) =>
  ({ leagueid: 1, leagueName: 'Cup', startDatetime }) as LiveFutureMatch;
/**
 * The badge choice only asks whether a live match or a series is present, so nearly empty objects
 * are enough.
 */
const live = { matchId: 1n } as LiveMatch;
const series = {} as Series;
const collection = (changes: Partial<ContentCollection>): ContentCollection => ({
  id: 1,
  sequence: 1,
  ...changes,
});

describe('collectionBadges', () => {
  it.each([
    [
      'an upcoming match alone counts down',
      { futureMatch: future(10) },
      { countdownTo: 10, live: false, hot: false },
    ],
    [
      'an upcoming and a live match: live, no countdown',
      { futureMatch: future(10), liveMatch: live },
      { countdownTo: undefined, live: true, hot: false },
    ],
    [
      'a live match with its series: no live mark',
      { liveMatch: live, series },
      { countdownTo: undefined, live: false, hot: false },
    ],
    ['"Y" is hot', { isHot: 'Y' }, { countdownTo: undefined, live: false, hot: true }],
    ['"y" is not', { isHot: 'y' }, { countdownTo: undefined, live: false, hot: false }],
  ])('%s', (_name, changes, badges) => {
    // `toEqual` treats an undefined property like a missing one; the expected rows still spell out
    // `countdownTo` for the reader.
    expect(collectionBadges(collection(changes))).toEqual(badges);
  });
});

describe('the countdown of a slide', () => {
  beforeEach(() => {
    // The fake clock must be installed before its time is set, and both before rendering, because
    // the countdown reads the current time while it renders.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('starts from the time left cut to whole minutes, ticks each second, then says the match is starting', async () => {
    // 1 minute 30.5 seconds ahead: the countdown starts at one whole minute.
    const start = NOW / 1000 + 90.5;
    render(
      <ContentCollectionText collection={collection({ futureMatch: future(start), title: 'Finals' })} />,
    );
    // The 90.5 seconds are cut to 60, so the name reads one minute and no seconds.
    expect(screen.getByRole('timer')).toHaveAccessibleName('00 hours 01 minute 00 seconds');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('timer')).toHaveAccessibleName('00 hours 00 minutes 59 seconds');
    // With the second already passed, 59 more use up the 60. The timer role goes away and the text
    // takes its place, while the title stays.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('Starting soon')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Finals' })).toBeInTheDocument();
  });

  it('shows days while a whole day is left, and "starting soon" at once for a start in the past', () => {
    const { unmount } = render(
      <ContentCollectionText collection={collection({ futureMatch: future(NOW / 1000 + 2 * 86400 + 65) })} />,
    );
    // The offset is two days and 65 seconds; cutting to whole minutes drops the last 5.
    expect(screen.getByRole('timer')).toHaveAccessibleName('2 days 00 hours 01 minute 00 seconds');
    unmount();
    // A start 60 seconds ago leaves no time to count, so the text is there on the first render
    // without moving the clock.
    render(<ContentCollectionText collection={collection({ futureMatch: future(NOW / 1000 - 60) })} />);
    expect(screen.getByText('Starting soon')).toBeInTheDocument();
  });
});
