/*
 * Checks how the ad counter takes its stored count, adds visit weights and raises its trigger at
 * 10. Each test fills an in-memory preferences store first, then starts a bloc and feeds it
 * weights under fake timers. The preferences store and the bloc observer are global, so the setup
 * replaces the one before each test and the error test puts the other back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleBlocObserver, setBlocObserver } from '#/core/bloc/observer';
import { type KeyValueStore, PreferencesStore, setPreferencesStore } from '#/core/preferences/preferences';
import { memoryPreferences, recordStates } from '#/test';
import { InterstitialAdsBloc } from './interstitial-ads-bloc';
import { AddCount, InitCount } from './interstitial-ads-event';
import type { InterstitialAdsState } from './interstitial-ads-state';

/** A counter that has taken the stored count, recording every state it emits from then on. */
async function startedCounter() {
  const bloc = new InterstitialAdsBloc();
  await bloc.add(new InitCount());
  // Recording begins after the stored count is in, so the state emitted by `InitCount` is not
  // among `states`.
  return { bloc, states: recordStates(bloc) };
}

/** Page visits far enough apart to pass the throttle. */
async function visit(bloc: InterstitialAdsBloc, ...weights: number[]) {
  for (const weight of weights) {
    await bloc.add(new AddCount(weight));
    // Moves the fake clock on after each visit; without it the next `AddCount` would fall inside
    // the throttle window and be dropped.
    vi.advanceTimersByTime(150);
  }
}

const triggers = (states: InterstitialAdsState[]) => states.filter((state) => state.trigger).length;

describe('InterstitialAdsBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    memoryPreferences();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Cases on both sides of the threshold: the tenth visit makes 9 + 1 = 10, which triggers and
  // resets to 0, and the eleventh then counts 0 + 1 = 1.
  it.each([
    [9, 0, 9],
    [10, 1, 0],
    [11, 1, 1],
  ])('%i single-weight visits raise %i trigger(s) and leave count %i', async (visits, raised, count) => {
    const { bloc, states } = await startedCounter();
    await visit(bloc, ...Array(visits).fill(1));
    expect(triggers(states)).toBe(raised);
    expect(bloc.state.count).toBe(count);
  });

  it('raises the trigger only in the state of the completed cycle', async () => {
    const { bloc, states } = await startedCounter();
    await visit(bloc, ...Array(10).fill(1));
    expect(bloc.state).toMatchObject({ count: 0, trigger: true });
    await visit(bloc, 1);
    expect(bloc.state).toMatchObject({ count: 1, trigger: false });
    // Nine states below the threshold, the completed cycle, then the eleventh visit, which clears
    // the flag.
    expect(states.map((state) => state.trigger)).toEqual([...Array(9).fill(false), true, false]);
  });

  // 9 + 2 = 11 is not below 10, so the count restarts at 0 and the surplus 1 is not carried over.
  it('drops the weight above 10: count 9 plus the hero picker weight 2 gives 0', async () => {
    memoryPreferences({ interstitialCount: '9' });
    const { bloc } = await startedCounter();
    expect(bloc.state.count).toBe(9);
    await visit(bloc, 2);
    expect(bloc.state).toMatchObject({ count: 0, trigger: true });
  });

  it.each([
    ['absent', {}, 0],
    ['stored', { interstitialCount: '4' }, 4],
  ])('starts from the %s count', async (_name, initial, count) => {
    memoryPreferences(initial);
    const { bloc } = await startedCounter();
    expect(bloc.state).toMatchObject({ count, trigger: false });
  });

  // Text that fails the whole-number check makes the load reject; the bloc reports that instead of
  // throwing, so `InitCount` still completes and the later visit counts 0 + 1 = 1.
  it.each(['four', '4.5', ''])(
    'reports a stored count "%s" to the error hook, removes it and counts from 0',
    async (text) => {
      const errors: unknown[] = [];
      setBlocObserver({ onError: (_bloc, error) => errors.push(error) });
      try {
        const store = memoryPreferences({ interstitialCount: text });
        const { bloc } = await startedCounter();
        expect(errors).toEqual([
          expect.objectContaining({ message: expect.stringContaining('interstitialCount') }),
        ]);
        expect(store.has('interstitialCount')).toBe(false);
        await visit(bloc, 1);
        expect(bloc.state).toMatchObject({ count: 1, trigger: false });
      } finally {
        // Runs even when an expectation fails, so the collecting observer cannot leak into other
        // tests.
        setBlocObserver(consoleBlocObserver);
      }
    },
  );

  // The weight must wait for the read: 4 + 1 = 5 stays below the threshold, while 9 + 1 = 10
  // completes a cycle. Added to the initial 0 instead, it would be overwritten by the loaded
  // count.
  it.each([
    ['4', { count: 5, trigger: false }],
    ['9', { count: 0, trigger: true }],
  ])('adds a weight that arrives while the stored count %s is read', async (storedCount, expected) => {
    // Placeholder until `get` runs and swaps in the resolver of its pending promise.
    let answer: (value: string) => void = () => {};
    const slowStore: KeyValueStore = {
      get: () =>
        new Promise<string | null>((resolve) => {
          answer = resolve;
        }),
      set: async () => {},
      remove: async () => {},
    };
    setPreferencesStore(new PreferencesStore(slowStore));
    const bloc = new InterstitialAdsBloc();
    const init = bloc.add(new InitCount());
    const add = bloc.add(new AddCount(1));
    // Works only because the read has already begun by now; calling the placeholder would leave
    // both adds pending forever.
    answer(storedCount);
    await Promise.all([init, add]);
    expect(bloc.state).toMatchObject(expected);
  });
});
