import { Suspense, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import {
  ContentBloc,
  type ContentEntry,
  ContentWidgetItem,
  FetchElasticContents,
  isContent,
} from '#/screens/contents/entry';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { FetchTrending } from '#/state/trending/trending-bloc/trending-event';
import { trendingKey } from '#/state/trending/trending-key';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import typography from '#/ui/typography.module.css';
import homeStyles from './home.module.css';
import { useHomeRefresh, useOnHomeRefresh } from './home-refresh';
import { FeedPlaceholder } from './home-shimmers';
import { HomeWidgetsSection } from './home-widgets/home-widgets-section';

function FeedRow({ entry }: { entry: ContentEntry }) {
  if (!isContent(entry)) return <HomeWidgetsSection widgetKey={entry} />;
  return (
    <Suspense fallback={<LearnItemShimmer height={150} />}>
      <ContentWidgetItem content={entry} horizontalMargin={10} />
    </Suspense>
  );
}

/**
 * The article feed: the ranked articles page by page with the featured articles in front, and the
 * live, trending and advertisement sections at the places of their keys. Its refresh (pull to refresh,
 * the failure view's retry) starts the feed again and fetches the collections and the trending lists.
 * A later page that fails keeps the rows shown and ends the list with a retry for that page.
 */
export function ContentsList() {
  const { t } = useTranslation();
  const appData = useAppState(appDataKey);
  const trending = useAppState(trendingKey);
  const refresh = useHomeRefresh();
  const bloc = useLocalBloc(
    () => new ContentBloc(),
    (created) =>
      void created.add(new FetchElasticContents(false, appData.state.featuredNews, undefined, true)),
  );
  useOnHomeRefresh(
    useCallback(() => {
      // The featured articles the app data holds now.
      void bloc.add(new FetchElasticContents(false, appData.state.featuredNews, undefined, true));
      void trending.add(new FetchTrending());
    }, [bloc, appData, trending]),
  );
  const state = useBlocState(bloc);
  const onFetch = (cursor: string | undefined) => {
    if (state.records.length === 0) refresh.refresh();
    else void bloc.add(new FetchElasticContents(false, undefined, cursor));
  };
  return (
    <section aria-label={t('discover')}>
      <PagedListView
        state={state}
        onFetch={onFetch}
        placeholder={<FeedPlaceholder />}
        emptyTitleKey="nothing_found"
        emptyKey="error"
        hint={<h2 className={`${homeStyles.feedTitle} ${typography.titleFont}`}>{t('discover')}</h2>}
        renderItem={(entry) => <FeedRow entry={entry} />}
      />
    </section>
  );
}
