import type { Item } from '#/model/item';
import { useOpenItem } from '#/screens/items/open-item';
import { GoldCost } from './gold-cost';
import { ItemPicture } from './item-picture';
import './item-item.css';

/** One item as a row of the item search and of the favourite items; a tap opens the item page. */
export function ItemItem({ item }: { item: Item }) {
  const openItem = useOpenItem();
  return (
    <button type="button" className="item-item" onClick={() => openItem(item)}>
      <ItemPicture item={item} alt="" className="item-item-picture" />
      <span className="item-item-text">
        <span className="item-item-name">{item.displayName}</span>
        {item.cost ? <GoldCost cost={item.cost} /> : null}
      </span>
    </button>
  );
}
