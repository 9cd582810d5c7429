import { useEffect } from 'react';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { timeAgoFormat } from '#/core/format/date-time';
import type { Content } from '#/model/article';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { contentPagePath } from '#/screens/contents/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { TournamentContentsBloc } from '../tournament-contents-bloc/tournament-contents-bloc';
import { FetchTournamentContents } from '../tournament-contents-bloc/tournament-contents-event';

const placeholder = (
  <div aria-busy="true">
    {Array.from({ length: 10 }, (_, index) => (
      <LearnItemShimmer key={index} height={150} />
    ))}
  </div>
);

/** One article: its first picture, title, publisher and age; a tap opens the article. */
export function ArticleCard({ content }: { content: Content }) {
  const openPage = useOpenPage();
  const picture = content.media[0]?.fileName;
  return (
    <button type="button" className="article-card" onClick={() => openPage(contentPagePath(content.slug))}>
      <NetworkImage src={picture} fallback="assets/images/tournament_card.png" className="article-picture" />
      <span className="article-text">
        <b className="article-title">{content.title ?? ''}</b>
        <small>
          {content.publisher?.name ?? ''} • {timeAgoFormat(content.publishedDate)}
        </small>
      </span>
    </button>
  );
}

/** The fourth tab: the articles about the tournament, page by page. */
export function TournamentContentsPage({
  leagueId,
  displayName,
}: {
  leagueId: number;
  displayName?: string;
}) {
  const bloc = useLocalBloc(
    () => new TournamentContentsBloc(),
    (created) => void created.add(new FetchTournamentContents(leagueId, undefined, true)),
  );
  const state = useBlocState(bloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening of the tab
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`LeaguePage_Contents_${leagueId}_${displayName ?? ''}`);
  }, []);
  return (
    <PagedListView
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchTournamentContents(leagueId, cursor, cursor === undefined))}
      placeholder={placeholder}
      hint={null}
      emptyKey="no_contents_available"
      renderItem={(content) => <ArticleCard content={content} />}
    />
  );
}
