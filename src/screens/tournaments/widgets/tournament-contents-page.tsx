/*
 * Connects a bloc that loads a tournament's articles to a paged list. Creating the bloc queues the
 * first page, and the list asks for further pages by cursor through the same event.
 */
import { Suspense, useEffect } from 'react';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { ContentWidgetItem } from '#/screens/contents/entry';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { TournamentContentsBloc } from '../tournament-contents-bloc/tournament-contents-bloc';
import { FetchTournamentContents } from '../tournament-contents-bloc/tournament-contents-event';

/**
 * Built once at module level, since it depends on no props and can be reused by each render.
 */
const placeholder = (
  <div aria-busy="true">
    {Array.from({ length: 10 }, (_, index) => (
      <LearnItemShimmer key={index} height={150} />
    ))}
  </div>
);

/** The fourth tab: the articles about the tournament, page by page. */
export function TournamentContentsPage({
  leagueId,
  displayName,
}: {
  leagueId: number;
  displayName?: string;
}) {
  // The initial fetch passes no cursor and true as the last argument, the same pair that onFetch
  // below builds when the list asks without a cursor. With a cursor that argument becomes false,
  // so the two must stay in step.
  const bloc = useLocalBloc(
    () => new TournamentContentsBloc(),
    (created) => void created.add(new FetchTournamentContents(leagueId, undefined, true)),
  );
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the tab
  useEffect(() => {
    // A missing name becomes an empty string, so league 15000 is reported as
    // "LeaguePage_Contents_15000_" rather than with "undefined" at the end.
    void AnalyticsService.sendLogScreenView(`LeaguePage_Contents_${leagueId}_${displayName ?? ''}`);
  }, []);
  return (
    <PagedListView
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchTournamentContents(leagueId, cursor, cursor === undefined))}
      placeholder={placeholder}
      hint={null}
      emptyTitleKey="opps_sorry"
      emptyKey="no_contents_available"
      renderItem={(content) => (
        <Suspense fallback={<LearnItemShimmer height={150} />}>
          <ContentWidgetItem content={content} />
        </Suspense>
      )}
    />
  );
}
