import { useCallback } from 'react';
import type { Item } from '#/model/item';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { handOver } from '#/ui/navigation/page-location';
import { itemPagePath } from './paths';

/** The page state an item page is opened with. */
export interface ItemPageState {
  readonly item: Item;
}

/** Pushes the item page for a record, handed over unchanged. */
export function useOpenItem(): (item: Item) => void {
  const navigate = useAppNavigate();
  return useCallback(
    (item: Item) => navigate(itemPagePath(item.id), { state: handOver({ item } satisfies ItemPageState) }),
    [navigate],
  );
}
