/*
 * Connects the search bloc to the generic SearchPage. Opening the page creates a bloc and sends it
 * one fetch; its state then decides between records and fallback, and typing filters the records
 * without another request.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { FailureView } from '#/ui/failure-view';
import { SearchPage, type SearchPageLooks } from '#/ui/search-page';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { ItemsSearchBloc } from './items-search-bloc/items-search-bloc';
import { FetchSearchItems } from './items-search-bloc/items-search-event';
import { matchingItems } from './matching-items';
import { ItemItem } from './widgets/item-item';
import './items-search-page.module.css';

const PLACEHOLDERS = 10;

const looks: SearchPageLooks = {
  emptyIconSize: 48,
  emptyIconColor: '#f44336',
  closeButtonSize: 40,
  fieldGap: 10,
};

/** Finds an item by name: the whole list is fetched once and filtered on the device while typing. */
export function ItemsSearchPage() {
  // The second callback sends the first fetch to the newly created bloc. A retry sends the same
  // event to that same bloc.
  const bloc = useLocalBloc(
    () => new ItemsSearchBloc(),
    (created) => void created.add(new FetchSearchItems()),
  );
  const state = useBlocState(bloc);

  useEffect(() => {
    void AnalyticsService.sendLogScreenView('ItemsSearchPage');
  }, []);

  const { t } = useTranslation('items');
  // Covers each status but success: failure gets the message and a retry, while initial and
  // loading both get the placeholders, so the page isn't blank before the fetch starts.
  const fallback =
    state.status === 'failure' ? (
      <FailureView message={state.errorMsg} onRetry={() => void bloc.add(new FetchSearchItems())} />
    ) : (
      Array.from({ length: PLACEHOLDERS }, (_, index) => <LearnItemShimmer key={index} height={90} />)
    );
  // Records stay undefined until success, which keeps a list still awaited apart from one that
  // arrived empty.
  return (
    <SearchPage
      records={state.status === 'success' ? state.items : undefined}
      fallback={fallback}
      filter={matchingItems}
      keyOf={(item) => item.id}
      renderItem={(item) => <ItemItem item={item} />}
      fieldLabel={t('search_items')}
      closeLabel={t('close')}
      emptyText={t('no_item_found')}
      looks={looks}
    />
  );
}
