import { useBlocState, useLocalBloc } from '#/core/bloc';
import { ItemsBasicsBloc } from '#/screens/items/items-basics-bloc/items-basics-bloc';
import { FetchBasicsItems } from '#/screens/items/items-basics-bloc/items-basics-event';
import { CategoryGrid } from './category-grid';

/** The basic items tab; its component is created, and fetches, the first time the tab is shown. */
export function ItemsBasics() {
  const bloc = useLocalBloc(
    () => new ItemsBasicsBloc(),
    (created) => void created.add(new FetchBasicsItems()),
  );
  return <CategoryGrid state={useBlocState(bloc)} onRetry={() => void bloc.add(new FetchBasicsItems())} />;
}
