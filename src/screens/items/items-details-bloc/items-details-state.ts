import { keep, type Status, ValueState } from '#/core/bloc';
import type { Item } from '#/model/item';

export type ItemDetailsStatus = Status;

interface ItemDetailsChanges {
  readonly errorMsg?: string | null;
  readonly itemDetails?: Item | null;
  readonly attributes?: readonly string[] | null;
  readonly components?: readonly Item[] | null;
  readonly items?: readonly Item[] | null;
}

/**
 * The item page's details. Two states are equal when their status, attributes, components and items are;
 * the message and the item shown take no part.
 */
export class ItemDetailsState extends ValueState {
  constructor(
    readonly status: ItemDetailsStatus = 'initial',
    readonly errorMsg: string = '',
    readonly itemDetails: Item | null = null,
    /** HTML lines. */
    readonly attributes: readonly string[] = [],
    /** What the item is built from. */
    readonly components: readonly Item[] = [],
    /** What the item builds into. */
    readonly items: readonly Item[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.attributes, this.components, this.items];
  }

  copyWith(status: ItemDetailsStatus, changes: ItemDetailsChanges = {}): ItemDetailsState {
    return new ItemDetailsState(
      status,
      keep(changes.errorMsg, this.errorMsg),
      keep(changes.itemDetails, this.itemDetails),
      keep(changes.attributes, this.attributes),
      keep(changes.components, this.components),
      keep(changes.items, this.items),
    );
  }

  override toString(): string {
    return (
      `ItemDetails { status: ItemDetailsStatus.${this.status},   attributes: ${this.attributes.length}, ` +
      `components: ${this.components.length}, items: ${this.items.length},`
    );
  }
}
