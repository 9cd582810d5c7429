import { useEffect } from 'react';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { PlayerContentsBloc } from '../player-contents-bloc/player-contents-bloc';
import { FetchPlayerContents } from '../player-contents-bloc/player-contents-event';
import { ArticleList } from './article-list';

/** The contents tab of a player: the articles about the player, page by page. */
export function PlayerContentsPage({ accountId, name }: { accountId: number; name?: string }) {
  const bloc = useLocalBloc(
    () => new PlayerContentsBloc(),
    (created) => void created.add(new FetchPlayerContents(accountId, undefined, true)),
  );
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the tab is first shown
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`ProPlayerPage_Contents_${name ?? accountId}`);
  }, []);
  return (
    <ArticleList
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchPlayerContents(accountId, cursor, cursor === undefined))}
    />
  );
}
