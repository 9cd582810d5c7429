/*
 * Exercises event handling, value equality and error reporting through a counter component whose
 * handlers can be made slow. Each event class is registered with its own transformer, and the
 * `waitMs` an event carries decides how long its handler overlaps with later events. The throttle
 * suite moves a fake clock by hand, while the others wait a few real milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { advance, withFakeClock } from '#/test';
import { Bloc } from './bloc';
import { keep, ValueState } from './equality';
import { consoleBlocObserver, setBlocObserver } from './observer';
import { restartable, sequential, throttleDroppable } from './transformers';

class CounterState extends ValueState {
  constructor(
    readonly count: number,
    readonly items: readonly string[] = [],
  ) {
    super();
  }
  /**
   * The values that equality looks at; a field left out here could change without the new state
   * being emitted.
   */
  protected get props() {
    return [this.count, this.items];
  }
  copyWith(next: { count?: number | null; items?: readonly string[] | null }) {
    return new CounterState(keep(next.count, this.count), keep(next.items, this.items));
  }
}

class Increment {
  constructor(readonly waitMs = 0) {}
}
class Other {}
class Append {
  constructor(
    readonly item: string,
    readonly waitMs = 0,
  ) {}
}
class Fail {}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class CounterBloc extends Bloc<object, CounterState> {
  handled: string[] = [];
  constructor(appendTransformer = sequential()) {
    super(new CounterState(0));
    this.on(
      Increment,
      async (event, emit) => {
        this.handled.push('inc');
        if (event.waitMs) await wait(event.waitMs);
        // The state is read after the wait, so the increment builds on whatever is current by
        // then, not on the state at the time of the event.
        emit(this.state.copyWith({ count: this.state.count + 1 }));
      },
      throttleDroppable(100),
    );
    this.on(Other, () => void this.handled.push('other'), throttleDroppable(100));
    this.on(
      Append,
      async (event, emit) => {
        if (event.waitMs) await wait(event.waitMs);
        emit(this.state.copyWith({ items: [...this.state.items, event.item] }));
      },
      appendTransformer,
    );
    this.on(
      Fail,
      () => {
        throw new Error('boom');
      },
      sequential(),
    );
  }
}

describe('throttleDroppable', () => {
  withFakeClock();

  it('drops a second event of the same kind within the window', async () => {
    const bloc = new CounterBloc();
    const first = bloc.add(new Increment());
    await advance(50);
    await bloc.add(new Increment());
    await first;
    expect(bloc.state.count).toBe(1);
    // Now 110 ms after the first event but only 60 ms after the dropped one, so a count of 2 also
    // shows that a dropped event does not restart the window.
    await advance(60);
    await bloc.add(new Increment());
    expect(bloc.state.count).toBe(2);
  });

  it('drops an event that passes the window while the previous handler still runs', async () => {
    const bloc = new CounterBloc();
    const first = bloc.add(new Increment(300));
    // At 150 ms the 100 ms window is over, but the first handler needs 300 ms, so the second event
    // is dropped for that reason alone. The next 200 ms let the first one finish.
    await advance(150);
    const second = bloc.add(new Increment());
    await advance(200);
    await Promise.all([first, second]);
    expect(bloc.handled).toEqual(['inc']);
    expect(bloc.state.count).toBe(1);
  });

  it('handles events 150 ms apart once the first handler finished', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Increment());
    await advance(150);
    await bloc.add(new Increment());
    expect(bloc.state.count).toBe(2);
  });

  it('keeps windows per event kind and per component instance', async () => {
    const a = new CounterBloc();
    const b = new CounterBloc();
    await a.add(new Increment());
    // Same instance and same moment, but another event class, so the window opened by `Increment`
    // does not hold it back.
    await a.add(new Other());
    await b.add(new Increment());
    expect(a.handled).toEqual(['inc', 'other']);
    expect(b.state.count).toBe(1);
  });
});

