import { IconAlertCircle, IconSearch, IconX } from '@tabler/icons-react';
import { type CSSProperties, type Key, type ReactNode, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useGoBack } from './page-app-bar';
import styles from './search-page.module.css';

/** How one search page looks where the pages differ. */
export interface SearchPageLooks {
  /** Size in pixels of the picture above the "nothing found" text. */
  readonly emptyIconSize: number;
  readonly emptyIconColor: string;
  /** Size in pixels of the round close button in the field. */
  readonly closeButtonSize: number;
  /** Space in pixels between the field and the list. */
  readonly fieldGap: number;
}

export interface SearchPageProps<T> {
  /** Names the page's outer box (for its own styles). */
  readonly className?: string;
  /** The records to search; absent while they load, when `fallback` shows instead of the field. */
  readonly records?: readonly T[];
  readonly fallback?: ReactNode;
  /** The records that match the text typed, in the order to show them. */
  readonly filter: (records: readonly T[], typed: string) => readonly T[];
  readonly keyOf: (record: T) => Key;
  readonly renderItem: (record: T) => ReactNode;
  /** The field's placeholder and name. */
  readonly fieldLabel: string;
  /** The name of the button that closes the page. */
  readonly closeLabel: string;
  readonly emptyText: string;
  readonly looks: SearchPageLooks;
}

function SearchResults<T>({
  records,
  filter,
  keyOf,
  renderItem,
  fieldLabel,
  closeLabel,
  emptyText,
  looks,
}: SearchPageProps<T> & { readonly records: readonly T[] }) {
  const close = useGoBack();
  const [typed, setTyped] = useState('');
  const shown = useMemo(() => filter(records, typed), [filter, records, typed]);
  return (
    <>
      <div className={styles.searchPageField}>
        <IconSearch size={20} aria-hidden="true" />
        <input
          type="search"
          value={typed}
          placeholder={fieldLabel}
          aria-label={fieldLabel}
          onChange={(event) => setTyped(event.target.value)}
        />
        <button type="button" aria-label={closeLabel} onClick={close}>
          <IconX size={20} />
        </button>
      </div>
      {shown.length === 0 ? (
        <div className={styles.searchPageEmpty}>
          <IconAlertCircle size={looks.emptyIconSize} color={looks.emptyIconColor} aria-hidden="true" />
          <p>{emptyText}</p>
        </div>
      ) : (
        <Virtuoso
          className={styles.searchPageList}
          data-testid="search-results"
          data={shown}
          computeItemKey={(_, record) => keyOf(record)}
          itemContent={(_, record) => renderItem(record)}
        />
      )}
    </>
  );
}

/**
 * A page that searches a list on the device: a field with a close button, then the matching records
 * in a virtualised list, or a "nothing found" view. It sends no request of its own.
 */
export function SearchPage<T>(props: SearchPageProps<T>) {
  const { className, records, fallback, looks } = props;
  const style = {
    '--search-close-size': `${looks.closeButtonSize}px`,
    '--search-field-gap': `${looks.fieldGap}px`,
  } as CSSProperties;
  return (
    <div className={[styles.searchPage, className].filter(Boolean).join(' ')} style={style}>
      {/* The page's heading, named as its field: focus lands on it when the page is pushed. */}
      <h1 className="visually-hidden">{props.fieldLabel}</h1>
      {records ? <SearchResults {...props} records={records} /> : fallback}
    </div>
  );
}
