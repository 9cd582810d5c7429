/*
 * Gives the shared list types the neutral items' own names.
 */
import type { ItemListState, ItemListStatus } from '#/screens/items/item-list-bloc/item-list-state';

export type ItemNeutralsStatus = ItemListStatus;
export type ItemNeutralsState = ItemListState;
