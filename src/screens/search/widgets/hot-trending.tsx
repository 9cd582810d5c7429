import type { ReactNode } from 'react';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { ContentBloc } from '#/screens/contents/contents-bloc/contents-bloc';
import { FetchElasticContents } from '#/screens/contents/contents-bloc/contents-event';
import { isContent } from '#/screens/contents/contents-bloc/contents-state';
import { ProPlayersRankingItem, TeamsRankingItem } from '#/screens/rankings/widgets/ranking-rows';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { FetchTrending } from '#/state/trending/trending-bloc/trending-event';
import { trendingKey } from '#/state/trending/trending-key';
import { FailureView } from '#/ui/failure-view';
import searchInnerPageStyles from '../search-inner-page.module.css';
import { HotContent } from './hot-lists';
import hotListsStyles from './hot-lists.module.css';

/** The failure view of a hot tab fed by the trending lists, whose retry asks for them again. */
function TrendingFailure() {
  const bloc = useAppState(trendingKey);
  return <FailureView onRetry={() => void bloc.add(new FetchTrending())} />;
}

/**
 * The trending teams, each as a ranked team row without a place; nothing until they are there, the
 * failure view when they could not be had.
 */
export function HotTeams() {
  const trending = useBlocState(useAppState(trendingKey));
  if (trending.status === 'failure') return <TrendingFailure />;
  if (trending.status !== 'success' || trending.teams.length === 0) return null;
  return (
    <div className={hotListsStyles.hotList}>
      {trending.teams.map((team) => (
        <TeamsRankingItem key={team.teamId} team={team} />
      ))}
    </div>
  );
}

/** The trending players, each as a ranked player row; as the teams when they are not there. */
export function HotProPlayers() {
  const trending = useBlocState(useAppState(trendingKey));
  if (trending.status === 'failure') return <TrendingFailure />;
  if (trending.status !== 'success' || trending.proPlayers.length === 0) return null;
  return (
    <div className={hotListsStyles.hotList}>
      {trending.proPlayers.map((player) => (
        <ProPlayersRankingItem key={player.accountId} player={player} />
      ))}
    </div>
  );
}

/**
 * The hot articles' list, made and fetched once per opening of the search screen: the screen holds it,
 * so a search and a clear (which take the start screen away and bring it back) do not fetch again.
 */
export function useHotArticlesBloc(): ContentBloc {
  const appData = useAppState(appDataKey);
  return useLocalBloc(
    () => new ContentBloc(),
    (created) =>
      void created.add(new FetchElasticContents(true, appData.state.featuredNews, undefined, true)),
  );
}

/**
 * The first three of the featured and trending articles under their heading; nothing while they load,
 * fail or are none.
 */
export function HotArticles({ heading, bloc }: { heading: ReactNode; bloc: ContentBloc }) {
  const state = useBlocState(bloc);
  const articles = state.records.slice(0, 3).filter(isContent);
  if (state.status !== 'success' || state.records.length === 0) return null;
  return (
    <section className={searchInnerPageStyles.hotSection}>
      {heading}
      {articles.map((content) => (
        <HotContent key={content.id} content={content} />
      ))}
    </section>
  );
}
