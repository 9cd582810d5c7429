/*
 * Names the shared item list state and status for the basics tab.
 */
import type { ItemListState, ItemListStatus } from '#/screens/items/item-list-bloc/item-list-state';

export type ItemBasicsStatus = ItemListStatus;
export type ItemBasicsState = ItemListState;
