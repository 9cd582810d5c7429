import type { ItemListState, ItemListStatus } from '../item-list-bloc/item-list-state';

export type ItemBasicsStatus = ItemListStatus;
export type ItemBasicsState = ItemListState;
