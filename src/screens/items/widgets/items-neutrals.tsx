/*
 * Fetches the neutral items through a bloc of its own and draws what its state calls for:
 * placeholders, a failure view with a retry, or the tiers with their pictures. A retry adds the
 * same event to the same bloc, so the answer arrives through the state already watched here.
 */
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { ItemsNeutralsBloc } from '#/screens/items/items-neutrals-bloc/items-neutrals-bloc';
import { FetchNeutralsItems } from '#/screens/items/items-neutrals-bloc/items-neutrals-event';
import { FailureView } from '#/ui/failure-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import styles from './category-grid.module.css';
import { ItemsNeutralsGroup } from './item-picture-grid';

const PLACEHOLDER_ROWS = 8;

/** The neutral items tab: one tier per category; created, and fetching, the first time it is shown. */
export function ItemsNeutrals() {
  const bloc = useLocalBloc(
    () => new ItemsNeutralsBloc(),
    (created) => void created.add(new FetchNeutralsItems()),
  );
  const state = useBlocState(bloc);
  if (state.status === 'loading') {
    return (
      <div className={styles.neutralTiers}>
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <div key={index} className={`${styles.neutralTier} ${styles.placeholder}`}>
            <LearnItemNoPadShimmer height={50} />
            <LearnItemNoPadShimmer height={50} />
          </div>
        ))}
      </div>
    );
  }
  if (state.status === 'failure')
    return <FailureView onRetry={() => void bloc.add(new FetchNeutralsItems())} />;
  // Any status besides the three handled here draws nothing; past this line itemCategory is that
  // of a successful fetch.
  if (state.status !== 'success') return null;
  // A tier with absent or empty items keeps its heading and just gets no grid.
  return (
    <ul className={styles.neutralTiers}>
      {state.itemCategory.map((category) => (
        <li key={category.categoryId} className={styles.neutralTier}>
          <h3 className={styles.categoryName}>{category.name.toUpperCase()}</h3>
          {category.items && category.items.length > 0 ? <ItemsNeutralsGroup items={category.items} /> : null}
        </li>
      ))}
    </ul>
  );
}
