import type { Item } from '#/model/item';
import { NetworkImage } from '#/ui/network-image';

const DEFAULT_ITEM_IMAGE = 'assets/images/steam_default.png';
export const RECIPE_IMAGE = 'assets/images/kormis2_recipe.png';

export interface ItemPictureProps {
  readonly item: Item;
  /** Asset shown when the item has no picture; a picture that fails to load gives the default one. */
  readonly fallback?: string;
  /** Shows a placeholder while the picture loads. */
  readonly shimmer?: boolean;
  readonly className?: string;
  /** The picture's text; the item's name unless the name is shown beside it. */
  readonly alt?: string;
}

/** An item's network picture; the default picture when it is absent or cannot be loaded. */
export function ItemPicture({
  item,
  fallback = DEFAULT_ITEM_IMAGE,
  shimmer = false,
  className,
  alt = item.displayName,
}: ItemPictureProps) {
  return (
    <NetworkImage
      src={item.image}
      fallback={item.image ? DEFAULT_ITEM_IMAGE : fallback}
      placeholder={shimmer ? 'shimmer' : 'none'}
      alt={alt}
      className={className}
    />
  );
}
