/*
 * Tests the month list from the reply to the selected month, and the two helpers that read a month
 * text and place its chip. The bloc gets a scripted client and a fixed date, so the current month
 * is December 2024 whenever the tests run. A fetch has to succeed before a month can be picked,
 * and the picking tests fake the clock because picks are throttled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, held, ok, pastThrottle, scriptedClient, withFakeClock } from '#/test';
import { monthChipOffset, parseMonth } from './calendar-months';
import { CalendarMonthsTabBloc } from './calendar-months-tab-bloc';
import { ChangeIndex, FetchCalendarMonthsTab } from './calendar-months-tab-event';

/**
 * Takes unknown values, so a test can also put a number where the reply should have a text.
 */
const months = (...texts: unknown[]) => ok({ error: 0, error_msg: '', months: texts });
/**
 * Months count from 0 in Date, so 11 is December; the day and hour play no part in the selection.
 */
const december2024 = () => new Date(2024, 11, 19, 15, 0);

describe('the month list of the calendar', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('selects the current month and keeps each text as the reply spelt it', async () => {
    const { client, calls } = scriptedClient(months('2024-11', '2024-12', '2025-1'));
    const bloc = new CalendarMonthsTabBloc(client, december2024);
    await bloc.add(new FetchCalendarMonthsTab());
    expect(calls).toEqual(['/api/v2/live/tournament_months']);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.index).toBe(1);
    expect(bloc.state.selectedMonth).toBe('2024-12');
    expect(bloc.state.firstTime).toBe(true);
    // Compares local year, month and day, because the dates are built in local time and a UTC text
    // could show the day before.
    expect(bloc.state.dates.map((date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()])).toEqual(
      [
        [2024, 11, 1],
        [2024, 12, 1],
        [2025, 1, 1],
      ],
    );
  });

  // The search for December 2024 finds nothing and gives -1, which is raised to 0, the position of
  // 2025-3.
  it('selects the first month, never position -1, when the current month has no tournaments', async () => {
    const bloc = new CalendarMonthsTabBloc(scriptedClient(months('2025-3', '2025-4')).client, december2024);
    await bloc.add(new FetchCalendarMonthsTab());
    expect(bloc.state.index).toBe(0);
    expect(bloc.state.selectedMonth).toBe('2025-3');
  });

  // The index is 0 here as well, but an empty list has no text at that position, so the selected
  // month is undefined while the fetch still counts as a success.
  it('selects nothing when no month has tournaments', async () => {
    const bloc = new CalendarMonthsTabBloc(scriptedClient(months()).client, december2024);
    await bloc.add(new FetchCalendarMonthsTab());
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.selectedMonth).toBeUndefined();
  });

  // One bad text is enough: 2024-12 is fine but December beside it fails the list. 2024-13 fits
  // the pattern of digits and is refused by the range check instead.
  it.each([
    ['a text that is not a month', months('2024-12', 'December')],
    ['a month past 12', months('2024-13')],
    ['a value that is not a text', months(202412)],
    ['a reply error', ok({ error: 1, error_msg: 'No months' })],
    ['a status other than 200', { status: 500, body: '' }],
  ])('fails the whole list on %s', async (_case, reply) => {
    const bloc = new CalendarMonthsTabBloc(scriptedClient(reply).client, december2024);
    await bloc.add(new FetchCalendarMonthsTab());
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.selectedMonth).toBeUndefined();
  });

  describe('picking a month', () => {
    withFakeClock();

    it('selects the picked month; a position outside the list changes nothing', async () => {
      const bloc = new CalendarMonthsTabBloc(
        scriptedClient(months('2024-11', '2024-12', '2025-1')).client,
        december2024,
      );
      await bloc.add(new FetchCalendarMonthsTab());
      // Picks the last month and then the first, with the throttle window passed in between so
      // that both picks count.
      for (const index of [2, 0]) {
        await bloc.add(new ChangeIndex(index));
        await pastThrottle();
      }
      expect(bloc.state.selectedMonth).toBe('2024-11');
      expect(bloc.state.firstTime).toBe(false);
      // With three months the valid positions are 0 to 2, so these are the nearest ones outside on
      // either side.
      for (const index of [-1, 3]) {
        await bloc.add(new ChangeIndex(index));
        await pastThrottle();
      }
      expect(bloc.state.index).toBe(0);
    });

    it('changes the month once for two taps within 100 ms', async () => {
      const bloc = new CalendarMonthsTabBloc(
        scriptedClient(months('2024-11', '2024-12', '2025-1')).client,
        december2024,
      );
      await bloc.add(new FetchCalendarMonthsTab());
      await bloc.add(new ChangeIndex(2));
      // Only 50 of the 100 ms have passed, so the second tap is dropped and position 2, 2025-1,
      // stays selected.
      await advance(50);
      await bloc.add(new ChangeIndex(0));
      expect(bloc.state.selectedMonth).toBe('2025-1');
    });
  });

  // The pick of position 0 is undone by asking again: the last reply puts December at position 2
  // and sets firstTime back to true.
  it('asking again selects the current month again, and only the latest answer counts', async () => {
    const late = held();
    const { client } = scriptedClient(
      months('2024-11', '2024-12'),
      late,
      months('2024-10', '2024-11', '2024-12'),
    );
    const bloc = new CalendarMonthsTabBloc(client, december2024);
    await bloc.add(new FetchCalendarMonthsTab());
    await bloc.add(new ChangeIndex(0));
    const before = bloc.add(new FetchCalendarMonthsTab());
    // Makes sure the second fetch has taken the held reply before the third one replaces it.
    await late.asked;
    await bloc.add(new FetchCalendarMonthsTab());
    // If this late answer counted, the list would hold just 2030-1.
    late.answer(months('2030-1'));
    await before;
    expect(bloc.state.datesString).toEqual(['2024-10', '2024-11', '2024-12']);
    expect(bloc.state.index).toBe(2);
    expect(bloc.state.firstTime).toBe(true);
  });
});

// Both spellings, with and without the leading zero, must give the same date at midnight local
// time.
describe('month texts and the chip row', () => {
  it.each([
    ['2025-7', 2025, 7],
    ['2025-07', 2025, 7],
    ['2024-12', 2024, 12],
  ])('reads %s as the first day of that month', (text, year, month) => {
    const date = parseMonth(text);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      1,
      0,
    ]);
  });

  // A chip is 60 wide with 4 of margin on each side, 68 in all, so position 5 gives 5 * 68 = 340.
  // Position -1 gives 0 and not a negative offset.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 68],
    [5, 340],
  ])(
    'the row scrolls the chip at %i to its start: %i px, one chip with its margins apart',
    (index, offset) => {
      expect(monthChipOffset(index)).toBe(offset);
    },
  );
});
