import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { Item } from '#/model/item';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { PageUnavailablePage } from '#/ui/navigation/record-missing-view';
import { PageAppBar } from '#/ui/page-app-bar';
import { ItemsDetailsBloc } from './items-details-bloc/items-details-bloc';
import { FetchDetailsItems } from './items-details-bloc/items-details-event';
import { ItemsSearchBloc } from './items-search-bloc/items-search-bloc';
import { FetchSearchItems } from './items-search-bloc/items-search-event';
import { ItemDetailsBody, ItemDetailsPlaceholders } from './widgets/item-details-body';
import { ItemFavouriteButton } from './widgets/item-favourite-button';

/**
 * The page of one item. A tapped component or upgrade is shown in place, on the same page: the address,
 * the heart, the screen view and the ad count stay the page's item's, and back leaves the page.
 */
function ItemPage({ item }: { item: Item }) {
  const { t } = useTranslation('items');
  const details = useLocalBloc(
    () => new ItemsDetailsBloc(),
    (created) => void created.add(new FetchDetailsItems(item)),
  );
  const state = useBlocState(details);

  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`ItemPage_${item.displayName}`);
  }, [item]);
  useInterstitialAd();

  // The item shown: the page's own, or the component or upgrade tapped last; a retry asks for it again.
  const shown = useRef(item);
  const showInPlace = (tapped: Item) => {
    shown.current = tapped;
    void details.add(new FetchDetailsItems(tapped));
  };

  return (
    <div>
      <PageAppBar title={t('item_details')} end={<ItemFavouriteButton item={item} />} />
      <ItemDetailsBody
        state={state}
        onOpen={showInPlace}
        onRetry={() => void details.add(new FetchDetailsItems(shown.current))}
      />
    </div>
  );
}

/** Opened by address alone (a reload or a link): the item is found in the full item list. */
function ItemById({ id }: { id: number }) {
  const { t } = useTranslation('items');
  const search = useLocalBloc(
    () => new ItemsSearchBloc(),
    (created) => void created.add(new FetchSearchItems()),
  );
  const { status, items } = useBlocState(search);
  if (status === 'initial' || status === 'loading') {
    return (
      <div>
        <PageAppBar title={t('item_details')} />
        <ItemDetailsPlaceholders />
      </div>
    );
  }
  if (status === 'failure') {
    return (
      <div>
        <PageAppBar title={t('item_details')} />
        <FailureView onRetry={() => void search.add(new FetchSearchItems())} />
      </div>
    );
  }
  const item = items.find((candidate) => candidate.id === id);
  return item ? <ItemPage key={item.id} item={item} /> : <PageUnavailablePage />;
}

export function ItemIndividualPage() {
  const { id } = useParams();
  const { item } = usePageState('item');
  if (item && String(item.id) === id) return <ItemPage key={item.id} item={item} />;
  if (id === undefined || !/^\d{1,15}$/.test(id)) return <PageUnavailablePage />;
  return <ItemById id={Number(id)} />;
}
