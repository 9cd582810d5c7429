import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { LiveFutureMatch } from '#/model/live-match';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { AdmobNativeAd } from '#/ui/ads/admob-native-ad';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { ProgressRow } from '#/ui/progress-row';
import { PullToRefresh } from '#/ui/pull-to-refresh';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { useTabScroll } from '#/ui/tab-scroller';
import { isAdvertisement, type WithAds } from './interleave-ads';
import { UpcomingMatchesBloc } from './upcoming-matches-bloc/upcoming-matches-bloc';
import { FetchUpcomingMatches } from './upcoming-matches-bloc/upcoming-matches-event';
import { UpcomingMatchWidget } from './widgets/upcoming-match-widget';

function Row({ row }: { row: WithAds<LiveFutureMatch> }) {
  return isAdvertisement(row) ? (
    <AdmobNativeAd inset={10} template="small" />
  ) : (
    <UpcomingMatchWidget match={row} />
  );
}

/** The upcoming tab: the announced matches page by page, with a countdown to each start. */
export function UpcomingMatchesPage() {
  const { t } = useTranslation('live');
  const bloc = useLocalBloc(
    () => new UpcomingMatchesBloc(),
    (created) => void created.add(new FetchUpcomingMatches({ showLoading: true })),
  );
  const state = useBlocState(bloc);
  const { scroller } = useTabScroll();
  const restart = () => void bloc.add(new FetchUpcomingMatches({ retrying: true, showLoading: true }));
  const more = () => void bloc.add(new FetchUpcomingMatches({ cursor: state.cursor }));

  let body: React.ReactNode = null;
  if (state.status === 'loading') {
    body = (
      <div className="live-placeholder" aria-busy="true">
        {Array.from({ length: 10 }, (_, index) => (
          <LearnItemNoPadShimmer key={index} height={150} />
        ))}
      </div>
    );
  } else if (state.status === 'failure') {
    body = <FailureView onRetry={restart} />;
  } else if (state.status === 'success' && state.matches.length === 0) {
    body = <EmptyView textKey="no_upcoming_matches" />;
  } else if (state.status === 'success') {
    body = (
      <>
        <AdmobBannerAd />
        <div className="live-rows">
          {scroller ? (
            <Virtuoso
              customScrollParent={scroller}
              data={state.matches}
              itemContent={(_, row) => <Row row={row} />}
            />
          ) : null}
        </div>
        {state.hasReachedMax ? (
          <div className="list-end-gap" />
        ) : state.moreFailed ? (
          <div className="live-more-failed" role="alert">
            <p>{t('load_more_failed')}</p>
            <button type="button" className="status-view-button" onClick={more}>
              {t('retry')}
            </button>
          </div>
        ) : (
          <ProgressRow onVisible={more} />
        )}
      </>
    );
  }
  return <PullToRefresh onRefresh={restart}>{body}</PullToRefresh>;
}
