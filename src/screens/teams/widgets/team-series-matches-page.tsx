/*
 * Shows a team's series as a paged list. A bloc owned by this component gets a first fetch without
 * a cursor, its state feeds the list view, and the view's fetch callback sends later cursors back
 * to that same bloc.
 */
import { useEffect } from 'react';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import proPlayerTabsStyles from '#/screens/pro-players/widgets/pro-player-tabs.module.css';
import { TournamentSeriesItem } from '#/screens/tournaments/widgets/tournament-series-item';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { TeamSeriesBloc } from '../team-series-bloc/team-series-bloc';
import { FetchTeamSeries } from '../team-series-bloc/team-series-event';

/**
 * Built once at module level because it depends on no props, so each render passes the same
 * element.
 */
const placeholder = (
  <div className={proPlayerTabsStyles.profileTabPlaceholder} aria-busy="true">
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemShimmer key={index} height={200} />
    ))}
  </div>
);

/** The matches tab of a team: its series, page by page, each game a button to its match. */
export function TeamSeriesMatchesPage({ teamId, name }: { teamId: number; name?: string }) {
  // No page has been received yet, so this first event carries no cursor.
  const bloc = useLocalBloc(
    () => new TeamSeriesBloc(),
    (created) => void created.add(new FetchTeamSeries(teamId)),
  );
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the tab is first shown
  useEffect(() => {
    // A missing name is logged as the text "null": team 15 without a name gives
    // `TeamPage_Matches_15_null`. A name that arrives after the first render is not reported.
    void AnalyticsService.sendLogScreenView(`TeamPage_Matches_${teamId}_${name ?? 'null'}`);
  }, []);
  return (
    <div className={proPlayerTabsStyles.teamSeries}>
      <PagedListView
        state={state}
        onFetch={(cursor) => void bloc.add(new FetchTeamSeries(teamId, cursor))}
        placeholder={placeholder}
        emptyKey="no_matches_found"
        hint={null}
        renderItem={(series) => <TournamentSeriesItem series={series} />}
      />
    </div>
  );
}
