/*
 * Mounts a small view around each state hook and spies on the cubit's `subscribe`, to show that
 * re-rendering keeps one subscription and that this subscription still delivers new states.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc';
import { useBlocSelector, useBlocState } from './bloc-hooks';

class CountCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }

  set(count: number): void {
    this.emit({ ...this.state, count });
  }
}

type Read = (cubit: CountCubit) => number;

/**
 * `read` calls a hook during this render, so a mounted view must keep getting the same `read`.
 */
function View({ cubit, read, tick }: { cubit: CountCubit; read: Read; tick: number }) {
  return <p data-tick={tick}>{read(cubit)}</p>;
}

describe('bloc hooks', () => {
  it.each<[string, Read]>([
    ['useBlocState', (cubit: CountCubit) => useBlocState(cubit).count],
    ['useBlocSelector', (cubit: CountCubit) => useBlocSelector(cubit, (state) => state.count)],
  ])('%s subscribes once however often the view renders, and shows every new state', (_, read) => {
    const cubit = new CountCubit();
    const subscribe = vi.spyOn(cubit, 'subscribe');
    const { rerender } = render(<View cubit={cubit} read={read} tick={0} />);
    // The changing `tick` gives each rerender new props, six renders in all with the first.
    for (let tick = 1; tick <= 5; tick++) rerender(<View cubit={cubit} read={read} tick={tick} />);
    act(() => cubit.set(7));
    expect(screen.getByText('7')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
