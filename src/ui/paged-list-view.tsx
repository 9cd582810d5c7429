import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import type { PagedListState } from '#/core/bloc';
import { type EmptyImage, EmptyView } from './empty-view';
import { FailureView } from './failure-view';
import { ProgressRow } from './progress-row';
import { useTabScroll } from './tab-scroller';
import './progress-row.css';

export interface PagedListViewProps<T> {
  readonly state: PagedListState<T>;
  /** Asks for the page at this cursor: the next one, or after a failure the one that failed. */
  readonly onFetch: (cursor: string | undefined) => void;
  readonly placeholder: ReactNode;
  /** Translation key of the text of an empty list. */
  readonly emptyKey: string;
  /** The picture of an empty list; the common one unless given. */
  readonly emptyImage?: EmptyImage;
  /** The box above the records. */
  readonly hint: ReactNode;
  readonly renderItem: (record: T) => ReactNode;
}

/** The row at the end of a list whose next page failed: the rows above stay, a tap asks for that page again. */
export function RetryRow({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="progress-row progress-row-failed" role="alert">
      <span>{t('error')}</span>
      <button type="button" className="status-view-button" onClick={onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}

/**
 * A paged list in a tab: placeholders while the first page loads, the error view with "retry" after a
 * first page failed, the empty view, or the records with a spinner at the end that asks for the next
 * page once it is fully in view (and only once the list has been laid out, so a list that has not yet
 * measured its rows asks for nothing). A later page that failed leaves the rows and ends the list with
 * a retry row for that page.
 */
export function PagedListView<T>({
  state,
  onFetch,
  placeholder,
  emptyKey,
  emptyImage,
  hint,
  renderItem,
}: PagedListViewProps<T>) {
  const { scroller } = useTabScroll();
  const [laidOut, setLaidOut] = useState(false);
  // A list shown afresh (after a new first page) measures its rows again before it asks for more.
  const showsRows = state.records.length > 0 && (state.status === 'success' || state.laterPageFailed);
  if (!showsRows && laidOut) setLaidOut(false);
  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <>{placeholder}</>;
  if (state.status === 'failure' && !state.laterPageFailed) {
    return <FailureView onRetry={() => onFetch(state.cursor)} />;
  }
  if (state.records.length === 0) return <EmptyView textKey={emptyKey} image={emptyImage} />;
  const end = state.laterPageFailed ? (
    <RetryRow onRetry={() => onFetch(state.cursor)} />
  ) : state.hasReachedMax ? null : (
    <ProgressRow onVisible={() => onFetch(state.cursor)} />
  );
  return (
    <>
      {hint}
      {scroller ? (
        <Virtuoso
          className="paged-list-rows"
          customScrollParent={scroller}
          data={state.records}
          itemContent={(_, record) => renderItem(record)}
          totalListHeightChanged={(height) => setLaidOut(height > 0)}
        />
      ) : null}
      {!scroller || laidOut ? end : null}
    </>
  );
}
