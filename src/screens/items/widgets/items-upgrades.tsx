import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { ItemCategory } from '#/model/item';
import { ItemsUpgradesBloc } from '#/screens/items/items-upgrades-bloc/items-upgrades-bloc';
import { FetchUpgradesItems } from '#/screens/items/items-upgrades-bloc/items-upgrades-event';
import { CategoryGrid } from './category-grid';

/** Cells are taller than wide once the upgrades hold more than four items in all. */
export function upgradesCellRatio(categories: readonly ItemCategory[]): number {
  const total = categories.reduce((sum, category) => sum + (category.items?.length ?? 0), 0);
  return total > 4 ? 0.8 : 1;
}

/** The upgrades tab; its component is created, and fetches, the first time the tab is shown. */
export function ItemsUpgrades() {
  const bloc = useLocalBloc(
    () => new ItemsUpgradesBloc(),
    (created) => void created.add(new FetchUpgradesItems()),
  );
  const state = useBlocState(bloc);
  return (
    <CategoryGrid
      state={state}
      ratio={upgradesCellRatio(state.itemCategory)}
      onRetry={() => void bloc.add(new FetchUpgradesItems())}
    />
  );
}
