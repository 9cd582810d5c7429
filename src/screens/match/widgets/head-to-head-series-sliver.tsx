import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { ProgressRow } from '#/ui/progress-row';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { useTabScroll } from '#/ui/tab-scroller';
import { HeadToHeadSeriesBloc } from '../head-to-head-series-bloc/head-to-head-series-bloc';
import { FetchHeadToHeadSeries } from '../head-to-head-series-bloc/head-to-head-series-event';
import { HeadToHeadSeriesCard } from './head-to-head-series-card';
import './head-to-head-series-sliver.css';

/**
 * The two teams' past series, page by page: the next page is asked for when the spinner at the end is
 * fully in view. A later page that fails keeps the cards and offers to ask for that page again.
 */
export function HeadToHeadSeriesSliver({ team1Id, team2Id }: { team1Id: number; team2Id: number }) {
  const { t } = useTranslation('match');
  const { scroller } = useTabScroll();
  const bloc = useLocalBloc(
    () => new HeadToHeadSeriesBloc(),
    (created) => void created.add(new FetchHeadToHeadSeries(team1Id, team2Id)),
  );
  const state = useBlocState(bloc);
  const fetch = (cursor?: string) => void bloc.add(new FetchHeadToHeadSeries(team1Id, team2Id, cursor));
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className="h2h-series-loading" aria-busy="true">
          {Array.from({ length: 10 }, (_, index) => (
            <LearnItemNoPadShimmer key={index} height={180} width="100%" />
          ))}
        </div>
      );
    default:
      break;
  }
  if (state.status === 'failure' && !state.laterPageFailed) {
    return <FailureView message={state.errorMsg} onRetry={() => fetch()} />;
  }
  if (state.series.length === 0) return <EmptyView textKey="no_matches_found" />;
  return (
    <div className="h2h-series">
      {scroller ? (
        <Virtuoso
          customScrollParent={scroller}
          data={state.series}
          computeItemKey={(_, series) => series.seriesId}
          itemContent={(_, series) => <HeadToHeadSeriesCard series={series} />}
        />
      ) : null}
      {state.laterPageFailed ? (
        <div className="h2h-series-retry" role="alert">
          <span>{state.errorMsg || t('error')}</span>
          <button type="button" onClick={() => fetch(state.cursor)}>
            {t('retry')}
          </button>
        </div>
      ) : state.hasReachedMax ? null : (
        <ProgressRow onVisible={() => fetch(state.cursor)} />
      )}
    </div>
  );
}
