import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagedListState } from '#/core/bloc';
import { PagedListView } from './paged-list-view';

function show(state: PagedListState<string>) {
  const onFetch = vi.fn();
  render(
    <PagedListView
      state={state}
      onFetch={onFetch}
      placeholder={<p>loading</p>}
      emptyKey="no_builds_found"
      hint={<p>hint</p>}
      renderItem={(record) => <p>{record}</p>}
    />,
  );
  return onFetch;
}

describe('PagedListView', () => {
  it.each([
    ['initial', new PagedListState<string>(), []],
    ['loading', new PagedListState<string>('loading'), ['loading']],
    ['an empty success', new PagedListState<string>('success', '', true), ['no_builds_found']],
  ])('shows %s', (_name, state, texts) => {
    show(state);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('hint')).toBeNull();
  });

  it('keeps the rows when a later page failed, and its retry row asks for that page, not the first one', () => {
    const onFetch = show(new PagedListState('failure', 'down', false, 'page-3', ['a', 'b']));
    expect(screen.getByText('hint')).toBeInTheDocument();
    expect(screen.queryByText('opps_sorry')).toBeNull();
    expect(screen.queryAllByTestId('load more')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(onFetch).toHaveBeenCalledWith('page-3');
  });

  it('retries the first page after the first page failed', () => {
    const onFetch = show(new PagedListState<string>('failure'));
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(onFetch).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hasReachedMax %s shows %i progress rows under the hint', (ended, rows) => {
    show(new PagedListState('success', '', ended, 'next', ['a']));
    expect(screen.getByText('hint')).toBeInTheDocument();
    expect(screen.queryAllByTestId('load more')).toHaveLength(rows);
  });
});
