import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';

/** The carousel while its code or its collections load. */
export function CollectionsPlaceholder() {
  return (
    <div className="collections-placeholder" aria-busy="true">
      <LearnItemNoPadShimmer height={200} />
    </div>
  );
}

/** The feed while its code or its first page loads: ten card-sized boxes. */
export function FeedPlaceholder() {
  return (
    <div className="feed-placeholder" aria-busy="true">
      {Array.from({ length: 10 }, (_, index) => (
        <LearnItemShimmer key={index} height={150} />
      ))}
    </div>
  );
}
