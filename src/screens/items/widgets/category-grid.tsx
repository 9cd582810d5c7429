/*
 * Draws one tab's categories from an ItemListState handed in by the caller, who also supplies the
 * retry. The grid keeps no state of its own.
 */
import type { CSSProperties } from 'react';
import type { ItemCategory } from '#/model/item';
import type { ItemListState } from '#/screens/items/item-list-bloc/item-list-state';
import { FailureView } from '#/ui/failure-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import styles from './category-grid.module.css';
import { ItemsBasicsGroup } from './item-picture-grid';

/**
 * Fills six rows of the two-column grid.
 */
const PLACEHOLDERS = 12;

/**
 * A category whose items are absent or empty still takes a cell with its name, so the grid keeps
 * one cell per category.
 */
function CategoryCell({ category }: { category: ItemCategory }) {
  return (
    <li className={styles.categoryCell}>
      <h3 className={styles.categoryName}>{category.name.toUpperCase()}</h3>
      {category.items && category.items.length > 0 ? <ItemsBasicsGroup items={category.items} /> : null}
    </li>
  );
}

/**
 * A tab of shop categories in two columns: placeholders while loading, one cell per category on
 * success, the failure view on failure. `ratio` is the cells' width to height.
 */
export function CategoryGrid({
  state,
  ratio = 1,
  onRetry,
}: {
  state: ItemListState;
  ratio?: number;
  onRetry: () => void;
}) {
  // Failure and initial return early, so the list below has to tell loading from loaded and
  // nothing else. Before the first fetch the tab stays empty.
  if (state.status === 'failure') return <FailureView onRetry={onRetry} />;
  if (state.status === 'initial') return null;
  // The ratio reaches the stylesheet as a custom property; the cast is needed because
  // CSSProperties doesn't list such names.
  return (
    <ul className={styles.categoryGrid} style={{ '--cell-ratio': ratio } as CSSProperties}>
      {state.status === 'loading'
        ? Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <li key={index} className={`${styles.categoryCell} ${styles.placeholder}`}>
              <LearnItemNoPadShimmer height="100%" />
            </li>
          ))
        : state.itemCategory.map((category) => (
            <CategoryCell key={category.categoryId} category={category} />
          ))}
    </ul>
  );
}
