import { type Key, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso, VirtuosoGrid } from 'react-virtuoso';
import type { PagedListState } from '#/core/bloc';
import { type EmptyImage, EmptyView } from './empty-view';
import { FailureView } from './failure-view';
import { ProgressRow } from './progress-row';
import styles from './progress-row.module.css';
import statusViewsStyles from './status-views.module.css';
import { useTabScroll } from './tab-scroller';

export interface PagedListViewProps<T> {
  readonly state: PagedListState<T>;
  /** Asks for the page at this cursor: the next one, or after a failure the one that failed. */
  readonly onFetch: (cursor: string | undefined) => void;
  readonly placeholder: ReactNode;
  /** Translation key of the bold heading over an empty list's text; none when not given. */
  readonly emptyTitleKey?: string;
  /** Translation key of the text of an empty list. */
  readonly emptyKey: string;
  /** The picture of an empty list; the common one unless given. */
  readonly emptyImage?: EmptyImage;
  /** The box above the records. */
  readonly hint: ReactNode;
  readonly renderItem: (record: T) => ReactNode;
  /** The failure view's retry as the small pill, on the lists whose screens draw it so. */
  readonly pillRetry?: boolean;
}

/** The row at the end of a list whose next page failed: the rows above stay, a tap asks for that page again. */
export function RetryRow({ onRetry, message }: { onRetry: () => void; message?: string }) {
  const { t } = useTranslation();
  return (
    <div className={`${styles.progressRow} ${styles.progressRowFailed}`} role="alert">
      <span>{message || t('error')}</span>
      <button type="button" className={statusViewsStyles.statusViewButton} onClick={onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}

/**
 * The class of a virtualised list whose every row holds its card's margins, so the list is measured
 * as tall as it is drawn (for lists that are not paged; `PagedRows` has it already).
 */
export const marginHoldingRows = styles.pagedListRows;

export interface PagedRowsProps<T> {
  readonly records: readonly T[];
  readonly renderItem: (record: T) => ReactNode;
  /** A stable key per record, so rows keep their state when pages are added. */
  readonly itemKey?: (record: T) => Key;
  /** Every page is in: nothing more is asked for. */
  readonly hasReachedMax: boolean;
  /** The page after the last row failed: the list ends with a retry row instead of the spinner. */
  readonly laterPageFailed: boolean;
  /** Asks for the next page, or after a failure the page that failed. */
  readonly onMore: () => void;
  /** The retry row's message; the common "error" text unless given. */
  readonly failedText?: string;
  /** What follows the last row once every page is in (a gap above the bottom bar, say). */
  readonly listEnd?: ReactNode;
  /** Lays the rows out as cells of a grid drawn by this class instead of one under the other. */
  readonly gridClassName?: string;
}

/**
 * The rows of a paged list and what ends them: the spinner that asks for the next page once it is fully
 * in view, the retry row of a page that failed, or `listEnd`. Inside a tab the rows are virtualised
 * against the tab's scroll container; each row holds its card's margins, so the list is as tall as what
 * it shows and its last row never covers the row after it. The end row waits until the list has been
 * laid out: a list that has not measured its rows yet is 0 high, and a spinner right under it would ask
 * for the second page before the user scrolled.
 */
export function PagedRows<T>({
  records,
  renderItem,
  itemKey,
  hasReachedMax,
  laterPageFailed,
  onMore,
  failedText,
  listEnd = null,
  gridClassName,
}: PagedRowsProps<T>) {
  const { scroller } = useTabScroll();
  const [laidOut, setLaidOut] = useState(false);
  const end = laterPageFailed ? (
    <RetryRow onRetry={onMore} message={failedText} />
  ) : hasReachedMax ? (
    listEnd
  ) : (
    <ProgressRow onVisible={onMore} />
  );
  // Rows are keyed by their record where a key is given, else by their place.
  const computeItemKey = (index: number, record: T): Key => (itemKey ? itemKey(record) : index);
  const itemContent = (_: number, record: T) => renderItem(record);
  let rows: ReactNode;
  if (!scroller) {
    rows = (
      <div className={gridClassName}>
        {records.map((record, index) => (
          <div key={itemKey ? itemKey(record) : index} className={styles.pagedListRow}>
            {renderItem(record)}
          </div>
        ))}
      </div>
    );
  } else if (gridClassName) {
    rows = (
      <VirtuosoGrid
        className={styles.pagedListRows}
        listClassName={gridClassName}
        customScrollParent={scroller}
        data={records}
        computeItemKey={computeItemKey}
        itemContent={itemContent}
        readyStateChanged={setLaidOut}
      />
    );
  } else {
    rows = (
      <Virtuoso
        className={styles.pagedListRows}
        customScrollParent={scroller}
        data={records}
        computeItemKey={computeItemKey}
        itemContent={itemContent}
        totalListHeightChanged={(height) => setLaidOut(height > 0)}
      />
    );
  }
  return (
    <>
      {rows}
      {!scroller || laidOut ? end : null}
    </>
  );
}

/**
 * A paged list in a tab: placeholders while the first page loads, the error view with "retry" after a
 * first page failed, the empty view, or the hint and the records (`PagedRows`). A later page that failed
 * leaves the rows and ends the list with a retry row for that page.
 */
export function PagedListView<T>({
  state,
  onFetch,
  placeholder,
  emptyTitleKey,
  emptyKey,
  emptyImage,
  hint,
  renderItem,
  pillRetry,
}: PagedListViewProps<T>) {
  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <>{placeholder}</>;
  if (state.status === 'failure' && !state.laterPageFailed) {
    return <FailureView pillRetry={pillRetry} onRetry={() => onFetch(state.cursor)} />;
  }
  if (state.records.length === 0)
    return <EmptyView titleKey={emptyTitleKey} textKey={emptyKey} image={emptyImage} />;
  return (
    <>
      {hint}
      <PagedRows
        records={state.records}
        renderItem={renderItem}
        hasReachedMax={state.hasReachedMax}
        laterPageFailed={state.laterPageFailed}
        onMore={() => onFetch(state.cursor)}
      />
    </>
  );
}
