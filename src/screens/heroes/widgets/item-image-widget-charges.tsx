import { NetworkImage } from '#/ui/network-image';
import styles from './item-image-widget-charges.module.css';

export interface ItemImageWidgetChargesProps {
  readonly image?: string;
  readonly charges?: number;
  readonly width: number;
  /** Absent: as high as the row it sits in. */
  readonly height?: number;
  /** The item's name, read out for its picture. */
  readonly alt?: string;
}

/** An item picture with its charge count in the corner (shown from 1); a dark cell without a picture. */
export function ItemImageWidgetCharges({ image, charges, width, height, alt }: ItemImageWidgetChargesProps) {
  return (
    <span className={styles.itemCharges} style={{ width, height: height ?? '100%' }}>
      <NetworkImage src={image} fallback="" alt={alt} className={styles.itemChargesImage} />
      {charges !== undefined && charges >= 1 ? (
        <span className={styles.itemChargesCount}>{charges}</span>
      ) : null}
    </span>
  );
}
