import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { handOver } from '#/app/navigation/page-location';
import type { Item } from '#/model/item';

/** The page state an item page is opened with. */
export interface ItemPageState {
  readonly item: Item;
}

function itemPagePath(id: number): string {
  return `/items/${id}`;
}

/** Pushes the item page for a record, handed over unchanged. */
export function useOpenItem(): (item: Item) => void {
  const navigate = useNavigate();
  return useCallback(
    (item: Item) => navigate(itemPagePath(item.id), { state: handOver({ item } satisfies ItemPageState) }),
    [navigate],
  );
}
