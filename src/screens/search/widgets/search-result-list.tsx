import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { PagedListState } from '#/core/bloc';
import type { NativeTemplate } from '#/platform/ad-network-port';
import { isAdvertisement, type WithAds } from '#/screens/live/interleave-ads';
import { AdmobNativeAd } from '#/ui/ads/admob-native-ad';
import { assetUrl } from '#/ui/assets';
import { EMPTY_IMAGES } from '#/ui/empty-view';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import type { SearchListState } from '../search-list';
import styles from './search-result-list.module.css';

/** What a search shows when it found nothing: the search picture, "nothing found" and a hint. */
export function NothingFound() {
  const { t } = useTranslation('search');
  return (
    <div className={styles.nothingFound} role="status">
      <img src={assetUrl(EMPTY_IMAGES.search)} alt="" width={160} height={160} />
      <b>{t('nothing_found')}</b>
      <span>{t('no_searches')}</span>
    </div>
  );
}

export const searchPlaceholder = (
  <div aria-busy="true" className={styles.searchPlaceholder}>
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemShimmer key={index} height={150} />
    ))}
  </div>
);

export interface SearchResultListProps<T> {
  readonly state: SearchListState<T>;
  /** Asks for the page at this cursor, or (without one) the first page again for the list's term. */
  readonly onFetch: (cursor: string | undefined) => void;
  readonly renderRow: (record: T) => ReactNode;
  readonly template: NativeTemplate;
}

/**
 * The results of one search with an ad in place of each advertisement row: placeholders while the
 * first page loads, the failure view with "retry" when it failed, the nothing-found view for a reply
 * that found nothing, and a next page once the end of the list is in view. A next page that fails
 * leaves the rows and ends them with a retry row.
 */
export function SearchResultList<T>({ state, onFetch, renderRow, template }: SearchResultListProps<T>) {
  const shown = useMemo(
    () =>
      new PagedListState<WithAds<T>>(
        state.status,
        state.errorMsg,
        state.hasReachedMax,
        state.cursor,
        state.rows,
        state.query,
      ),
    [state],
  );
  if (state.status === 'success' && state.records.length === 0) return <NothingFound />;
  return (
    <div className={styles.searchResultList}>
      <PagedListView
        state={shown}
        onFetch={onFetch}
        placeholder={searchPlaceholder}
        emptyKey="nothing_found"
        hint={null}
        renderItem={(row) =>
          isAdvertisement(row) ? <AdmobNativeAd inset={10} template={template} /> : renderRow(row)
        }
      />
    </div>
  );
}
