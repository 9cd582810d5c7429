import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { PagedListState } from '#/core/bloc';
import { EmptyView } from './empty-view';
import { FailureView } from './failure-view';
import { ProgressRow } from './progress-row';
import { useTabScroll } from './tab-scroller';

export interface PagedListViewProps<T> {
  readonly state: PagedListState<T>;
  /** Asks for the page at this cursor: the next one, or after a failure the one that failed. */
  readonly onFetch: (cursor: string | undefined) => void;
  readonly placeholder: ReactNode;
  /** Translation key of the text of an empty list. */
  readonly emptyKey: string;
  /** The box above the records. */
  readonly hint: ReactNode;
  readonly renderItem: (record: T) => ReactNode;
}

/**
 * A paged list in a tab: placeholders while the first page loads, the error view with "retry" after a
 * failure, the empty view, or the records with a spinner at the end that asks for the next page once it
 * is fully in view.
 */
export function PagedListView<T>({
  state,
  onFetch,
  placeholder,
  emptyKey,
  hint,
  renderItem,
}: PagedListViewProps<T>) {
  const { scroller } = useTabScroll();
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return <>{placeholder}</>;
    case 'failure':
      return <FailureView onRetry={() => onFetch(state.cursor)} />;
    default:
      if (state.records.length === 0) return <EmptyView textKey={emptyKey} />;
      return (
        <>
          {hint}
          {scroller ? (
            <Virtuoso
              customScrollParent={scroller}
              data={state.records}
              itemContent={(_, record) => renderItem(record)}
            />
          ) : null}
          {state.hasReachedMax ? null : <ProgressRow onVisible={() => onFetch(state.cursor)} />}
        </>
      );
  }
}
