import type { Item } from '#/model/item';

export abstract class ItemDetailsEvent {}

/** Shows `item`: the page's own item, or a tile's item tapped on the page. */
export class FetchDetailsItems extends ItemDetailsEvent {
  constructor(readonly item: Item) {
    super();
  }
}
