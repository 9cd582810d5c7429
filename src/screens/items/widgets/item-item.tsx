import type { Item } from '#/model/item';
import { useOpenItem } from '#/screens/items/open-item';
import { GoldCost } from './gold-cost';
import styles from './item-item.module.css';
import { ItemPicture } from './item-picture';

/** One item as a row of the item search and of the favourite items; a tap opens the item page. */
export function ItemItem({ item }: { item: Item }) {
  const openItem = useOpenItem();
  return (
    <button type="button" className={styles.itemItem} onClick={() => openItem(item)}>
      <ItemPicture item={item} alt="" className={styles.itemItemPicture} />
      <span className={styles.itemItemText}>
        <span className={styles.itemItemName}>{item.displayName}</span>
        {item.cost ? <GoldCost cost={item.cost} /> : null}
      </span>
    </button>
  );
}
