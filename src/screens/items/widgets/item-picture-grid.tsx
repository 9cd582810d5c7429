/*
 * Lays out a list of items as a grid of picture buttons, with one shared grid behind two exported
 * variants that differ only in their number of columns. The caller passes the items in; a tap
 * hands the item to the opener from useOpenItem.
 */
import type { Item } from '#/model/item';
import { useOpenItem } from '#/screens/items/open-item';
import { ItemPicture } from './item-picture';
import styles from './item-picture-grid.module.css';

/** Every item of a category as a picture cell; a tap opens the item page. The grid never scrolls. */
function ItemPictureGrid({ items, columns }: { items: readonly Item[]; columns: number }) {
  const openItem = useOpenItem();
  // The 0 minimum lets a column shrink below its picture's own width, so the columns stay equal.
  return (
    <ul
      className={styles.itemPictureGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {items.map((item) => (
        <li key={item.id}>
          <button
            type="button"
            className={styles.itemPictureCell}
            aria-label={item.displayName}
            onClick={() => openItem(item)}
          >
            <ItemPicture item={item} shimmer />
          </button>
        </li>
      ))}
    </ul>
  );
}

export function ItemsBasicsGroup({ items }: { items: readonly Item[] }) {
  return <ItemPictureGrid items={items} columns={4} />;
}

export function ItemsNeutralsGroup({ items }: { items: readonly Item[] }) {
  return <ItemPictureGrid items={items} columns={6} />;
}
