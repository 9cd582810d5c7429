import { IconAlertCircle, IconSearch, IconX } from '@tabler/icons-react';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { Item } from '#/model/item';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useGoBack } from '#/ui/page-app-bar';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { ItemsSearchBloc } from './items-search-bloc/items-search-bloc';
import { FetchSearchItems } from './items-search-bloc/items-search-event';
import { matchingItems } from './matching-items';
import { ItemItem } from './widgets/item-item';
import './items-search-page.css';

const PLACEHOLDERS = 10;

function SearchableItems({ items }: { items: readonly Item[] }) {
  const { t } = useTranslation('items');
  const close = useGoBack();
  const [typed, setTyped] = useState('');
  const shown = useMemo(() => matchingItems(items, typed), [items, typed]);
  return (
    <>
      <div className="items-search-field">
        <IconSearch size={20} aria-hidden="true" />
        <input
          type="search"
          value={typed}
          placeholder={t('search_items')}
          aria-label={t('search_items')}
          onChange={(event) => setTyped(event.target.value)}
        />
        <button type="button" aria-label={t('close')} onClick={close}>
          <IconX size={20} />
        </button>
      </div>
      {shown.length === 0 ? (
        <div className="items-search-none">
          <IconAlertCircle size={48} color="#f44336" aria-hidden="true" />
          <p>{t('no_item_found')}</p>
        </div>
      ) : (
        <Virtuoso
          className="items-search-list"
          data={shown}
          computeItemKey={(_, item) => item.id}
          itemContent={(_, item) => <ItemItem item={item} />}
        />
      )}
    </>
  );
}

/** Finds an item by name: the whole list is fetched once and filtered on the device while typing. */
export function ItemsSearchPage() {
  const bloc = useLocalBloc(
    () => new ItemsSearchBloc(),
    (created) => void created.add(new FetchSearchItems()),
  );
  const state = useBlocState(bloc);

  useEffect(() => {
    void AnalyticsService.sendLogScreenView('ItemsSearchPage');
  }, []);

  return (
    <div className="items-search-page">
      {state.status === 'success' ? (
        <SearchableItems items={state.items} />
      ) : state.status === 'failure' ? (
        <p className="items-search-error" role="alert">
          {state.errorMsg}
        </p>
      ) : (
        Array.from({ length: PLACEHOLDERS }, (_, index) => <LearnItemShimmer key={index} height={90} />)
      )}
    </div>
  );
}
