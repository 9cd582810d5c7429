/*
 * Drives TimerBloc on fake timers with the system clock pinned to T0, so both the ticks and the
 * stamped times are exact. Tests add events, advance the clock and compare the recorded states or
 * the current one. Timestamps are mostly read as offsets from T0. A bloc left running is closed at
 * the end of its test, which clears its interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '#/test';
import { TimerBloc } from './timer-bloc';
import { StartTimer, StopTimer } from './timer-event';

/**
 * In whole seconds, like the bloc's timestamps; the fake system clock takes milliseconds, hence
 * the factor of 1000 below.
 */
const T0 = 1_700_000_000;
const pairs = (bloc: TimerBloc) => recordStates(bloc);

describe('TimerBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0 * 1000);
  });
  afterEach(() => vi.useRealTimers());

  it('counts 15 down to 1 each second and stamps a refresh every 15 s, never showing 0', async () => {
    const bloc = new TimerBloc();
    const states = pairs(bloc);
    await bloc.add(new StartTimer());
    await vi.advanceTimersByTimeAsync(31_000);
    const seen = states.map((s) => [s.unixTimestamp - T0, s.countdown]);
    // Ticks 1 to 14 keep the starting timestamp and give 14 down to 1. Tick 15 finds the countdown
    // at 1, so it goes back to 15 and stamps second 15.
    expect(seen.slice(0, 15)).toEqual([...Array.from({ length: 14 }, (_, i) => [0, 14 - i]), [15, 15]]);
    expect(seen[29]).toEqual([30, 15]);
    expect(seen.filter(([, countdown]) => countdown === 1)).toHaveLength(2);
    expect(seen.some(([, countdown]) => countdown === 0)).toBe(false);
    bloc.close();
  });

  it('runs one beat when started twice', async () => {
    const bloc = new TimerBloc();
    const states = pairs(bloc);
    await bloc.add(new StartTimer());
    await vi.advanceTimersByTimeAsync(200);
    await bloc.add(new StartTimer());
    await vi.advanceTimersByTimeAsync(3_000);
    // 3200 ms have passed, so one interval has ticked three times. A second interval would add
    // steps of its own.
    expect(states.map((s) => s.countdown)).toEqual([14, 13, 12]);
    bloc.close();
  });

  it('stops at the countdown reached, and resumes from it', async () => {
    const bloc = new TimerBloc();
    await bloc.add(new StartTimer());
    await vi.advanceTimersByTimeAsync(4_000);
    await bloc.add(new StopTimer());
    // Four ticks take 15 to 11. The 5 s spent stopped then move the clock to second 9, the time
    // stamped on resuming.
    expect([bloc.state.unixTimestamp, bloc.state.countdown]).toEqual([0, 11]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bloc.state.countdown).toBe(11);
    await bloc.add(new StartTimer());
    // Started again, the line's time is back before the first tick.
    expect([bloc.state.unixTimestamp - T0, bloc.state.countdown]).toEqual([9, 11]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([bloc.state.unixTimestamp - T0, bloc.state.countdown]).toEqual([9, 10]);
    bloc.close();
  });

  it('stopped before any start gives (0, 15) once', async () => {
    const bloc = new TimerBloc();
    const states = pairs(bloc);
    await bloc.add(new StopTimer());
    await vi.advanceTimersByTimeAsync(200);
    await bloc.add(new StopTimer());
    expect(states.map((s) => [s.unixTimestamp, s.countdown])).toEqual([[0, 15]]);
  });

  it('sends no tick once closed', async () => {
    const bloc = new TimerBloc();
    await bloc.add(new StartTimer());
    await vi.advanceTimersByTimeAsync(2_000);
    // Proves that a timer was pending before the close, so the count of 0 afterwards means it was
    // cleared.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    bloc.close();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bloc.state.countdown).toBe(13);
    // A closed bloc drops what it is sent, so its state alone cannot show a beat left running.
    expect(vi.getTimerCount()).toBe(0);
  });
});
