/*
 * Loads the series of two teams through a bloc of its own and picks a view for its state. The
 * first page is asked for when the bloc is set up; later pages are asked for from the list with
 * the cursor kept in the state. The order of the checks matters: waiting, then failure, then
 * empty, then the rows.
 */
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { TournamentSeriesItem } from '#/screens/tournaments/widgets/tournament-series-item';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { PagedRows } from '#/ui/paged-list-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { HeadToHeadSeriesBloc } from '../head-to-head-series-bloc/head-to-head-series-bloc';
import { FetchHeadToHeadSeries } from '../head-to-head-series-bloc/head-to-head-series-event';
import styles from './head-to-head-series-sliver.module.css';

/**
 * The two teams' past series, page by page: the next page is asked for when the spinner at the end is
 * fully in view. A later page that fails keeps the cards and offers to ask for that page again.
 */
export function HeadToHeadSeriesSliver({ team1Id, team2Id }: { team1Id: number; team2Id: number }) {
  const bloc = useLocalBloc(
    () => new HeadToHeadSeriesBloc(),
    (created) => void created.add(new FetchHeadToHeadSeries(team1Id, team2Id)),
  );
  const state = useBlocState(bloc);
  // Without a cursor this asks for the first page, which is what the retry button needs; the list
  // passes the cursor of the next one.
  const fetch = (cursor?: string) => void bloc.add(new FetchHeadToHeadSeries(team1Id, team2Id, cursor));
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.h2hSeriesLoading} aria-busy="true">
          {Array.from({ length: 10 }, (_, index) => (
            <LearnItemNoPadShimmer key={index} height={180} width="100%" />
          ))}
        </div>
      );
    default:
      break;
  }
  // Only a failed first page replaces the whole view. After a later failure the rows stay, and the
  // list shows the error text.
  if (state.status === 'failure' && !state.laterPageFailed) {
    return <FailureView message={state.errorMsg} onRetry={() => fetch()} />;
  }
  // Checked after the failure, so that a first page that failed is not reported as having no
  // matches.
  if (state.series.length === 0) {
    return <EmptyView textKey="no_matches_found" className={styles.h2hEmpty} />;
  }
  return (
    <div>
      <PagedRows
        records={state.series}
        itemKey={(series) => series.seriesId}
        renderItem={(series) => <TournamentSeriesItem series={series} />}
        hasReachedMax={state.hasReachedMax}
        laterPageFailed={state.laterPageFailed}
        onMore={() => fetch(state.cursor)}
        failedText={state.errorMsg}
      />
    </div>
  );
}
