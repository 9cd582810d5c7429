/*
 * Gives the shared list types the upgrades' own names.
 */
import type { ItemListState, ItemListStatus } from '#/screens/items/item-list-bloc/item-list-state';

export type ItemUpgradesStatus = ItemListStatus;
export type ItemUpgradesState = ItemListState;
