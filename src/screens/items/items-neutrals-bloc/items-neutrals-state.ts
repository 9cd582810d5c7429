import type { ItemListState, ItemListStatus } from '../item-list-bloc/item-list-state';

export type ItemNeutralsStatus = ItemListStatus;
export type ItemNeutralsState = ItemListState;
