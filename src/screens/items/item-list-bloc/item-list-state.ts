import { keep, type Status, ValueState } from '#/core/bloc';
import type { ItemCategory } from '#/model/item';

export type ItemListStatus = Status;

/** The state of one item tab: the shop categories in the backend's order. Compares by value. */
export class ItemListState extends ValueState {
  constructor(
    /** Name of the status type in debug output ("ItemBasicsStatus"). */
    private readonly statusType: string,
    readonly status: ItemListStatus = 'initial',
    readonly errorMsg: string = '',
    readonly itemCategory: readonly ItemCategory[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.errorMsg, this.itemCategory];
  }

  copyWith(
    status: ItemListStatus,
    changes: { errorMsg?: string | null; itemCategory?: readonly ItemCategory[] | null } = {},
  ): ItemListState {
    return new ItemListState(
      this.statusType,
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.itemCategory, this.itemCategory),
    );
  }

  override toString(): string {
    return `ItemState { status: ${this.statusType}.${this.status},   itemCategory: ${this.itemCategory.length},`;
  }
}
