/*
 * Runs one set of tests against both calendar lists, then one more for the throttle that the
 * schedule type list adds. A scripted client hands out the given replies in order and records the
 * addresses asked for, so a test can tell a dropped fetch from a sent one. Time is faked, and a
 * test has to move it on between fetches of the same selection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedListBloc, PagedListState } from '#/core/bloc';
import type { HttpClient } from '#/core/request';
import type { League } from '#/model/tournament';
import { advance, held, ok, pastThrottle, scriptedClient, withFakeClock } from '#/test';
import { CalendarBloc } from './calendar-bloc/calendar-bloc';
import { FetchCalendar } from './calendar-bloc/calendar-event';
import { CalendarMonthsBloc } from './calendar-months-bloc/calendar-months-bloc';
import { FetchCalendarMonths } from './calendar-months-bloc/calendar-months-event';

// The two calendar lists (by schedule type, by month) on the shared paged-list base: their addresses,
// where a list ends, what a restart clears and that a late reply of an earlier selection is dropped.

type CalendarList = PagedListBloc<League, string, object, PagedListState<League, string>>;

const league = (id: number) => ({
  leagueid: id,
  displayName: `League ${id}`,
  prizePool: 1000.5,
  startDateTime: 1_700_000_000,
  endDateTime: 1_700_500_000,
});
/**
 * Ids run on from the first one, so leagues(21, 19) holds 21 to 39 and a test can see from the ids
 * which pages arrived and in what order.
 */
const leagues = (from: number, count: number) => Array.from({ length: count }, (_, i) => league(from + i));
/**
 * An undefined cursor leaves the field out of the reply, while null is written into it; the two
 * are separate cases of a last page.
 */
const reply = (from: number, count: number, cursor?: string | null) =>
  ok({ error: 0, error_msg: '', leagues: leagues(from, count), ...(cursor === undefined ? {} : { cursor }) });

/**
 * Each entry supplies what differs between the lists: the bloc, its event, its address and two
 * selections to switch between.
 */
const lists = [
  {
    name: 'schedule type',
    // The cast gives both blocs one common type that takes any object as an event, so the compiler
    // no longer checks the pairing; an entry must create the event class its own bloc handles.
    create: (client: HttpClient) => new CalendarBloc(client) as unknown as CalendarList,
    event: (selection: string, restart: boolean, cursor?: string): object =>
      new FetchCalendar(selection, restart, cursor),
    url: (selection: string, cursor?: string) =>
      `/api/v2/live/tournament_schedule/${encodeURIComponent(selection)}${cursor ? `?cursor=${encodeURIComponent(cursor)}` : ''}`,
    selections: ['ongoing', 'all'],
  },
  {
    name: 'month',
    create: (client: HttpClient) => new CalendarMonthsBloc(client) as unknown as CalendarList,
    event: (selection: string, restart: boolean, cursor?: string): object =>
      new FetchCalendarMonths(selection, restart, cursor),
    url: (selection: string, cursor?: string) =>
      `/api/v2/live/tournament_months/${encodeURIComponent(selection)}${cursor ? `?cursor=${encodeURIComponent(cursor)}` : ''}`,
    selections: ['2024-12', '2025-1'],
  },
] as const;

