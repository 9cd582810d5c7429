/*
 * Checks which parts of a paged list are drawn for a given load state, and which cursor a retry
 * hands back. The first group renders the whole view through `show`, which returns the fetch spy.
 * The second renders the rows alone, in or out of a tab, because the tab's scroller decides
 * whether they are virtualised and when the end row may appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagedListState } from '#/core/bloc';
import { PagedListView, PagedRows } from './paged-list-view';
import { TabScroller } from './tab-scroller';

function show(state: PagedListState<string>) {
  const onFetch = vi.fn();
  render(
    <PagedListView
      state={state}
      onFetch={onFetch}
      placeholder={<p>loading</p>}
      emptyTitleKey="opps_sorry"
      emptyKey="no_builds_found"
      hint={<p>hint</p>}
      renderItem={(record) => <p>{record}</p>}
    />,
  );
  return onFetch;
}

describe('PagedListView', () => {
  // Each case lists the texts that must appear; the empty list for 'initial' leaves only the check
  // that the hint is absent.
  it.each([
    ['initial', new PagedListState<string>(), []],
    ['loading', new PagedListState<string>('loading'), ['loading']],
    [
      'an empty success',
      new PagedListState<string>('success', '', true),
      ['Oops, sorry!', 'No builds found'],
    ],
  ])('shows %s', (_name, state, texts) => {
    show(state);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('hint')).toBeNull();
  });

  it('keeps the rows when a later page failed, and its retry row asks for that page, not the first one', () => {
    // The state carries rows and a cursor beside its failure, so the view has to take its
    // `laterPageFailed` path: hint and rows stay, and `state.cursor` ('page-3') goes back to
    // `onFetch`.
    const onFetch = show(new PagedListState('failure', 'down', false, 'page-3', ['a', 'b']));
    expect(screen.getByText('hint')).toBeInTheDocument();
    expect(screen.queryByText('Oops, sorry!')).toBeNull();
    // The retry row takes the spinner's place: with both drawn, the spinner could ask for the
    // failed page again without a tap.
    expect(screen.queryAllByTestId('load more')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onFetch).toHaveBeenCalledWith('page-3');
  });

  it('retries the first page after the first page failed', () => {
    const onFetch = show(new PagedListState<string>('failure'));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The state was built without a cursor, so the retry passes undefined.
    expect(onFetch).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hasReachedMax %s shows %i progress rows under the hint', (ended, rows) => {
    // No tab surrounds this list, so there is no scroller and the end row is drawn without waiting
    // for a layout.
    show(new PagedListState('success', '', ended, 'next', ['a']));
    expect(screen.getByText('hint')).toBeInTheDocument();
    expect(screen.queryAllByTestId('load more')).toHaveLength(rows);
  });
});

describe('PagedRows', () => {
  const rows = (inTab: boolean) => {
    const onMore = vi.fn();
    const list = (
      <PagedRows
        records={['first', 'second']}
        renderItem={(record) => <p>{record}</p>}
        hasReachedMax={false}
        laterPageFailed={false}
        onMore={onMore}
      />
    );
    render(inTab ? <TabScroller active>{list}</TabScroller> : list);
    return onMore;
  };

  it('draws no spinner under a list in a tab that has not been laid out yet, so it asks for nothing', () => {
    // The rows of a virtualised list are measured by the browser; here nothing measures them, as
    // before the first layout, and the list stays 0 high.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // The stub has to be in place before this render, since the virtualised list observes its
    // elements as it mounts.
    const onMore = rows(true);
    expect(screen.queryByTestId('load more')).toBeNull();
    expect(onMore).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('outside a tab draws every row, each in a box that holds its margins, and the spinner after them', () => {
    rows(false);
    const texts = screen.getAllByText(/first|second/);
    expect(texts.map((text) => text.textContent)).toEqual(['first', 'second']);
    for (const text of texts) expect(text.parentElement?.className).toMatch(/pagedListRow/);
    expect(screen.getByTestId('load more')).toBeInTheDocument();
  });
});
