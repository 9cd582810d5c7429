import { useEffect } from 'react';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { ArticleList } from '#/screens/pro-players/widgets/article-list';
import { TeamContentsBloc } from '../team-contents-bloc/team-contents-bloc';
import { FetchTeamContents } from '../team-contents-bloc/team-contents-event';

/** The contents tab of a team: the articles about the team, page by page. */
export function TeamContentsPage({ teamId, name }: { teamId: number; name?: string }) {
  const bloc = useLocalBloc(
    () => new TeamContentsBloc(),
    (created) => void created.add(new FetchTeamContents(teamId, undefined, true)),
  );
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the tab is first shown
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`TeamPage_Contents_${teamId}_${name ?? 'null'}`);
  }, []);
  return (
    <ArticleList
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchTeamContents(teamId, cursor, cursor === undefined))}
    />
  );
}