describe.each(lists)('the calendar by $name', ({ create, event, url, selections }) => {
  withFakeClock();
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());
  const [first, second] = selections;

  // The first page is full (20 rows) and has a cursor, so the list goes on. The second has 19
  // rows, fewer than the page size, and ends it even though the reply carries the cursor c2; the
  // third fetch therefore adds no address to the calls.
  it('pages on with the reply cursor, encoded, and a page of 19 ends the list', async () => {
    const { client, calls } = scriptedClient(reply(1, 20, 'c&=1'), reply(21, 19, 'c2'));
    const bloc = create(client);
    await bloc.add(event(first, true));
    expect(bloc.state.hasReachedMax).toBe(false);
    // Moves the clock beyond the 100 ms window; without this the schedule type list would drop the
    // next fetch of the same type.
    await pastThrottle();
    await bloc.add(event(first, false, bloc.state.cursor));
    await pastThrottle();
    await bloc.add(event(first, false, bloc.state.cursor));
    expect(calls).toEqual([url(first), url(first, 'c&=1')]);
    expect(bloc.state.records.map((entry) => entry.leagueid)).toEqual(leagues(1, 39).map((l) => l.leagueid));
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  // Here the row count alone can't end the list, since both pages hold 20 rows; the absent or null
  // cursor has to.
  it.each([
    ['without a cursor', undefined],
    ['with a null cursor', null],
  ])(
    'a full page %s ends the list: no "null" cursor, and a stale one asks for nothing',
    async (_case, cursor) => {
      const { client, calls } = scriptedClient(reply(1, 20, 'c1'), reply(21, 20, cursor));
      const bloc = create(client);
      await bloc.add(event(first, true));
      await pastThrottle();
      await bloc.add(event(first, false, 'c1'));
      expect(bloc.state.hasReachedMax).toBe(true);
      expect(bloc.state.cursor).toBeUndefined();
      await pastThrottle();
      // The event still carries c1, as from a scroll that began before the last page arrived. It
      // must send nothing, or the 20 rows of the second page would be added twice.
      await bloc.add(event(first, false, 'c1'));
      expect(calls).toEqual([url(first), url(first, 'c1')]);
      expect(bloc.state.records).toHaveLength(40);
    },
  );

  // The second reply has ids 50 and 51, so rows left over from the first page would show up as 22
  // rows instead of 2.
  it('a restart clears the rows and the cursor and asks for the first page again', async () => {
    const { client, calls } = scriptedClient(reply(1, 20, 'c1'), reply(50, 2, null));
    const bloc = create(client);
    await bloc.add(event(first, true));
    await pastThrottle();
    await bloc.add(event(first, true));
    expect(calls).toEqual([url(first), url(first)]);
    expect(bloc.state.records.map((entry) => entry.leagueid)).toEqual([50, 51]);
    expect(bloc.state.cursor).toBeUndefined();
  });

  // Each case breaks the reply at another level: the error code, the missing error field, the HTTP
  // status and a row the reader rejects.
  it.each([
    ['a reply error', ok({ error: 1, error_msg: 'No data', leagues: [] })],
    ['a reply without error', ok({ leagues: [league(1)] })],
    ['a status other than 200', { status: 502, body: '' }],
    ['a tournament that cannot be read', ok({ error: 0, leagues: [{ leagueid: 'x' }] })],
  ])('a first page that fails on %s is a failure, never an empty list', async (_case, failed) => {
    const bloc = create(scriptedClient(failed).client);
    await bloc.add(event(first, true));
    expect(bloc.state.status).toBe('failure');
    // This flag is for a failure below rows already shown; with no page loaded yet the status
    // alone tells of it.
    expect(bloc.state.laterPageFailed).toBe(false);
  });

  // The failed page leaves the state's cursor at c1, so the retry, which passes that cursor,
  // repeats the address, and its one row brings the 20 kept rows to 21.
  it('a later page that fails keeps the rows, and its retry asks for the same page', async () => {
    const { client, calls } = scriptedClient(
      reply(1, 20, 'c1'),
      { status: 500, body: '' },
      reply(21, 1, null),
    );
    const bloc = create(client);
    await bloc.add(event(first, true));
    await pastThrottle();
    await bloc.add(event(first, false, bloc.state.cursor));
    expect(bloc.state.laterPageFailed).toBe(true);
    expect(bloc.state.records).toHaveLength(20);
    await pastThrottle();
    await bloc.add(event(first, false, bloc.state.cursor));
    expect(calls).toEqual([url(first), url(first, 'c1'), url(first, 'c1')]);
    expect(bloc.state.records).toHaveLength(21);
  });

  // The first reply is held back by hand, so the fetch for the second selection starts and ends
  // while the first is still running.
  it('a new selection wins: the late reply of the one before is dropped', async () => {
    const late = held();
    const { client } = scriptedClient(late, reply(70, 1, null));
    const bloc = create(client);
    const before = bloc.add(event(first, true));
    // Waits until the first request has gone out. Before that, the second fetch could take the
    // held reply, since replies are handed out in order.
    await late.asked;
    await bloc.add(event(second, true));
    late.answer(reply(1, 20, 'c1'));
    // Lets the overtaken fetch finish first; checked earlier, the state would look right even if
    // the late rows were about to replace it.
    await before;
    expect(bloc.state.query).toBe(second);
    expect(bloc.state.records.map((entry) => entry.leagueid)).toEqual([70]);
  });
});

describe('the calendar by schedule type', () => {
  withFakeClock();

  it('sends one fetch for two retry taps within 100 ms', async () => {
    const { client, calls } = scriptedClient({ status: 500, body: '' }, reply(1, 3, null));
    const bloc = new CalendarBloc(client);
    await bloc.add(new FetchCalendar('ongoing', true));
    expect(bloc.state.status).toBe('failure');
    await pastThrottle();
    // Not awaited yet, so that the second tap comes 50 ms after this one, inside the 100 ms
    // window.
    const retried = bloc.add(new FetchCalendar('ongoing', true));
    await advance(50);
    await bloc.add(new FetchCalendar('ongoing', true));
    await retried;
    // One call is the first load that failed, the other is the single retry.
    expect(calls).toHaveLength(2);
    expect(bloc.state.records).toHaveLength(3);
  });
});
