import type { ItemListState, ItemListStatus } from '../item-list-bloc/item-list-state';

export type ItemUpgradesStatus = ItemListStatus;
export type ItemUpgradesState = ItemListState;
