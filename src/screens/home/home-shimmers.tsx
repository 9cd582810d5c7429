import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import homeStyles from './home.module.css';

/** The carousel while its code or its collections load. */
export function CollectionsPlaceholder() {
  return (
    <div className={homeStyles.collectionsPlaceholder} aria-busy="true">
      <LearnItemNoPadShimmer height={200} />
    </div>
  );
}

/** The feed while its code or its first page loads: ten card-sized boxes. */
export function FeedPlaceholder() {
  return (
    <div className={homeStyles.feedPlaceholder} aria-busy="true">
      {Array.from({ length: 10 }, (_, index) => (
        <LearnItemShimmer key={index} height={150} />
      ))}
    </div>
  );
}
