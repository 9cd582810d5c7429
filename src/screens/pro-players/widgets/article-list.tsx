/*
 * Shows articles page by page by handing the given state and fetch callback to `PagedListView`.
 * The component keeps no state of its own: articles arrive through `state`, and requests for pages
 * leave through `onFetch`.
 */
import { Suspense } from 'react';
import type { PagedListState } from '#/core/bloc';
import type { Content } from '#/model/article';
import { ContentWidgetItem } from '#/screens/contents/entry';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import proPlayerTabsStyles from './pro-player-tabs.module.css';

/**
 * Depends on no props, so it is built once for the module and shared by each use of the list.
 */
const placeholder = (
  <div className={proPlayerTabsStyles.profileTabPlaceholder} aria-busy="true">
    {Array.from({ length: 10 }, (_, index) => (
      <LearnItemShimmer key={index} height={150} />
    ))}
  </div>
);

/** The articles of a player's or a team's contents tab, page by page, one article card each. */
export function ArticleList({
  state,
  onFetch,
}: {
  state: PagedListState<Content>;
  onFetch: (cursor: string | undefined) => void;
}) {
  // Each card has its own `Suspense`, so one that is still loading shows a shimmer in its place
  // while the others stay visible.
  return (
    <PagedListView
      state={state}
      onFetch={onFetch}
      placeholder={placeholder}
      hint={null}
      emptyKey="no_contents_available"
      renderItem={(content) => (
        <Suspense fallback={<LearnItemShimmer height={150} />}>
          <ContentWidgetItem content={content} horizontalMargin={10} />
        </Suspense>
      )}
    />
  );
}
