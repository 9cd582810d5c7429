/*
 * Turns the state of an UpcomingMatchesBloc into one of several bodies inside a single
 * PullToRefresh. The setup callback sends the first fetch; pulling, retrying and reaching the
 * list's end send further events to the same bloc, and its new states render the page again. Rows
 * are a mix of matches and advertisements, told apart as each is drawn.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { LiveFutureMatch } from '#/model/live-match';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { AdmobNativeAd } from '#/ui/ads/admob-native-ad';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { PagedRows } from '#/ui/paged-list-view';
import { PullToRefresh } from '#/ui/pull-to-refresh';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { isAdvertisement, type WithAds } from './interleave-ads';
import livePageStyles from './live-page.module.css';
import { UpcomingMatchesBloc } from './upcoming-matches-bloc/upcoming-matches-bloc';
import { FetchUpcomingMatches } from './upcoming-matches-bloc/upcoming-matches-event';
import { UpcomingMatchWidget } from './widgets/upcoming-match-widget';

/**
 * The check also narrows the type: past it, the row is a match and can go to UpcomingMatchWidget.
 */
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
  // Sends no cursor, so the bloc empties the list and goes to 'loading' before it asks for the
  // first page. Pulling and the failure view's retry share it.
  const restart = () => void bloc.add(new FetchUpcomingMatches({ retrying: true, showLoading: true }));
  // Needs a cursor in the state: the bloc reads an event without one as a fresh start. An ended
  // list has none, and hasReachedMax tells PagedRows so.
  const more = () => void bloc.add(new FetchUpcomingMatches({ cursor: state.cursor }));

  // Stays null in the 'initial' state, leaving the pull wrapper empty until loading begins.
  let body: React.ReactNode = null;
  if (state.status === 'loading') {
    body = (
      <div className={livePageStyles.livePlaceholder} aria-busy="true">
        {Array.from({ length: 10 }, (_, index) => (
          <LearnItemNoPadShimmer key={index} height={150} />
        ))}
      </div>
    );
  } else if (state.status === 'failure') {
    // This replaces the whole list. A later page whose request fails keeps 'success' and sets
    // moreFailed, so it ends up in the rows branch below.
    body = <FailureView onRetry={restart} />;
  } else if (state.status === 'success' && state.matches.length === 0) {
    // Tested before the general success branch, which would otherwise draw a banner over an empty
    // list.
    body = <EmptyView titleKey="opps_sorry" textKey="no_upcoming_matches" />;
  } else if (state.status === 'success') {
    body = (
      <>
        <AdmobBannerAd />
        <div className={livePageStyles.liveRows}>
          <PagedRows
            records={state.matches}
            renderItem={(row) => <Row row={row} />}
            hasReachedMax={state.hasReachedMax}
            laterPageFailed={state.moreFailed}
            onMore={more}
            failedText={t('load_more_failed')}
            listEnd={<div className={livePageStyles.listEndGap} />}
          />
        </div>
      </>
    );
  }
  return <PullToRefresh onRefresh={restart}>{body}</PullToRefresh>;
}