describe('sequential and restartable', () => {
  it('sequential handles every event in order', async () => {
    const bloc = new CounterBloc(sequential());
    // The waits shrink from 20 ms to 1 to none, so handlers running side by side would finish as
    // c, b, a.
    await Promise.all([
      bloc.add(new Append('a', 20)),
      bloc.add(new Append('b', 1)),
      bloc.add(new Append('c')),
    ]);
    expect(bloc.state.items).toEqual(['a', 'b', 'c']);
  });

  it('restartable lets only the latest event emit', async () => {
    const bloc = new CounterBloc(restartable());
    // The old handler's wait outlasts the new one's, 30 ms against 5; if its late emit still
    // counted, the list would end as new, old.
    await Promise.all([bloc.add(new Append('old', 30)), bloc.add(new Append('new', 5))]);
    expect(bloc.state.items).toEqual(['new']);
  });
});

describe('the signal a handler is given', () => {
  class Ask {
    constructor(readonly name: string) {}
  }
  class AskingBloc extends Bloc<Ask, CounterState> {
    readonly signals = new Map<string, AbortSignal>();
    constructor(transformer: ReturnType<typeof restartable>) {
      super(new CounterState(0));
      this.on(
        Ask,
        async (event, emit) => {
          // Kept by event name so the test can look at the signal after the handler has ended.
          this.signals.set(event.name, emit.signal);
          await wait(5);
        },
        transformer,
      );
    }
  }

  it('restartable aborts the superseded handler only', async () => {
    const bloc = new AskingBloc(restartable());
    await Promise.all([bloc.add(new Ask('old')), bloc.add(new Ask('new'))]);
    expect([bloc.signals.get('old')?.aborted, bloc.signals.get('new')?.aborted]).toEqual([true, false]);
  });

  it.each([
    ['restartable', restartable()],
    ['sequential', sequential()],
    ['throttleDroppable', throttleDroppable()],
  ])('%s: closing the component aborts the handler still running', async (_name, transformer) => {
    const bloc = new AskingBloc(transformer);
    const running = bloc.add(new Ask('only'));
    // Closes while the handler is inside its 5 ms wait. The handler itself pays no heed to the
    // signal, so its wait simply runs out.
    bloc.close();
    await running;
    expect(bloc.signals.get('only')?.aborted).toBe(true);
  });
});

describe('Bloc', () => {
  it('does not emit a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    // A new object holding a new array: by identity both differ from the current state, so only a
    // comparison by content can hold this emit back.
    const same = new CounterState(0, []);
    (bloc as unknown as { emit(s: CounterState): void }).emit(same);
    expect(seen).toHaveLength(0);
    await bloc.add(new Append('x'));
    expect(seen.map((state) => state.items)).toEqual([['x']]);
  });

  it('copyWith keeps fields whose argument is absent or null', () => {
    const state = new CounterState(3, ['a']);
    expect(state.copyWith({ count: null }).count).toBe(3);
    expect(state.copyWith({ items: undefined }).items).toEqual(['a']);
    // Zero is falsy but a real value, so `keep` must test for null and undefined rather than for
    // truthiness.
    expect(state.copyWith({ count: 0 }).count).toBe(0);
  });

  it('reports a failing handler to the observer and stays usable; a closed component ignores events', async () => {
    const errors: unknown[] = [];
    // The observer is shared by all components in the module, which is why the last line of this
    // test puts the console one back.
    setBlocObserver({ onError: (_bloc, error) => errors.push(error) });
    const bloc = new CounterBloc();
    // This await does not reject: the handler's error goes to the observer, and the caller of
    // `add` sees a normal finish.
    await bloc.add(new Fail());
    expect(String(errors[0])).toContain('boom');
    await bloc.add(new Append('ok'));
    expect(bloc.state.items).toEqual(['ok']);
    bloc.close();
    await bloc.add(new Append('late'));
    expect(bloc.state.items).toEqual(['ok']);
    setBlocObserver(consoleBlocObserver);
  });
});
