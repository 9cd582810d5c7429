import type { Item } from '#/model/item';
import { GoldCost } from './gold-cost';
import { ItemPicture, RECIPE_IMAGE } from './item-picture';
import styles from './item-tile.module.css';

/**
 * A component or upgrade of the item page. Items without a cost are left out; a tap on an item that is
 * not a recipe shows that item on the page.
 */
export function ItemTile({ item, onOpen }: { item: Item; onOpen: (item: Item) => void }) {
  if (item.cost === undefined || item.cost < 1) return null;
  return (
    <li>
      <button
        type="button"
        className={styles.itemTile}
        // Named by what it shows: the item and its cost.
        aria-label={`${item.displayName}, ${item.cost}`}
        onClick={() => {
          if (item.isRecipe === 0) onOpen(item);
        }}
      >
        <ItemPicture
          item={item}
          fallback={item.isRecipe === 1 ? RECIPE_IMAGE : undefined}
          className={styles.itemTilePicture}
        />
        <GoldCost cost={item.cost} />
      </button>
    </li>
  );
}
